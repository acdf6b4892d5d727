import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '../../../ionic';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { ListSource } from '../../../util/paging/paged-list';
import { FilterGroup } from '../../../util/records/filter-group';

/**
 * The title and search bar of an invoicing list, inside the screen's `ion-header`: the search, the
 * filter and its reset drive the screen's list.
 */
@Component({
  selector: 'invoice-list-bar',
  template: `<ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button></ion-back-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
    <ion-toolbar>
      <search-input [placeholder]="placeholder()" [selectData]="filters()" [pagedList]="list()"></search-input>
    </ion-toolbar>`,
  styles: ':host { display: block; }',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, SearchInputComponent, PagedListDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceListBarComponent {
  readonly title = input('');
  readonly placeholder = input('');
  readonly list = input.required<ListSource>();
  /** The groups the filter offers. */
  readonly filters = input<FilterGroup[]>();
}
