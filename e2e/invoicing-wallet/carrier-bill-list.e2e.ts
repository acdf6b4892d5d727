/*
 * Checks the period filter of a carrier's bill list: its caption, its totals, its rows and the
 * dateKey in each request. choose opens the popover, picks a tile or resets, and applies the
 * choice with the finish button. The last check reads the whole run of requests, so an extra or
 * missing reload in any step would fail it.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';

const BILLS = '/orv-mobile/ewallet/accountDetailQuery.shtml';

const list = (app: AppPage) => app.screen('CarrierBillListPage');
const popover = (app: AppPage) => app.page.locator('[data-page="SearchSelectPopupComponent"]');

/**
 * Without a tile the choice is reset instead. Waiting for the popover to go keeps it from covering
 * the filter button at the next call.
 */
async function choose(app: AppPage, tile?: string): Promise<void> {
  await list(app).locator('.filter').click();
  if (tile) await popover(app).locator('.tile', { hasText: tile }).click();
  else await popover(app).locator('.reset').click();
  await popover(app).locator('.finish').click();
  await expect(popover(app)).toHaveCount(0);
}

test('the entries of a period: caption, totals and the key sent', async ({ app, server }) => {
  await app.withSession('carrier1');
  await app.open('carrier-bill-list');
  await expect(list(app).locator('account-entry-row')).toHaveCount(7);
  await expect(list(app).locator('.caption')).toHaveText('所有');
  await expect(list(app).locator('.totals span')).toHaveText(['收入 ¥2850.50', '支出 ¥900.00']);

  await choose(app, '当日');
  await expect(list(app).locator('.caption')).toHaveText('今日');
  await expect(list(app).locator('account-entry-row')).toHaveCount(1);
  // An empty side shows as ¥0 without decimals, while a real sum such as ¥100.00 keeps two.
  await expect(list(app).locator('.totals span')).toHaveText(['收入 ¥0', '支出 ¥100.00']);
  await expect(list(app).locator('.filter')).toHaveClass(/filter-active/);

  await choose(app, '近一周');
  await expect(list(app).locator('.caption')).toHaveText('本周');
  await list(app).locator('.filter').click();
  await expect(popover(app).locator('.tile.chosen')).toHaveText(['近一周']);
  await popover(app).locator('.reset').click();
  // a reset alone neither reloads nor changes the period
  await expect(list(app).locator('.caption')).toHaveText('本周');
  await popover(app).locator('.finish').click();
  await expect(list(app).locator('.caption')).toHaveText('所有');

  // Queued before the choice so that this one reload comes back empty and the totals must fall to
  // zero.
  server.next(BILLS, envelope([]));
  await choose(app, '所有');
  await expect(list(app).locator('account-entry-row')).toHaveCount(0);
  await expect(list(app).locator('.totals span')).toHaveText(['收入 ¥0', '支出 ¥0']);
  // The five requests are the opening, 当日, 近一周, the applied reset and 所有. A reset sends an empty
  // key, whereas the 所有 tile sends All.
  expect(server.calls(BILLS).map((r) => r.json)).toEqual(
    ['', 'Day', 'Week', '', 'All'].map((dateKey) => ({ pageSize: '10', pageIndex: 1, dateKey })),
  );
});
