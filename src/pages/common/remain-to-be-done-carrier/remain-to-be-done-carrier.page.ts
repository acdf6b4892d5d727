/*
 * Shows four kinds of waiting work as segments that share one pager, one pageIndex and one busy
 * flag. Choosing a segment, or entering the page, empties the row arrays and gives the pager the
 * array and query of that segment; the queries read the page number from the pager when they are
 * called. Row actions build a request and pass it to one common method, which admits a single
 * request at a time. After a success that method loads the segment again from its first page. The
 * invoice segment also keeps a tick on each row, and the batch audit is built from those ticks.
 */
import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, carOutline, cubeOutline, documentTextOutline, flag, location, mapOutline, personOutline } from 'ionicons/icons';
import { Observable, map } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { userInfo } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/model/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyCardComponent } from '../remain-to-be-done/freight-modify-card.component';
import { changeSucceeded } from '../remain-to-be-done/todo-outcome';
import { FreightModifyRow } from '../remain-to-be-done/todo-records';
import { TodoService } from '../remain-to-be-done/todo.service';
import { ALREADY_ORDERED, CarrierTodoService } from './carrier-todo.service';
import {
  CarSourceOrderTodoRow,
  ReceiptInfo,
  WaybillTodoRow,
  auditManyForm,
  auditOneForm,
  carSourceOrderGoods,
  deliveryWindow,
  fromPlaces,
  toPlaces,
  waybillGoods,
  watchSelectAll,
} from './carrier-todo-records';

/**
 * These keys are both the values the segment control reports and the cases of changeRemainType, so
 * a new key needs an entry in ALL_SEGMENTS and a case there.
 */
export type CarrierSegment = 'carSourceOrderList' | 'orderList' | 'CarrierTransportProtocolModify' | 'to_be_audited';

/**
 * Order matters: filtering keeps it, and the first entry is also the segment the page falls back
 * to.
 */
const ALL_SEGMENTS: readonly (readonly [CarrierSegment, string])[] = [
  ['carSourceOrderList', '车源单报价'],
  ['orderList', '接受订单'],
  ['CarrierTransportProtocolModify', '调减确认'],
  ['to_be_audited', '开票审核'],
];

/** Invoices are audited only by a company carrier: the flag must be the text "0". */
export function carrierSegments(isIndivdual: unknown): (readonly [CarrierSegment, string])[] {
  // The comparison is strict. '0' gives four segments; '1', the number 0 and undefined give three,
  // without 'to_be_audited'.
  return ALL_SEGMENTS.filter(([key]) => key !== 'to_be_audited' || isIndivdual === '0');
}

/** The carrier's to-do list: quotations, orders to accept, reductions to confirm and invoices to audit. */
@Component({
  selector: 'page-remain-to-be-done-carrier',
  templateUrl: './remain-to-be-done-carrier.page.html',
  styleUrl: './remain-to-be-done-carrier.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonFooter,
    MultiplexListComponent,
    SearchInputComponent,
    FreightModifyCardComponent,
  ],
})
export class RemainToBeDoneCarrierPage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'RemainToBeDoneCarrierPage';

  private readonly carrierTodo = inject(CarrierTodoService);
  private readonly todo = inject(TodoService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly placeholder = '请输入单号或承运商名称';
  /**
   * Kept while the page instance lives, so coming back to the page shows the segment last chosen,
   * if it is still offered.
   */
  remain_type: CarrierSegment = 'carSourceOrderList';
  readonly status = ALREADY_ORDERED;
  /**
   * Only a starting value; ionViewWillEnter replaces it from userInfo before the first load.
   */
  isIndivdual: unknown = '0';
  carSourceOrderList: CarSourceOrderTodoRow[] = [];
  orderList: WaybillTodoRow[] = [];
  transportProtocolModifyList: FreightModifyRow[] = [];
  receiptInfoList: ReceiptInfo[] = [];
  checkallTicket = true;
  /** A change is on its way; its buttons wait for the outcome. */
  busy = false;
  /**
   * The query given here is the starting one. Each run of changeRemainType passes initPage the
   * query that belongs to the chosen segment.
   */
  readonly paging = new Pagination<unknown>(() => this.getCarSourceOrderList());

  /**
   * Templates reach only members of the component, so these imported functions are exposed as
   * fields.
   */
  readonly carSourceOrderGoods = carSourceOrderGoods;
  readonly waybillGoods = waybillGoods;
  readonly deliveryWindow = deliveryWindow;
  readonly fromPlaces = fromPlaces;
  readonly toPlaces = toPlaces;

  constructor() {
    // Registers the icons by name; a standalone ion-icon finds a named icon only after this.
    addIcons({ personOutline, carOutline, location, flag, cubeOutline, documentTextOutline, mapOutline, arrowForwardOutline });
  }

  get segments(): (readonly [CarrierSegment, string])[] {
    return carrierSegments(this.isIndivdual);
  }

  get auditing(): boolean {
    return this.remain_type === 'to_be_audited';
  }

  /**
   * Ionic calls this at each entry, also on the way back from a pushed page such as the quotation,
   * so the list starts again from page one with the current carrier flag.
   */
  ionViewWillEnter(): void {
    this.isIndivdual = userInfo.INDIVIDUAL_CARRIER;
    // The flag may have changed since the last entry. With 'to_be_audited' chosen and a flag of
    // '1', that key is no longer among the segments and the page returns to 'carSourceOrderList'.
    if (!this.segments.some(([key]) => key === this.remain_type)) this.remain_type = 'carSourceOrderList';
    this.changeRemainType();
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Looking the value up among the offered segments turns unknown event data into a
    // CarrierSegment; a missing or unlisted value gives undefined and is ignored.
    const segment = this.segments.find(([key]) => key === value)?.[0];
    // Reporting the current segment again must not empty and reload its list.
    if (!segment || segment === this.remain_type) return;
    this.remain_type = segment;
    this.changeRemainType();
  }

  /** The chosen segment from its first page. */
  changeRemainType(): void {
    // Clearing comes before initPage, so rows of the previous segment are gone when the new query
    // starts.
    this.clearData();
    switch (this.remain_type) {
      case 'carSourceOrderList':
        this.paging.initPage(this.carSourceOrderList, () => this.getCarSourceOrderList());
        return;
      case 'orderList':
        this.paging.initPage(this.orderList, () => this.getOrderList());
        return;
      case 'CarrierTransportProtocolModify':
        this.paging.initPage(this.transportProtocolModifyList, () => this.getTransportProtocolModifyList());
        return;
      case 'to_be_audited':
        this.paging.initPage(this.receiptInfoList, () => this.getUncheckReceiptInfoList());
    }
  }

  clearData(): void {
    // The arrays are emptied in place, not replaced: the fields and the references handed to
    // initPage go on meaning the same arrays.
    for (const list of [this.carSourceOrderList, this.orderList, this.transportProtocolModifyList, this.receiptInfoList]) list.length = 0;
    this.paging.pageIndex = 1;
  }

  refresh(gesture?: PagingGesture): void {
    this.paging.refreshed(gesture);
  }

  loadMore(gesture?: PagingGesture): void {
    this.paging.loadMore(gesture);
  }

  getCarSourceOrderList(): Observable<ReplyEnvelope<CarSourceOrderTodoRow[]>> {
    return this.carrierTodo.queryMyVehicleSourceOrderList(this.paging.pageIndex, this.status);
  }

  getOrderList(): Observable<ReplyEnvelope<WaybillTodoRow[]>> {
    return this.carrierTodo.queryWaybill(this.paging.pageIndex);
  }

  getTransportProtocolModifyList(): Observable<ReplyEnvelope<FreightModifyRow[]>> {
    // The owner's page makes the same call with 'INCREASE'; this argument is what limits the
    // carrier to reductions.
    return this.todo.transportContractModifyUserinfoQuery(this.paging.pageIndex, 'REDUCTION');
  }

  /**
   * New rows come ticked. They are appended after this runs; since every one of them is ticked,
   * "全选" is decided by the rows already there.
   */
  getUncheckReceiptInfoList(): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    // Page, date key and search text are read at the moment of the call, so each page request uses
    // the values then in the pager.
    const { pageIndex, dateKey, myInput } = this.paging;
    return this.carrierTodo.getInvoiceApplyInfo(pageIndex, dateKey, myInput).pipe(
      map((reply) => {
        // Ticking happens inside map, before the reply reaches the subscriber. A reply whose data
        // is not an array passes through unchanged.
        if (Array.isArray(reply.data)) for (const row of reply.data) row.checked = true;
        this.checkallTicket = watchSelectAll(this.receiptInfoList);
        return reply;
      }),
    );
  }

  toQuoteCarSourcePage(goodsSourceNo: string | undefined): void {
    void this.nav.push('QuoteCarSourcePage', { goodsSourceNo });
  }

  confirmOrder(systemNo: string | undefined): void {
    // The observable is created before change looks at busy; while another change is running it is
    // dropped without being subscribed.
    this.change(this.carrierTodo.orderDetermination(systemNo ?? ''));
  }

  confirm(row: FreightModifyRow): void {
    this.change(this.todo.transportContractModifyConfirm(row));
  }

  tick(row: ReceiptInfo, event: Event): void {
    // The row must be updated first, because watchSelectAll reads the ticks back from the list.
    row.checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.checkallTicket = watchSelectAll(this.receiptInfoList);
  }

  checkAll(event: Event): void {
    this.checkallTicket = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // Reaches only the rows loaded so far.
    for (const row of this.receiptInfoList) row.checked = this.checkallTicket;
  }

  checkOfApplyId(applyNo: string | undefined): void {
    this.change(this.carrierTodo.updateInvoiceNumber(auditOneForm(applyNo ?? '')), '审核成功');
  }

  checkAllOfApplyId(): void {
    // auditManyForm gives no form when there is nothing to send; then a toast is shown and busy is
    // never set.
    const form = auditManyForm(this.receiptInfoList);
    if (!form) {
      this.native.showToast('您没有选择待审核单据');
      return;
    }
    this.change(this.carrierTodo.updateInvoiceNumber(form));
  }

  /** One change at a time; only a success reloads the segment, so a refusal leaves the list and its ticks as they were. */
  private change(request: Observable<ReplyEnvelope<unknown>>, successText?: string): void {
    // Checked and set without a pause in between, so a second tap cannot start another request.
    if (this.busy) return;
    this.busy = true;
    request.subscribe({
      next: (reply) => {
        this.busy = false;
        // The reload uses the segment chosen when the reply arrives, which may differ from the one
        // the change started in.
        if (changeSucceeded(this.native, reply, successText)) this.changeRemainType();
      },
      // A failed request frees the buttons and reloads nothing.
      error: () => (this.busy = false),
    });
  }
}
