/*
 * Follows an order awaiting dispatch from the list to its detail and on to the vehicle picker,
 * then checks what an accepted and a refused dispatch leave behind. openPicker brings both tests
 * to the same point and returns the detail as well as the picker, because the outcome is read on
 * the detail after the picker has closed. The log of consign calls shows which taps really sent a
 * dispatch.
 */
import type { Locator } from '@playwright/test';

import type { AppPage } from '../support/app-page';
import { walletOf } from '../../sandbox/store/wallet';
import { expect, test } from '../support/fixtures';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const CONSIGN = '/orv-mobile/orderConsign.shtml';

/** From the order list's tab of orders awaiting dispatch to the detail of one, and on to the dispatch picker. */
async function openPicker(app: AppPage, orderNum: string): Promise<{ detail: Locator; picker: Locator }> {
  const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await list.locator('ion-segment-button', { hasText: '待派车' }).click();
  await list.locator(`my-waybill-item[data-order="${orderNum}"]`).click();
  const detail = app.screen('CarrierOrderDetailPage');
  await expect(detail.locator('.order-no')).toHaveText(`订单号：${orderNum}`);
  // An order awaiting dispatch carries no badge, which makes the badge seen after a dispatch a
  // real change.
  await expect(detail.locator('.badge')).toHaveCount(0);
  await detail.locator('ion-button.dispatch').click();
  const picker = app.screen('OrderConsignPage');
  await expect(picker.locator('ion-title')).toHaveText('派车');
  return { detail, picker };
}

const vehicle = (picker: Locator, plate: string) => picker.locator(`.vehicle[data-plate="${plate}"]`);

async function chooseDriver(app: AppPage, name: string): Promise<void> {
  const dialog = app.screen('SelectDriverPage');
  await dialog.locator('.driver', { hasText: name }).click();
  // Waiting until no modal is left keeps the next tap on the picker from landing on the closing
  // dialog.
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
}

test.describe('dispatch', () => {
  test('a vehicle with the driver chosen for it is dispatched and the detail shows it', async ({ app, server }) => {
    await signInToTabs(app, demo('carrier'));
    const { detail, picker } = await openPicker(app, 'DD20240001');
    // the carrier's fleet
    await expect(picker.locator('.vehicle')).toHaveCount(2);

    // without a default driver the first tap asks for a driver
    await vehicle(picker, '赣A67890').click();
    await chooseDriver(app, '赵司机');
    await expect(vehicle(picker, '赣A67890').locator('.driver')).toHaveText('司机姓名：赵司机');

    // This vehicle is given another driver through its own button, which must not raise the
    // dispatch question; the alert count of 0 below checks that.
    await vehicle(picker, '赣A12345').locator('.change-driver').click();
    await chooseDriver(app, '钱司机');
    await expect(vehicle(picker, '赣A12345').locator('.mobile')).toHaveText('联系方式：13800000002');
    await expect(app.alert()).toHaveCount(0);

    // Now that the vehicle has a driver, tapping it asks for confirmation instead of opening the
    // driver dialog.
    await vehicle(picker, '赣A12345').click();
    await expect(app.alert().locator('.alert-title')).toHaveText('是否委派该司机车辆？');
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('操作成功');
    await expect(picker).toHaveCount(0);
    // Comparing the whole list proves a single dispatch: the earlier taps and driver choices sent
    // nothing. The driver code is that of the newly chosen driver.
    expect(server.calls(CONSIGN).map(fieldsOf)).toEqual([
      [
        ['orderNum', 'DD20240001'],
        ['driverCode', 'D5002'],
        ['vehicleLicense', '赣A12345'],
      ],
    ]);
    // The detail locator from before the dispatch still works, since a locator looks its element
    // up again at each use.
    await expect(detail.locator('.carrier .value')).toHaveText('钱司机 赣A12345 13800000002');
    await expect(detail.locator('.badge')).toHaveAttribute('src', 'assets/img/carrierhome/traning@3x.png');
    await expect(detail.locator('ion-button.dispatch')).toHaveCount(0);
  });

  test('a dispatch refused for funds leads to recharging and changes nothing; a refused one keeps the picker', async ({ app, server }) => {
    // the dispatch fee is 100.00; the individual carrier's wallet holds less
    walletOf(server.sandbox).accounts['icarrier1'].balance = 50;
    await signInToTabs(app, demo('individualCarrier'));
    const { detail, picker } = await openPicker(app, 'DD20240024');

    // The scripted refusal serves the first attempt only. The second one reaches the sandbox's own
    // check, where a balance of 50 does not cover the fee of 100.
    server.next(CONSIGN, { envelope: { msgCode: 'B1000', message: '车辆已在途', messageList: [], data: null } });
    await vehicle(picker, '湘A30077').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('车辆已在途');
    await expect(picker).toBeVisible();

    // The same vehicle can be tapped again without reopening the picker, because an ordinary
    // refusal leaves it in place.
    await vehicle(picker, '湘A30077').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('余额不足请续费');
    await expect(app.screen('RechargeMoneyPage')).toBeVisible();
    expect(server.calls(CONSIGN)).toHaveLength(2);

    await app.screen('RechargeMoneyPage').locator('ion-back-button').click();
    await expect(picker).toBeVisible();
    await picker.locator('ion-button.back').click();
    await expect(picker).toHaveCount(0);
    // Still two calls: coming back from the recharge page and leaving the picker must not repeat
    // the dispatch.
    expect(server.calls(CONSIGN)).toHaveLength(2);
    // An empty carrier value and a dispatch button that is still there show that neither refusal
    // changed the order.
    await expect(detail.locator('.carrier .value')).toHaveText('');
    await expect(detail.locator('ion-button.dispatch')).toBeVisible();
  });
});
