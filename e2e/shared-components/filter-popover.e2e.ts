import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { asked, LIST, ListScreen, query, rows } from '../support/list-host';

test.describe('the filter popover', () => {
  test('choosing, closing beside it, "完成", "重置" and a history back', async ({ app, server }) => {
    const list = new ListScreen(app);
    server.next(LIST, envelope(rows(3)));
    await list.open();
    await expect(list.rows).toHaveCount(3);
    await expect(list.filterButton).toHaveClass(/filter-plain/);
    const chosen = list.popover.locator('.tile.chosen');

    // taps then a tap beside it: nothing handed back, nothing asked, the taps are lost
    await list.openFilter();
    await expect(list.popover.locator('.group-title')).toHaveText(['日期']);
    await expect(list.popover.locator('.tile')).toHaveText(['当日', '近一周', '近一月', '所有']);
    await list.tile('当日').click();
    await list.tile('近一月').click();
    await expect(chosen).toHaveText(['近一月']);
    await app.page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(list.popover).toHaveCount(0);
    await expect(list.filterButton).toHaveClass(/filter-plain/);
    await list.openFilter();
    await expect(chosen).toHaveCount(0);

    // "完成" hands the choice back and the list starts over with it
    server.next(LIST, envelope(rows(2)));
    await list.tile('近一月').click();
    await list.popover.locator('.finish').click();
    await expect(list.popover).toHaveCount(0);
    await expect(list.filterButton).toHaveClass(/filter-active/);
    await expect(list.rows).toHaveCount(2);

    // the next opening shows it; "重置" clears it at once and the popover stays
    await list.openFilter();
    await expect(chosen).toHaveText(['近一月']);
    await list.popover.locator('.reset').click();
    await expect(chosen).toHaveCount(0);
    await expect(list.popover).toBeVisible();
    await expect(list.filterButton).toHaveClass(/filter-plain/);

    // a history back closes it without a result
    await app.page.evaluate(() => {
      history.pushState(history.state, '', location.href);
      history.back();
    });
    await expect(list.popover).toHaveCount(0);
    await expect(list.rows).toHaveCount(2);

    // the reset filter is gone from the next query; the reset itself asked for nothing
    server.next(LIST, envelope(rows(1)));
    await list.search('');
    await expect(list.rows).toHaveCount(1);
    expect(asked(server)).toEqual([query(1), query(1, '', 'Month'), query(1)]);
  });
});
