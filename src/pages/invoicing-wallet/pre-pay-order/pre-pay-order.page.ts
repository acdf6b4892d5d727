import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButtons, IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '../../../ionic';
import { moneyText } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { Pagination } from '../../../util/Pagination';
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
  ],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrePayOrderPage implements OnInit {
  navParams = new NavParams();

  readonly segments = PREPAID_ORDER_SEGMENTS;
  readonly moneyText = moneyText;
  readonly status = signal<PrepaidOrderStatus>('NO_PAY');

  private readonly orders = inject(PrePayOrderService);
  readonly paging = new Pagination<PrepaidOrder>(() => this.getPrePayOrder());

  ngOnInit(): void {
    this.paging.refreshed();
  }

  /** Another status: a new empty list from page 1, the search text and period kept. */
  segmentChanged(): void {
    this.paging.initPage([]);
  }

  private getPrePayOrder() {
    const query = new PrepaidOrderQuery();
    query.status = this.status();
    query.pageIndex = String(this.paging.pageIndex);
    query.pageSize = this.paging.pageSize;
    query.quickSearch = this.paging.myInput;
    query.dateKey = this.paging.dateKey;
    return this.orders.getPrePayOrder(query);
  }
}
