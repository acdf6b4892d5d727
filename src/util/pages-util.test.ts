/*
 * Checks the paging record of the list screens that run their own queries: when it reports the
 * end, what a start-over resets and when a failed load-more steps the page back. The end tests set
 * a page and totals, then call a method that may lower the end flag. That flag stays down until
 * `initData` or a direct write raises it, so the order of calls within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { computed } from '@angular/core';

import { PagesUtil } from './pages-util';

/**
 * Object.assign writes through the `pageIndex` setter, so the page lands in the cursor; totals
 * left out stay 0.
 */
function paging(pageIndex: number, totals: { totalCount?: number; totalPage?: number } = {}): PagesUtil {
  return Object.assign(new PagesUtil('10'), { pageIndex, totalCount: 0, totalPage: 0, ...totals });
}

describe('PagesUtil end-of-list tests', () => {
  // The rows before the asked page decide: with pages of 10, page 3 of 25 rows starts after 20 and
  // may load, while page 4 starts after 30 and may not.
  it.each([
    [1, 25, true],
    [2, 25, true],
    [3, 25, true],
    [4, 25, false],
    [1, 0, false],
    [1, 10, true],
    [2, 10, false],
  ])('canLoadMore at page %i of %i rows is %s', (pageIndex, totalCount, want) => {
    expect(paging(pageIndex, { totalCount }).canLoadMore()).toBe(want);
  });

  it.each([
    [1, 3, true],
    [3, 3, true],
    [4, 3, false],
    [1, 0, false],
  ])('canLoadPageMore at page %i of %i pages is %s', (pageIndex, totalPage, want) => {
    expect(paging(pageIndex, { totalPage }).canLoadPageMore()).toBe(want);
  });

  it('never sets the flag back to true', () => {
    const p = paging(4, { totalCount: 25 });
    expect(p.canLoadMore()).toBe(false);
    p.pageIndex = 1;
    expect(p.canLoadMore()).toBe(false);
    expect(p.canLoadPageMore()).toBe(false);
  });

  it('reads a page size given as a number the same way', () => {
    const p = Object.assign(new PagesUtil(10), { pageIndex: 3, totalCount: 25 });
    expect(p.canLoadMore()).toBe(true);
  });
});

describe('PagesUtil start-over and guards', () => {
  it('initData after three pages restores page 1 and more rows, keeping the page size and gesture', () => {
    const gesture = { complete: () => undefined };
    const p = Object.assign(new PagesUtil('10'), {
      pageIndex: 3,
      totalCount: 25,
      totalPage: 3,
      isLoadMore: false,
      infiniteScroll: gesture,
    });
    p.initData();
    expect(p).toMatchObject({ pageIndex: 1, totalCount: 0, totalPage: 0, isLoadMore: true, pageSize: '10', infiniteScroll: gesture });
  });

  it('a failed load-more gives its page back, unless the list started over meanwhile', () => {
    const p = new PagesUtil('10');
    p.pageIndex = 3;
    const ticket = p.ticket();
    p.loadMoreFailed(ticket);
    expect(p.pageIndex).toBe(2);

    // The floor of page 1 would hold the page here too, so `isCurrent` is checked on its own to
    // show that the ticket went stale.
    const stale = p.ticket();
    p.initData();
    expect(p.isCurrent(stale)).toBe(false);
    p.loadMoreFailed(stale);
    expect(p.pageIndex).toBe(1);
  });

  it('page 1 is never stepped below', () => {
    const p = new PagesUtil('10');
    // This ticket is still current, so only the floor keeps the page from reaching 0.
    p.loadMoreFailed(p.ticket());
    expect(p.pageIndex).toBe(1);
  });
});

describe('PagesUtil seen from a view', () => {
  it('a view reading the end flag follows the end of the list and a start-over', () => {
    const pages = new PagesUtil(10);
    // Page and total are plain values, so this computed changes only when `canLoadPageMore` or
    // `initData` writes the flag signal.
    const shown = computed(() => pages.isLoadMore);
    expect(shown()).toBe(true);
    pages.totalPage = 1;
    pages.pageIndex = 2;
    pages.canLoadPageMore();
    expect([shown(), pages.mayLoadMore()]).toEqual([false, false]);
    pages.initData();
    expect([shown(), pages.mayLoadMore()]).toEqual([true, true]);
  });
});
