import type { BrowserContext, Page } from '@playwright/test';

import { PATHS, sent } from '../support/account-paths';
import { fill, type Platform, type PoseExtra } from '../support/app-page';
import { workerRuns } from '../support/deploy';
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { HOME_PATHS } from '../support/paths';
import { cutAfterFirstDownload, cutAfterNextScript, keepFailedModules } from '../support/network';
import { demo, fillForm, loginButton, signInToTabs } from '../support/sign-in';

// The app's own code is fetched from the stand-in (127.0.0.1) like its requests, so an offline
// browser context leaves screens, overlays and the cipher that were not fetched yet out of reach.
// Every test here keeps failed modules as Chromium may, so a retry cannot rest on fetching one again.
test.beforeEach(async ({ page }) => keepFailedModules(page));

const owner = demo('owner');
const carrier = demo('carrier');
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
    // the chunk that hands out the cipher, whatever the build named it; a body still being read when the
    // test ends is no longer asked for
    const body =
      request.resourceType() === 'script'
        ? await request
            .response()
            .then((response) => response?.text())
            .catch(() => undefined)
        : undefined;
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

test('a tab whose code cannot be fetched is not chosen: the tab before stays chosen and shown; the next tap opens it', async ({
  app,
  page,
  context,
}) => {
  await signInToTabs(app, carrier);
  await overlaysFetched(page);
  await markPage(page);
  await goOffline(context, page);

  await app.tab('我的').click();
  await expect(app.toast()).toHaveText(NO_ANSWER);
  await expect(app.tab('首页')).toHaveClass(/tab-selected/);
  await expect(app.tab('我的')).not.toHaveClass(/tab-selected/);
  await expect(app.screen('NewHomeTabPage')).toBeVisible();
  await expect(page.locator('page-mine-tab')).toHaveCount(0);

  await context.setOffline(false);
  await app.openTab('我的', 'MineTabPage');
  await expect(app.tab('我的')).toHaveClass(/tab-selected/);
  await expect(app.screen('NewHomeTabPage')).toBeHidden();
  await notReloaded(page);
});

test('a payment-binding code whose drawing library cannot be fetched says so and leaves the frame empty; shown again online, it is drawn', async ({
  app,
  page,
  context,
  server,
}) => {
  await signInToTabs(app, carrier);
  // a bound company's screen draws no code, so the screen's own code is in and the library is not
  server.next(PATHS.paymentQuery, envelope({ wxFlag: true }));
  const mine = await app.openTab('我的', 'MineTabPage');
  const row = mine.locator('[data-row="enterpriseWechat"]');
  await expect(row).toContainText('已绑定');
  await row.click();
  const binding = app.screen('CarrierEnterpriseWechatPage');
  await expect(binding.locator('.bound')).toBeVisible();
  await binding.locator('ion-back-button').click();
  await expect(row).toContainText('未绑定');
  await overlaysFetched(page);
  await markPage(page);
  await goOffline(context, page);

  await row.click();
  await expect(app.toast()).toHaveText(NO_ANSWER);
  await expect(binding.locator('.scan-hint')).toBeVisible();
  await expect(binding.locator('.qr-code img')).toHaveCount(0);

  await context.setOffline(false);
  await binding.locator('ion-back-button').click();
  await expect(app.screen('MineTabPage')).toBeVisible();
  await row.click();
  await expect(binding.locator('.qr-code img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await notReloaded(page);
});

test('figures whose chart library cannot be fetched still show and say so; the next figures online are charted', async ({
  app,
  page,
  context,
  server,
}) => {
  const achievement = HOME_PATHS.achievement;
  const pieDrawn = () =>
    page.locator('canvas.pie-chart').evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      return Array.prototype.some.call(pixels, (v: number, i: number) => i % 4 === 3 && v > 0);
    });
  await signInToTabs(app, carrier);
  const mine = await app.openTab('我的', 'MineTabPage');
  await overlaysFetched(page);
  await markPage(page);
  // the figures are held back until the network is gone, so the charts are asked for offline
  server.next(achievement, {
    delayMs: 2000,
    then: envelope({ waybillNum: 12, totalFee: 1234.5, paidFee: 1000, unpaidFee: 234.5, monthAchievement: [] }),
  });
  await mine.locator('[data-row="achievement"]').click();
  const screen = app.screen('OwnerPerformancePage');
  // held at the stand-in, so its reply comes on a connection made before the network went
  await expect.poll(() => server.calls(achievement).length).toBe(1);
  await goOffline(context, page);

  await expect(screen.locator('.figure.orders')).toHaveText('12单');
  await expect(app.toast()).toHaveText(NO_ANSWER);
  expect(await pieDrawn()).toBe(false);

  await context.setOffline(false);
  await screen.locator('ion-segment.direction ion-segment-button', { hasText: '应付' }).click();
  await expect.poll(pieDrawn).toBe(true);
  await notReloaded(page);
});

test('an address picker whose region table cannot be fetched says so and stays closed; the next tap opens it', async ({
  app,
  page,
  context,
}) => {
  // the bench's own code comes first with nothing on it, so the picker is made only once offline
  await app.pose('web', { bench: { component: 'none' } });
  await app.open('#/card-bench');
  await app.goTo('#/login', 'LoginPage');
  await page.evaluate(() => {
    (window as unknown as { __tallyra: { bench: unknown } }).__tallyra.bench = {
      component: 'pvx-picker-address',
      inputs: { addressTemp: '14 212 2414' },
    };
  });
  await overlaysFetched(page);
  await markPage(page);
  await goOffline(context, page);
  await app.goTo('#/card-bench', 'CardBenchPage');

  const field = page.locator('pvx-picker-address .field');
  const modal = page.locator('ion-modal.pvx-picker-address-modal');
  await field.click();
  await expect(app.toast()).toHaveText(NO_ANSWER);
  await expect(modal).toBeHidden();
  await expect(field).toHaveText('');

  await context.setOffline(false);
  await field.click();
  await expect(modal).toBeVisible();
  await expect(field).toHaveText('江西省 南昌市 东湖区');
  await notReloaded(page);
});

test('code cut off before the idle prefetch: "登录" says it failed with no toast code in, and back online the same tap signs in', async ({
  app,
  page,
  server,
}) => {
  // Ionic fetches some code of its own after start (the back button, the input helpers) and leaves
  // the failure unhandled: the cut network fails it, out of the app's reach
  app.expectErrors(/Failed to fetch dynamically imported module/);
  const restore = await cutAfterFirstDownload(page, app.address());
  await app.open();
  await markPage(page);
  await fillForm(app, owner.loginName, owner.password);

  await loginButton(page).click();
  await expect(app.toast()).toHaveText(SIGN_IN_FAILED);
  // told without Ionic's toast, whose code never came
  expect(await page.evaluate(() => customElements.get('ion-toast'))).toBeUndefined();
  await expect(loginButton(page)).toBeEnabled();
  expect(sent(server)).toEqual([]);

  await restore();
  await loginButton(page).click();
  await expect(app.screen('NewHomeTabsPage')).toBeVisible();
  expect(sent(server)).toEqual([PATHS.key, PATHS.login]);
  await notReloaded(page);
});

test('a screen whose own import failed is kept failed: back online the tap reloads at the same screen, keeping the typed name but not the password', async ({
  app,
  page,
}) => {
  await app.open();
  await overlaysFetched(page);
  await markPage(page);
  await fillForm(app, owner.loginName, owner.password);
  const link = page.locator('.register-schedule');

  // the screen's own chunk comes, the code it imports does not
  const restore = await cutAfterNextScript(page);
  await link.click();
  await expect(app.toast()).toHaveText(NO_ANSWER);
  await expect(app.screen('LoginPage')).toBeVisible();
  await restore();

  const reloaded = page.waitForEvent('load');
  await link.click();
  await reloaded;
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBeUndefined();
  await expect(app.screen('LoginPage')).toBeVisible();
  await expect(page.locator('ion-input.login-name input')).toHaveValue(owner.loginName);
  await expect(page.locator('ion-input.login-password input')).toHaveValue('');

  await link.click();
  await expect(app.screen('WatchRegisterSchedulePage')).toBeVisible();
});

test.describe('with the service worker installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('screens whose code never came open with no network, and the app itself starts offline', async ({ app, page, context, server }) => {
    await app.open();
    await workerRuns(page);
    await context.setOffline(true);

    await page.locator('.register-schedule').click();
    await expect(app.screen('WatchRegisterSchedulePage')).toBeVisible();

    await page.reload();
    await expect(app.screen('WatchRegisterSchedulePage')).toBeVisible();
    await app.goTo('#/login', 'LoginPage');
    await fillForm(app, owner.loginName, owner.password);
    await loginButton(page).click();
    // the cipher is in: what fails is the key request, which needs the network
    await expect(app.toast()).toHaveText(NO_ANSWER);
    expect(sent(server)).toEqual([]);
  });
});
