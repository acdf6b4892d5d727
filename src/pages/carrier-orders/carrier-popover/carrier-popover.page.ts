/*
 * Offers three fixed entries, to add, delete and change, in a menu without state of its own; close
 * dismisses it through NavService and passes no value back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '../../../ionic';

import { NavService } from '../../../util/nav/nav.service';

/** The carrier picker's management menu; every entry only closes it. */
@Component({
  selector: 'page-carrier-popover',
  templateUrl: './carrier-popover.page.html',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierPopoverPage {
  private readonly nav = inject(NavService);

  protected readonly entries = ['新增', '删除', '修改'];

  protected close(): void {
    void this.nav.dismiss();
  }
}
