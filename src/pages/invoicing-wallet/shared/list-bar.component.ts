import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '../../../ionic';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { FilterResult } from '../../../util/records/filter-group';
import { Pagination } from '../../../util/Pagination';

/** What the bar drives of a list's paging, whatever its rows. */
export type ListPaging = Pick<Pagination, 'selectData' | 'searchItem' | 'selectItem' | 'cleared'>;

/**
 * The title and search bar of an invoicing list, inside the screen's `ion-header`: the search, the
 * filter and its reset drive the screen's paging. `selected` tells of a filter result before the
 * list starts again.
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
      <search-input
        [placeholder]="placeholder()"
        [selectData]="paging()?.selectData"
        (parentSearch)="paging()?.searchItem($event)"
        (parentSelect)="select($event)"
        (parentClear)="paging()?.cleared($event)"
      ></search-input>
    </ion-toolbar>`,
  styles: ':host { display: block; }',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, SearchInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceListBarComponent {
  readonly title = input('');
  readonly placeholder = input('');
  readonly paging = input<ListPaging>();
  readonly selected = output<FilterResult>();

  select(result?: FilterResult): void {
    if (!result) return;
    this.selected.emit(result);
    this.paging()?.selectItem(result);
  }
}
