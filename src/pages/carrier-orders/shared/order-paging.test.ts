/*
 * Tests OrderPaging, which requests pages by number and reports through isLoadMore whether more
 * may follow. Scripted servers answer synchronously, or through a Subject where a test needs a
 * pending reply. Beyond the ending rules, the cases cover failures, outdated replies, searches
 * that replace rows, and the guarded loadMoreIfAllowed.
 */
import { describe, expect, it } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';

import { OrderSummary } from './records/order-summary';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { OrderPaging } from './order-paging';

const rows = (count: number, totalCount?: number): OrderSummary[] =>
  Array.from({ length: count }, (_, i) => ({ orderNum: `O${i}`, ...(totalCount === undefined ? {} : { totalCount }) }));
const reply = (data: OrderSummary[]): ReplyEnvelope<OrderSummary[]> => ({ msgCode: 'M1000', data });

/** A paging whose server answers each page from a list of page sizes, with the total on every row. */
function scripted(pageSizes: number[], totalCount?: number) {
  // Keeps the requested page numbers in order, so a test can see whether a call led to a request.
  const asked: number[] = [];
  const paging = new OrderPaging({
    fetch: (page) => {
      asked.push(page);
      return of(reply(rows(pageSizes[page - 1] ?? 0, totalCount)));
    },
  });
  return { paging, asked };
}

describe('OrderPaging', () => {
  // Columns are the page sizes, the total, the pages asked and the rows shown. Full pages without
  // a total give no sign of the end, so the list goes on until the page of 4 rows, at 34.
  it.each([
    ['a short first page', [3], undefined, 1, 3],
    ['full pages without a total, until a short one', [10, 10, 10, 4], undefined, 4, 34],
    ['a total of 20 over two full pages', [10, 10, 0], 20, 3, 20],
    ['a total of 25', [10, 10, 5], 25, 3, 25],
  ])('%s ends the list', (_case, sizes, total, pagesAsked, shown) => {
    const { paging, asked } = scripted(sizes, total);
    paging.start();
    // Stops at ten requests even if isLoadMore stays true, so a broken end rule fails the test
    // instead of hanging it.
    while (paging.isLoadMore() && asked.length < 10) paging.loadMore();
    expect([asked.length, paging.rows().length, paging.isLoadMore()]).toEqual([pagesAsked, shown, false]);
  });

  it('with a total, the count rule ends the list before the last page answers, which still goes out', () => {
    const answers = new Subject<ReplyEnvelope<OrderSummary[]>>();
    const asked: number[] = [];
    // The comma expression records the page before choosing the reply: page 1 answers at once,
    // later ones wait on the Subject.
    const paging = new OrderPaging({ fetch: (page) => (asked.push(page), page === 1 ? of(reply(rows(10, 20))) : answers) });
    paging.start();
    paging.loadMore();
    answers.next(reply(rows(10, 20)));
    // Page 3 is requested and left unanswered; isLoadMore is false already, so here the count ends
    // the list and not a short page.
    paging.loadMore();
    expect([asked, paging.isLoadMore()]).toEqual([[1, 2, 3], false]);
  });

  it('a failed load-more gives its page back and keeps the list open; a stale reply is dropped', () => {
    const late = new Subject<ReplyEnvelope<OrderSummary[]>>();
    let fail = false;
    const failures: unknown[] = [];
    const paging = new OrderPaging({
      // The fail flag is checked first, then page 9 is held back; other pages return ten rows of a
      // total of 30.
      fetch: (page): Observable<ReplyEnvelope<OrderSummary[]>> =>
        fail ? throwError(() => 'down') : page === 9 ? late : of(reply(rows(10, 30))),
      failed: (failure) => failures.push(failure),
    });
    paging.start();
    paging.loadMore();
    fail = true;
    paging.loadMore();
    // After the failed third page the index is 2 again and loading stays allowed, so the same page
    // can be retried.
    expect([paging.pages.pageIndex, paging.isLoadMore(), failures]).toEqual([2, true, ['down']]);

    fail = false;
    // Moves the index so that the next load asks for page 9, the one held back.
    paging.pages.pageIndex = 8;
    paging.loadMore();
    // Restarting while page 9 is pending makes its reply outdated, so the rows stay at the ten of
    // the new first page.
    paging.start();
    late.next(reply(rows(10, 30)));
    expect(paging.rows()).toHaveLength(10);
  });

  it('under a search each page replaces the rows', () => {
    // With replacesRows true, the second page's ten rows take the place of the first ten;
    // appended, they would make 20.
    const paging = new OrderPaging({ fetch: () => of(reply(rows(10))), replacesRows: () => true });
    paging.start();
    paging.loadMore();
    expect(paging.rows()).toHaveLength(10);
  });

  it('loading only while the count allows asks for nothing once the total is reached', () => {
    const { paging, asked } = scripted([10, 10, 10], 20);
    paging.start();
    // The first two calls fetch pages 2 and 3; the third finds loading no longer allowed and sends
    // nothing, so page 4 is not asked for.
    paging.loadMoreIfAllowed();
    paging.loadMoreIfAllowed();
    paging.loadMoreIfAllowed();
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.isLoadMore()).toBe(false);
  });
});
