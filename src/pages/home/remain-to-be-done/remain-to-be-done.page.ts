/*
 * Shows the owner's waiting work in four segments, each with its own paged list, and loads the
 * chosen one whenever the page is entered. Two segments share one goods-source query that differs
 * by status, while the adjustments and paper receipts have queries of their own. Computed values
 * turn the loaded rows into what the cards need. Confirming a receipt goes through `changes`,
 * which is given a reload of the current segment.
 */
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
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { SignOffService } from '../../../services/sign-off.service';
import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { pagedList, segmentLists } from '../../../util/paging/paged-list';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { ModifyType } from '../../../util/records/transport-protocol-modify';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { FreightModifyCardComponent } from '../shared/freight-modify-card.component';
import { TodoSegments, chosenSegment, freightModifyList, todoChanges } from '../shared/todo-changes';
import { TodoService } from '../shared/todo.service';
import { PodTrackRow, PodTrackView, QuerysGoodsSourceList, podTrackView } from '../shared/records/todo-records';
import { TodoRouteComponent } from '../shared/todo-route.component';

export type OwnerSegment = 'BIDDING' | 'TOBE_CONFIRM' | 'TransportProtocolModify' | 'PodTrackList';

/**
 * Besides supplying keys and labels for the bar, this is the set that a change event is resolved
 * against.
 */
export const OWNER_SEGMENTS: TodoSegments<OwnerSegment> = [
  ['BIDDING', '货源下单'],
  ['TOBE_CONFIRM', '车源下单'],
  ['TransportProtocolModify', '调增确认'],
  ['PodTrackList', '纸质回单确认'],
];

/**
 * The segment in force until the user picks another, so it is the one loaded on the first entry.
 */
const FIRST_SEGMENT: OwnerSegment = 'BIDDING';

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
    PagedListDirective,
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
  private readonly signOff = inject(SignOffService);
  private readonly native = inject(NativeService);

  protected readonly segments = OWNER_SEGMENTS;
  /**
   * Used for both the query and the cards, so that the rows asked for match the kind this user can
   * confirm; the carrier's page uses the reduction kind.
   */
  protected readonly modifyKind: ModifyType = 'INCREASE';
  /**
   * The status given to each goods-source list must match its key, because both lists call the
   * same method and nothing else tells them apart. Neither search text nor date is used here, so
   * the first callback argument is ignored.
   */
  protected readonly lists = segmentLists(
    {
      BIDDING: pagedList<GoodsSourceRow>((_, page) => this.getTaskData('BIDDING', page.pageIndex)),
      TOBE_CONFIRM: pagedList<CarSourceOrderCardRow>((_, page) => this.getTaskData('TOBE_CONFIRM', page.pageIndex)),
      TransportProtocolModify: freightModifyList(this.modifyKind),
      PodTrackList: pagedList<PodTrackRow>((_, page) => this.todo.queryPodTrackList(page.pageIndex)),
    },
    FIRST_SEGMENT,
  );
  /**
   * The reload is a function and not a fixed list, so it acts on the segment that shows when it
   * runs.
   */
  protected readonly changes = todoChanges(() => this.lists.refresh());
  /**
   * A copy, so code that receives this array cannot reorder or change the list's own rows. It is
   * made again only when those rows change.
   */
  protected readonly carSourceOrderList = computed(() => [...this.lists.lists.TOBE_CONFIRM.rows()]);
  /**
   * The views are built once per change of the rows and not on every render, so the same objects
   * reach the template in between.
   */
  protected readonly podTrackViews = computed((): PodTrackView[] => this.lists.lists.PodTrackList.rows().map(podTrackView));

  constructor() {
    // An icon used by name in the template has to be registered here first.
    addIcons({ businessOutline, documentTextOutline, personOutline, callOutline, busOutline });
  }

  /** The chosen segment from its first page. */
  ionViewWillEnter(): void {
    // Runs each time the page comes into view, not just when it is created, so work finished on
    // another page drops out on return.
    this.lists.refresh();
  }

  protected segmentChanged(event: Event): void {
    this.lists.choose(chosenSegment(event, this.segments));
  }

  /** The goods sources of a segment; 1 asks for those made from a car source. */
  private getTaskData(status: 'BIDDING' | 'TOBE_CONFIRM', pageIndex: number): Observable<ReplyEnvelope<unknown[]>> {
    // A new query object for each request, so a page still loading is not altered by the next one.
    const query = new QuerysGoodsSourceList();
    query.status = status;
    // TOBE_CONFIRM gives 1 and BIDDING gives 0; the status alone does not carry this, so both
    // fields must be set together.
    query.vechicleSource = status === 'TOBE_CONFIRM' ? 1 : 0;
    query.pageSize = QUERY_DISPATCH_PAGE_SIZE;
    query.pageIndex = pageIndex;
    // The rows come back untyped; the row type is named by the list that asks, and nothing checks
    // it at run time.
    return this.todo.queryNoDealtWithGoodsSourceList(query);
  }

  protected comfirmPodTrackList(receiptNo: string | undefined): void {
    // A row without a receipt number sends an empty string and not undefined.
    this.changes.send(this.signOff.receiptConfirm(receiptNo ?? ''));
  }

  protected call(phone: string | undefined): void {
    // The result is deliberately not awaited, as nothing on the page depends on how the call ends.
    void this.native.callNumberEvent(phone);
  }
}
