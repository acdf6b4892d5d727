/*
 * Offers the search bar and stage segments for an order list that it is handed, not one it
 * creates.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '../../../../ionic';
import { CarSourceOrderSegments } from '../records/car-source-order-list';
import { PagedListDirective } from '../../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../../components/search-input/search-input.component';

/** The search bar and the stage segments above a car-source order list. */
@Component({
  selector: 'car-source-order-header',
  templateUrl: './car-source-order-header.component.html',
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel, SearchInputComponent, PagedListDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarSourceOrderHeaderComponent {
  /**
   * The page passes the same instance that it reads its rows from, so a search or segment change
   * made here acts on the page's list.
   */
  readonly list = input.required<CarSourceOrderSegments>();
  readonly placeholder = input('');
}
