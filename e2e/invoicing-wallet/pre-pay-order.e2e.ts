/*
 * Drives the list of prepaid orders through paging, a search and a change of segment, then
 * compares the four requests this makes. The small viewport matters, because the list has to
 * overflow before scrolling can ask for more.
 */
import { expect, test } from '../support/fixtures';
import { fieldsOf } from '../support/stand-in';

// a phone's screen, which ten orders overfill
test.use({ viewport: { width: 375, height: 600 } });

const ORDERS = '/orv-mobile/ewallet/prepPayOrderQuery.shtml';

/**
 * The fields one list request is expected to carry, in sending order, since toEqual compares the
 * pairs by position.
 */
const form = (status: string, pageIndex: string, quickSearch = '') => [
  ['status', status],
  ['pageIndex', pageIndex],
  ['pageSize', '10'],
  ['quickSearch', quickSearch],
  ['dateKey', ''],
];

test('prepaid orders by status: page on, then another segment starts from page 1 with the search kept', async ({ app, server }) => {
  await app.withSession('carrier1');
  await app.open('pre-pay-order');
  const list = app.screen('PrePayOrderPage');
  await expect(list.locator('.order')).toHaveCount(10);
  await expect(list.locator('.order').first().locator('.amount')).toHaveText('￥100.00');
  // The jump to the bottom fetches page 2, whose two orders bring 10 to 12.
  await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(list.locator('.order')).toHaveCount(12);

  await list.locator('search-input input').fill('YF2023');
  await list.locator('search-input .search-icon').click();
  await expect(list.locator('.order')).toHaveCount(0);
  await expect(list.locator('.no-more')).toBeVisible();
  await list.locator('ion-segment-button', { hasText: '支付失败' }).click();
  await expect(list.locator('.order-no')).toHaveText(['YF20230003']);
  expect(server.calls(ORDERS).map(fieldsOf)).toEqual([
    form('NO_PAY', '1'),
    form('NO_PAY', '2'),
    form('NO_PAY', '1', 'YF2023'),
    form('PAY_FAIL', '1', 'YF2023'),
  ]);
});
