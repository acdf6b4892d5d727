/*
 * Lists withdrawal applications through a shared paging helper. The helper is given a callback
 * that turns its search state and page position into a `RefundQuery` and returns the service's
 * request; the first refresh on opening sets it going. Status and amount formatters are exposed as
 * fields for the template.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { moneyText } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, ListQuery, pagedList } from '../../../util/paging/paged-list';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { providePageScope } from '../../../util/service/events.service';
import { RefundHistoryListService } from './refund-history-list.service';
import { RefundQuery, WithdrawalRecord, withdrawalStatusText } from './withdrawal-record';

/** The withdrawal applications, page by page, by search text and date. Loaded once per opening. */
@Component({
  selector: 'page-refund-history-list',
  templateUrl: './refund-history-list.page.html',
  styleUrl: './refund-history-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, SearchInputComponent, MultiplexListComponent, PagedListDirective],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundHistoryListPage implements OnInit {
  navParams = new NavParams();

  /**
   * Angular templates reach class members, not imported functions, so the two formatters are
   * assigned to fields.
   */
  protected readonly statusText = withdrawalStatusText;
  protected readonly moneyText = moneyText;
  protected readonly filters = [dateFilterGroup()];

  private readonly records = inject(RefundHistoryListService);
  /**
   * The arrow function keeps `this`, so `records` and the query builder are reachable whenever the
   * helper asks for a page.
   */
  protected readonly list = pagedList<WithdrawalRecord>((query, page) => this.getReFundHisory(query, page));

  ngOnInit(): void {
    this.list.refresh();
  }

  private getReFundHisory({ text, dateKey }: ListQuery, { pageIndex, pageSize }: ListPage) {
    const query = new RefundQuery();
    // Keep these assignments in this order: the form's fields go out in the order they are first
    // set. `String` turns the page numbers into the texts the query declares.
    query.pageSize = String(pageSize);
    query.pageIndex = String(pageIndex);
    query.quickSearch = text;
    query.dateKey = dateKey;
    return this.records.getReFundHisory(query);
  }
}
