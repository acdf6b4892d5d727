/*
 * Lists prepaid orders of one payment status, a page at a time. The paged list holds the rows and
 * decides which page to ask for, and `getPrePayOrder` joins that page with the search text, the
 * period and the current `status` into a query for the service. One list serves all the statuses,
 * so a change of status has to start it over.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButtons, IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '../../../ionic';
import { moneyText } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, ListQuery, pagedList } from '../../../util/paging/paged-list';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { providePageScope } from '../../../util/service/events.service';
import { PrePayOrderService } from './pre-pay-order.service';
import { PREPAID_ORDER_SEGMENTS, PrepaidOrder, PrepaidOrderQuery, PrepaidOrderStatus } from './prepaid-order';

/** The prepaid orders of one payment status, page by page, by search text and date. Opened only by its address. */
@Component({
  selector: 'page-pre-pay-order',
  templateUrl: './pre-pay-order.page.html',
  styleUrl: './pre-pay-order.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    SearchInputComponent,
    MultiplexListComponent,
    PagedListDirective,
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrePayOrderPage implements OnInit {
  navParams = new NavParams();

  protected readonly segments = PREPAID_ORDER_SEGMENTS;
  protected readonly moneyText = moneyText;
  protected readonly filters = [dateFilterGroup()];
  /**
   * The status listed on opening, until another segment is picked.
   */
  protected readonly status = signal<PrepaidOrderStatus>('NO_PAY');

  private readonly orders = inject(PrePayOrderService);
  /**
   * The callback runs for each page, so it reads `status` at that moment and not when the list is
   * created.
   */
  protected readonly list = pagedList<PrepaidOrder>((query, page) => this.getPrePayOrder(query, page));

  ngOnInit(): void {
    // Creating the list asks for nothing here; this call starts the first page.
    this.list.refresh();
  }

  /** Another status: a new empty list from page 1, the search text and period kept. */
  protected segmentChanged(): void {
    // `status` must already hold the new value when this runs, because the query takes it from the
    // signal; refreshing first would load the former status again.
    this.list.refresh();
  }

  private getPrePayOrder({ text, dateKey }: ListQuery, { pageIndex, pageSize }: ListPage) {
    // A new query for each page, so no field is carried over from an earlier request.
    const query = new PrepaidOrderQuery();
    query.status = this.status();
    // The paging numbers are sent as text: page 1 goes out as "1".
    query.pageIndex = String(pageIndex);
    query.pageSize = String(pageSize);
    query.quickSearch = text;
    query.dateKey = dateKey;
    return this.orders.getPrePayOrder(query);
  }
}
