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
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyCardComponent } from '../shared/freight-modify-card.component';
import { TodoSegments, todoList } from '../shared/todo-list';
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
export class RemainToBeDoneCarrierPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly carrierTodo = inject(CarrierTodoService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly placeholder = '请输入单号或承运商名称';
  readonly status = ALREADY_ORDERED;
  readonly isIndivdual = signal<unknown>('0');
  readonly segmentList = computed(() => carrierSegments(this.isIndivdual()));
  /** The lists the paging fills, one per segment. */
  private readonly carSourceOrderRows: CarSourceOrderTodoRow[] = [];
  private readonly orderRows: WaybillTodoRow[] = [];
  private readonly receiptRows: ReceiptInfo[] = [];
  readonly list = todoList<CarrierSegment>({
    first: 'carSourceOrderList',
    modifyKind: 'REDUCTION',
    segments: () => this.segmentList(),
    pages: (modifies) => ({
      carSourceOrderList: { rows: this.carSourceOrderRows, fetch: () => this.getCarSourceOrderList() },
      orderList: { rows: this.orderRows, fetch: () => this.getOrderList() },
      CarrierTransportProtocolModify: modifies,
      to_be_audited: { rows: this.receiptRows, fetch: () => this.getUncheckReceiptInfoList() },
    }),
  });
  readonly carSourceOrderList = this.list.rowsOf(this.carSourceOrderRows);
  readonly orderList = this.list.rowsOf(this.orderRows);
  readonly receiptInfoList = this.list.rowsOf(this.receiptRows);
  readonly checkallTicket = signal(true);
  readonly auditing = computed(() => this.list.remain_type() === 'to_be_audited');

  readonly carSourceOrderGoods = carSourceOrderGoods;
  readonly waybillGoods = waybillGoods;
  readonly deliveryWindow = deliveryWindow;
  readonly fromPlaces = fromPlaces;
  readonly toPlaces = toPlaces;

  constructor() {
    addIcons({ personOutline, carOutline, location, flag, cubeOutline, documentTextOutline });
  }

  ionViewWillEnter(): void {
    this.isIndivdual.set(userInfo.INDIVIDUAL_CARRIER);
    if (!this.segmentList().some(([key]) => key === this.list.remain_type())) this.list.remain_type.set('carSourceOrderList');
    this.changeRemainType();
  }

  /** The chosen segment from its first page. */
  changeRemainType(): void {
    this.list.loadSegment();
  }

  getCarSourceOrderList(): Observable<ReplyEnvelope<CarSourceOrderTodoRow[]>> {
    return this.carrierTodo.queryMyVehicleSourceOrderList(this.list.paging.pageIndex, this.status);
  }

  getOrderList(): Observable<ReplyEnvelope<WaybillTodoRow[]>> {
    return this.carrierTodo.queryWaybill(this.list.paging.pageIndex);
  }

  /**
   * New rows come ticked. They are appended after this runs; since every one of them is ticked,
   * "全选" is decided by the rows already there.
   */
  getUncheckReceiptInfoList(): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    const { pageIndex, dateKey, myInput } = this.list.paging;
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
    this.list.change(this.carrierTodo.orderDetermination(systemNo ?? ''));
  }

  search(text: string): void {
    this.list.paging.searchItem(text);
  }

  select(result?: FilterResult): void {
    this.list.paging.selectItem(result);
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
    this.list.paging.changeRows((row) => {
      const receipt = row as ReceiptInfo;
      return withChanges(receipt, { checked: checked(receipt) });
    });
  }

  checkOfApplyId(applyNo: string | undefined): void {
    this.list.change(this.carrierTodo.updateInvoiceNumber(auditOneForm(applyNo ?? '')), '审核成功');
  }

  checkAllOfApplyId(): void {
    const form = auditManyForm(this.receiptRows);
    if (!form) {
      this.native.showToast('您没有选择待审核单据');
      return;
    }
    this.list.change(this.carrierTodo.updateInvoiceNumber(form));
  }
}
