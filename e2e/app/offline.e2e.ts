import type { BrowserContext, Page } from '@playwright/test';

import { PATHS, sent } from '../support/account-paths';
import { fill, type Platform, type PoseExtra } from '../support/app-page';
import { expect, test } from '../support/fixtures';
import { demo, fillForm, loginButton } from '../support/sign-in';

// The app's own code is fetched from the stand-in (127.0.0.1) like its requests, so an offline
// browser context leaves screens, overlays and the cipher that were not fetched yet out of reach.

const owner = demo('owner');
const SIGN_IN_FAILED = '登录失败！请检查账户密码';
const OFFLINE = '请求失败，请连接网络';
const NO_ANSWER = '请求失败，请求响应出错';

/** The overlays every message needs are defined: fetched in idle time once the first screen showed. */
async function overlaysFetched(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => ['ion-loading', 'ion-toast', 'ion-alert'].every((name) => customElements.get(name) !== undefined)))
    .toBe(true);
}

/** Marks the running page, so a test can tell that what follows happened without a reload. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { stillHere?: boolean }).stillHere = true));
}

async function notReloaded(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  // loopback is cut too, not only the outside world
  await expect(
    page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'reached',
          () => 'cut',
        ),
      page.url(),
    ),
  ).resolves.toBe('cut');
}

test('once the sign-in screen shows, the cipher and the overlays come without a tap', async ({ app, page, server }) => {
  let cipherFetched = false;
  page.on('requestfinished', async (request) => {
    // the chunk that hands out the cipher, whatever the build named it
    const body = request.resourceType() === 'script' ? await (await request.response())?.text() : undefined;
    if (body && /export\s*\{[^}]*\bencryptPassword\b/.test(body)) cipherFetched = true;
  });
  await app.open();
  await overlaysFetched(page);
  await expect.poll(() => cipherFetched).toBe(true);
  expect(sent(server)).toEqual([]);
});

test('a sign-in whose cipher could not be fetched says it failed and sends nothing; back online the same tap signs in', async ({
  app,
  page,
  context,
  server,
}) => {
  // the first screen is another one, so the sign-in screen shows, and fetches its cipher, only once offline
  await app.open('#/watch-register-schedule');
  await overlaysFetched(page);
  await markPage(page);
  await goOffline(context, page);
  await app.goTo('#/login', 'LoginPage');
  await fillForm(app, owner.loginName, owner.password);

  await loginButton(page).click();
  await expect(app.toast()).toHaveText(SIGN_IN_FAILED);
  await expect(loginButton(page)).toBeEnabled();
  expect((await app.rootPage())?.name).toBe('LoginPage');
  expect(sent(server)).toEqual([]);

  await context.setOffline(false);
  await loginButton(page).click();
  await expect(app.screen('NewHomeTabsPage')).toBeVisible();
  expect(sent(server)).toEqual([PATHS.key, PATHS.login]);
  await notReloaded(page);
});

test('with its code fetched, a sign-in offline says its key request got no answer and stays; back online it signs in', async ({
  app,
  page,
  context,
  server,
}) => {
  await app.open();
  await overlaysFetched(page);
  await markPage(page);
  // one attempt online, so the cipher is surely in
  await fillForm(app, owner.loginName, 'wrong-password');
  await loginButton(page).click();
  await expect(app.toast()).toHaveText('账户或密码错误');
  await fillForm(app, owner.loginName, owner.password);
  server.reset();

  await goOffline(context, page);
  await loginButton(page).click();
  await expect(app.toast()).toHaveText(NO_ANSWER);
  await expect(loginButton(page)).toBeEnabled();
  expect(sent(server)).toEqual([]);

  await context.setOffline(false);
  await loginButton(page).click();
  await expect(app.screen('NewHomeTabsPage')).toBeVisible();
  await notReloaded(page);
});

test.describe('a screen whose code cannot be fetched is not opened; the next tap opens it', () => {
  const cases: { name: string; platform: Platform; extra?: PoseExtra; alert?: string; toast?: string }[] = [
    // off the device there is always a network, so the code simply got no answer
    { name: 'in a browser that knows it is offline', platform: 'web', toast: NO_ANSWER },
    // the device itself says it has no network
    {
      name: 'in the app with no network',
      platform: 'android',
      extra: { answers: { 'device.networkType': ['none'] } },
      alert: OFFLINE,
    },
    // the device reports a network, so the code simply got no answer
    {
      name: 'in the app on a network that gives no answer',
      platform: 'android',
      extra: { answers: { 'device.networkType': ['wifi'] } },
      toast: NO_ANSWER,
    },
  ];
  for (const { name, platform, extra, alert, toast } of cases) {
    test(name, async ({ app, page, context }) => {
      await app.pose(platform, extra);
      await app.open();
      await overlaysFetched(page);
      await markPage(page);
      await goOffline(context, page);

      const link = page.locator('.register-schedule');
      await link.click();
      if (alert) await expect(app.alert()).toContainText(alert);
      if (toast) await expect(app.toast()).toHaveText(toast);
      await expect(app.screen('LoginPage')).toBeVisible();
      expect(await app.rootPage()).toEqual({ name: 'LoginPage', params: {} });
      await expect(page.locator('page-watch-register-schedule')).toHaveCount(0);
      expect(await app.hash()).toBe('#/login');

      await context.setOffline(false);
      if (alert) await app.answerAlert('确定');
      await link.click();
      await expect(app.screen('WatchRegisterSchedulePage')).toBeVisible();
      await notReloaded(page);
    });
  }
});

test('the plate look-up of a registration offline says it got no answer and sends nothing; online it is sent', async ({
  app,
  page,
  context,
  server,
}) => {
  await app.pose('android');
  await app.open();
  await page.locator('ion-button.register-button').click();
  const screen = app.screen('RegisterPage');
  await expect(screen).toBeVisible();
  await screen.locator('img.kind[data-kind="INDIVIDUAL"]').click();
  await expect(app.title()).toHaveText('司机注册');
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled))));
  const field = (name: string) => screen.locator(`ion-item[data-field="${name}"] ion-input`);
  await fill(field('lsreEnterpriseMobileUserName'), '13812345678');
  await fill(field('lsreContact'), '孙师傅');
  await fill(field('lsreIdentificationNo'), '110101199003071234');
  await fill(field('lsreCarNo'), '沪A12345');
  await screen.locator('ion-item[data-field="lsreDriverType"] ion-select').click();
  await page.locator('ion-alert button', { hasText: 'A2' }).click();
  await app.answerAlert('确认');
  await screen.locator('ion-checkbox.agree').click();
  await overlaysFetched(page);

  await goOffline(context, page);
  const submit = page.locator('ion-button.register-submit').visible();
  await submit.click();
  await expect(app.toast()).toHaveText(NO_ANSWER);
  await expect(screen).toBeVisible();
  expect(sent(server)).toEqual([]);

  await context.setOffline(false);
  await submit.click();
  await expect(app.toast()).toHaveText('当前车牌号已注册，请联系管理员!');
  expect(sent(server)).toEqual([PATHS.plate]);
});
