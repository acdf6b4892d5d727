/*
 * Visits the mine tab twice and compares request counts to show that the admin and balance
 * requests depend on the data in the flag check's reply. The first visit gets a full reply and
 * sets the baseline, and the second gets one without data.
 */
import { INDIVIDUAL_CHECK, PATHS } from '../support/account-paths';
import { expect, test } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo, submitSignIn } from '../support/sign-in';

const CHECK = INDIVIDUAL_CHECK;
const ADMIN = '/orv-mobile/base/checkIsIsAdmin.shtml';
const ACCOUNT = INVOICE_PATHS.account;
const PAYMENT_BINDING = PATHS.paymentQuery;

const owner = demo('owner');

test('a flag check that answers without data runs neither the admin check nor the balance; the wallet row stays', async ({
  app,
  server,
}) => {
  await app.open();
  await submitSignIn(app, owner);
  const mine = await app.openTab('我的', 'MineTabPage');
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('52000.5');
  await expect.poll(() => server.calls(PAYMENT_BINDING).length).toBe(1);
  // A function, so each use reads the current counts; the order is flag check, admin check,
  // balance.
  const asked = () => [server.calls(CHECK).length, server.calls(ADMIN).length, server.calls(ACCOUNT).length];
  expect(asked()).toEqual([1, 1, 1]);

  // Written out by hand to leave the data field off. It must be set before the tab is left and
  // opened again, because that return sends the next check.
  server.next(CHECK, { envelope: { msgCode: 'M1000', message: '', messageList: [] } });
  await app.openTab('首页', 'NewHomeTabPage');
  await app.openTab('我的', 'MineTabPage');
  // This request goes out once a visit, so a count of 2 marks the second visit.
  await expect.poll(() => server.calls(PAYMENT_BINDING).length).toBe(2);
  expect(asked()).toEqual([2, 1, 1]);
  await expect(mine.locator('.mine-row .row-label')).toHaveText(['版本更新', '电子钱包']);
  // The balance was not asked for again, so this is still the first visit's figure.
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('52000.5');
});
