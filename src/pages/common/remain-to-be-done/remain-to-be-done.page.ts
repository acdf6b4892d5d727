/*
 * Shows an owner's waiting work in four segments over one shared pager. Entering the page or
 * choosing another segment empties the row arrays, then gives the pager the matching array and
 * query. The first two segments use the same query and differ only in status and vehicle source,
 * while the other two have queries of their own. Confirmations of freight changes and paper
 * receipts go through one method that admits a single request at a time and reloads the segment
 * after a success.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar, ViewWillEnter } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, businessOutline, busOutline, callOutline, documentTextOutline, flag, location, mapOutline, personOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { CarSourceOrderItemComponent } from '../../../components/car-source-order-item/car-source-order-item.component';
import { CarSourceOrderRow } from '../../../components/car-source-order-item/car-source-order-row';
import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/model/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { Pagination, PagingGesture } from '../../../util/Pagination';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyCardComponent } from './freight-modify-card.component';
import { changeSucceeded } from './todo-outcome';
import { FreightModifyRow, PodTrackRow, PodTrackView, QuerysGoodsSourceList, podTrackView } from './todo-records';
import { TodoService } from './todo.service';

/**
 * The first two keys are also sent to the server as the query's status, so renaming them changes
 * the request and not just the screen.
 */
export type OwnerSegment = 'BIDDING' | 'TOBE_CONFIRM' | 'TransportProtocolModify' | 'PodTrackList';

/**
 * The list is fixed, with no filtering by user; its order is the order of the entries.
 */
export const OWNER_SEGMENTS: readonly (readonly [OwnerSegment, string])[] = [
  ['BIDDING', '货源下单'],
  ['TOBE_CONFIRM', '车源下单'],
  ['TransportProtocolModify', '调增确认'],
  ['PodTrackList', '纸质回单确认'],
];

/** The owner's to-do list: four kinds of waiting work, one segment at a time. */
@Component({
  selector: 'page-remain-to-be-done',
  templateUrl: './remain-to-be-done.page.html',
  styleUrl: './remain-to-be-done.page.scss',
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
    MultiplexListComponent,
    GoodSourceItemComponent,
    CarSourceOrderItemComponent,
    FreightModifyCardComponent,
  ],
})
export class RemainToBeDonePage implements ViewWillEnter {
  navParams = new NavParams();
  pageName = 'RemainToBeDonePage';

  private readonly todo = inject(TodoService);
  private readonly native = inject(NativeService);

  readonly segments = OWNER_SEGMENTS;
  remain_type: OwnerSegment = 'BIDDING';
  /**
   * Read only by getTaskData: 0 for 'BIDDING', 1 for 'TOBE_CONFIRM'. The other two segments leave
   * it as it was, since their queries do not use it.
   */
  vehicleSource = 0;
  goodSourceList: GoodsSourceRow[] = [];
  carSourceOrderList: CarSourceOrderRow[] = [];
  transportProtocolModifyList: FreightModifyRow[] = [];
  podTrackList: PodTrackRow[] = [];
  /** A confirmation is on its way; its buttons wait for the outcome. */
  busy = false;
  /**
   * This first query is a starting value; getTaskList hands initPage the one for the chosen
   * segment.
   */
  readonly paging = new Pagination<unknown>(() => this.getTaskData());

  constructor() {
    // A standalone ion-icon can show these by name only once they are registered.
    addIcons({ businessOutline, documentTextOutline, location, flag, mapOutline, arrowForwardOutline, personOutline, callOutline, busOutline });
  }

  get podTrackViews(): PodTrackView[] {
    // Built anew from the raw rows at each read, so the views follow podTrackList without a second
    // list to keep in step.
    return this.podTrackList.map(podTrackView);
  }

  ionViewWillEnter(): void {
    // Runs at each entry, so work finished on another page is queried again. The chosen segment
    // stays, but its list starts over.
    this.getTaskList();
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The event value is unknown until it matches a listed key; anything else yields undefined and
    // changes nothing.
    const segment = OWNER_SEGMENTS.find(([key]) => key === value)?.[0];
    // A repeated report of the current segment would otherwise empty its list and query again.
    if (!segment || segment === this.remain_type) return;
    this.remain_type = segment;
    this.getTaskList();
  }

  /** The chosen segment from its first page. */
  getTaskList(): void {
    // All four arrays are emptied, not just the one about to be filled, so no segment keeps rows
    // from an earlier visit.
    this.clearData();
    switch (this.remain_type) {
      case 'BIDDING':
        // Set before initPage, because getTaskData reads vehicleSource when the pager calls it.
        this.vehicleSource = 0;
        this.paging.initPage(this.goodSourceList, () => this.getTaskData());
        return;
      case 'TOBE_CONFIRM':
        this.vehicleSource = 1;
        this.paging.initPage(this.carSourceOrderList, () => this.getTaskData());
        return;
      case 'TransportProtocolModify':
        this.paging.initPage(this.transportProtocolModifyList, () => this.getTransportProtocolModifyList());
        return;
      case 'PodTrackList':
        this.paging.initPage(this.podTrackList, () => this.getPodTrackList());
    }
  }

  clearData(): void {
    // Setting length to 0 keeps the same array objects, which initPage receives by reference.
    for (const list of [this.goodSourceList, this.carSourceOrderList, this.transportProtocolModifyList, this.podTrackList]) list.length = 0;
  }

  refresh(gesture?: PagingGesture): void {
    this.paging.refreshed(gesture);
  }

  loadMore(gesture?: PagingGesture): void {
    this.paging.loadMore(gesture);
  }

  getTaskData(): Observable<ReplyEnvelope<unknown[]>> {
    const query = new QuerysGoodsSourceList();
    // Only 'BIDDING' and 'TOBE_CONFIRM' come this way. For 'TOBE_CONFIRM' on page 2 the query
    // carries status 'TOBE_CONFIRM', vechicleSource 1 and pageIndex 2.
    query.status = this.remain_type;
    query.vechicleSource = this.vehicleSource;
    // The page size is set on the query explicitly; the other two queries are given only a page
    // number.
    query.pageSize = QUERY_DISPATCH_PAGE_SIZE;
    query.pageIndex = this.paging.pageIndex;
    return this.todo.queryNoDealtWithGoodsSourceList(query);
  }

  getTransportProtocolModifyList(): Observable<ReplyEnvelope<FreightModifyRow[]>> {
    // 'INCREASE' selects the owner's side; the carrier's page passes 'REDUCTION' to the same
    // method.
    return this.todo.transportContractModifyUserinfoQuery(this.paging.pageIndex, 'INCREASE');
  }

  getPodTrackList(): Observable<ReplyEnvelope<PodTrackRow[]>> {
    return this.todo.queryPodTrackList(this.paging.pageIndex);
  }

  confirm(row: FreightModifyRow): void {
    // Uses the same service call as the carrier's confirmation; only the query that produced the
    // row differs.
    this.change(this.todo.transportContractModifyConfirm(row));
  }

  comfirmPodTrackList(receiptNo: string | undefined): void {
    this.change(this.todo.receiptConfirm(receiptNo ?? ''));
  }

  call(phone: string | undefined): void {
    void this.native.callNumberEvent(phone);
  }

  /** One change at a time; only a success reloads the segment, so a refusal leaves the list as it was. */
  private change(request: Observable<ReplyEnvelope<unknown>>): void {
    // While a change is running, a second request is dropped without being subscribed.
    if (this.busy) return;
    this.busy = true;
    request.subscribe({
      next: (reply) => {
        // Released before the outcome is judged, so a refused change can be tried again at once.
        this.busy = false;
        // changeSucceeded is given the native service and the reply; only a true result reloads,
        // using the segment chosen at that moment.
        if (changeSucceeded(this.native, reply)) this.getTaskList();
      },
      // An error frees the buttons and leaves the list alone.
      error: () => (this.busy = false),
    });
  }
}
