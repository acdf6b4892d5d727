import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DispatchCardComponent } from './dispatch-card.component';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../ionic';
import { DispatchStage, serverStatusOf } from '../../../util/dispatch-search';
import { NavService } from '../../../util/nav/nav.service';
import { PagedList } from '../../../util/paging/paged-list';
import { DispatchRow } from '../../../util/records/dispatch-row';

/**
 * The cards of a paged task list, each opening its dispatch for the stage's work, the line "暂无更多"
 * below them always, and the endless scroll that asks the list for its next page until it ends.
 */
@Component({
  selector: 'dispatch-pages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dispatch-pages.component.html',
  styles: ':host { display: contents; }',
  imports: [DispatchCardComponent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
})
export class DispatchPagesComponent {
  readonly list = input.required<PagedList<DispatchRow>>();
  /** The rows shown: the list's, under the screen's search. */
  readonly rows = input.required<readonly DispatchRow[]>();
  readonly stage = input.required<DispatchStage>();
  /** The translation group of the screen's texts. */
  readonly group = input.required<string>();

  private readonly nav = inject(NavService);

  protected open(row: DispatchRow): void {
    const stage = this.stage();
    const opened = {
      dispatchNo: row.dispatchNo,
      shipFromAddress: row.shipFromAddress,
      shipToAddress: row.shipToAddress,
      task: serverStatusOf(stage),
    };
    void this.nav.push(stage === 'toPickup' ? 'PickupInfoPage' : 'InTransitInfoPage', opened);
  }
}
