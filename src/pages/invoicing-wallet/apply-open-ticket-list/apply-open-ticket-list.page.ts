/*
 * Lists orders and applications under two tabs and opens the invoice form or an application's
 * detail from them. One search feeds the queries of both tabs, and each list fetches its pages
 * through the service. The ticks hang on the pending rows alone. A single order goes straight to
 * the form, while ticked orders first pass a check that answers with either parameters or a toast.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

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
import { PagedListDirective } from '../../../components/paged-list/paged-list.directive';
import { formatMoney } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { ListPage, pagedList, segmentLists } from '../../../util/paging/paged-list';
import { ticks } from '../../../util/paging/ticks';
import { NativeService } from '../../../util/service/native.service';
import { ApplyHeadComponent } from '../shared/apply-head.component';
import { InvoiceListBarComponent } from '../shared/list-bar.component';
import { SegmentSearch } from '../../../util/paging/segment-search';
import { PendingRow, ProcessedRow, batchChoice, singleChoice } from './apply-list-records';
import { ApplyListQuery, ApplyOpenTicketListService } from './apply-open-ticket-list.service';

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
    PagedListDirective,
    ApplyHeadComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplyOpenTicketListPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly lists = inject(ApplyOpenTicketListService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly placeholder = '请输入订单号和承运商名称';
  protected readonly money = formatMoney;
  protected readonly filters = [dateFilterGroup()];
  /** One list per tab; the search holds on both. */
  protected readonly segments = segmentLists(
    {
      // every start-over lists the pending orders unticked
      to_be_treated: pagedList<PendingRow>((_, page) => this.lists.pending(this.query(page)), { restarted: () => this.picked.clear() }),
      treated: pagedList<ProcessedRow>((_, page) => this.lists.processed(this.query(page))),
    },
    'to_be_treated',
  );
  /**
   * Built from segments, as picked is, so both must stand below it. The list callbacks above reach
   * them through this when they run, not when they are declared.
   */
  protected readonly search = new SegmentSearch(this.segments);
  /**
   * Rows are told apart by businessNo, the same value that a batch later hands to the form.
   */
  protected readonly picked = ticks(this.segments.lists.to_be_treated.rows, (row) => row.businessNo);
  protected readonly pending = computed(() => this.segments.segment() === 'to_be_treated');

  /** Both lists emptied, page 1 of the shown tab. */
  ionViewWillEnter(): void {
    this.segments.refresh();
  }

  protected pickTab(event: Event): void {
    this.segments.choose((event as CustomEvent<{ value?: unknown }>).detail.value);
  }

  /**
   * Reads the search anew for each page asked for, so both tabs send the current text and date
   * key. The page size goes out as text: 10 becomes "10".
   */
  private query({ pageIndex, pageSize }: ListPage): ApplyListQuery {
    const { text, dateKey } = this.search.query();
    return { pageIndex, pageSize: String(pageSize), quickSearch: text, dateKey };
  }

  protected tick(row: PendingRow, event: Event): void {
    // The event carries the box's new state, which is passed on as it is instead of being toggled
    // here.
    this.picked.set(row, (event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected clickCheckAll(event: Event): void {
    this.picked.setAll((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  protected goApplyDetail(row: PendingRow): void {
    // Uses the tapped row alone and leaves the ticks out of it.
    void this.nav.push('ApplyOpenTicketCarrierPage', singleChoice(row));
  }

  protected goApplyDetailAll(): void {
    // With B1 and B2 of one carrier ticked, the form opens with checkAll true and both numbers in
    // bussinesssNoList. With two carriers, or one name under two kinds, only the toast appears.
    const choice = batchChoice(this.picked.tickedRows());
    // Tells the two shapes of the choice apart; params exists only past this return.
    if ('toast' in choice) {
      this.native.showToast(choice.toast);
      return;
    }
    void this.nav.push('ApplyOpenTicketCarrierPage', choice.params);
  }

  protected linkOpenTicketDetail(row: ProcessedRow): void {
    void this.nav.push('OpenTicketDetailPage', { applyNo: row.applyNo });
  }
}
