/*
 * Runs the list host against queued server answers and checks when it offers more, when it shows
 * the end and how it recovers from a failed load. Each answer is queued with `server.next` before
 * the action that asks for it, and `asked` gives the queries in order at the end.
 */
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { asked, LIST, ListScreen, query, rows } from '../support/list-host';

test.describe('the paged list', () => {
  test('a first page shorter than a page shows the end footer at once', async ({ app, server }) => {
    // Seven rows are fewer than the ten of a full page, so the list knows at once that nothing
    // follows.
    server.next(LIST, envelope(rows(7)));
    const list = new ListScreen(app);
    await list.open();
    await expect(list.rows).toHaveCount(7);
    await expect(list.footer).toHaveText(/^--\s没有更多内容\s--$/);
    await expect(list.endless).toHaveCount(0);
    expect(asked(server)).toEqual([query(1)]);
  });

  test('a full page offers more; reaching the end asks for the next page with the same search and filter', async ({ app, server }) => {
    const list = new ListScreen(app);
    server.next(LIST, envelope(rows(10)));
    await list.open();
    await expect(list.rows).toHaveCount(10);
    await expect(list.endless).toHaveCount(1);
    await expect(list.footer).toHaveCount(0);

    server.next(LIST, envelope(rows(10)));
    await list.search('沪A');
    server.next(LIST, envelope(rows(10)));
    await list.openFilter();
    await list.tile('近一周').click();
    await list.popover.locator('.finish').click();
    await expect(list.filterButton).toHaveClass(/filter-active/);
    // The list has ten rows before and after the filter, so the row count cannot tell when the
    // reload happened. Waiting for the third query keeps the answer queued next for page 2.
    await expect.poll(() => asked(server).length).toBe(3);

    server.next(LIST, envelope(rows(10, 10)));
    await list.scrollToEnd();
    await expect(list.rows).toHaveCount(20);
    await expect(list.endless).toHaveCount(1);

    // Page 2 was full, so the end shows only when page 3 comes back empty; the 20 rows must stay.
    server.next(LIST, envelope([]));
    await list.scrollToEnd();
    await expect(list.footer).toBeVisible();
    await expect(list.endless).toHaveCount(0);
    await expect(list.rows).toHaveCount(20);
    expect(asked(server)).toEqual([query(1), query(1, '沪A'), query(1, '沪A', 'Week'), query(2, '沪A', 'Week'), query(3, '沪A', 'Week')]);
  });

  test('a load-more that fails stops its spinner, and the next try asks for the same page again', async ({ app, server }) => {
    const list = new ListScreen(app);
    server.next(LIST, envelope(rows(10)));
    await list.open();
    await expect(list.rows).toHaveCount(10);

    // Covers both ways to fail: an HTTP error, and a normal reply whose envelope carries an error
    // code.
    for (const failure of [
      { status: 500 },
      { envelope: { msgCode: 'B1000', message: '查询失败', messageList: [], data: null } },
    ] as const) {
      server.next(LIST, failure);
      const before = asked(server).length;
      await list.scrollToEnd();
      await expect.poll(() => asked(server).length).toBe(before + 1);
      // The loading class must go before the next scroll, so that each round is an attempt of its
      // own.
      await expect(app.page.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    }
    await expect(app.toast()).toHaveText('查询失败');

    server.next(LIST, envelope(rows(10, 10)));
    await list.scrollToEnd();
    await expect(list.rows).toHaveCount(20);
    await expect(list.rows.last()).toHaveText('row 20');
    // Page 2 appears three times, for two failures and one success: a failed load does not advance
    // the page number.
    expect(asked(server).map((q) => q['pageIndex'])).toEqual([1, 2, 2, 2]);
  });
});
