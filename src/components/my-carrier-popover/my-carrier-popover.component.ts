import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader } from '../../ionic';

import { NavService } from '../../util/nav/nav.service';

/** A carrier's menu popover; no screen opens it yet, so every entry only closes it. */
@Component({
  selector: 'my-carrier-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-carrier-popover.component.html',
  imports: [IonList, IonListHeader, IonItem, IonLabel],
})
export class MyCarrierPopoverComponent {
  private readonly nav = inject(NavService);

  protected readonly entries = ['详情', '编辑', '删除'];

  protected close(): void {
    void this.nav.dismiss();
  }
}
