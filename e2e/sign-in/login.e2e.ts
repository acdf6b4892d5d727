import type { Page } from '@playwright/test';

import type { ScriptedReply } from '../../sandbox';

import { DROPPED, envelope } from '../support/envelopes';
import type { Platform, PoseExtra } from '../support/app-page';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { fire, sessionRecord } from '../support/http-hook';
import { demo, fillForm, loginButton, nameField, passwordField, submitSignIn as signIn, withStoredCredentials } from '../support/sign-in';
import { fieldsOf, queryOf } from '../support/stand-in';

test.use({ locale: 'zh-CN' });

const KEY = '/orv-route/getRSAPublicKey.shtml';
const LOGIN = '/orv-route/toLogin.shtml';
const CHECK = '/orv-mobile/base/checkIsIndividualCarrier.shtml';
const PROFILE = '/orv-mobile/base/perfectInformationQuery.shtml';
const CONFIG = '/orv-mobile/base/getSystemConfigInformation.shtml';
const ACCESS = '/orv-mobile/wechat/getAccess.shtml';
/** The calls of signing in and routing, in the order a road makes them. */
const ROAD_PATHS = [KEY, LOGIN, CHECK, PROFILE, CONFIG, ACCESS];

const FAILED = '登录失败！请检查账户密码';

const owner = demo('owner');
const carrier = demo('carrier');
const individual = demo('individualCarrier');
const driver = demo('driver');

async function sessionStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(['c', 'l', 's', 't', 'r'].map((k) => [k, sessionStorage.getItem(k) ?? '<none>'])));
}

/**
 * Waits until a new sign-in screen (set as root by a session reset) has run its entry: its untouched
 * form shows the name it read from the store. A short pause then lets any request of that entry go out.
 */
async function freshSignInScreen(app: AppPage, storedName: string): Promise<void> {
  const fresh = app.page.locator('page-login form.login-form.ng-pristine');
  await expect(fresh).toHaveCount(1);
  await expect(app.page.locator('page-login')).toHaveCount(1);
  await expect(fresh.locator('ion-input.login-name input')).toHaveValue(storedName);
  await app.page.waitForTimeout(300);
}

test.describe('signing in by role', () => {
  test('an owner: the key, then the form in order with the password encrypted, then the tab shell', async ({ app, server }) => {
    await app.open();
    await expect(loginButton(app.page)).toHaveAttribute('disabled', '');
    await signIn(app, owner);

    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/new-home-tabs');
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN]);

    const [key] = server.calls(KEY);
    expect(key.json).toEqual({});
    expect(key.query.map(([name]) => name)).toEqual(['c', 'l', 's', 't', 'rvk']);

    const [login] = server.calls(LOGIN);
    const sent = fieldsOf(login);
    expect(sent.map(([name]) => name)).toEqual([
      'loginName',
      'password',
      'loginPassword',
      'needCheckCode',
      'rvk',
      'userAgen',
      'routeVersion',
    ]);
    const form = Object.fromEntries(sent);
    expect(form).toMatchObject({ loginName: owner.loginName, needCheckCode: 'false', rvk: 'rvk', userAgen: 'mobile', routeVersion: '5' });
    expect(form['loginPassword']).toBe(form['password']);
    expect(form['password']).not.toContain(owner.password);
    expect(server.sandbox.keys.decryptPassword(form['password'])).toBe(owner.password);
    expect(login.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(login.query).toEqual([]);

    const store = await sessionStore(app.page);
    expect(store).toMatchObject({ c: owner.companyCode, l: owner.loginName, r: 'OWNER' });
    expect(store['s']).not.toBe('<none>');
    expect(await sessionRecord(app.page)).toMatchObject({
      userName: owner.loginName,
      l: owner.loginName,
      c: owner.companyCode,
      r: ['OWNER'],
      rvk: '',
    });
  });

  test('in the Android app the sign-in also starts the update check, and the messenger is left alone', async ({ app, server }) => {
    await app.pose('android');
    await app.page.goto(`${server.url}/orv-mobile/www/index.html?code=1#/login`);
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(await app.fakeCalls('device.checkAppUpdate')).toEqual([
      { api: 'device.checkAppUpdate', args: [`${server.url}/orv-mobile/tallyraUpdateApp.xml`] },
    ]);
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN]);
    expect(Object.fromEntries(fieldsOf(server.calls(LOGIN)[0]))).toMatchObject({ userAgen: 'mobile', routeVersion: '5' });
  });

  test('a company carrier: asked whether individual, answered "0", then the tab shell', async ({ app, server }) => {
    await app.open();
    await signIn(app, carrier);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK]);
    const [check] = server.calls(CHECK);
    const store = await sessionStore(app.page);
    expect(queryOf(check)).toMatchObject({ c: store['c'], l: carrier.loginName, s: store['s'], t: store['t'], rvk: 'rvk' });
    expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: '0' });
  });

  test('a driver: the system configuration starts beside the driver home', async ({ app, server }) => {
    await app.open();
    await signIn(app, driver);
    await expect(app.screen('HomePage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/driver/home');
    await expect.poll(() => server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CONFIG]);
    expect(fieldsOf(server.calls(CONFIG)[0])).toEqual([['rvk', 'rvk']]);
  });

  for (const [choice, screen] of [
    ['前往资料完善', 'PerfectInformationPage'],
    ['继续操作', 'NewHomeTabsPage'],
  ]) {
    test(`an individual carrier with an incomplete profile is asked; "${choice}" opens ${screen}`, async ({ app, server }) => {
      await app.open();
      await signIn(app, individual);
      await expect(app.alert()).toContainText('该账户还未进行资料完善，是否进行资料完善');
      expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK, PROFILE]);
      expect(server.calls(PROFILE)[0].text ?? '').toBe('');
      await app.alert().getByRole('button', { name: choice }).click();
      await expect(app.screen(screen)).toBeVisible();
      expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: '1', isPerfectInformation: { isPerfect: 'N' } });
    });
  }

  test('an individual carrier with a complete profile goes straight to the tab shell', async ({ app, server }) => {
    server.next(PROFILE, envelope({ isPerfect: 'Y', isManyCars: 'N', files: [] }));
    await app.open();
    await signIn(app, individual);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    await expect(app.alert()).toHaveCount(0);
    expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: '1', isPerfectInformation: { isPerfect: 'Y' } });
  });

  test('only the first role counts, route "506" is app-style, and a failed carrier query counts as a company', async ({ app, server }) => {
    server.next(LOGIN, envelope({ routeVersion: '506', c: 'CAR001', l: carrier.loginName, s: 'S', t: 'T', r: ['SUPPLIER', 'OWNER'] }));
    server.next(CHECK, { status: 500 });
    await app.open();
    await signIn(app, carrier);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK]);
    expect(await sessionStore(app.page)).toMatchObject({ r: 'SUPPLIER,OWNER' });
    expect(await sessionRecord(app.page)).toMatchObject({ INDIVIDUAL_CARRIER: 0 });
    await expect(app.toast()).toHaveCount(0);
  });

  test("a new sign-in drops the previous user's carrier fields before routing", async ({ app, server }) => {
    await app.open();
    await signIn(app, individual);
    await app.alert().getByRole('button', { name: '继续操作' }).click();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();

    // a session reset brings the sign-in screen back, waiting on its form for the next user
    server.next('/orv-mobile/probe.shtml', envelope(null, 'F0007'));
    await fire(app.page, 'post', '/probe.shtml', {}, {});
    await freshSignInScreen(app, individual.loginName);
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    const record = await sessionRecord(app.page);
    expect(record).toMatchObject({ userName: owner.loginName, r: ['OWNER'] });
    expect(record).not.toHaveProperty('INDIVIDUAL_CARRIER');
    expect(record).not.toHaveProperty('isPerfectInformation');
    expect(server.calls(LOGIN)).toHaveLength(2);
  });
});

test.describe('sign-in failures', () => {
  test('a refused password toasts, is forgotten, and is not tried again at the next start', async ({ app, server }) => {
    await app.open();
    await signIn(app, { loginName: owner.loginName, password: 'wrong-pass' });
    await expect(app.toast()).toHaveText('账户或密码错误');
    await expect(loginButton(app.page)).toBeVisible();
    await expect.poll(() => app.fakeCalls('credentials.remove')).toEqual([{ api: 'credentials.remove', args: ['password'] }]);

    await app.open();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    expect(server.calls(LOGIN)).toHaveLength(1);
  });

  test('"F1000" in the first message entry is a wrong password even under "M1000"', async ({ app, server }) => {
    server.next(
      LOGIN,
      envelope({ routeVersion: '5', l: 'x', r: ['OWNER'] }, 'M1000', '', [
        { msgCode: 'F1000', message: '' },
        { msgCode: 'M1000', message: '' },
      ]),
    );
    await app.open();
    await signIn(app, owner);
    await expect(app.toast()).toHaveText('账户或密码错误');
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN]);
  });

  test('a reply without a route version, whatever its code, says so and stays', async ({ app, server }) => {
    await app.open();
    await fillForm(app, owner.loginName, owner.password);
    const replies = [envelope({}), envelope(null, 'B1000'), envelope(null, 'S1000')];
    for (const [i, reply] of replies.entries()) {
      server.next(LOGIN, reply);
      await loginButton(app.page).click();
      // the previous round's toast may still be up: wait for this round's sign-in to be answered
      await expect.poll(() => server.calls(LOGIN).length).toBe(i + 1);
      await expect(app.toast()).toHaveText('抱歉，routeVersion为空，无法登陆');
      await expect(loginButton(app.page)).toBeEnabled();
    }
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, KEY, LOGIN, KEY, LOGIN]);
    expect(await app.hash()).toBe('#/login');
  });

  test('a role the app does not know stays on the form', async ({ app, server }) => {
    await app.open();
    await fillForm(app, owner.loginName, owner.password);
    for (const roles of [['ADMIN'], []]) {
      server.next(LOGIN, envelope({ routeVersion: '5', c: 'X', l: 'someone', s: 'S', t: 'T', r: roles }));
      await loginButton(app.page).click();
      await expect(app.toast()).toHaveText('该账户没有相应的用户角色信息，请联系管理员！');
      await expect(loginButton(app.page)).toBeEnabled();
      expect(await app.hash()).toBe('#/login');
    }
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, KEY, LOGIN]);
  });

  test('a sign-in that gets no answer gives up after 30 seconds', async ({ app, server, page }) => {
    await page.clock.install();
    server.next(LOGIN, { delayMs: 45_000 });
    await app.open();
    await signIn(app, owner);
    await expect.poll(() => server.calls(LOGIN).length).toBe(1);
    await expect(loginButton(app.page)).toHaveAttribute('disabled', '');

    await page.clock.fastForward(29_000);
    await expect(app.toast()).toHaveCount(0);
    await page.clock.fastForward(2_000);
    await expect(app.toast()).toHaveText(FAILED);
    await expect(loginButton(app.page)).toBeEnabled();
  });

  test('a transport failure of the sign-in says so; one of the key request ends silently', async ({ app, server }) => {
    server.next(KEY, { status: 500 });
    await app.open();
    await signIn(app, owner);
    await expect.poll(() => server.calls(KEY).length).toBe(1);
    await expect(loginButton(app.page)).toBeEnabled();
    expect(server.calls(LOGIN)).toHaveLength(0);
    await expect(app.toast()).toHaveCount(0);

    server.next(LOGIN, { status: 500 });
    await loginButton(app.page).click();
    await expect(app.toast()).toHaveText(FAILED);
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, KEY, LOGIN]);
  });

  test('a key that cannot be used sends nothing', async ({ app, server }) => {
    await app.open();
    await fillForm(app, owner.loginName, owner.password);
    for (const key of ['not a key', '', null, 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE']) {
      server.next(KEY, envelope(key));
      await loginButton(app.page).click();
      await expect(app.toast()).toHaveText(FAILED);
      await expect(loginButton(app.page)).toBeEnabled();
    }
    expect(server.calls(KEY)).toHaveLength(4);
    expect(server.calls(LOGIN)).toHaveLength(0);
  });

  test('a second sign-in while one is under way is ignored', async ({ app, server }) => {
    server.next(LOGIN, { delayMs: 1500 });
    await app.open();
    await fillForm(app, owner.loginName, owner.password);
    await passwordField(app.page).press('Enter');
    await passwordField(app.page).press('Enter');
    await loginButton(app.page).click({ force: true });
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN]);
  });

  test('after a session reset the sign-in screen waits on its form', async ({ app, server }) => {
    await withStoredCredentials(app, server, owner, 'NewHomeTabsPage');
    server.next(KEY, envelope(null, 'F0007'));
    await app.open();
    await expect.poll(() => server.calls(KEY).length).toBe(1);
    // the reset sign-in screen must not start the cycle again
    await freshSignInScreen(app, owner.loginName);
    expect(server.paths(ROAD_PATHS)).toEqual([KEY]);

    server.next(LOGIN, envelope(null, 'F0007'));
    await loginButton(app.page).click();
    await expect(app.toast()).toHaveText('抱歉，routeVersion为空，无法登陆');
    await freshSignInScreen(app, owner.loginName);
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, KEY, LOGIN]);
  });
});

test.describe('stored credentials and the session', () => {
  test('a fresh start signs in by itself with the stored name and password', async ({ app, server }) => {
    await withStoredCredentials(app, server, carrier, 'NewHomeTabsPage');
    await app.open();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, LOGIN, CHECK]);
    const form = Object.fromEntries(fieldsOf(server.calls(LOGIN)[0]));
    expect(form['loginName']).toBe(carrier.loginName);
    expect(server.sandbox.keys.decryptPassword(form['password'])).toBe(carrier.password);
  });

  test('a reload keeps the signed-in driver on the driver home with the session restored', async ({ app, server }) => {
    await app.open();
    await signIn(app, driver);
    await expect(app.screen('HomePage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/driver/home');
    const before = await sessionStore(app.page);
    server.reset();

    await app.reload();
    await expect(app.screen('HomePage')).toBeVisible();
    expect(await sessionStore(app.page)).toEqual(before);

    // the first screen that reaches a server brings up the server roads, which restore the session
    await app.page.evaluate(() => (location.hash = '#/agreement'));
    await expect.poll(() => app.page.evaluate(() => 'http' in ((window as unknown as { __tallyra: object }).__tallyra ?? {}))).toBe(true);
    expect(await sessionRecord(app.page)).toMatchObject({ userName: driver.loginName, l: driver.loginName, r: ['DRIVER'] });
    await fire(app.page, 'post', '/base/checkIsIndividualCarrier.shtml', '', {});
    await expect.poll(() => server.calls(CHECK).length).toBe(1);
    expect(queryOf(server.calls(CHECK)[0])).toMatchObject({ c: before['c'], l: before['l'], s: before['s'], t: before['t'] });
    expect(server.calls(LOGIN)).toHaveLength(0);
  });

  test('the password is never readable in the clear in any browser storage or the console', async ({ app, page }) => {
    const secret = owner.password;
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await app.open();
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    await app.open();
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();

    const dump = await page.evaluate(async () => {
      const texts: string[] = [];
      const bytesOf = (value: ArrayBuffer | ArrayBufferView) =>
        value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      const collect = (value: unknown, depth = 0): void => {
        if (depth > 6 || value === null || value === undefined) return;
        if (typeof value === 'string') texts.push(value);
        else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          const bytes = bytesOf(value);
          texts.push(new TextDecoder().decode(bytes), Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
        } else if (typeof value === 'object' && !(value instanceof CryptoKey))
          Object.values(value as object).forEach((v) => collect(v, depth + 1));
      };
      for (const store of [localStorage, sessionStorage])
        for (let i = 0; i < store.length; i++) texts.push(store.key(i) ?? '', store.getItem(store.key(i) ?? '') ?? '');
      texts.push(document.cookie);
      let stores = 0;
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(name);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          stores++;
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const req = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          });
          values.forEach((v) => collect(v));
        }
        db.close();
      }
      return { texts, stores };
    });

    // the stores were there to look at: the login name is kept in the clear, the password is not
    expect(dump.stores).toBeGreaterThan(0);
    expect(dump.texts.join('\n')).toContain(owner.loginName);
    expect(dump.texts.join('\n')).not.toContain(secret);
    expect(logged.join('\n')).not.toContain(secret);
  });

  test('without a protected store nothing is kept and there is no automatic sign-in', async ({ app, server }) => {
    await app.pose('web', { answers: { 'credentials.available': [false] } });
    await app.open();
    await signIn(app, owner);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    expect(await app.fakeCalls('credentials.set')).toEqual([]);

    await app.open();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    expect(server.calls(LOGIN)).toHaveLength(1);
  });
});

test.describe('inside the messenger', () => {
  const PAGE_QUERY = 'code=0a1B&state=auto&from=singlemessage&code=x%2Fy';

  async function openInMessenger(app: AppPage, server: StandIn, answers: Record<string, unknown[]> = {}): Promise<void> {
    await app.pose('wx', { answers });
    await app.page.goto(`${server.url}/orv-mobile/www/index.html?${PAGE_QUERY}#/login`);
    await expect(loginButton(app.page)).toBeVisible();
  }

  /**
   * Runs the sign-in screen's entry once more on the same page address: a session reset sets a new
   * sign-in screen as the root, which then waits on its form.
   */
  async function enterAgain(app: AppPage, server: StandIn): Promise<void> {
    server.next(KEY, envelope(null, 'F0007'));
    await fillForm(app, owner.loginName, owner.password);
    await loginButton(app.page).click();
    await freshSignInScreen(app, owner.loginName);
  }

  test('the page is signed and the messenger interface configured, once per run of the page', async ({ app, server }) => {
    await openInMessenger(app, server);
    await expect.poll(() => app.fakeCalls('wx.config')).toHaveLength(1);
    const [access] = server.calls(ACCESS);
    expect(fieldsOf(access)).toEqual([
      ['rvk', 'rvk'],
      ['url', `${server.url}/orv-mobile/www/index.html?code=0a1B&code=x%252Fy&state=auto&from=singlemessage`],
    ]);
    expect(queryOf(access)).toEqual({ c: '', l: '', s: '', t: '', rvk: 'rvk' });

    const [config] = (await app.fakeCalls('wx.config'))[0].args as Record<string, unknown>[];
    expect(config).toEqual({
      debug: false,
      appId: 'wx0000000000000000',
      timestamp: expect.any(Number),
      nonceStr: expect.any(String),
      signature: expect.stringMatching(/^[0-9a-f]{40}$/),
      jsApiList: ['chooseImage', 'uploadImage', 'downloadImage', 'getLocalImgData', 'openLocation', 'getLocation', 'scanQRCode'],
    });
    await expect(app.toast()).toHaveCount(0);

    await enterAgain(app, server);
    expect(server.calls(ACCESS)).toHaveLength(1);
  });

  test('an interface error says so, and the next entry asks again', async ({ app, server }) => {
    await openInMessenger(app, server, { 'wx.config': [{ error: { errMsg: 'config:invalid signature' } }, {}] });
    await expect(app.toast()).toHaveText('初始化微信jsdk失败，请检查配置');
    await enterAgain(app, server);
    await expect.poll(() => server.calls(ACCESS).length).toBe(2);
    await expect.poll(() => app.fakeCalls('wx.config')).toHaveLength(2);
  });

  test('a failed signature request says so', async ({ app, server }) => {
    server.next(ACCESS, { status: 500 });
    await openInMessenger(app, server);
    await expect(app.toast()).toHaveText('微信初始化失败，请重新登录');
    expect(await app.fakeCalls('wx.config')).toEqual([]);
  });

  test('signing in sends the messenger form and follows the authorisation address with the values encoded', async ({ app, server }) => {
    await openInMessenger(app, server);
    await signIn(app, individual);
    await app.page.waitForURL(/\/orv-route\/wxAuthorize\?/);
    const form = Object.fromEntries(fieldsOf(server.calls(LOGIN)[0]));
    expect(Object.keys(form)).toEqual(['loginName', 'password', 'loginPassword', 'needCheckCode', 'rvk', 'userAgen']);
    expect(form['userAgen']).toBe('wx');
    const url = new URL(app.page.url());
    expect(url.hash).toBe('#wechat_redirect');
    expect(url.search).toBe(
      `?response_type=code&scope=snsapi_base&state=auto&userName=${encodeURIComponent(individual.loginName)}&passWord=${encodeURIComponent(form['password'])}`,
    );
  });

  test('an authorisation address that is not a web address is not followed', async ({ app, server }) => {
    server.next(LOGIN, envelope({ routeVersion: '3', URL: 'javascript:alert(document.domain)' }));
    await openInMessenger(app, server);
    await signIn(app, owner);
    await expect.poll(() => server.calls(LOGIN).length).toBe(1);
    await expect(loginButton(app.page)).toBeEnabled();
    expect(app.page.url()).toContain('/orv-mobile/www/index.html');
  });
});

test('the form tells what is missing and the button waits for a valid form', async ({ app, page }) => {
  await app.open();
  await nameField(page).fill('owner1');
  await passwordField(page).fill('12345');
  await passwordField(page).blur();
  await expect(page.locator('control-messages').nth(1)).toContainText('长度不得少于6位数字');
  await expect(loginButton(page)).toHaveAttribute('disabled', '');
  await nameField(page).fill('');
  await nameField(page).blur();
  await expect(page.locator('control-messages').first()).toContainText('该值不能为空');
  await passwordField(page).fill('123456');
  await nameField(page).fill('x');
  await expect(loginButton(page)).not.toHaveAttribute('disabled', '');
});

test('the links open registration, recovery and registration progress', async ({ app, page }) => {
  for (const [link, screen] of [
    [page.locator('ion-button.register-button'), 'RegisterPage'],
    [page.locator('.find-password'), 'FindPasswordPage'],
    [page.locator('.register-schedule'), 'WatchRegisterSchedulePage'],
  ] as const) {
    await app.open();
    await link.click();
    await expect(app.screen(screen)).toBeVisible();
  }
});

test.describe('a sign-in whose key request fails says why and can be tried again', () => {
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
      for (const reply of replies) server.next(KEY, reply);
      await signIn(app, owner);
      if (alert) await expect(app.alert()).toContainText(alert);
      if (toast) await expect(app.toast()).toHaveText(toast);
      await expect(loginButton(app.page)).toBeEnabled();
      expect(server.calls(LOGIN)).toHaveLength(0);

      // the next attempt goes through
      if (alert) await app.alert().getByRole('button', { name: '确定' }).click();
      server.reset();
      await loginButton(app.page).click();
      await expect(app.screen('NewHomeTabsPage')).toBeVisible();
      expect(server.calls(LOGIN)).toHaveLength(1);
    });
  }
});
