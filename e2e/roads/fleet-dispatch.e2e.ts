/*
 * Walks one carrier session from adding a vehicle to dispatching an order with it. The vehicle
 * form gets its driver from a picker screen and its plate by typing, and the saved plate is then
 * looked up in the dispatch picker. The add has to come first, because the dispatch half finds its
 * vehicle by that plate.
 */
import { expect, test } from '../support/fixtures';
import { openTile, signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

/** Another company's lorry, which the carrier takes over into its fleet. */
const PLATE = '沪B54321';
const ORDER = 'DD20240002';

test('a vehicle added on the fleet screen is offered with its driver when an order is dispatched', async ({ browser, server }) => {
  const carrier = await signedIn(browser, server, demo('carrier'));
  const { app } = carrier;

  const list = await openTile(app, '车辆信息', 'CarListPage');
  await list.locator('ion-button.add').click();
  const form = app.screen('InsertCarPage');
  await form.locator('ion-item[data-field="vmveVmtpName"]').click();
  await app.screen('SelectDriverModelPage').locator('.driver-row', { hasText: '钱司机' }).click();
  await expect(form.locator('ion-item[data-field="vmveVmtpName"]')).toContainText('钱司机');
  const plate = form.locator('ion-item[data-field="vmveCarNo"] input');
  await plate.fill(PLATE);
  // Filling leaves the focus in the input, so the blur ends the entry. The test never enters a
  // vehicle type, so the form has to supply the one expected next, and waiting for it keeps the
  // save from running ahead.
  await plate.blur();
  await expect(form.locator('ion-item[data-field="vmveCarType"]')).toContainText('封闭货车');
  await form.locator('ion-button.save').click();
  // An array makes the match exact: three rows in this order, with the new plate last.
  await expect(list.locator('.vehicle-row')).toHaveText(['赣A12345', '赣A67890', PLATE]);

  const orders = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await orders.locator('ion-segment-button', { hasText: '待派车' }).click();
  await orders.locator(`my-waybill-item[data-order="${ORDER}"]`).click();
  const detail = app.screen('CarrierOrderDetailPage');
  await detail.locator('ion-button.dispatch').click();
  const vehicle = app.screen('OrderConsignPage').locator(`.vehicle[data-plate="${PLATE}"]`);
  await expect(vehicle.locator('.driver')).toHaveText('司机姓名：钱司机');
  await vehicle.click();
  await app.answerAlert('确定');
  await expect(app.toast()).toHaveText('操作成功');
  await expect(detail.locator('.carrier .value')).toHaveText(`钱司机 ${PLATE} 13800000002`);

  await carrier.close();
});
