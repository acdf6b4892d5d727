/*
 * Files one withdrawal from the wallet and follows it through each place that reports it: the
 * balance figures, the latest entry and its detail, the full entry list and the withdrawal
 * records. Each screen is left by its back button, so the wallet page stays the hub and its
 * locators are used again after the withdrawal.
 */
import { expect, test } from '../support/fixtures';
import { signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

// The stand-in numbers new withdrawals on from the seven of the demo accounts.
const WITHDRAWAL_NO = 'TX20250008';

test('a withdrawal freezes its amount and fee, and shows in the entries and the withdrawal records', async ({ browser, server }) => {
  const carrier = await signedIn(browser, server, demo('carrier'));
  const { app } = carrier;

  const mine = await app.openTab('我的', 'MineTabPage');
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('1200.5');
  await mine.locator('[data-row="wallet"]').click();
  const wallet = app.screen('CarrierMyWalletPage');
  // A locator is resolved anew at each use, so this one reads the figures both before and after
  // the withdrawal.
  const band = wallet.locator('.figure-value');
  await expect(band).toHaveText(['¥1200.5', '¥1200.5', '¥0']);
  await expect(wallet.locator('.totals .expenditure')).toHaveText('支出 ¥900.00');

  await wallet.locator('.tile.withdraw').click();
  const withdrawal = app.screen('RefundApplicationPage');
  // The limit is the balance less 0.6% of it: 1200.5 - 7.203 = 1193.297, shown as 1193.30.
  await expect(withdrawal.locator('.hint')).toHaveText('账户的可用余额为1200.5元，扣除手续费（0.6%），最多可以提现1193.30元');
  await withdrawal.locator('ion-item.refund-money input').fill('100');
  await withdrawal.locator('ion-button.confirm').click();
  await expect(app.toast()).toHaveText('提现申请已提交，请等待审核');
  await withdrawal.locator('ion-back-button').click();

  // 100.00 and its fee of 0.60 are frozen until the payout
  await expect(band).toHaveText(['¥1099.9', '¥1200.5', '¥100.6']);
  // Expenditure grows by the 100.00 alone, from 900.00 to 1000.00. The fee is left out here and in
  // the entry's amount, and appears in the remark of the entry's detail.
  await expect(wallet.locator('.totals .expenditure')).toHaveText('支出 ¥1000.00');
  const latest = wallet.locator('account-entry-row').first();
  await expect(latest.locator('.entry-kind')).toHaveText('退款提现');
  await expect(latest.locator('.entry-no')).toHaveText(WITHDRAWAL_NO);
  await expect(latest.locator('.entry-amount')).toHaveText('-100.00');
  await latest.click();
  const detail = app.screen('CarrierBillDetailPage');
  await expect(detail.locator('.detail-row')).toContainText(['交易类型 ：REFUNDS', '支出 ：100.00', '备注 ：手续费0.60元']);
  await detail.locator('ion-back-button').click();

  await wallet.locator('.more').click();
  const entries = app.screen('CarrierBillListPage');
  await expect(entries.locator('.totals .expenditure')).toHaveText('支出 ¥1000.00');
  await expect(entries.locator('account-entry-row').first().locator('.entry-no')).toHaveText(WITHDRAWAL_NO);
  await entries.locator('ion-back-button').click();

  await wallet.locator('.tile.records').click();
  const records = app.screen('RefundHistoryListPage');
  // The newest withdrawal is expected at the top, so the first record must carry the new number.
  const record = records.locator('.record').first();
  await expect(record.locator('.order-no')).toHaveText(WITHDRAWAL_NO);
  await expect(record.locator('.status')).toHaveText('待审核');
  await expect(record.locator('.amount')).toHaveText('¥100.00');

  await carrier.close();
});
