import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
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
import { businessOutline, busOutline, callOutline, documentTextOutline, personOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { CarSourceOrderItemComponent } from '../../../components/car-source-order-item/car-source-order-item.component';
import { CarSourceOrderCardRow } from '../../../components/car-source-order-item/car-source-order-row';
import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyCardComponent } from '../shared/freight-modify-card.component';
import { TodoSegments, todoList } from '../shared/todo-list';
import { TodoService } from '../shared/todo.service';
import { PodTrackRow, PodTrackView, QuerysGoodsSourceList, podTrackView } from '../shared/records/todo-records';
import { TodoRouteComponent } from '../shared/todo-route.component';

export type OwnerSegment = 'BIDDING' | 'TOBE_CONFIRM' | 'TransportProtocolModify' | 'PodTrackList';

export const OWNER_SEGMENTS: TodoSegments<OwnerSegment> = [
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
    TodoRouteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemainToBeDonePage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly todo = inject(TodoService);
  private readonly native = inject(NativeService);

  readonly segments = OWNER_SEGMENTS;
  /** The lists the paging fills, one per segment. */
  private readonly goodSourceRows: GoodsSourceRow[] = [];
  private readonly carSourceOrderRows: CarSourceOrderCardRow[] = [];
  private readonly podTrackRows: PodTrackRow[] = [];
  readonly list = todoList<OwnerSegment>({
    first: 'BIDDING',
    modifyKind: 'INCREASE',
    segments: () => this.segments,
    pages: (modifies) => ({
      BIDDING: { rows: this.goodSourceRows, fetch: () => this.getTaskData() },
      TOBE_CONFIRM: { rows: this.carSourceOrderRows, fetch: () => this.getTaskData() },
      TransportProtocolModify: modifies,
      PodTrackList: { rows: this.podTrackRows, fetch: () => this.getPodTrackList() },
    }),
  });
  readonly goodSourceList = this.list.rowsOf(this.goodSourceRows);
  readonly carSourceOrderList = this.list.rowsOf(this.carSourceOrderRows);
  readonly podTrackList = this.list.rowsOf(this.podTrackRows);
  readonly podTrackViews = computed((): PodTrackView[] => this.podTrackList().map(podTrackView));

  constructor() {
    addIcons({ businessOutline, documentTextOutline, personOutline, callOutline, busOutline });
  }

  /** The origin of the goods sources asked for: 1 for those made from a car source. */
  get vehicleSource(): number {
    return this.list.remain_type() === 'TOBE_CONFIRM' ? 1 : 0;
  }

  ionViewWillEnter(): void {
    this.getTaskList();
  }

  /** The chosen segment from its first page. */
  getTaskList(): void {
    this.list.loadSegment();
  }

  getTaskData(): Observable<ReplyEnvelope<unknown[]>> {
    const query = new QuerysGoodsSourceList();
    query.status = this.list.remain_type();
    query.vechicleSource = this.vehicleSource;
    query.pageSize = QUERY_DISPATCH_PAGE_SIZE;
    query.pageIndex = this.list.paging.pageIndex;
    return this.todo.queryNoDealtWithGoodsSourceList(query);
  }

  getPodTrackList(): Observable<ReplyEnvelope<PodTrackRow[]>> {
    return this.todo.queryPodTrackList(this.list.paging.pageIndex);
  }

  comfirmPodTrackList(receiptNo: string | undefined): void {
    this.list.change(this.todo.receiptConfirm(receiptNo ?? ''));
  }

  call(phone: string | undefined): void {
    void this.native.callNumberEvent(phone);
  }
}
