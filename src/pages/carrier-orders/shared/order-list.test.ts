/*
 * Runs a PagedList with ORDER_LIST_PAGING against scripted servers. The cases cover when a list
 * ends, when a scroll gesture completes, and what failed or outdated replies do to it. Replies
 * made with of() arrive synchronously, so most cases need no waiting, while a Subject holds an
 * answer back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PagedList } from '../../../util/paging/paged-list';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { ORDER_LIST_PAGING } from './order-list';
import { OrderSummary } from './records/order-summary';

/**
 * Without a total the totalCount key is left out entirely, so such rows report no count.
 */
const rows = (count: number, totalCount?: number): OrderSummary[] =>
  Array.from({ length: count }, (_, i) => ({ orderNum: `O${i}`, ...(totalCount === undefined ? {} : { totalCount }) }));
const reply = (data: OrderSummary[]): ReplyEnvelope<OrderSummary[]> => ({ msgCode: 'M1000', data });

function orders(fetch: (pageIndex: number) => Observable<ReplyEnvelope<OrderSummary[]>>, failed?: (failure?: unknown) => void) {
  const asked: number[] = [];
  const list = new PagedList<OrderSummary>(
    (_, page) => {
      // Records the page numbers requested, which lets tests tell a request from a call that asked
      // for nothing.
      asked.push(page.pageIndex);
      return fetch(page.pageIndex);
    },
    { ...ORDER_LIST_PAGING, failed },
  );
  return { list, asked };
}

/** A list whose server answers each page from a list of page sizes, with the total on every row. */
const scripted = (pageSizes: number[], totalCount?: number) => orders((page) => of(reply(rows(pageSizes[page - 1] ?? 0, totalCount))));

describe('the order lists', () => {
  // Columns are the page sizes, the total, the pages asked and the rows shown. With a total of 25,
  // the third page brings 5 rows, fewer than the page size of 10, and ends the list at 25.
  it.each([
    ['a short first page', [3], undefined, 1, 3],
    ['full pages without a total, until a short one', [10, 10, 10, 4], undefined, 4, 34],
    ['a total of 20 over two full pages', [10, 10, 0], 20, 3, 20],
    ['a total of 25', [10, 10, 5], 25, 3, 25],
  ])('%s ends the list', (_case, sizes, total, pagesAsked, shown) => {
    const { list, asked } = scripted(sizes, total);
    list.refresh();
    // The limit of ten requests keeps the loop finite should the list fail to end.
    while (!list.end() && asked.length < 10) list.more();
    expect([asked.length, list.rows().length, list.end()]).toEqual([pagesAsked, shown, true]);
  });

  it('with a total, the page that the count covers ends the list though it is full, and nothing more is asked', () => {
    const { list, asked } = scripted([10, 10, 10, 10], 20);
    list.refresh();
    list.more();
    // Twenty rows of a total of 20 are listed here, yet the list is still open; the third page
    // ends it, although it is full and brings the rows to 30.
    expect(list.end()).toBe(false);
    list.more();
    expect(list.end()).toBe(true);
    list.more();
    expect([asked, list.rows().length]).toEqual([[1, 2, 3], 30]);
  });

  it('a gesture stops when its page is answered or fails, not before', () => {
    const answer = new Subject<ReplyEnvelope<OrderSummary[]>>();
    // The first page answers at once and the second waits on the Subject, so the gesture is caught
    // while its request is pending.
    const { list } = orders((page) => (page === 1 ? of(reply(rows(10))) : answer));
    list.refresh();
    const scroll = { complete: vi.fn() };
    list.more(scroll);
    expect(scroll.complete).not.toHaveBeenCalled();
    answer.error('down');
    expect(scroll.complete).toHaveBeenCalledOnce();
  });

  it('a failed load-more gives its page back and keeps the list open; a stale reply is dropped', () => {
    const late = new Subject<ReplyEnvelope<OrderSummary[]>>();
    let fail = false;
    const failures: unknown[] = [];
    // Page 3 is asked for twice: first it fails, then it waits on the late Subject.
    const { list, asked } = orders(
      (page): Observable<ReplyEnvelope<OrderSummary[]>> => (fail ? throwError(() => 'down') : page === 3 ? late : of(reply(rows(10, 30)))),
      (failure) => failures.push(failure),
    );
    list.refresh();
    list.more();
    fail = true;
    list.more();
    // The index is back at 2 after the failure, so the next load asks for page 3 again and skips
    // no rows.
    expect([list.page.pageIndex, list.end(), failures]).toEqual([2, false, ['down']]);

    fail = false;
    list.more();
    // The refresh starts over while page 3 is still pending; its late rows must not join the new
    // list, which stays at 10.
    list.refresh();
    late.next(reply(rows(10, 30)));
    expect(list.rows()).toHaveLength(10);
    expect(asked).toEqual([1, 2, 3, 3, 1]);
  });
});
