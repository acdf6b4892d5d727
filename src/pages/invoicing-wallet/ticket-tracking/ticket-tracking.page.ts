import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { IonHeader } from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { userInfo } from '../../../util/constants';
import { FilterGroup } from '../../../util/records/filter-group';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, ListQuery, pagedList } from '../../../util/paging/paged-list';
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
  imports: [IonHeader, InvoiceListBarComponent, MultiplexListComponent, PagedListDirective, ApplyHeadComponent, InvoiceStampComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketTrackingPage implements OnInit {
  navParams = new NavParams();

  private readonly invoices = inject(InvoiceApplyService);
  private readonly nav = inject(NavService);

  protected readonly placeholder = '请输入申请流水单号或客户名称';
  protected readonly lines = trackingLines;
  protected readonly filters = [dateFilterGroup(), statusFilterGroup(userInfo.INDIVIDUAL_CARRIER)];
  /** The status the last filter result chose; a reset of the filter keeps it. */
  private statusCode = '';
  protected readonly list = pagedList<ReceiptInfo>((query, page) => this.request(query, page));

  ngOnInit(): void {
    this.list.refresh();
  }

  private request({ text, dateKey, filters }: ListQuery, { pageIndex, pageSize }: ListPage) {
    // a reset drops the groups from the query but keeps the status
    if (filters) this.statusCode = chosenStatus(filters);
    return this.invoices.applyInfo({ pageIndex, pageSize: String(pageSize), dateKey, quickSearch: text, statusCode: this.statusCode });
  }

  protected linkOpenTicketDetail(row: ReceiptInfo): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }
}

/** The status chosen in the second group of a filter result; none when nothing is. */
function chosenStatus(filters: readonly FilterGroup[]): string {
  const chosen = filters[1]?.selects;
  return typeof chosen === 'string' ? chosen : '';
}
