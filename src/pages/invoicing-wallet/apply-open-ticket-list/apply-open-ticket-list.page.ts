import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';

import {
  IonButton,
  IonCheckbox,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { formatMoney } from '../../../util/money';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { withChanges } from '../../../util/records/with-changes';
import { NativeService } from '../../../util/service/native.service';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { InvoiceListBarComponent } from '../shared/list-bar.component';
import { PendingRow, ProcessedRow, batchChoice, singleChoice } from './apply-list-records';
import { ApplyListQuery, ApplyOpenTicketListService } from './apply-open-ticket-list.service';

export type ApplyListTab = 'to_be_treated' | 'treated';

/** The orders that still wait for an invoice application, and the applications made. */
@Component({
  selector: 'page-apply-open-ticket-list',
  templateUrl: './apply-open-ticket-list.page.html',
  styleUrl: './apply-open-ticket-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonFooter,
    InvoiceListBarComponent,
    MultiplexListComponent,
    ApplyHeadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyOpenTicketListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly lists = inject(ApplyOpenTicketListService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly placeholder = '请输入订单号和承运商名称';
  readonly money = formatMoney;
  readonly tab = signal<ApplyListTab>('to_be_treated');
  readonly pendingList: PendingRow[] = [];
  readonly processedList: ProcessedRow[] = [];
  readonly isCheckAll = signal(false);
  readonly paging = new Pagination<PendingRow | ProcessedRow>(() => this.request());
  readonly pending = computed(() => this.tab() === 'to_be_treated');
  /** The paging lists the shown tab's rows only. */
  readonly pendingRows = computed(() => (this.pending() ? (this.paging.rows() as readonly PendingRow[]) : []));
  readonly processedRows = computed(() => (this.pending() ? [] : (this.paging.rows() as readonly ProcessedRow[])));

  ionViewWillEnter(): void {
    this.segmentChange();
  }

  pickTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value !== 'to_be_treated' && value !== 'treated') return;
    this.tab.set(value);
    this.segmentChange();
  }

  /** Both lists emptied, page 1 of the shown tab. */
  segmentChange(): void {
    this.processedList.length = 0;
    this.pendingList.length = 0;
    this.paging.initPage(this.pending() ? this.pendingList : this.processedList);
  }

  request(): Observable<ReplyEnvelope<(PendingRow | ProcessedRow)[]>> {
    const { pageIndex, pageSize, myInput, dateKey } = this.paging;
    const query: ApplyListQuery = { pageIndex, pageSize, quickSearch: myInput, dateKey };
    if (!this.pending()) return this.lists.processed(query);
    const list = this.paging.datas;
    return this.lists.pending(query).pipe(
      tap((reply: ReplyEnvelope<PendingRow[]>) => {
        if (list !== this.pendingList || this.paging.datas !== list) return;
        for (const row of Array.isArray(reply.data) ? reply.data : []) row.isCheck = false;
        this.isCheckAll.set(false);
      }),
    );
  }

  tick(row: PendingRow, event: Event): void {
    const isCheck = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.paging.changeRows((shown) => (shown === row ? withChanges(row, { isCheck }) : shown));
  }

  clickCheckAll(event: Event): void {
    const isCheck = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.isCheckAll.set(isCheck);
    if (this.pending()) this.paging.changeRows((row) => withChanges(row as PendingRow, { isCheck }));
  }

  goApplyDetail(row: PendingRow): void {
    void this.nav.push('ApplyOpenTicketCarrierPage', singleChoice(row));
  }

  goApplyDetailAll(): void {
    const choice = batchChoice(this.pendingRows());
    if ('toast' in choice) {
      this.native.showToast(choice.toast);
      return;
    }
    void this.nav.push('ApplyOpenTicketCarrierPage', choice.params);
  }

  linkOpenTicketDetail(row: ProcessedRow): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }
}
