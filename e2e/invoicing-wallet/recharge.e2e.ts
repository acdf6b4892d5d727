/*
 * Takes an amount from the recharge form to the confirmation screen and pays there through a faked
 * messenger call. The fake's scripted answer decides the case: success, a payment that does not
 * end, or a failure. The tests watch the pay button, the alert and the number of payment calls
 * recorded.
 */
import { expect, test, type AppPage } from '../support/fixtures';

const PAY = 'device.wechatPay';

const confirmation = (app: AppPage) => app.screen('RechargeComfirmPage');

/**
 * Returns once the confirmation screen is visible, so callers can press pay directly. An empty
 * amount gets through as well, which the locking test uses.
 */
async function confirmAmount(app: AppPage, amount: string): Promise<void> {
  await app.withSession('carrier1');
  await app.open('recharge-money');
  const form = app.screen('RechargeMoneyPage');
  await expect(form.locator('.notice')).toHaveText('账户的可用余额为100元，请先支付100元交易保证金');
  await form.locator('ion-item.recharge-money input').fill(amount);
  await form.locator('ion-button.confirm').click();
  await expect(confirmation(app)).toBeVisible();
}

test.describe('a recharge', () => {
  test('passes the amount as typed, pays through the messenger and shows the result', async ({ app }) => {
    await app.pose('android', { answers: { [PAY]: [{ errCode: 0, errStr: 'ok' }] } });
    await confirmAmount(app, '100.5');
    await expect(confirmation(app).locator('.amount')).toHaveText('￥100.5');
    await expect(confirmation(app).locator('.bar-amount')).toHaveText('￥100.5');
    await confirmation(app).locator('.pay').click();
    await expect(app.alert().locator('.alert-title')).toHaveText('充值提示！');
    await expect(app.alert().locator('.alert-sub-title')).toHaveText('{"errCode":0,"errStr":"ok"}');
    expect(await app.fakeCalls(PAY)).toEqual([{ api: PAY, args: [{}] }]);
    // The alert lies over the screen and has to be answered before pay can be pressed a second
    // time.
    await app.answerAlert('确定');
    await confirmation(app).locator('.pay').click();
    await expect(app.alert()).toBeVisible();
    expect(await app.fakeCalls(PAY)).toHaveLength(2);
    await expect(confirmation(app)).toBeVisible();
  });

  test('is locked while a payment is under way', async ({ app }) => {
    // An answer that does not come keeps the payment open, so the locked button can be observed
    // without racing a reply.
    await app.pose('android', { answers: { [PAY]: ['never'] } });
    await confirmAmount(app, '');
    await expect(confirmation(app).locator('.amount')).toHaveText('￥');
    await confirmation(app).locator('.pay').click();
    await expect(confirmation(app).locator('.pay')).toBeDisabled();
    // A forced click skips Playwright's wait for an enabled button, which would otherwise run into
    // the timeout. The count staying at 1 shows that the press had no effect.
    await confirmation(app).locator('.pay').click({ force: true });
    expect(await app.fakeCalls(PAY)).toHaveLength(1);
  });

  test('a failed payment shows nothing and can be tried again; a text the pattern refuses still goes on', async ({ app }) => {
    await app.pose('android', { answers: { [PAY]: [{ fail: 'cancelled' }] } });
    await app.withSession('carrier1');
    await app.open('recharge-money');
    const form = app.screen('RechargeMoneyPage');
    // Three decimals break the two-decimal pattern. The message appears, yet confirming still
    // carries 12.345 over unchanged.
    await form.locator('ion-item.recharge-money input').fill('12.345');
    await form.locator('ion-item.recharge-money input').blur();
    await expect(form.locator('control-messages')).toHaveText('输入的必须为数字，并且精确到小数点后两位');
    await form.locator('ion-button.confirm').click();
    await expect(confirmation(app).locator('.amount')).toHaveText('￥12.345');
    await confirmation(app).locator('.pay').click();
    // The button being enabled again shows that a failure releases the lock as well.
    await expect(confirmation(app).locator('.pay')).toBeEnabled();
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    await confirmation(app).locator('.pay').click();
    await expect.poll(async () => (await app.fakeCalls(PAY)).length).toBe(2);
  });
});
