import { Signal, computed, signal } from '@angular/core';
import { ObservableInput, from, take } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from './constants';
import { PageCursor } from './page-cursor';
import { completeGesture } from './paging/gesture';
import { endRules } from './paging/paged-list';
import { FilterGroup, FilterOption, FilterResult } from './records/filter-group';
import { ReplyEnvelope, isSuccess } from './records/reply-envelope';

export { completeGesture, type PagingGesture } from './paging/gesture';

/** The date range a list query sends as `dateKey`; the server applies the range. */
export type DateRangeKey = 'Day' | 'Week' | 'Month' | 'All';

export const DATE_RANGES: readonly (readonly [DateRangeKey, string])[] = [
  ['Day', '当日'],
  ['Week', '近一周'],
  ['Month', '近一月'],
  ['All', '所有'],
];

/** The single-choice group "日期" that list screens hand to their search bar. */
export function dateFilterGroup(): FilterGroup {
  return new FilterGroup(
    '日期',
    DATE_RANGES.map(([key, label]) => new FilterOption(key, label)),
    true,
  );
}

/** The paging fields of a list query. */
export class PageQuery {
  constructor(
    public pageIndex: number,
    public pageSize: string,
  ) {}
}

/** Sends the list query for the paging's current state; the page builds the rest of the query. */
export type PageFetch<T> = (paging: Pagination<T>) => ObservableInput<ReplyEnvelope<unknown> | null | undefined>;

export interface PaginationOptions<T> {
  /** Runs at every start-over, before the fetch. */
  refreshfun?: () => void;
  /** The rows of a reply; by default its `data` when that is a list. */
  rows?: (reply: ReplyEnvelope<unknown>) => T[];
  /** For `judgeLoadMore`'s toast. */
  nativeService?: { showToast(message: string, duration?: number, position?: 'bottom' | 'middle' | 'top'): void };
}

function defaultRows<T>(reply: ReplyEnvelope<unknown>): T[] {
  return Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

/**
 * Paging state of a list screen and the handlers its list and search bar call. The screen owns the
 * query (through `fetch`); this keeps the page number, the search text and date filter, the rows and
 * the end-of-list flag. A failed load-more gives its page back; a reply that a start-over (refresh,
 * search, filter, tab change) has overtaken is dropped.
 */
export class Pagination<T = unknown> {
  pageSize: string = QUERY_DISPATCH_PAGE_SIZE;
  myInput = '';
  /** A `DateRangeKey`, or empty for no range. */
  dateKey = '';
  selectData: FilterGroup[] = [dateFilterGroup()];
  selectEvent?: FilterResult;

  private readonly more = signal(true);
  private list: T[] = [];
  /** Counts changes of the rows, which are made in place in the list the screen handed over. */
  private readonly rowChanges = signal(0);

  /** The rows as they stand, a new array after each change: what a view that follows the list reads. */
  readonly rows: Signal<readonly T[]> = computed(() => {
    this.rowChanges();
    return [...this.list];
  });
  /** Whether more rows may follow, as a signal. */
  readonly mayLoadMore: Signal<boolean> = this.more.asReadonly();

  private readonly cursor = new PageCursor();

  constructor(
    private fetch: PageFetch<T>,
    private readonly options: PaginationOptions<T> = {},
  ) {}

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

  /** The screen's own list of rows, filled in place; a view reading it follows its changes. */
  get datas(): T[] {
    this.rowChanges();
    return this.list;
  }

  set datas(list: T[]) {
    this.list = list;
    this.rowsChanged();
  }

  /** `pageIndex` and `pageSize` as a list query sends them. */
  query(): PageQuery {
    return new PageQuery(this.pageIndex, this.pageSize);
  }

  /** Starts the list over on `list` (emptied in place) with another fetch. */
  initPage(list: T[], getList: PageFetch<T> = this.fetch): void {
    this.cursor.restart();
    list.length = 0;
    this.datas = list;
    this.fetch = getList;
    this.getData();
  }

  /** Start over: complete a pull-to-refresh at once, page 1, rows emptied, then fetch. */
  refreshed(myEvent?: unknown): void {
    completeGesture(myEvent);
    this.cursor.restart();
    this.list.length = 0;
    this.rowsChanged();
    this.options.refreshfun?.();
    this.getData();
  }

  loadMore(myEvent?: unknown): void {
    completeGesture(myEvent);
    this.pageIndex++;
    this.getData(true);
  }

  searchItem(myEvent: string): void {
    this.myInput = myEvent ?? '';
    this.refreshed(myEvent);
  }

  selectItem(myEvent?: FilterResult): void {
    if (!myEvent) return;
    this.selectEvent = myEvent;
    this.selectData = myEvent.data;
    const first = myEvent.data[0]?.selects;
    this.dateKey = Array.isArray(first) ? first.join(',') : (first ?? '');
    this.myInput = myEvent.input ?? '';
    this.refreshed(myEvent);
  }

  /** The filter reset: keeps the rows shown until the next refresh or search. */
  cleared(myEvent: string): void {
    this.myInput = myEvent ?? '';
    this.dateKey = '';
    this.selectEvent = undefined;
  }

  /** More rows may follow only after a whole number of full pages. */
  watchIsloadMore(res: ReplyEnvelope<unknown>): void {
    const rows = this.rowsOf(res);
    this.isLoadMore = !endRules.wholePages({ rows, all: this.list, reply: res, pageIndex: this.pageIndex, pageSize: this.size() });
  }

  judgeLoadMore(totalPage: number, datasLength: number): void {
    if (datasLength < this.size() || totalPage < this.pageIndex) this.options.nativeService?.showToast('无更多数据', 3000, 'bottom');
  }

  /** Fetches `pageIndex` and appends its rows. */
  getData(isLoadMore = false): void {
    const ticket = this.cursor.ticket();
    const failed = () => {
      if (isLoadMore) this.cursor.loadMoreFailed(ticket);
    };
    from(this.fetch(this))
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          if (!this.cursor.isCurrent(ticket)) return;
          const rows = reply ? this.rowsOf(reply) : [];
          // a refusal without rows keeps the list's place, as a failed call does
          if (!reply || (!isSuccess(reply) && rows.length === 0)) {
            failed();
            return;
          }
          this.list.push(...rows);
          this.rowsChanged();
          this.watchIsloadMore(reply);
        },
        error: failed,
      });
  }

  /**
   * Puts `change(row)` in place of every row (a copy with another tick, say), in the list the screen
   * handed over, which stays the same list: screens tell their lists apart by it. The views follow.
   */
  changeRows(change: (row: T) => T): void {
    this.list.splice(0, this.list.length, ...this.list.map(change));
    this.rowsChanged();
  }

  private rowsChanged(): void {
    this.rowChanges.update((n) => n + 1);
  }

  private rowsOf(reply: ReplyEnvelope<unknown>): T[] {
    return (this.options.rows ?? defaultRows<T>)(reply);
  }

  private size(): number {
    const size = Number(this.pageSize);
    return Number.isFinite(size) && size > 0 ? size : Number(QUERY_DISPATCH_PAGE_SIZE);
  }
}
