import { inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { DispatchService } from './dispatch.service';
import { QUERY_DISPATCH_PAGE_SIZE, userInfo } from '../../../util/constants';
import { DispatchQuery, DispatchRow } from '../../../util/records/dispatch-row';
import { PagesUtil } from '../../../util/pages-util';
import { NavService } from '../../../util/nav/nav.service';
import { PagingGesture, completeGesture } from '../../../util/Pagination';
import { DispatchStage, byWaybillNo, serverStatusOf, shownRowsOf } from '../../../util/dispatch-search';

/**
 * One stage of the driver's dispatches in pages of 10, searched locally by waybill number; a card opens its
 * dispatch for the stage's work.
 */
export class PagedDispatches {
  readonly pages = new PagesUtil(QUERY_DISPATCH_PAGE_SIZE);
  readonly searchText = signal('');
  serverRows: DispatchRow[] = [];
  readonly filteredRows = signal<DispatchRow[]>([]);
  private refresher?: unknown;

  constructor(
    readonly stage: DispatchStage,
    /** The pickup list starts every entry and pull with an empty search bar; the in-transit list keeps it. */
    private readonly clearsSearch: boolean,
    private readonly dispatches: DispatchService,
    private readonly nav: NavService,
  ) {}

  /** Every entry starts both lists afresh from page 1. */
  enter(): void {
    this.startOver();
    void this.getTaskList();
  }

  doRefresh(refresher: unknown): void {
    this.refresher = refresher;
    this.startOver();
    void this.getTaskList();
  }

  doInfinite(event: unknown): void {
    const scroll: PagingGesture = { complete: () => completeGesture(event) };
    this.pages.infiniteScroll = scroll;
    if (!this.pages.canLoadMore()) {
      scroll.complete();
      return;
    }
    this.pages.pageIndex++;
    void this.getTaskList();
  }

  searchItems(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.filteredRows.set(shownRowsOf(this.serverRows, this.searchText(), byWaybillNo));
  }

  async itemClick(row: DispatchRow): Promise<void> {
    const task = serverStatusOf(this.stage);
    const opened = { dispatchNo: row.dispatchNo, shipFromAddress: row.shipFromAddress, shipToAddress: row.shipToAddress, task };
    await this.nav.push(this.stage === 'toPickup' ? 'PickupInfoPage' : 'InTransitInfoPage', opened);
  }

  async getTaskList(): Promise<void> {
    const ticket = this.pages.ticket();
    const query = new DispatchQuery(userInfo.userName ?? '', serverStatusOf(this.stage), this.pages.pageIndex, String(this.pages.pageSize));
    let rows: DispatchRow[] | undefined;
    try {
      rows = (await firstValueFrom(this.dispatches.queryDispatch(query))).data ?? [];
    } catch {
      this.pages.loadMoreFailed(ticket);
    }
    this.endGestures();
    if (!rows || !this.pages.isCurrent(ticket)) return;
    this.serverRows.push(...rows);
    this.filteredRows.update((shown) => [...shown, ...rows]);
    if (rows.length > 0) this.pages.totalCount = Number(rows[0].totalCount ?? 0);
    else if (this.clearsSearch) this.pages.totalCount = 0;
  }

  private startOver(): void {
    if (this.clearsSearch) this.searchText.set('');
    this.serverRows = [];
    this.filteredRows.set([]);
    this.pages.initData();
  }

  private endGestures(): void {
    completeGesture(this.refresher);
    this.pages.infiniteScroll?.complete();
    this.refresher = undefined;
    this.pages.infiniteScroll = undefined;
  }
}

/** The paged list of one stage, called in a screen's field initialiser. */
export function pagedDispatches(stage: DispatchStage, options: { clearsSearch: boolean }): PagedDispatches {
  return new PagedDispatches(stage, options.clearsSearch, inject(DispatchService), inject(NavService));
}
