/*
 * Checks separate behaviours around the server settings, the sign-in and the owner's tabs: filling
 * fields from a preset, keeping the tabs after a reload, what the personal tab asks the server,
 * and sign-ins whose key request fails. Much of the proof lies in the test server's call log,
 * because several rules are about requests that must not go out. Replies given to server.next wait
 * for the following calls to that path, so they are queued before the step that triggers them.
 */
import type { Locator } from '@playwright/test';

import type { ScriptedReply } from '../sandbox';
import { SERVER_PRESETS } from '../src/pages/common/setting/setting-presets';
import { expect, test, type AppPage } from './fixtures';
import type { Platform, PoseExtra } from './app-page';
import { demo, loginButton, submitSignIn } from './sign-in';

test.use({ locale: 'zh-CN' });

const KEY = '/orv-route/getRSAPublicKey.shtml';
const LOGIN = '/orv-route/toLogin.shtml';
const CHECK = '/orv-mobile/base/checkIsIndividualCarrier.shtml';
const ADMIN = '/orv-mobile/base/checkIsIsAdmin.shtml';
const ACCOUNT = '/orv-mobile/jzb/getPlateformAccountInfo.shtml';
const PAYMENT_BINDING = '/orv-mobile/ewallet/wxOpenidQuery.shtml';

/** A dropped connection is retried by the browser, so every attempt is dropped. */
const DROPPED: ScriptedReply[] = Array.from({ length: 8 }, () => ({ drop: true }));

const owner = demo('owner');
const OWNER_TABS = ['首页', '发布货源', '我要找车', '我的'];

const tabBar = (app: AppPage) => app.screen('NewHomeTabsPage').locator('ion-tab-bar');

/**
 * The title is a tab's label and the screen is the page it must show; waiting for that page keeps
 * callers from reading the tab they just left.
 */
async function openTab(app: AppPage, title: string, screen: string): Promise<Locator> {
  await tabBar(app).locator('ion-tab-button', { hasText: title }).click();
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}

test('tapping a preset row, not only its "使用", fills the four server fields', async ({ app, server }) => {
  await app.open('#/setting');
  const input = (name: string) => app.page.locator(`input[name="${name}"]`);
  // The field first holds the address of the running test server, so the preset's value seen later
  // must have come from the tap.
  await expect(input('appServeUrlLogin')).toHaveValue(`${server.url}/orv-route/`);

  const preset = SERVER_PRESETS[1];
  // The tap goes to the row's label, away from its button, to prove that the whole row reacts.
  await app.page.locator('.setting-preset ion-label', { hasText: preset.label }).click();
  for (const field of ['appServeUrlLogin', 'appServeUrlBusiness', 'appId', 'appVersionUrl'] as const) {
    await expect(input(field), field).toHaveValue(preset[field]);
  }
});

test("an owner who reloads the tab shell gets the owner's tabs again", async ({ app }) => {
  // no test switch: the app starts as it does in a plain browser, where nothing else wakes the server access early
  await app.page.goto(app.address());
  await submitSignIn(app, owner);
  await expect(tabBar(app).locator('ion-label')).toHaveText(OWNER_TABS);

  // A reload drops everything held in memory, so the role that selects these four tabs has to be
  // found again without a new sign-in.
  await app.reload();
  await expect(tabBar(app).locator('ion-label')).toHaveText(OWNER_TABS);
  await openTab(app, '我要找车', 'OwnerCarSourceListPage');
});

test('a flag check that answers without data runs neither the admin check nor the balance; the wallet row stays', async ({
  app,
  server,
}) => {
  await app.open();
  await submitSignIn(app, owner);
  const mine = await openTab(app, '我的', 'MineTabPage');
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('52000.5');
  // The binding query serves as the sign that this visit's requests have gone out, so the counts
  // are read after it.
  await expect.poll(() => server.calls(PAYMENT_BINDING).length).toBe(1);
  // The three counts stand for the flag check, the admin check and the balance, in that order.
  const asked = () => [server.calls(CHECK).length, server.calls(ADMIN).length, server.calls(ACCOUNT).length];
  expect(asked()).toEqual([1, 1, 1]);

  // The reply reports its code but has no data at all, so the next flag check gives no answer to
  // act on.
  server.next(CHECK, { envelope: { msgCode: 'M1000', message: '', messageList: [] } });
  // Leaving for the first tab and coming back makes the personal tab run its checks again.
  await openTab(app, '首页', 'NewHomeTabPage');
  await openTab(app, '我的', 'MineTabPage');
  await expect.poll(() => server.calls(PAYMENT_BINDING).length).toBe(2);
  // From 1, 1, 1 only the first count moves: the flag was asked again, and without data the two
  // requests that depend on it were held back.
  expect(asked()).toEqual([2, 1, 1]);
  await expect(mine.locator('.mine-row .row-label')).toHaveText(['版本更新', '电子钱包']);
  // The balance was not fetched on this visit, so the amount is the one kept from the first.
  await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText('52000.5');
});

test.describe('a sign-in whose key request fails says why and can be tried again', () => {
  // Each case names the reply to the key request and the one message it must cause, either an
  // alert or a toast. Platform and extra matter only to the device case; the others run as a plain
  // web page.
  const failures: { name: string; platform?: Platform; extra?: PoseExtra; replies: ScriptedReply[]; alert?: string; toast?: string }[] = [
    {
      name: 'offline on the device',
      platform: 'android',
      extra: { answers: { 'device.networkType': ['none'] } },
      replies: DROPPED,
      alert: '请求失败，请连接网络',
    },
    { name: 'a dropped connection', replies: DROPPED, toast: '请求失败，请求响应出错' },
    { name: 'no such address (404)', replies: [{ status: 404 }], toast: '请求失败，未找到请求地址' },
    { name: 'a server error (500)', replies: [{ status: 500 }], toast: '请求失败，服务器出错，请稍后再试' },
    { name: 'another HTTP error (403)', replies: [{ status: 403 }], toast: '请求失败，请求响应出错' },
    { name: 'a reply that is not JSON', replies: [{ raw: '<html>maintenance</html>' }], toast: '请求失败，请求响应出错' },
  ];
  for (const { name, platform, extra, replies, alert, toast } of failures) {
    test(name, async ({ app, server }) => {
      await app.pose(platform ?? 'web', extra);
      await app.open();
      // Queued after the app has opened and before the sign-in, which is the step that asks for
      // the key.
      for (const reply of replies) server.next(KEY, reply);
      await submitSignIn(app, owner);
      if (alert) await expect(app.alert()).toContainText(alert);
      if (toast) await expect(app.toast()).toHaveText(toast);
      // The button must come back to life after a failure, or the user could not try again without
      // reloading.
      await expect(loginButton(app.page)).toBeEnabled();
      // Without a key nothing may be sent to the login address, so the count is 0 until the second
      // attempt.
      expect(server.calls(LOGIN)).toHaveLength(0);

      // the next attempt goes through
      if (alert) await app.alert().getByRole('button', { name: '确定' }).click();
      // A browser may have used fewer than the eight queued drops. Any left over would break the
      // next attempt too, so they have to go before the button is tapped.
      server.reset();
      // Account and password are not typed again, so this also shows that the form kept them.
      await loginButton(app.page).click();
      await expect(app.screen('NewHomeTabsPage')).toBeVisible();
      expect(server.calls(LOGIN)).toHaveLength(1);
    });
  }
});
