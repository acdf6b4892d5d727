import { expect, test } from '../support/fixtures';
import { openTransportList } from '../support/driver';
import { openTile, signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

const individual = demo('individualCarrier');
/** The individual carrier's order waiting for dispatch, and its own lorry, which it drives itself. */
const ORDER = 'DD20240024';
const LORRY = '湘A30077';

test('an individual carrier dispatches its order to its own lorry, pays for it from its wallet, then drives it', async ({
  browser,
  server,
}) => {
  // on the device, so the pickup takes the position from the fake
  const carrier = await signedIn(browser, server, individual, { platform: 'android' });
  const { app } = carrier;

  const mine = await app.openTab('我的', 'MineTabPage');
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('386.2');

  await app.openTab('首页', 'NewHomeTabPage');
  const orders = await openTile(app, '我的订单', 'CarrierMyOrderPage');
  await orders.locator('ion-segment-button', { hasText: '待派车' }).click();
  await orders.locator(`my-waybill-item[data-order="${ORDER}"]`).click();
  const detail = app.screen('CarrierOrderDetailPage');
  await detail.locator('ion-button.dispatch').click();
  const picker = app.screen('OrderConsignPage');
  await expect(picker.locator('.vehicle')).toHaveCount(1);
  await picker.locator(`.vehicle[data-plate="${LORRY}"]`).click();
  await app.answerAlert('确定');
  await expect(app.toast()).toHaveText('操作成功');
  await expect(detail.locator('.carrier .value')).toHaveText(`王个体 ${LORRY} 13900000003`);

  // the dispatch fee of 100.00 came out of the wallet
  await detail.locator('ion-back-button').click();
  await orders.locator('ion-back-button').click();
  await app.openTab('我的', 'MineTabPage');
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('286.2');

  // as its own driver it finds the order in the execution list and picks it up
  await app.openTab('首页', 'NewHomeTabPage');
  await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: '运输执行' }).click();
  await app.alert().getByRole('button', { name: '前往运输执行' }).click();
  const home = app.screen('HomeTabPage');
  await expect(home.locator('.function-tile').first()).toBeVisible();
  const execution = await openTransportList(app, home);
  await execution.locator(`.waybill[data-waybill="${ORDER}"]`).click();
  await app.screen('PickupInfoPage').locator('ion-button.confirm').click();
  await expect(app.toast()).toHaveText('提货成功');
  await expect(execution.locator(`.waybill[data-waybill="${ORDER}"]`)).toContainText('签');

  await carrier.close();
});
