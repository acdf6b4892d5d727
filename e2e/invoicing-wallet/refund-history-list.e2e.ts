/*
 * Opens the withdrawal records, checks how statuses and amounts are shown, and searches for one
 * record. The five records fall short of the page size of 10, so the end note appears without
 * scrolling, and both requests ask for page 1.
 */
import { expect, test } from '../support/fixtures';
import { fieldsOf } from '../support/stand-in';

const RECORDS = '/orv-mobile/ewallet/refundsApplyQuery.shtml';

test('the withdrawal records: status texts, two decimals, a search from page 1', async ({ app, server }) => {
  await app.withSession('carrier1');
  await app.open('refund-history-list');
  const list = app.screen('RefundHistoryListPage');
  await expect(list.locator('.record')).toHaveCount(5);
  await expect(list.locator('.status')).toHaveText(['支付成功', '支付成功', '支付失败', '已审核', '待审核']);
  await expect(list.locator('.record').nth(2).locator('.amount')).toHaveText('¥12.50');
  await expect(list.locator('.no-more')).toBeVisible();

  await list.locator('search-input input').fill('TX20240004');
  await list.locator('search-input .search-icon').click();
  await expect(list.locator('.order-no')).toHaveText(['TX20240004']);
  expect(server.calls(RECORDS).map(fieldsOf)).toEqual([
    [
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['quickSearch', ''],
      ['dateKey', ''],
    ],
    [
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['quickSearch', 'TX20240004'],
      ['dateKey', ''],
    ],
  ]);
});
