import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { IonHeader } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { userInfo } from '../../../util/constants';
import { FilterResult } from '../../../util/records/filter-group';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { InvoiceListBarComponent } from '../shared/list-bar.component';
import { InvoiceApplyService } from '../../../services/invoice-apply.service';
import { InvoiceStampComponent } from '../shared/invoice-stamp.component';
import { statusFilterGroup, trackingLines } from './tracking-lines';

/** Owners and individual carriers follow their invoice applications by text, period and status. */
@Component({
  selector: 'page-ticket-tracking',
  templateUrl: './ticket-tracking.page.html',
  styleUrl: './ticket-tracking.page.scss',
  imports: [IonHeader, InvoiceListBarComponent, MultiplexListComponent, ApplyHeadComponent, InvoiceStampComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketTrackingPage implements OnInit {
  navParams = new NavParams();

  private readonly invoices = inject(InvoiceApplyService);
  private readonly nav = inject(NavService);

  readonly placeholder = '请输入申请流水单号或客户名称';
  readonly lines = trackingLines;
  /** The status the last filter result chose; a reset of the filter keeps it. */
  statusCode = '';
  readonly paging = new Pagination<ReceiptInfo>(() => this.request());

  ngOnInit(): void {
    this.paging.selectData = [...this.paging.selectData, statusFilterGroup(userInfo.INDIVIDUAL_CARRIER)];
    this.paging.initPage([]);
  }

  request(): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const { pageIndex, pageSize, dateKey, myInput } = this.paging;
    return this.invoices.applyInfo({ pageIndex, pageSize, dateKey, quickSearch: myInput, statusCode: this.statusCode });
  }

  /** A filter result's status; the bar then starts the list again. */
  select(result: FilterResult): void {
    const chosen = result.data[1]?.selects;
    this.statusCode = typeof chosen === 'string' ? chosen : '';
  }

  linkOpenTicketDetail(row: ReceiptInfo): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }
}
