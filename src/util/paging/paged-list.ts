import { Signal, WritableSignal, computed, signal } from '@angular/core';
import { ObservableInput, from, take } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../constants';
import { PageCursor } from '../page-cursor';
import { completeGesture } from './gesture';
import { FilterGroup, FilterResult } from '../records/filter-group';
import { ReplyEnvelope, isSuccess } from '../records/reply-envelope';

/** What the search bar and the filter decide about a list: the text, the date key and the chosen groups. */
export interface ListQuery {
  readonly text: string;
  /** A `DateRangeKey`, or empty for no range. */
  readonly dateKey: string;
  /** The groups of the last filter result, each with its `selects`; none until a filter is applied. */
  readonly filters?: readonly FilterGroup[];
}

export const NO_QUERY: ListQuery = { text: '', dateKey: '' };

/** The query a filter result sets: the text of the bar, its groups, and the first group's choice as the date key. */
export function queryOfResult(result: FilterResult): ListQuery {
  const first = result.data[0]?.selects;
  const dateKey = Array.isArray(first) ? first.join(',') : (first ?? '');
  return { text: result.input ?? '', dateKey, filters: result.data };
}

/** The page a request asks for, as list queries send it. */
export interface ListPage {
  readonly pageIndex: number;
  readonly pageSize: number;
}

/** Sends the request for one page of the list under a query. */
export type ListFetch = (query: ListQuery, page: ListPage) => ObservableInput<ReplyEnvelope<unknown> | null | undefined>;

/** A page that arrived, as an end rule reads it. */
export interface ArrivedPage<T> {
  /** This page's rows. */
  readonly rows: readonly T[];
  /** Every row listed now, this page's included. */
  readonly all: readonly T[];
  readonly reply: ReplyEnvelope<unknown>;
  readonly pageIndex: number;
  readonly pageSize: number;
}

/** Tells from a page that arrived whether the list has ended. */
export type EndRule<T> = (page: ArrivedPage<T>) => boolean;

/** The pages asked for cover `total` rows with a page to spare: `pageIndex` × `pageSize` − total ≥ `pageSize`. */
export function pagesCoverRows({ pageIndex, pageSize }: ListPage, total: number): boolean {
  return pageIndex * pageSize - total >= pageSize;
}

/** The page asked for is past the last of `pages`. */
export function pastLastPage({ pageIndex }: ListPage, pages: number): boolean {
  return pageIndex > pages;
}

/** The end rules the list screens use. */
export const endRules = {
  /** More may follow only after a whole number of full pages (a full last page is followed by an empty one). */
  wholePages: <T>({ rows, pageSize }: ArrivedPage<T>) => rows.length === 0 || rows.length % pageSize !== 0,
  /** A page of fewer rows than the page size is the last. */
  shortPage: <T>({ rows, pageSize }: ArrivedPage<T>) => rows.length < pageSize,
  /**
   * The pages asked for cover the total row count the server reports, with a page to spare:
   * `pageIndex` × `pageSize` − total ≥ `pageSize`. With `whenKnown`, a total of 0 ends nothing.
   */
  countedRows:
    <T>(totalOf: (page: ArrivedPage<T>) => number, options: { whenKnown?: boolean } = {}): EndRule<T> =>
    (page) => {
      const total = totalOf(page);
      if (options.whenKnown && !(total > 0)) return false;
      return pagesCoverRows(page, total);
    },
  /** The page asked for last is past the page count the server reports. */
  countedPages:
    <T>(pagesOf: (page: ArrivedPage<T>) => number): EndRule<T> =>
    (page) =>
      pastLastPage(page, pagesOf(page)),
  /** Ends when any of the rules says so. */
  either:
    <T>(...rules: readonly EndRule<T>[]): EndRule<T> =>
    (page) =>
      rules.some((rule) => rule(page)),
} as const;

export interface PagedListOptions<T> {
  /** Rows a page; 10 by default. */
  pageSize?: number;
  /** The rows of a reply; by default its `data` when that is a list. */
  rows?: (reply: ReplyEnvelope<unknown>) => readonly T[];
  /** By default `endRules.wholePages`. */
  endsWhen?: EndRule<T>;
  /**
   * "at once": a pull or an endless-scroll gesture stops spinning as soon as its request is sent;
   * "with the reply": when its request is answered or fails.
   */
  gestures?: 'at once' | 'with the reply';
  /**
   * Whether a reply that is no success and holds no rows is an empty page, for the lists that read no reply
   * code; by default it keeps the list's place, as a failed call does.
   */
  refusalIsPage?: boolean;
  /** Whether a start-over opens the end again at once, instead of leaving it to the first reply. */
  reopensOnRefresh?: boolean;
  /** True while each page is to replace the rows listed instead of adding to them. */
  pageReplacesRows?: (query: ListQuery) => boolean;
  /** Runs at every start-over, before its request. */
  restarted?: () => void;
  /** After each page that counts, once its rows are listed and the end rule has spoken. */
  arrived?: (page: ArrivedPage<T>, ended: boolean) => void;
  /** After a request that failed and still counts, with its failure (none for a refusal or no reply). */
  failed?: (failure?: unknown) => void;
}

function listOf<T>(reply: ReplyEnvelope<unknown>): readonly T[] {
  return Array.isArray(reply.data) ? (reply.data as T[]) : [];
}

/** What `multiplex-list` and `search-input` are bound to: the list shown, whichever it is. */
export interface ListSource {
  readonly end: Signal<boolean>;
  refresh(gesture?: unknown): void;
  more(gesture?: unknown): void;
  search(text: string | null | undefined): void;
  select(result: FilterResult | null | undefined): void;
  cleared(text: string | null | undefined): void;
}

/** A list that a screen with segments keeps for one of them. */
export interface SegmentList extends ListSource {
  /** Empties the list and drops the replies on their way. */
  reset(): void;
}

/** The writable state under a paged list: its query, rows, end and cursor. */
export class ListState<T> {
  readonly query = signal<ListQuery>(NO_QUERY);
  readonly rows = signal<readonly T[]>([]);
  readonly ended = signal(false);
  readonly cursor = new PageCursor();
}

/**
 * The state of a paged, searchable list. The query, the rows and the end are signals, and each page
 * and each change of the rows sets a new array. A reply that a start-over (refresh, search, filter)
 * has overtaken is dropped; a failed next page gives its page back, so the next attempt asks again.
 */
export class PagedList<T> implements SegmentList {
  readonly pageSize: number;

  readonly query: Signal<ListQuery>;
  readonly rows: Signal<readonly T[]>;
  /** No more rows follow: the endless scroll goes and the end footer shows. */
  readonly end: Signal<boolean>;

  /** `state` is the older paging record's, which writes it through its own fields; a screen leaves it out. */
  constructor(
    private readonly fetch: ListFetch,
    private readonly options: PagedListOptions<T> = {},
    private readonly state = new ListState<T>(),
  ) {
    this.pageSize = options.pageSize ?? Number(QUERY_DISPATCH_PAGE_SIZE);
    this.query = state.query.asReadonly();
    this.rows = state.rows.asReadonly();
    this.end = state.ended.asReadonly();
  }

  /** The page the next request asks for. */
  get page(): ListPage {
    return { pageIndex: this.state.cursor.pageIndex, pageSize: this.pageSize };
  }

  /** Page 1 afresh under the current query; the rows listed go at once. */
  refresh(gesture?: unknown): void {
    this.reset();
    if (this.options.reopensOnRefresh) this.state.ended.set(false);
    this.options.restarted?.();
    this.askPage(false, gesture);
  }

  /** The next page, unless the list has ended. */
  more(gesture?: unknown): void {
    if (this.state.ended()) {
      completeGesture(gesture);
      return;
    }
    this.state.cursor.pageIndex++;
    this.askPage(true, gesture);
  }

  /** A new search text; the date key and the filter stay. */
  search(text: string | null | undefined): void {
    this.state.query.update((query) => ({ ...query, text: text ?? '' }));
    this.refresh();
  }

  /** A filter result: its groups, the first group's choice as the date key, and the text of the bar. */
  select(result: FilterResult | null | undefined): void {
    if (!result) return;
    this.state.query.set(queryOfResult(result));
    this.refresh();
  }

  /** The filter reset: the text kept, the date key and filter gone; the rows stay until the next start-over. */
  cleared(text: string | null | undefined): void {
    this.state.query.set({ text: text ?? '', dateKey: '' });
  }

  /** Any other change of the query starts the list over. */
  requery(change: Partial<ListQuery>): void {
    this.state.query.update((query) => ({ ...query, ...change }));
    this.refresh();
  }

  /** Empties the list and makes every reply on its way stale, without asking again (a segment left). */
  reset(): void {
    this.state.cursor.restart();
    this.state.rows.set([]);
  }

  /** Puts `change(row)` in place of every row, in a new array. */
  map(change: (row: T) => T): void {
    this.state.rows.update((rows) => rows.map(change));
  }

  /** Puts `changed` in the place of `row`, in a new array. */
  replace(row: T, changed: T): void {
    this.map((each) => (each === row ? changed : each));
  }

  /**
   * Asks for the page the cursor stands on and adds its rows: what `refresh` and `more` do once they
   * have moved the cursor. A failed next page (`isNextPage`) gives its page back.
   */
  askPage(isNextPage: boolean, gesture?: unknown): void {
    const { cursor } = this.state;
    const withReply = this.options.gestures === 'with the reply';
    if (!withReply) completeGesture(gesture);
    const ticket = cursor.ticket();
    const query = this.state.query();
    const failed = (failure?: unknown) => {
      if (!cursor.isCurrent(ticket)) return;
      if (isNextPage) cursor.loadMoreFailed(ticket);
      this.options.failed?.(failure);
    };
    const settled = () => {
      if (withReply) completeGesture(gesture);
    };
    if (this.options.pageReplacesRows?.(query)) this.state.rows.set([]);
    from(this.fetch(query, this.page))
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          settled();
          if (!cursor.isCurrent(ticket)) return;
          const rows = reply ? (this.options.rows ?? listOf<T>)(reply) : [];
          // a refusal without rows keeps the list's place, as a failed call does
          if (!reply || (!isSuccess(reply) && rows.length === 0 && !this.options.refusalIsPage)) {
            failed();
            return;
          }
          const all = [...this.state.rows(), ...rows];
          this.state.rows.set(all);
          const page = { rows, all, reply, pageIndex: cursor.pageIndex, pageSize: this.pageSize };
          this.state.ended.set((this.options.endsWhen ?? endRules.wholePages)(page));
          this.options.arrived?.(page, this.state.ended());
        },
        error: (failure: unknown) => {
          settled();
          failed(failure);
        },
      });
  }
}

/** A screen's paged list, called in a field initialiser: `fetch` asks for one page under the query. */
export function pagedList<T>(fetch: ListFetch, options: PagedListOptions<T> = {}): PagedList<T> {
  return new PagedList<T>(fetch, options);
}

/**
 * The lists of a screen with segments, one per segment name. Choosing a segment empties the one left
 * (its replies still on their way are dropped) and starts the chosen one from page 1.
 */
export class SegmentLists<S extends string, L extends Record<S, SegmentList>> implements ListSource {
  private readonly chosen: WritableSignal<S>;
  readonly segment: Signal<S>;
  readonly end: Signal<boolean>;

  constructor(
    readonly lists: L,
    first: S,
  ) {
    this.chosen = signal<S>(first);
    this.segment = this.chosen.asReadonly();
    this.end = computed(() => this.lists[this.chosen()].end());
  }

  /** The list of the segment shown. */
  get shown(): L[S] {
    return this.lists[this.chosen()];
  }

  /** Shows `segment` from its first page; false when it is the one shown already or no segment of this screen. */
  choose(segment: unknown): boolean {
    if (!Object.hasOwn(this.lists, segment as PropertyKey) || segment === this.chosen()) return false;
    this.shown.reset();
    this.chosen.set(segment as S);
    this.shown.refresh();
    return true;
  }

  refresh(gesture?: unknown): void {
    this.shown.refresh(gesture);
  }

  more(gesture?: unknown): void {
    this.shown.more(gesture);
  }

  search(text: string | null | undefined): void {
    this.shown.search(text);
  }

  select(result: FilterResult | null | undefined): void {
    this.shown.select(result);
  }

  cleared(text: string | null | undefined): void {
    this.shown.cleared(text);
  }
}

/** A screen's segments, each with its own list, called in a field initialiser. */
export function segmentLists<S extends string, L extends Record<S, SegmentList>>(lists: L, first: S): SegmentLists<S, L> {
  return new SegmentLists(lists, first);
}
