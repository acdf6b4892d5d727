import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
} from '../../../ionic';
import { addIcons } from 'ionicons';
import { carOutline, cubeOutline, documentTextOutline, flag, location, personOutline } from 'ionicons/icons';
import { Observable, map } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { userInfo } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Pagination } from '../../../util/Pagination';
import { FreightModifyCardComponent } from '../shared/freight-modify-card.component';
import { SegmentPages, TodoListPage, TodoSegments } from '../shared/todo-list-page';
import { TodoRouteComponent } from '../shared/todo-route.component';
import { ALREADY_ORDERED, CarrierTodoService } from './carrier-todo.service';
import { auditOneForm } from '../../../services/invoice-apply.service';
import {
  CarSourceOrderTodoRow,
  WaybillTodoRow,
  auditManyForm,
  carSourceOrderGoods,
  deliveryWindow,
  fromPlaces,
  toPlaces,
  waybillGoods,
  watchSelectAll,
} from './carrier-todo-records';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { FilterResult } from '../../../util/records/filter-group';
import { withChanges } from '../../../util/records/with-changes';

export type CarrierSegment = 'carSourceOrderList' | 'orderList' | 'CarrierTransportProtocolModify' | 'to_be_audited';

const ALL_SEGMENTS: TodoSegments<CarrierSegment> = [
  ['carSourceOrderList', '车源单报价'],
  ['orderList', '接受订单'],
  ['CarrierTransportProtocolModify', '调减确认'],
  ['to_be_audited', '开票审核'],
];

/** Invoices are audited only by a company carrier: the flag must be the text "0". */
export function carrierSegments(isIndivdual: unknown): TodoSegments<CarrierSegment> {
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
    TodoRouteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemainToBeDoneCarrierPage extends TodoListPage<CarrierSegment> implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'RemainToBeDoneCarrierPage';

  private readonly carrierTodo = inject(CarrierTodoService);
  private readonly nav = inject(NavService);

  readonly modifyKind = 'REDUCTION';
  readonly placeholder = '请输入单号或承运商名称';
  readonly remain_type = signal<CarrierSegment>('carSourceOrderList');
  readonly status = ALREADY_ORDERED;
  readonly isIndivdual = signal<unknown>('0');
  /** The lists the paging fills, one per segment. */
  private readonly carSourceOrderRows: CarSourceOrderTodoRow[] = [];
  private readonly orderRows: WaybillTodoRow[] = [];
  private readonly receiptRows: ReceiptInfo[] = [];
  readonly carSourceOrderList = this.rowsOf(this.carSourceOrderRows);
  readonly orderList = this.rowsOf(this.orderRows);
  readonly receiptInfoList = this.rowsOf(this.receiptRows);
  readonly checkallTicket = signal(true);
  readonly paging = new Pagination<unknown>(() => this.getCarSourceOrderList());

  readonly carSourceOrderGoods = carSourceOrderGoods;
  readonly waybillGoods = waybillGoods;
  readonly deliveryWindow = deliveryWindow;
  readonly fromPlaces = fromPlaces;
  readonly toPlaces = toPlaces;

  constructor() {
    super();
    addIcons({ personOutline, carOutline, location, flag, cubeOutline, documentTextOutline });
  }

  readonly segmentList = computed(() => carrierSegments(this.isIndivdual()));
  readonly auditing = computed(() => this.remain_type() === 'to_be_audited');

  get segments(): TodoSegments<CarrierSegment> {
    return this.segmentList();
  }

  ionViewWillEnter(): void {
    this.isIndivdual.set(userInfo.INDIVIDUAL_CARRIER);
    if (!this.segments.some(([key]) => key === this.remain_type())) this.remain_type.set('carSourceOrderList');
    this.changeRemainType();
  }

  /** The chosen segment from its first page. */
  changeRemainType(): void {
    this.loadSegment();
  }

  protected override segmentPages(): Record<CarrierSegment, SegmentPages> {
    return {
      carSourceOrderList: { rows: this.carSourceOrderRows, fetch: () => this.getCarSourceOrderList() },
      orderList: { rows: this.orderRows, fetch: () => this.getOrderList() },
      CarrierTransportProtocolModify: { rows: this.modifyRows, fetch: () => this.getTransportProtocolModifyList() },
      to_be_audited: { rows: this.receiptRows, fetch: () => this.getUncheckReceiptInfoList() },
    };
  }

  getCarSourceOrderList(): Observable<ReplyEnvelope<CarSourceOrderTodoRow[]>> {
    return this.carrierTodo.queryMyVehicleSourceOrderList(this.paging.pageIndex, this.status);
  }

  getOrderList(): Observable<ReplyEnvelope<WaybillTodoRow[]>> {
    return this.carrierTodo.queryWaybill(this.paging.pageIndex);
  }

  /**
   * New rows come ticked. They are appended after this runs; since every one of them is ticked,
   * "全选" is decided by the rows already there.
   */
  getUncheckReceiptInfoList(): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const { pageIndex, dateKey, myInput } = this.paging;
    return this.carrierTodo.getInvoiceApplyInfo(pageIndex, dateKey, myInput).pipe(
      map((reply) => {
        if (Array.isArray(reply.data)) for (const row of reply.data) row.checked = true;
        this.checkallTicket.set(watchSelectAll(this.receiptRows));
        return reply;
      }),
    );
  }

  toQuoteCarSourcePage(goodsSourceNo: string | undefined): void {
    void this.nav.push('QuoteCarSourcePage', { goodsSourceNo });
  }

  confirmOrder(systemNo: string | undefined): void {
    this.change(this.carrierTodo.orderDetermination(systemNo ?? ''));
  }

  search(text: string): void {
    this.paging.searchItem(text);
  }

  select(result?: FilterResult): void {
    this.paging.selectItem(result);
  }

  tick(row: ReceiptInfo, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.setTicks((each) => (each === row ? checked : each.checked));
    this.checkallTicket.set(watchSelectAll(this.receiptRows));
  }

  checkAll(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.checkallTicket.set(checked);
    this.setTicks(() => checked);
  }

  /** Ticks are new rows, in the paging's list (the receipts' while they show), so the next page is appended after them. */
  private setTicks(checked: (row: ReceiptInfo) => boolean | undefined): void {
    this.paging.changeRows((row) => {
      const receipt = row as ReceiptInfo;
      return withChanges(receipt, { checked: checked(receipt) });
    });
  }

  checkOfApplyId(applyNo: string | undefined): void {
    this.change(this.carrierTodo.updateInvoiceNumber(auditOneForm(applyNo ?? '')), '审核成功');
  }

  checkAllOfApplyId(): void {
    const form = auditManyForm(this.receiptRows);
    if (!form) {
      this.native.showToast('您没有选择待审核单据');
      return;
    }
    this.change(this.carrierTodo.updateInvoiceNumber(form));
  }
}
