/*
 * Shows the carrier's waiting work in segments, each backed by its own paged list, with one
 * segment on screen at a time. Entering the page reads the carrier flag, which decides the
 * segments offered, and then loads the chosen one. Actions on a row go through `changes`, which
 * sends the request and can reload the current list. Invoice audits also carry ticks: rows arrive
 * ticked, the user takes ticks off, and the joint audit sends what is left.
 */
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
import { Observable } from 'rxjs';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { userInfo } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyCardComponent } from '../shared/freight-modify-card.component';
import { TodoSegments, chosenSegment, freightModifyList, todoChanges } from '../shared/todo-changes';
import { TodoRouteComponent } from '../shared/todo-route.component';
import { ALREADY_ORDERED, CarrierTodoService } from './carrier-todo.service';
import { InvoiceApplyService, auditOneForm } from '../../../services/invoice-apply.service';
import {
  CarSourceOrderTodoRow,
  WaybillTodoRow,
  auditManyForm,
  carSourceOrderGoods,
  deliveryWindow,
  fromPlaces,
  toPlaces,
  waybillGoods,
} from './carrier-todo-records';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { dateFilterGroup } from '../../../util/Pagination';
import { pagedList, segmentLists } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { ModifyType } from '../../../util/records/transport-protocol-modify';

/**
 * These keys tie together the segment bar, the lists in `lists` and the checks on `to_be_audited`,
 * so a new one needs an entry in both ALL_SEGMENTS and `lists`.
 */
export type CarrierSegment = 'carSourceOrderList' | 'orderList' | 'CarrierTransportProtocolModify' | 'to_be_audited';

const ALL_SEGMENTS: TodoSegments<CarrierSegment> = [
  ['carSourceOrderList', '车源单报价'],
  ['orderList', '接受订单'],
  ['CarrierTransportProtocolModify', '调减确认'],
  ['to_be_audited', '开票审核'],
];

/**
 * Must be a segment offered to every carrier, because the page falls back to it when the chosen
 * one is withdrawn.
 */
const FIRST_SEGMENT: CarrierSegment = 'carSourceOrderList';

/** Invoices are audited only by a company carrier: the flag must be the text "0". */
export function carrierSegments(isIndivdual: unknown): TodoSegments<CarrierSegment> {
  // The comparison is strict: "0" keeps all four entries, while "1", undefined or the number 0
  // leaves three.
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
    PagedListDirective,
    SearchInputComponent,
    FreightModifyCardComponent,
    TodoRouteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemainToBeDoneCarrierPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly carrierTodo = inject(CarrierTodoService);
  private readonly invoices = inject(InvoiceApplyService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly placeholder = '请输入单号或承运商名称';
  protected readonly filters = [dateFilterGroup()];
  private readonly status = ALREADY_ORDERED;
  /**
   * A signal, so that `segmentList` is worked out again when the flag changes; "0" holds only
   * until the page is entered.
   */
  private readonly isIndivdual = signal<unknown>('0');
  protected readonly segmentList = computed(() => carrierSegments(this.isIndivdual()));
  protected readonly modifyKind: ModifyType = 'REDUCTION';
  /** Its search text and date key last as long as the screen, whichever segment shows. */
  private readonly audits = pagedList<ReceiptInfo>(
    (query, page) => this.carrierTodo.getInvoiceApplyInfo(page.pageIndex, query.dateKey, query.text),
    // new rows come ticked
    { arrived: ({ rows }) => this.picked.setAll(true, rows) },
  );
  /**
   * The audit list is the same object as `audits`, so its rows and the ticks stay in step.
   * `audits` is created before `picked`, which needs its rows, and names `picked` only inside a
   * callback; that callback must not run before the fields are all set.
   */
  protected readonly lists = segmentLists(
    {
      carSourceOrderList: pagedList<CarSourceOrderTodoRow>((_, page) => this.getCarSourceOrderList(page.pageIndex)),
      orderList: pagedList<WaybillTodoRow>((_, page) => this.carrierTodo.queryWaybill(page.pageIndex)),
      CarrierTransportProtocolModify: freightModifyList(this.modifyKind),
      to_be_audited: this.audits,
    },
    FIRST_SEGMENT,
  );
  /** "全选" shows ticked when every audit row listed is, so also for none. */
  protected readonly picked = ticks(this.audits.rows, (row: ReceiptInfo) => row.applyNo, { emptyIsAll: true });
  /**
   * The arrow function looks up the segment at the time of the reload, so it refreshes whichever
   * list is showing then.
   */
  protected readonly changes = todoChanges(() => this.lists.refresh());
  /**
   * True only while the audit segment shows; it follows the segment signal without any call from
   * the handlers.
   */
  protected readonly auditing = computed(() => this.lists.segment() === 'to_be_audited');

  /**
   * Templates reach only members of the class, so the imported functions are repeated as fields.
   */
  protected readonly carSourceOrderGoods = carSourceOrderGoods;
  protected readonly waybillGoods = waybillGoods;
  protected readonly deliveryWindow = deliveryWindow;
  protected readonly fromPlaces = fromPlaces;
  protected readonly toPlaces = toPlaces;

  constructor() {
    // Ionicons finds an icon by name only after it is registered, so an icon newly used in the
    // template must be added here too.
    addIcons({ personOutline, carOutline, location, flag, cubeOutline, documentTextOutline });
  }

  /** The chosen segment from its first page; a segment no longer offered gives way to the first. */
  ionViewWillEnter(): void {
    // Read on each entry, since the flag may have changed while the page was in the background; it
    // must come before `segmentList` is read below.
    this.isIndivdual.set(userInfo.INDIVIDUAL_CARRIER);
    const offered = this.segmentList().some(([key]) => key === this.lists.segment());
    // An offered segment is refreshed in place. If the flag went from "0" to "1" while audits were
    // showing, the first segment is chosen instead, and a refresh follows only when `choose`
    // returns false.
    if (offered || !this.lists.choose(FIRST_SEGMENT)) this.lists.refresh();
  }

  protected segmentChanged(event: Event): void {
    // The event is resolved against the segments offered now, not against the full set.
    this.lists.choose(chosenSegment(event, this.segmentList()));
  }

  private getCarSourceOrderList(pageIndex: number): Observable<ReplyEnvelope<CarSourceOrderTodoRow[]>> {
    return this.carrierTodo.queryMyVehicleSourceOrderList(pageIndex, this.status);
  }

  protected toQuoteCarSourcePage(goodsSourceNo: string | undefined): void {
    void this.nav.push('QuoteCarSourcePage', { goodsSourceNo });
  }

  protected confirmOrder(systemNo: string | undefined): void {
    // A row without a number sends an empty string, as the field is optional on the record.
    this.changes.send(this.carrierTodo.orderDetermination(systemNo ?? ''));
  }

  protected tick(row: ReceiptInfo, event: Event): void {
    // Ticks are keyed by application number and not by position, so a row keeps its state when
    // more pages are added.
    this.picked.set(row, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected checkAll(event: Event): void {
    // Without a second argument this covers the whole list, whereas the callback for arriving rows
    // passes just the new ones.
    this.picked.setAll((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected checkOfApplyId(applyNo: string | undefined): void {
    // Audits this one application whatever its tick says, and passes its own success text along
    // with the request.
    this.changes.send(this.invoices.updateStatus(auditOneForm(applyNo ?? '')), '审核成功');
  }

  protected checkAllOfApplyId(): void {
    // The rows must be the whole list, as the form is indexed by position: with the first and
    // third of three rows ticked it holds applyNos[0] and applyNos[2].
    const form = auditManyForm(this.audits.rows(), (row) => this.picked.isTicked(row));
    if (!form) {
      // With nothing ticked the user gets a hint and no request is made.
      this.native.showToast('您没有选择待审核单据');
      return;
    }
    this.changes.send(this.invoices.updateStatus(form));
  }
}
