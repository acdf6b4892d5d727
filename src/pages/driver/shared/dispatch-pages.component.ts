import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DispatchCardComponent } from './dispatch-card.component';
import type { PagedDispatches } from './paged-dispatches';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../ionic';

/**
 * The cards of a paged task list, each opening its dispatch, the line "暂无更多" below them always, and the
 * endless scroll that asks the list for its next page while more may follow.
 */
@Component({
  selector: 'dispatch-pages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dispatch-pages.component.html',
  styles: ':host { display: contents; }',
  imports: [DispatchCardComponent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe],
})
export class DispatchPagesComponent {
  readonly list = input.required<PagedDispatches>();
  /** The translation group of the screen's texts. */
  readonly group = input.required<string>();
}
