import { Signal, computed } from '@angular/core';
import { ObservableInput } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from './constants';
import { completeGesture } from './paging/gesture';
import { ListState, PagedList, endRules } from './paging/paged-list';
import { FilterGroup, FilterOption, FilterResult } from './records/filter-group';
import { ReplyEnvelope } from './records/reply-envelope';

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
 * Paging state of a list screen and the handlers its list and search bar call, over the paged list
 * (`paging/paged-list.ts`), whose state and rules it keeps: a failed load-more gives its page back; a
 * reply that a start-over (refresh, search, filter, tab change) has overtaken is dropped. The screen owns
 * the query (through `fetch`). `datas` and `rows` are the same rows, a new array after each change.
 */
export class Pagination<T = unknown> {
  pageSize: string = QUERY_DISPATCH_PAGE_SIZE;
  selectData: FilterGroup[] = [dateFilterGroup()];
  selectEvent?: FilterResult;

  private readonly state = new ListState<T>();
  private readonly paged: PagedList<T>;

  /** The rows as they stand, a new array after each change: what a view that follows the list reads. */
  readonly rows: Signal<readonly T[]> = this.state.rows.asReadonly();
  /** Whether more rows may follow, as a signal. */
  readonly mayLoadMore: Signal<boolean> = computed(() => !this.state.ended());

  constructor(
    private fetch: PageFetch<T>,
    private readonly options: PaginationOptions<T> = {},
  ) {
    this.paged = new PagedList<T>(
      () => this.fetch(this),
      {
        rows: (reply) => this.rowsOf(reply),
        endsWhen: (page) => endRules.wholePages({ ...page, pageSize: this.size() }),
        restarted: () => this.options.refreshfun?.(),
      },
      this.state,
    );
  }

  get pageIndex(): number {
    return this.state.cursor.pageIndex;
  }

  set pageIndex(page: number) {
    this.state.cursor.pageIndex = page;
  }

  /** The search text. */
  get myInput(): string {
    return this.state.query().text;
  }

  set myInput(text: string) {
    this.state.query.update((query) => ({ ...query, text }));
  }

  /** A `DateRangeKey`, or empty for no range. */
  get dateKey(): string {
    return this.state.query().dateKey;
  }

  set dateKey(dateKey: string) {
    this.state.query.update((query) => ({ ...query, dateKey }));
  }

  /** Whether more rows may follow; a view reading it follows it. */
  get isLoadMore(): boolean {
    return !this.state.ended();
  }

  set isLoadMore(value: boolean) {
    this.state.ended.set(!value);
  }

  /** The rows as they stand; a view reading them follows each change. */
  get datas(): readonly T[] {
    return this.state.rows();
  }

  set datas(list: readonly T[]) {
    this.state.rows.set([...list]);
  }

  /** `pageIndex` and `pageSize` as a list query sends them. */
  query(): PageQuery {
    return new PageQuery(this.pageIndex, this.pageSize);
  }

  /** Starts the list over, empty, with another fetch. */
  initPage(getList: PageFetch<T> = this.fetch): void {
    this.paged.reset();
    this.fetch = getList;
    this.getData();
  }

  /** Start over: complete a pull-to-refresh at once, page 1, rows emptied, then fetch. */
  refreshed(myEvent?: unknown): void {
    completeGesture(myEvent);
    this.paged.refresh();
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
    this.paged.select(myEvent);
  }

  /** The filter reset: keeps the rows shown until the next refresh or search. */
  cleared(myEvent: string): void {
    this.selectEvent = undefined;
    this.paged.cleared(myEvent);
  }

  /** More rows may follow only after a whole number of full pages. */
  watchIsloadMore(res: ReplyEnvelope<unknown>): void {
    const rows = this.rowsOf(res);
    this.isLoadMore = !endRules.wholePages({ rows, all: this.datas, reply: res, pageIndex: this.pageIndex, pageSize: this.size() });
  }

  judgeLoadMore(totalPage: number, datasLength: number): void {
    if (datasLength < this.size() || totalPage < this.pageIndex) this.options.nativeService?.showToast('无更多数据', 3000, 'bottom');
  }

  /** Fetches `pageIndex` and appends its rows. */
  getData(isLoadMore = false): void {
    this.paged.askPage(isLoadMore);
  }

  private rowsOf(reply: ReplyEnvelope<unknown>): T[] {
    return (this.options.rows ?? defaultRows<T>)(reply);
  }

  private size(): number {
    const size = Number(this.pageSize);
    return Number.isFinite(size) && size > 0 ? size : Number(QUERY_DISPATCH_PAGE_SIZE);
  }
}
