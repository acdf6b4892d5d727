import { Signal, signal } from '@angular/core';

import { PageCursor } from './page-cursor';
import { PagingGesture } from './Pagination';
import { ListPage, pagesCoverRows, pastLastPage } from './paging/paged-list';

/**
 * Paging record of the list screens that run their own queries. Besides the end-of-list tests (the
 * paged list's count rules) it gives the screens the guards of the shared cursor; a start-over is `initData`.
 */
export class PagesUtil {
  totalCount = 0;
  totalPage = 0;
  private readonly more = signal(true);
  /** Whether more rows may follow, as a signal. */
  readonly mayLoadMore: Signal<boolean> = this.more.asReadonly();
  /** The last endless-scroll gesture; the screen completes it when the reply arrives. */
  infiniteScroll?: PagingGesture;

  private readonly cursor = new PageCursor();

  constructor(public pageSize: string | number) {}

  get pageIndex(): number {
    return this.cursor.pageIndex;
  }

  set pageIndex(page: number) {
    this.cursor.pageIndex = page;
  }

  /** Whether more rows may follow; a view reading it follows it. */
  get isLoadMore(): boolean {
    return this.more();
  }

  set isLoadMore(value: boolean) {
    this.more.set(value);
  }

  initData(): void {
    this.cursor.restart();
    this.totalCount = 0;
    this.totalPage = 0;
    this.isLoadMore = true;
  }

  /** False once the rows up to this page reach the total; never sets the flag back to true. */
  canLoadMore(): boolean {
    if (pagesCoverRows(this.page(), this.totalCount)) this.isLoadMore = false;
    return this.isLoadMore;
  }

  /** False once the page is past the last one; never sets the flag back to true. */
  canLoadPageMore(): boolean {
    if (pastLastPage(this.page(), this.totalPage)) this.isLoadMore = false;
    return this.isLoadMore;
  }

  ticket(): number {
    return this.cursor.ticket();
  }

  isCurrent(ticket: number): boolean {
    return this.cursor.isCurrent(ticket);
  }

  loadMoreFailed(ticket: number): void {
    this.cursor.loadMoreFailed(ticket);
  }

  private page(): ListPage {
    return { pageIndex: this.pageIndex, pageSize: Number(this.pageSize) };
  }
}
