import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DispatchCardComponent } from './dispatch-card.component';
import { InfiniteScrollCustomEvent, IonInfiniteScroll, IonInfiniteScrollContent } from '../../../ionic';
import { DispatchRow } from '../../../util/records/dispatch-row';
import { DispatchStage } from '../../../util/dispatch-search';

/** The cards of a paged task list, the line "暂无更多" below them always, and the endless scroll while more may follow. */
@Component({
  selector: 'dispatch-pages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dispatch-pages.component.html',
  styles: ':host { display: contents; }',
  imports: [DispatchCardComponent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
})
export class DispatchPagesComponent {
  readonly rows = input.required<readonly DispatchRow[]>();
  readonly stage = input.required<DispatchStage>();
  /** The translation group of the screen's texts. */
  readonly group = input.required<string>();
  readonly mayLoadMore = input(true);
  readonly opened = output<DispatchRow>();
  readonly infinite = output<InfiniteScrollCustomEvent>();
}
