/*
 * Runs one carrier session through the older home screen, from the first ten rows through a
 * search, two tiles and the way back. Cards on screen are checked at each stop, and the recorded
 * summary requests are compared only at the end, so the order of the steps fixes the expected
 * request list.
 */
import { expect, test } from '../support/fixtures';
import { ORDER_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const SUMMARY = ORDER_PATHS.summary;

test('the older carrier home marks only its first request, searches the loaded rows and opens its tiles', async ({ app, server }) => {
  await app.withSession(demo('carrier').loginName);
  await app.open('#/carrier-home');
  const home = app.screen('CarrierHomePage');
  await expect(home.locator('.tile')).toHaveText(['我的订单', '个人中心', '更多']);
  const cards = home.locator('my-waybill-item');
  await expect(cards).toHaveCount(10);
  await expect(home.locator('.list-head')).toHaveCount(0);

  // The fragment fits DD20240001 but not DD20240010, so ten rows become nine. A query of blanks
  // counts as no query and brings back all ten.
  await home.locator('ion-input.search input').fill('DD2024000');
  await expect(home.locator('.list-head')).toHaveText('我的订单');
  await expect(cards).toHaveCount(9);
  await home.locator('ion-input.search input').fill('   ');
  await expect(cards).toHaveCount(10);

  await home.locator('.tile[data-code="8"]').click();
  await expect(app.toast()).toHaveText('敬请期待...');
  await home.locator('.tile[data-code="4"]').click();
  const orders = app.screen('CarrierMyOrderPage');
  await expect(orders.locator('my-waybill-item')).toHaveCount(10);
  await orders.locator('ion-back-button').click();
  await expect(cards).toHaveCount(10);

  // the list's own requests carry a status, the home's none
  const homeCalls = () =>
    server
      .calls(SUMMARY)
      .map(fieldsOf)
      .filter((fields) => !fields.some(([name]) => name === 'status'));
  // Polled because ten cards can already be showing while a request is still on its way. The exact
  // list also proves that searching sent nothing.
  await expect.poll(homeCalls).toEqual([
    [
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['rvk', 'rvk'],
    ],
    [
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
  ]);
});
