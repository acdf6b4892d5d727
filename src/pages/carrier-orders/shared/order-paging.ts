import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { OrderSummary, totalCountOf } from './records/order-summary';
import { PagesUtil } from '../../../util/pages-util';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { PagingGesture, completeGesture } from '../../../util/Pagination';

export interface OrderPagingOptions {
  /** Sends the request for a page. */
  fetch: (pageIndex: number) => Observable<ReplyEnvelope<OrderSummary[]>>;
  /** True while each page is to replace the rows shown instead of adding to them (a search). */
  replacesRows?: () => boolean;
  /** After each reply that counts, with the rows it brought. */
  received?: (rows: OrderSummary[]) => void;
  /** After a request that failed, with its failure. */
  failed?: (failure: unknown) => void;
}

/**
 * The paging of the carriers' order lists. A list ends on a page of fewer rows than the page size,
 * and by the total count only when a total above 0 is known. A reply that a start-over has overtaken
 * is dropped; a failed load-more gives its page back. The rows and the end-of-list flag are signals
 * the list's view follows.
 */
export class OrderPaging {
  readonly pages = new PagesUtil(QUERY_DISPATCH_PAGE_SIZE);
  private readonly shownRows = signal<readonly OrderSummary[]>([]);
  readonly rows = this.shownRows.asReadonly();
  /** Whether more rows may follow. */
  readonly isLoadMore = this.pages.mayLoadMore;
  private refresher?: PagingGesture;

  constructor(private readonly options: OrderPagingOptions) {}

  /** Page 1 afresh; a pull-to-refresh's control is completed with the reply. */
  start(refresher?: PagingGesture): void {
    this.refresher = refresher;
    this.pages.initData();
    this.shownRows.set([]);
    this.load(false);
  }

  /** The next page; the count rule may end the list at once, though the page is still asked for. */
  loadMore(control?: PagingGesture): void {
    this.pages.infiniteScroll = control;
    this.pages.pageIndex++;
    const wasLoadMore = this.pages.isLoadMore;
    if (this.pages.totalCount > 0) this.pages.canLoadMore();
    this.load(true, wasLoadMore);
  }

  /** The next page only while the count rule allows it; otherwise the list ends without a request. */
  loadMoreIfAllowed(control?: PagingGesture): void {
    if (this.pages.totalCount > 0) this.pages.canLoadMore();
    if (!this.pages.isLoadMore) {
      completeGesture(control);
      return;
    }
    this.pages.infiniteScroll = control;
    this.pages.pageIndex++;
    this.load(true, true);
  }

  private load(isLoadMore: boolean, wasLoadMore = true): void {
    const ticket = this.pages.ticket();
    if (this.options.replacesRows?.()) this.shownRows.set([]);
    this.options
      .fetch(this.pages.pageIndex)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          if (!this.pages.isCurrent(ticket)) return;
          this.finishGestures();
          const rows = Array.isArray(reply.data) ? reply.data : [];
          const all = [...this.shownRows(), ...rows];
          this.shownRows.set(all);
          const total = totalCountOf(all);
          if (total > 0) this.pages.totalCount = total;
          if (rows.length < Number(QUERY_DISPATCH_PAGE_SIZE)) this.pages.isLoadMore = false;
          this.options.received?.(rows);
        },
        error: (failure: unknown) => {
          if (!this.pages.isCurrent(ticket)) return;
          this.finishGestures();
          if (isLoadMore) {
            this.pages.loadMoreFailed(ticket);
            this.pages.isLoadMore = wasLoadMore;
          }
          this.options.failed?.(failure);
        },
      });
  }

  private finishGestures(): void {
    completeGesture(this.refresher);
    completeGesture(this.pages.infiniteScroll);
    this.refresher = this.pages.infiniteScroll = undefined;
  }
}
