import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { moneyText } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { Pagination } from '../../../util/Pagination';
import { providePageScope } from '../../../util/service/events.service';
import { RefundHistoryListService } from './refund-history-list.service';
import { RefundQuery, WithdrawalRecord, withdrawalStatusText } from './withdrawal-record';

/** The withdrawal applications, page by page, by search text and date. Loaded once per opening. */
@Component({
  selector: 'page-refund-history-list',
  templateUrl: './refund-history-list.page.html',
  styleUrl: './refund-history-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, SearchInputComponent, MultiplexListComponent],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundHistoryListPage implements OnInit {
  navParams = new NavParams();

  readonly statusText = withdrawalStatusText;
  readonly moneyText = moneyText;

  private readonly records = inject(RefundHistoryListService);
  readonly paging = new Pagination<WithdrawalRecord>(() => this.getReFundHisory());

  ngOnInit(): void {
    this.paging.refreshed();
  }

  private getReFundHisory() {
    const query = new RefundQuery();
    query.pageSize = this.paging.pageSize;
    query.pageIndex = String(this.paging.pageIndex);
    query.quickSearch = this.paging.myInput;
    query.dateKey = this.paging.dateKey;
    return this.records.getReFundHisory(query);
  }
}
