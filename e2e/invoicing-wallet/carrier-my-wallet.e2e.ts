/*
 * Checks the carrier's wallet, whose figures and entries come from two separate requests. Answers
 * queued with server.next must be in place before openWallet, because the screen reads both as it
 * opens. The tests cover plain figures, a subtraction that plain decimals get wrong, a failed
 * account request, and changes made by a withdrawal and by a recharge notice.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';

const ACCOUNT = INVOICE_PATHS.account;
const ENTRIES = '/orv-mobile/ewallet/electricAccountQuery.shtml';

const wallet = (app: AppPage) => app.screen('CarrierMyWalletPage');
const band = (app: AppPage) => wallet(app).locator('.figure-value');

async function openWallet(app: AppPage): Promise<void> {
  await app.withSession('carrier1');
  await app.open('carrier-my-wallet');
}

test.describe('the wallet', () => {
  test('shows the figures, the totals and the latest entries, and leads to an entry and to more', async ({ app }) => {
    await openWallet(app);
    // The three figures are the available balance, the whole balance and the frozen part. They
    // drop trailing zeros, unlike the two decimals of the totals and rows.
    await expect(band(app)).toHaveText(['¥1200.5', '¥1200.5', '¥0']);
    await expect(wallet(app).locator('.totals')).toContainText('收入 ¥2850.50');
    await expect(wallet(app).locator('.totals')).toContainText('支出 ¥900.00');
    const rows = wallet(app).locator('account-entry-row');
    // The wallet stops at the latest five entries. The full list is behind the .more link used
    // below.
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('保证金支付');
    await expect(rows.first().locator('.entry-amount')).toHaveText('-100.00');
    await expect(rows.nth(1).locator('.entry-amount')).toHaveText('+350.00');
    // the freight paid to the carrier is a refund payment, one of the kinds the wallet labels
    await expect(rows.nth(2).locator('.entry-kind')).toHaveText('退款支付');

    await rows.first().click();
    const detail = app.screen('CarrierBillDetailPage');
    await expect(detail.locator('.detail-row')).toContainText(['交易类型 ：DEPOSIT_PAYMENT', '支出 ：100.00', '备注 ：交易保证金']);
    await detail.locator('ion-back-button').click();
    await wallet(app).locator('.more').click();
    await expect(app.screen('CarrierBillListPage')).toBeVisible();
  });

  test('works out the available balance to the cent, and shows no entries without a serial number', async ({ app, server }) => {
    // In binary floating point 100.1 - 20.2 gives 79.89999999999999, so the expected ¥79.9 shows
    // that the difference is rounded.
    server.next(ACCOUNT, envelope({ lseaBalance: 100.1, lseaFreezeBalance: 20.2 }));
    // This entry has a transaction number and an amount but no serial number, so neither a row nor
    // the totals may appear.
    server.next(ENTRIES, envelope({ accountDetList: [{ transactionNo: 'JY1', amount: '1.00' }], moreFlag: '1' }));
    await openWallet(app);
    await expect(band(app)).toHaveText(['¥79.9', '¥100.1', '¥20.2']);
    await expect(wallet(app).locator('.totals')).toHaveCount(0);
    await expect(wallet(app).locator('account-entry-row')).toHaveCount(0);
  });

  test('a failed account request leaves ¥0; coming back from a withdrawal reads the figures again', async ({ app, server }) => {
    server.next(ACCOUNT, envelope(null, 'B1000', '账户查询失败'));
    await openWallet(app);
    await expect(app.toast()).toHaveText('账户查询失败');
    await expect(band(app)).toHaveText(['¥0', '¥0', '¥0']);
    // The entries load although the account request failed, so one failure must not hold up the
    // other part.
    await expect(wallet(app).locator('account-entry-row')).toHaveCount(5);

    await wallet(app).locator('.tile.withdraw').click();
    const withdrawal = app.screen('RefundApplicationPage');
    await withdrawal.locator('ion-item.refund-money input').fill('100');
    await withdrawal.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('提现申请已提交，请等待审核');
    // Going back makes the wallet read the account again. The whole balance stays at 1200.5, and
    // 1200.5 less the frozen 100.6 leaves 1099.9 available.
    await withdrawal.locator('ion-back-button').click();
    // frozen: 100 and its fee of 0.60
    await expect(band(app)).toHaveText(['¥1099.9', '¥1200.5', '¥100.6']);
    await expect(wallet(app).locator('account-entry-row').first()).toContainText('退款提现');
    // One call is the failed one at opening and the other the reading after the withdrawal.
    expect(server.calls(ACCOUNT)).toHaveLength(2);
  });

  test('a recharge notice from the payment provider raises the balance', async ({ app, server }) => {
    // Posted straight to the server without the app, and before the wallet opens, so the first
    // reading already includes it: 1200.5 + 100 = 1300.5.
    const notice = await app.page.request.post(`${server.url}/orv-mobile/ewallet/wxPayNotify.shtml`, {
      multipart: { orderNo: 'YF20240001', resultCode: 'SUCCESS' },
    });
    // Checked first, so a notice the server turned down fails here and not as a puzzling balance
    // later.
    expect(((await notice.json()) as { msgCode: string }).msgCode).toBe('M1000');
    await openWallet(app);
    await expect(band(app)).toHaveText(['¥1300.5', '¥1300.5', '¥0']);
    await expect(wallet(app).locator('account-entry-row').first().locator('.entry-amount')).toHaveText('+100.00');
  });
});
