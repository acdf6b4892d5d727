import { Signal, signal } from '@angular/core';

import { PagingGesture } from './Pagination';

/**
 * Paging record of the list screens that run their own queries. Besides the end-of-list tests it
 * gives the screens the two guards of a paged list: a failed load-more gives its page back, and a
 * reply to a request that a start-over (`initData`) has overtaken is recognised as stale.
 */
export class PagesUtil {
  pageIndex = 1;
  totalCount = 0;
  totalPage = 0;
  private readonly more = signal(true);
  /** Whether more rows may follow, as a signal. */
  readonly mayLoadMore: Signal<boolean> = this.more.asReadonly();
  /** The last endless-scroll gesture; the screen completes it when the reply arrives. */
  infiniteScroll?: PagingGesture;

  private generation = 0;

  constructor(public pageSize: string | number) {}

  /** Whether more rows may follow; a view reading it follows it. */
  get isLoadMore(): boolean {
    return this.more();
  }

  set isLoadMore(value: boolean) {
    this.more.set(value);
  }

  initData(): void {
    this.pageIndex = 1;
    this.totalCount = 0;
    this.totalPage = 0;
    this.isLoadMore = true;
    this.generation++;
  }

  /** False once the rows up to this page reach the total; never sets the flag back to true. */
  canLoadMore(): boolean {
    const size = Number(this.pageSize);
    if (this.pageIndex * size - this.totalCount >= size) this.isLoadMore = false;
    return this.isLoadMore;
  }

  /** False once the page is past the last one; never sets the flag back to true. */
  canLoadPageMore(): boolean {
    if (this.pageIndex > this.totalPage) this.isLoadMore = false;
    return this.isLoadMore;
  }

  /** Taken when a request is sent; `isCurrent` tells later whether its reply still counts. */
  ticket(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** A load-more that failed gives its page back, so the next attempt asks for it again. */
  loadMoreFailed(ticket: number): void {
    if (this.isCurrent(ticket) && this.pageIndex > 1) this.pageIndex--;
  }
}
