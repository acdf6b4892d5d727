import type { Locator, Page } from '@playwright/test';

import type { DemoAccount, RecordedRequest } from '../sandbox';
import { accountsStateOf, openIdOf, saltedDigestOf } from '../sandbox/routes/accounts';
import { BANKCARD_LIST } from '../src/util/pvx-bank.data';
import { expect, test, type AppPage, type StandIn } from './fixtures';
import { demo } from './sign-in';

// The expected captions and messages below are Chinese, so the browser's locale is fixed here; the
// group on English captions overrides it for itself.
test.use({ locale: 'zh-CN' });

/**
 * The screen to open is named after the hash, so this one path serves for each address built here.
 */
const APP_PATH = '/orv-mobile/www/index.html';
/**
 * Upload checks compare against this bare text, without a data URL prefix. A test that gives no
 * `device.readFile` answers of its own still expects it, so it has to match what the posed device
 * returns by default.
 */
const FAKE_PHOTO_BASE64 = 'iVBORw0KGgo=';

const LOGIN_BASE = '/orv-route';
const BUSINESS = '/orv-mobile';
/**
 * Besides naming the paths, this table is the watch list of `sent`. Adding an entry makes that
 * path appear in the exact request sequences the tests compare, so a call that went unnoticed
 * before can then fail them.
 */
const PATHS = {
  key: `${LOGIN_BASE}/getRSAPublicKey.shtml`,
  login: `${LOGIN_BASE}/toLogin.shtml`,
  openId: `${BUSINESS}/wechat/getOpenId.shtml`,
  isBinding: `${LOGIN_BASE}/api/wxIsBinding.shtml`,
  salt: `${LOGIN_BASE}/api/getSaltByUserName.shtml`,
  bind: `${LOGIN_BASE}/api/wxUserBinding.shtml`,
  unbind: `${LOGIN_BASE}/api/wxUserUnbinding.shtml`,
  access: `${BUSINESS}/wechat/getAccess.shtml`,
  veriCode: `${BUSINESS}/wechatbind/getVeriCode.shtml`,
  phoneBinding: `${BUSINESS}/wechatbind/phoneBinding.shtml`,
  plate: `${BUSINESS}/getMobileVehicleByCarNo.shtml`,
  register: `${LOGIN_BASE}/register/register.shtml`,
  upload: `${LOGIN_BASE}/register/registerFileUploadMobile.shtml`,
  deleteFiles: `${BUSINESS}/register/deleteRegisterMobileFile.shtml`,
  transfer: `${BUSINESS}/base/pictureTransferMobile.shtml`,
  schedule: `${LOGIN_BASE}/register/queryByUserName.shtml`,
  profile: `${BUSINESS}/base/perfectInformationQuery.shtml`,
  profileSave: `${BUSINESS}/base/perfectInformation.shtml`,
  profileUpload: `${BUSINESS}/auth/enterprise/enterpriseFileUploadMobile.shtml`,
  profileRemove: `${BUSINESS}/auth/enterprise/removeAttachment.shtml`,
  paymentQuery: `${BUSINESS}/ewallet/wxOpenidQuery.shtml`,
  changePassword: `${BUSINESS}/personal/updateUserPassword.shtml`,
  loginName: `${BUSINESS}/forgetPwd/getLoginNameByPhone.shtml`,
  smsCode: `${BUSINESS}/forgetPwd/getSmsCode.shtml`,
  checkCode: `${BUSINESS}/forgetPwd/checkSmsCode.shtml`,
  reset: `${BUSINESS}/forgetPwd/resetPasswordByMobile.shtml`,
} as const;

const owner = demo('owner');
const carrier = demo('carrier');
const individual = demo('individualCarrier');

/**
 * Builds a reply in the server's wrapping, with the code and message repeated in the one-entry
 * list. The default code goes with accepted replies; refusals pass null data with another code and
 * the text the toast should show, as in `envelope(null, 'B1000', '发送过于频繁')`.
 */
const envelope = (data: unknown, msgCode = 'M1000', message = '') => ({
  envelope: { msgCode, message, messageList: [{ msgCode, message }], data },
});

/** A multipart form as sent, file parts by their description. */
function multipart(request: RecordedRequest | undefined): [string, string][] {
  // A missing request and an empty form both come out as `[]`. A test that expects an empty form
  // therefore needs separate proof that the request was made, such as a check of its content type.
  // Entries stay pairs rather than an object so that field order and repeated names remain
  // visible.
  return (request?.multipart ?? []).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
}

/** The paths of the requests made, among those this suite watches, in order. */
function sent(server: StandIn): string[] {
  // Widened to plain strings, because `includes` on the literal types of `PATHS` would not accept
  // an arbitrary path.
  const watched: readonly string[] = Object.values(PATHS);
  // Order and repeats are kept, so a path requested twice is listed twice. Requests outside the
  // table, such as those for the app's own page, are left out.
  return server
    .requests()
    .map((r) => r.path)
    .filter((path) => watched.includes(path));
}

/**
 * The Ionic component is a wrapper, and the text goes into the native input inside it. Filling
 * replaces what was there, so a field can be filled again without clearing it first.
 */
async function fill(field: Locator, text: string): Promise<void> {
  await field.locator('input').fill(text);
}

/** The top page of the root stack with its parameters. */
async function topPage(page: Page): Promise<{ name?: string; params: Record<string, unknown> }> {
  // The callback runs inside the browser and cannot use values from this module, so all it needs
  // is within it.
  return page.evaluate(async () => {
    type View = { params?: { pageName?: string; navParams?: { data?: Record<string, unknown> } } };
    // `querySelector` takes the first match in document order, which is the outermost `ion-nav`
    // when stacks are nested.
    const nav = document.querySelector('ion-nav') as (Element & { getActive(): Promise<View | undefined> }) | null;
    const props = (await nav?.getActive())?.params;
    // The round trip through JSON leaves plain data that can be handed back from the browser;
    // functions and undefined values drop out. A page without parameters reads as `{}`, and so
    // does a document without a stack, though then the name is undefined.
    return { name: props?.pageName, params: JSON.parse(JSON.stringify(props?.navParams?.data ?? {})) as Record<string, unknown> };
  });
}

/**
 * Pages covered by another one can stay in the document, so the name alone may match several.
 * Taking the last visible match gives the copy on top. The locator is resolved anew at each use,
 * so it keeps pointing to the top copy after a further push.
 */
function screen(app: AppPage, name: string): Locator {
  return app.page.locator(`[data-page="${name}"]`).visible().last();
}

/** Starts the app at an address whose query comes before the hash, as the messenger's page links do. */
async function openWithQuery(app: AppPage, server: StandIn, query: string, hash: string): Promise<void> {
  // The platform is posed before the page loads, so the app already starts as the messenger's
  // browser.
  await app.pose('wx');
  // With the query `code=code-new` and the hash `binding` the address ends in
  // `index.html?code=code-new#/binding`. The query therefore lands in the page's search part and
  // not in the route.
  await app.page.goto(`${server.url}${APP_PATH}?${query}#/${hash}`);
}

/**
 * Expects the login screen to be open and does not wait for the outcome. What follows differs by
 * account, a home screen or an alert, so the caller waits for the one it expects.
 */
async function signIn(app: AppPage, account: Pick<DemoAccount, 'loginName' | 'password'>): Promise<void> {
  await fill(app.page.locator('ion-input.login-name'), account.loginName);
  await fill(app.page.locator('ion-input.login-password'), account.password);
  await app.page.locator('ion-button.login-button').click();
}

/** Taps a button of the alert in front and waits until the alert is gone. */
async function answerAlert(app: AppPage, text: string): Promise<void> {
  // The wait for the alert to disappear matters: one that is still closing could cover the page
  // and catch the next tap, or be taken for the alert that follows.
  await app.alert().getByRole('button', { name: text }).click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

// ---------------------------------------------------------------------------------------------

test.describe('messenger binding', () => {
  // Locators look nothing up until they are used, so this object can be built before the screen is
  // there. The phone buttons are narrowed to the visible ones, because the same class names can
  // also occur on a page or tab that is hidden.
  const binding = (app: AppPage) => ({
    name: app.page.locator('ion-input.login-name'),
    password: app.page.locator('ion-input.login-password'),
    bindAccount: app.page.locator('ion-button.bind-account'),
    phone: app.page.locator('ion-input.user-phone'),
    code: app.page.locator('ion-input.identifying-code'),
    codeButton: app.page.locator('ion-button.code-button').visible(),
    bindPhone: app.page.locator('ion-button.bind-phone').visible(),
    segment: (text: string) => app.page.locator('ion-segment-button', { hasText: text }),
  });

  test('a bound messenger user entering by the OAuth redirect goes straight to the unbinding screen', async ({ app, server }) => {
    // Gives the id the sandbox hands out for this code, so the test knows it before the app has
    // exchanged anything.
    const openId = openIdOf('code-bound');
    // Seeded before the app opens, because the entry asks at once whether the id is bound.
    accountsStateOf(server.sandbox).bindings.set(openId, owner.loginName);
    await openWithQuery(app, server, 'code=code-bound&state=auto', 'binding');

    await expect(screen(app, 'UnbindingPage')).toBeVisible();
    expect(await topPage(app.page)).toEqual({ name: 'UnbindingPage', params: { openId, userName: owner.loginName } });
    await expect(app.page.locator('.account-name')).toHaveText(owner.loginName);
    // Entry takes exactly two requests: the code is exchanged for an id, then the binding of that
    // id is checked. Nothing is asked about the account itself, since the user name arrives with
    // the check.
    expect(sent(server)).toEqual([PATHS.openId, PATHS.isBinding]);

    const [exchange] = server.calls(PATHS.openId);
    // These entry calls are URL-encoded and read from `form`, while many of the later ones are
    // multipart and read through `multipart`. Looking in the wrong place would give nothing to
    // compare.
    expect(exchange.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(exchange.form).toEqual([
      ['rvk', 'rvk'],
      ['code', 'code-bound'],
    ]);
    // The same marker goes out twice, as a form field and as a header, and both are checked.
    expect(exchange.headers).toMatchObject({ rvk: 'rvk', 'x-requested-with': 'XMLHttpRequest' });
    expect(server.calls(PATHS.isBinding)[0].form).toEqual([
      ['rvk', 'rvk'],
      ['openId', openId],
      ['menuCode', 'userCenter'],
    ]);
  });

  test('an unbound user binds by name and password, then is signed in as the messenger agent', async ({ app, server }) => {
    const openId = openIdOf('code-new');
    // Fixes the answer to the sign-in that follows the binding. It is queued before the page opens
    // and waits there until the login path is called.
    server.next(PATHS.login, envelope({ routeVersion: '5', c: owner.companyCode, l: owner.loginName, s: 'S1', t: 'T1', r: ['OWNER'] }));
    await openWithQuery(app, server, 'code=code-new', 'binding');
    const b = binding(app);
    await expect(b.segment('绑定账号')).toHaveClass(/segment-button-checked/);
    // Both entry requests must be out before the form is used, since the binding needs the id they
    // bring.
    await expect.poll(() => sent(server)).toEqual([PATHS.openId, PATHS.isBinding]);

    await fill(b.name, owner.loginName);
    // Five characters keep the button off although a name and an id are present; the full password
    // then turns it on.
    await fill(b.password, '12345');
    await expect(b.bindAccount).toHaveAttribute('disabled', '');
    await fill(b.password, owner.password);
    await expect(b.bindAccount).not.toHaveAttribute('disabled');
    await b.bindAccount.click();

    await expect(screen(app, 'UnbindingPage')).toBeVisible();
    expect(await topPage(app.page)).toEqual({ name: 'UnbindingPage', params: { openId, userName: owner.loginName } });
    // The binding check appears twice on purpose: once on entry and once more right before the
    // binding, in case the user was bound in between. The list is polled because the last request
    // may still be on its way when the unbinding screen already shows.
    await expect
      .poll(() => sent(server))
      .toEqual([PATHS.openId, PATHS.isBinding, PATHS.salt, PATHS.isBinding, PATHS.bind, PATHS.login, PATHS.access]);

    // One digest serves both requests: the value sent to the binding is sent again as the password
    // of the sign-in, so the salt is fetched once.
    const digest = saltedDigestOf(owner);
    // Pairs are compared in order, and here the user name stands before the marker, unlike in the
    // other binding calls.
    expect(server.calls(PATHS.salt)[0].form).toEqual([
      ['userName', owner.loginName],
      ['rvk', 'rvk'],
    ]);
    expect(server.calls(PATHS.bind)[0].form).toEqual([
      ['rvk', 'rvk'],
      ['userName', owner.loginName],
      ['password', digest],
      ['openId', openId],
    ]);
    const [login] = server.calls(PATHS.login);
    // The flag travels as the text 'false', as form values are strings. The agent value is what
    // makes this a sign-in from the messenger.
    expect(login.form).toEqual([
      ['loginName', owner.loginName],
      ['password', digest],
      ['needCheckCode', 'false'],
      ['userAgen', 'wx'],
      ['rvk', 'rvk'],
    ]);
    expect(login.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(accountsStateOf(server.sandbox).bindings.get(openId)).toBe(owner.loginName);

    // the page configuration signs the binding page's own address
    const signed = Object.fromEntries(multipart(server.calls(PATHS.access)[0]))['url'];
    // The scheme and the path are encoded each on its own, while the host and the query stay as
    // they are. The result reads `http%3A%2F%2F`, the host, `%2Forv-mobile%2Fwww%2F%23%2Fbinding`,
    // then `?code=code-new`. The query has moved behind the route and `index.html` is gone, so
    // this is not simply the browser's current address.
    expect(signed).toBe(
      `${encodeURIComponent('http://')}${new URL(server.url).host}${encodeURIComponent('/orv-mobile/www/#/binding')}?code=code-new`,
    );
    // the session lives in memory only: nothing for a reload to restore
    const store = await app.page.evaluate(() => ['c', 'l', 's', 't', 'r'].map((k) => sessionStorage.getItem(k)));
    // `getItem` gives null for a key that was never stored, so five nulls mean that none of the
    // session's values reached the storage.
    expect(store).toEqual([null, null, null, null, null]);
  });

  /** title, set-up, login name, password, the toast, what is sent after the entry, the screen it ends on */
  const refusals: [string, (server: StandIn) => void, string, string, string, string[], string][] = [
    ['an unknown login name stops at the salt', () => undefined, 'nobody', owner.password, '用户不存在', [PATHS.salt], 'BindingPage'],
    [
      'a wrong password is refused by the binding',
      () => undefined,
      owner.loginName,
      'Wrong@123',
      '用户名或密码错误',
      [PATHS.salt, PATHS.isBinding, PATHS.bind],
      'BindingPage',
    ],
    // the binding is made, then the sign-in refuses: the screen says why and stays
    [
      'a refused sign-in after the binding says why and stays',
      (server) => server.next(PATHS.login, envelope(null, 'F1000', '用户名或密码错误')),
      owner.loginName,
      owner.password,
      '用户名或密码错误',
      [PATHS.salt, PATHS.isBinding, PATHS.bind, PATHS.login],
      'BindingPage',
    ],
    [
      'a messenger user bound meanwhile is not bound twice',
      (server) => accountsStateOf(server.sandbox).bindings.set(openIdOf('code-r'), 'someone'),
      owner.loginName,
      owner.password,
      '该账号已经绑定，请勿重复绑定！',
      [PATHS.salt, PATHS.isBinding],
      'UnbindingPage',
    ],
  ];
  for (const [title, arrange, account, password, message, paths, endsOn] of refusals) {
    test(title, async ({ app, server }) => {
      await openWithQuery(app, server, 'code=code-r', 'binding');
      // Waiting here keeps the two entry requests out of the comparison. If one arrived after the
      // reset, it would be counted among the requests of the button press.
      await expect.poll(() => sent(server)).toEqual([PATHS.openId, PATHS.isBinding]);
      server.reset();
      // Runs after the reset and after the entry check. In the case of a user bound meanwhile this
      // order is the point: the first check still finds no binding, and the second one, made on
      // the button press, finds 'someone'.
      arrange(server);
      const b = binding(app);
      await fill(b.name, account);
      await fill(b.password, password);
      await b.bindAccount.click();
      // The toast is awaited first, because it ends the chain of requests; only then is the list
      // complete enough to compare without polling.
      await expect(app.toast()).toHaveText(message);
      expect(sent(server)).toEqual(paths);
      await expect(screen(app, endsOn)).toBeVisible();
      // After a refusal the button has to come back on, or the user could not try again with
      // corrected input.
      if (endsOn === 'BindingPage') await expect(b.bindAccount).not.toHaveAttribute('disabled');
    });
  }

  test('a salt text without a digest length sends an empty password', async ({ app, server }) => {
    // Replaces the sandbox's salt with a text that carries no digest length, which leaves the app
    // nothing to compute a digest by.
    server.next(PATHS.salt, envelope('abcdef'));
    await openWithQuery(app, server, 'code=code-s', 'binding');
    const b = binding(app);
    await fill(b.name, owner.loginName);
    await fill(b.password, owner.password);
    await b.bindAccount.click();
    await expect(app.toast()).toHaveText('用户名或密码错误');
    // The request is still made, with an empty password, and it is the server that refuses it. The
    // toast above is therefore the server's message and not a check on the screen.
    expect(Object.fromEntries(server.calls(PATHS.bind)[0].form ?? [])['password']).toBe('');
  });

  test('without an openId nothing is bound: no code in the address, the buttons stay off', async ({ app, server }) => {
    // Opened by the route alone, so there is no code to exchange and no id can be had.
    await app.open('#/binding');
    const b = binding(app);
    await fill(b.name, owner.loginName);
    await fill(b.password, owner.password);
    // Name and password are both complete here, so the missing id is what keeps the button off.
    // The same is then shown for the phone tab, with a valid number and a code.
    await expect(b.bindAccount).toHaveAttribute('disabled', '');
    await b.segment('绑定手机').click();
    await fill(b.phone, '13912345678');
    await fill(b.code, '123456');
    await expect(b.bindPhone).toHaveAttribute('disabled', '');
    // Not even the exchange is attempted without a code.
    expect(sent(server)).toEqual([]);
  });

  test('by mobile number: the code countdown, then the binding and the masked number on the unbinding screen', async ({ app, server }) => {
    const openId = openIdOf('code-p');
    const phone = '13912345678';
    // The clock has to be installed before the page loads, so that the countdown's timers run on
    // it and can be advanced at will.
    await app.page.clock.install();
    await openWithQuery(app, server, 'code=code-p', 'binding');
    const b = binding(app);
    await b.segment('绑定手机').click();

    // a number the pattern refuses does nothing but show its message
    await fill(b.phone, '14612345678');
    // The unchanged caption below shows that no countdown began. That no code was requested
    // follows later, where the first recorded request carries the valid number.
    await b.codeButton.click();
    await expect(app.page.locator('control-messages').first()).toHaveText('请输入正确的手机号');
    await expect(b.codeButton).toHaveText('获取验证码');

    await fill(b.phone, phone);
    await b.codeButton.click();
    // The caption starts at 59 at the tap itself, not one second later.
    await expect(b.codeButton).toHaveText('重新获取59秒');
    await expect(b.codeButton).toHaveAttribute('disabled', '');
    await expect(app.toast()).toHaveText('发送成功！');
    expect(multipart(server.calls(PATHS.veriCode)[0])).toEqual([['userName', phone]]);

    // The countdown started at 59, so 58 seconds leave 1. One more second ends it, which restores
    // the caption and enables the button.
    await app.page.clock.runFor(58_000);
    await expect(b.codeButton).toHaveText('重新获取1秒');
    await app.page.clock.runFor(1_000);
    await expect(b.codeButton).toHaveText('获取验证码');
    await expect(b.codeButton).not.toHaveAttribute('disabled');

    // a wrong code is the server's refusal, and the screen stays
    await fill(b.code, '000000x');
    await b.bindPhone.click();
    await expect(app.toast()).toHaveText('验证码错误或已失效');
    await expect(screen(app, 'BindingPage')).toBeVisible();

    // The code is read from the sandbox, where the request above stored it under the number. The
    // fallback keeps the type a string; an empty code would then fail at the binding.
    const code = accountsStateOf(server.sandbox).bindingCodes.get(phone) ?? '';
    await fill(b.code, code);
    await b.bindPhone.click();
    await expect(screen(app, 'UnbindingPage')).toBeVisible();
    // Index 1 is the accepted attempt; index 0 was the one with the wrong code.
    expect(multipart(server.calls(PATHS.phoneBinding)[1])).toEqual([
      ['userName', phone],
      ['identifyingCode', code],
      ['openid', openId],
    ]);
    expect(await topPage(app.page)).toEqual({ name: 'UnbindingPage', params: { openId, userName: phone } });
    // The parameters keep the whole number while the screen hides the four digits in the middle:
    // 13912345678 is shown as 139****5678. An account name such as the owner's is shown in full.
    await expect(app.page.locator('.account-name')).toHaveText('139****5678');
  });
});

test.describe('messenger unbinding', () => {
  // Reaches the unbinding screen the way a bound user does, through the entry redirect, and then
  // clears the record so that the tests see just their own requests.
  async function openBound(app: AppPage, server: StandIn): Promise<string> {
    const openId = openIdOf('code-u');
    accountsStateOf(server.sandbox).bindings.set(openId, owner.loginName);
    await openWithQuery(app, server, 'code=code-u', 'binding');
    await expect(screen(app, 'UnbindingPage')).toBeVisible();
    server.reset();
    // Set again after the reset, so that the sandbox holds the binding whatever the reset did to
    // its state. Without it the unbinding could find nothing to remove.
    accountsStateOf(server.sandbox).bindings.set(openId, owner.loginName);
    return openId;
  }

  test('"取消" sends nothing; "确定" unbinds and opens the binding screen again, which asks nothing', async ({ app, server }) => {
    const openId = await openBound(app, server);
    const unbind = app.page.locator('ion-button.unbind');

    // This button has no function behind it yet and just says so. That it sends nothing is covered
    // by the empty list checked after the cancelled unbinding.
    await app.page.locator('ion-button.reset-password').click();
    await expect(app.toast()).toHaveText('开发中。。。');

    await unbind.click();
    await expect(app.alert()).toContainText('确认解绑？');
    await answerAlert(app, '取消');
    expect(sent(server)).toEqual([]);

    await unbind.click();
    await answerAlert(app, '确定');
    await expect(screen(app, 'BindingPage')).toBeVisible();
    await expect(app.toast()).toHaveText('解绑成功');
    // The id travels back as a parameter, so the binding screen has no need to exchange a code or
    // check the binding again. That is why the list below holds the unbinding alone.
    expect(await topPage(app.page)).toEqual({ name: 'BindingPage', params: { openId } });
    expect(sent(server)).toEqual([PATHS.unbind]);
    const [request] = server.calls(PATHS.unbind);
    expect(multipart(request)).toEqual([['openId', openId]]);
    // The id goes in the form and not in the address, and the request lacks the header that the
    // entry calls carry.
    expect(request.query).toEqual([]);
    expect(request.headers['x-requested-with']).toBeUndefined();
    expect(accountsStateOf(server.sandbox).bindings.has(openId)).toBe(false);
  });

  test("a refused unbinding shows the server's message and stays", async ({ app, server }) => {
    await openBound(app, server);
    // The sandbox would accept the unbinding, so the refusal is queued; its text has to reach the
    // toast unchanged.
    server.next(PATHS.unbind, envelope(null, 'B1000', '解绑失败，请稍后再试'));
    await app.page.locator('ion-button.unbind').click();
    await answerAlert(app, '确定');
    await expect(app.toast()).toHaveText('解绑失败，请稍后再试');
    await expect(screen(app, 'UnbindingPage')).toBeVisible();
    // The button must be usable again after the refusal, as the user is still bound.
    await expect(app.page.locator('ion-button.unbind')).not.toHaveAttribute('disabled');
  });

  // Reached without parameters there is neither an id nor a name: the account line stays empty and
  // the button stays off.
  test('opened by its address alone it has nobody to unbind', async ({ app, server }) => {
    await app.open('#/unbinding');
    await expect(app.page.locator('ion-button.unbind')).toHaveAttribute('disabled', '');
    await expect(app.page.locator('.account-name')).toHaveText('');
    expect(sent(server)).toEqual([]);
  });
});

test.describe('consignee phone binding', () => {
  // Everything is looked up within the screen on top, because this page can be stacked on a copy
  // of itself and the covered copy holds the same elements.
  const consignee = (app: AppPage) => ({
    phone: screen(app, 'ConsigneeBindingPage').locator('ion-input.user-phone'),
    code: screen(app, 'ConsigneeBindingPage').locator('ion-input.identifying-code'),
    codeButton: screen(app, 'ConsigneeBindingPage').locator('ion-button.code-button'),
    bind: screen(app, 'ConsigneeBindingPage').locator('ion-button.bind-phone'),
  });

  test('binds the number to the openId of its address and ends on the unbinding screen, masked', async ({ app, server }) => {
    const phone = '18612345678';
    // The id stands in the address itself here, so no code is exchanged for it.
    await openWithQuery(app, server, 'openId=oConsignee1', 'consignee-binding');
    const c = consignee(app);
    await fill(c.phone, phone);
    await c.codeButton.click();
    await expect(c.codeButton).toHaveText('重新获取59秒');
    // The countdown starts at the tap, possibly before the request has been answered. The test
    // waits until the sandbox has stored a code; reading it earlier could give an empty text.
    await expect.poll(() => accountsStateOf(server.sandbox).bindingCodes.has(phone)).toBe(true);
    const code = accountsStateOf(server.sandbox).bindingCodes.get(phone) ?? '';
    await fill(c.code, code);
    await c.bind.click();

    await expect(screen(app, 'UnbindingPage')).toBeVisible();
    await expect(app.toast()).toHaveText('绑定成功');
    expect(multipart(server.calls(PATHS.phoneBinding)[0])).toEqual([
      ['userName', phone],
      ['identifyingCode', code],
      ['openid', 'oConsignee1'],
    ]);
    // The id from the address and the unmasked number are handed on, so the unbinding screen can
    // work without asking the server.
    expect(await topPage(app.page)).toEqual({ name: 'UnbindingPage', params: { openId: 'oConsignee1', userName: phone } });
    await expect(app.page.locator('.account-name')).toHaveText('186****5678');
  });

  test('"绑定手机" stacks a fresh copy and "绑定账号" opens the binding screen, both with the openId', async ({ app, server }) => {
    await openWithQuery(app, server, 'openId=oConsignee2', 'consignee-binding');
    await screen(app, 'ConsigneeBindingPage').locator('.phone-binding').click();
    // Polled, because the new page becomes the active one only when the stack has finished its
    // push.
    await expect.poll(async () => (await topPage(app.page)).params).toEqual({ openId: 'oConsignee2' });
    expect((await topPage(app.page)).name).toBe('ConsigneeBindingPage');
    // Two copies in the document with one of them visible show that the page was pushed on top of
    // the first and did not replace it.
    await expect(app.page.locator('[data-page="ConsigneeBindingPage"]')).toHaveCount(2);
    await expect(app.page.locator('[data-page="ConsigneeBindingPage"]').visible()).toHaveCount(1);
    await screen(app, 'ConsigneeBindingPage').locator('.account-binding').click();
    await expect(screen(app, 'BindingPage')).toBeVisible();
    expect(await topPage(app.page)).toEqual({ name: 'BindingPage', params: { openId: 'oConsignee2' } });
    // Moving between the binding screens asks nothing, since the id is passed along as a
    // parameter.
    expect(sent(server)).toEqual([]);
  });

  test('a refused code request shows the message and the countdown runs on', async ({ app, server }) => {
    server.next(PATHS.veriCode, envelope(null, 'B1000', '发送过于频繁'));
    await openWithQuery(app, server, 'openId=oConsignee3', 'consignee-binding');
    const c = consignee(app);
    await fill(c.phone, '13712345678');
    await c.codeButton.click();
    await expect(app.toast()).toHaveText('发送过于频繁');
    // A refusal does not cut the wait short: the button stays off as after a request that
    // succeeded. The binding button is off for another reason, as no code has been typed.
    await expect(c.codeButton).toHaveAttribute('disabled', '');
    await expect(c.bind).toHaveAttribute('disabled', '');
  });
});

test.describe('code captions in English', () => {
  // Overrides the file's Chinese locale for this group alone.
  test.use({ locale: 'en-US' });

  test('the consignee screen translates them, the binding screen shows them as written', async ({ app, server }) => {
    await openWithQuery(app, server, 'openId=oEn', 'consignee-binding');
    const button = screen(app, 'ConsigneeBindingPage').locator('ion-button.code-button');
    await expect(button).toHaveText('Get code');
    await fill(screen(app, 'ConsigneeBindingPage').locator('ion-input.user-phone'), '13912345678');
    await button.click();
    // Caption, number and unit are joined without spaces, which reads oddly in English but is the
    // expected text.
    await expect(button).toHaveText('Resend59s');

    await screen(app, 'ConsigneeBindingPage').locator('.account-binding').click();
    const binding = screen(app, 'BindingPage');
    await binding.locator('ion-segment-button', { hasText: 'Bind phone' }).click();
    // The tab label above is translated while this caption stays Chinese, so the difference lies
    // in this button and not in the language of the whole screen.
    await expect(binding.locator('ion-button.code-button')).toHaveText('获取验证码');
    // The single request is the one from the consignee screen; opening the binding screen and its
    // phone tab requests no code.
    expect(server.calls(PATHS.veriCode)).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('registration', () => {
  // Called again whenever it is needed, as it holds nothing but locators. Form rows are found by
  // the name of their field, so the tests do not depend on captions or on the order of the rows.
  const register = (app: AppPage) => {
    const root = screen(app, 'RegisterPage');
    return {
      root,
      field: (name: string) => root.locator(`ion-item[data-field="${name}"] ion-input`),
      labels: root.locator('ion-item.field'),
      kind: (key: string) => root.locator(`img.kind[data-kind="${key}"]`),
      agree: root.locator('ion-checkbox.agree'),
      submit: app.page.locator('ion-button.register-submit').visible(),
      stored: root.locator('.stored'),
      thumbs: root.locator('page-select-picture .thumb'),
      add: root.locator('page-select-picture .add'),
    };
  };

  /** Chooses a kind and lets the rebuilt form settle into its fields before anything is typed. */
  async function chooseKind(app: AppPage, key: string, title: string): Promise<void> {
    // Each kind brings its own set of fields, so choosing one rebuilds the form. The title is
    // awaited first, as the sign that the new kind has taken effect.
    await register(app).kind(key).click();
    await expect(app.title()).toHaveText(title);
    // Waits for one animation frame and then for one more task, so that work queued by the
    // rendering has run. Text typed before that could be lost with the old form.
    await app.page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled))));
  }

  // Which photos come back is decided earlier, by the answers given when the app was posed. The
  // sheet must be gone before the next tap, as it covers the page.
  async function addPhotos(app: AppPage): Promise<void> {
    await register(app).add.click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(app.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  // Each inner array of `photos` answers one call of the picker: `[['a.jpg', 'b.jpg']]` is a
  // single pick of two photos.
  async function openRegister(app: AppPage, photos: string[][] = [], readFile: unknown[] = []): Promise<void> {
    const answers: Record<string, unknown[]> = { 'device.pickImages': photos };
    // Set just when a test supplies answers, so that otherwise the posed device's own way of
    // reading a file stays in force.
    if (readFile.length > 0) answers['device.readFile'] = readFile;
    await app.pose('android', { answers });
    await app.open();
    await app.page.locator('ion-button.register-button').click();
    await expect(screen(app, 'RegisterPage')).toBeVisible();
  }

  // Covers the seven fields of the owner's form. There is no password among them, and the
  // registration is expected to send that field empty.
  async function fillOwner(app: AppPage, userName: string): Promise<void> {
    const r = register(app);
    const values: [string, string][] = [
      ['lsreEnterpriseUserName', userName],
      ['lsreEnterpriseName', '测试货主有限公司'],
      ['lsreContact', '钱女士'],
      ['lsreContactPhone', '13955556666'],
      ['lsreEmail', 'owner@example.com'],
      ['lsreAddress', '南京市鼓楼区中山路 8 号'],
      ['lsreBusinessLicense', '91320100MA1XY0000X'],
    ];
    for (const [name, text] of values) await fill(r.field(name), text);
  }

  test('an owner registers with one photo: the form in order, then the upload, then the screen closes', async ({ app, server }) => {
    await openRegister(app, [['file:///photos/licence.jpg']]);
    const r = register(app);
    await expect(app.title()).toHaveText('货主注册');
    await expect(r.labels).toHaveCount(7);
    // The button depends on two conditions, complete fields and the agreement, and the checks
    // before and after each step separate them. A photo is not one of them; its absence is
    // reported after the tap.
    await expect(r.submit).toHaveAttribute('disabled', '');
    await fillOwner(app, 'newowner1');
    await expect(r.submit).toHaveAttribute('disabled', '');
    await r.agree.click();
    await expect(r.submit).not.toHaveAttribute('disabled');
    await addPhotos(app);
    await expect(r.thumbs).toHaveCount(1);
    // One photo is the limit for an owner here, so the tile for adding disappears once it is
    // chosen.
    await expect(r.add).toHaveCount(0);

    await r.submit.click();
    await expect(screen(app, 'LoginPage')).toBeVisible();
    await expect(app.toast()).toHaveText('操作成功！');
    expect(sent(server)).toEqual([PATHS.register, PATHS.upload]);
    const form = multipart(server.calls(PATHS.register)[0]);
    // The prefix is stripped just to make the list readable. Fourteen names are sent although the
    // owner's screen shows seven fields, so the fields of the other kinds go along too, and their
    // order is part of what is checked.
    expect(form.map(([name]) => name.replace('registerBean.', ''))).toEqual([
      'lsreEnterpriseUserName',
      'lsreContactPhone',
      'lsrePassword',
      'lsreEnterpriseName',
      'lsreEmail',
      'lsreAddress',
      'lsreContact',
      'lsrePermitNumber',
      'lsreRegisterType',
      'lsreBusinessLicense',
      'lsreCarNo',
      'lsreLicenseNo',
      'lsreDriverType',
      'lsreIdentificationNo',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      'registerBean.lsreEnterpriseUserName': 'newowner1',
      'registerBean.lsreRegisterType': 'OWNER',
      'registerBean.lsrePassword': '',
    });
    const created = accountsStateOf(server.sandbox).registrations.at(-1);
    // The id returned by the registration ties the photo to it, which is why the upload cannot go
    // first.
    expect(multipart(server.calls(PATHS.upload)[0])).toEqual([
      ['registerId', created?.id ?? ''],
      ['lrfeAttachmentType', 'BUSINESS_LICENSE'],
      ['registerfile', FAKE_PHOTO_BASE64],
    ]);
    expect(created?.files).toHaveLength(1);
  });

  test('refusals on the screen send nothing: a name not beginning with a letter, no photo at all', async ({ app, server }) => {
    // A photo is on offer but the test never picks it, so the form stays without one.
    await openRegister(app, [['file:///photos/a.jpg']]);
    const r = register(app);
    await fillOwner(app, '9owner');
    await r.agree.click();
    await r.submit.click();
    await expect(app.toast()).toHaveText('用户名必须以字母开头!');
    // Correcting the name lets the same tap get one check further, to the missing photo. The name
    // is thus examined before the photos.
    await fill(r.field('lsreEnterpriseUserName'), 'owner9');
    await r.submit.click();
    await expect(app.toast()).toHaveText('请上传证件后再注册');
    expect(sent(server)).toEqual([]);
    await expect(screen(app, 'RegisterPage')).toBeVisible();
  });

  test('a driver whose plate is registered is told so, and only the plate check is sent', async ({ app, server }) => {
    await openRegister(app);
    const r = register(app);
    // The driver's form has six fields, with a plate and a licence class in place of the company's
    // data.
    await chooseKind(app, 'INDIVIDUAL', '司机注册');
    await expect(r.labels).toHaveCount(6);
    await fill(r.field('lsreEnterpriseMobileUserName'), '13812345678');
    await fill(r.field('lsreContact'), '孙师傅');
    await fill(r.field('lsreIdentificationNo'), '110101199003071234');
    await fill(r.field('lsreCarNo'), '沪A12345');
    await r.root.locator('ion-item[data-field="lsreDriverType"] ion-select').click();
    await app.page.locator('ion-alert button', { hasText: 'A2' }).click();
    // Tapping the class just marks it in the dialog; the choice reaches the form when the dialog
    // is confirmed.
    await answerAlert(app, '确认');
    await r.agree.click();
    await r.submit.click();
    await expect(app.toast()).toHaveText('当前车牌号已注册，请联系管理员!');
    // No photo was added either, yet the message is about the plate, so the server's answer on the
    // plate comes first and ends the attempt before anything is registered.
    expect(sent(server)).toEqual([PATHS.plate]);
    expect(multipart(server.calls(PATHS.plate)[0])).toEqual([['carNo', '沪A12345']]);
  });

  test('a photo that cannot be read sends nothing; one whose upload fails is named after the registration', async ({ app, server }) => {
    // Both photos come from a single pick. The first read fails and the next one gives a data URL,
    // of which the upload is expected to keep just the part after the comma.
    await openRegister(
      app,
      [['file:///photos/1.jpg', 'file:///photos/2.jpg']],
      [{ fail: 'unreadable' }, 'data:image/jpeg;base64,' + FAKE_PHOTO_BASE64],
    );
    const r = register(app);
    await chooseKind(app, 'SUPPLIER', '承运商注册');
    const values: [string, string][] = [
      ['lsreEnterpriseUserName', 'carrier77'],
      ['lsreEnterpriseName', '七七物流'],
      ['lsreContact', '冯先生'],
      ['lsreContactPhone', '13977778888'],
      ['lsreEmail', 'c77@example.com'],
      ['lsreAddress', '合肥市蜀山区 7 号'],
      ['lsrePermitNumber', '皖交运管字340100000077'],
    ];
    for (const [name, text] of values) await fill(r.field(name), text);
    await r.agree.click();
    await addPhotos(app);
    await expect(r.thumbs).toHaveCount(2);

    await r.submit.click();
    await expect(app.toast()).toHaveText('照片读取失败：第1张');
    // The photos are read before the registration is sent. A file that cannot be read therefore
    // leaves no half-finished registration behind, and the same form can be submitted again.
    expect(sent(server)).toEqual([]);
    await expect(r.submit).not.toHaveAttribute('disabled');

    // One of the two uploads gets this failure. Which one depends on which request arrives first,
    // so the message is matched for either position.
    server.next(PATHS.upload, { status: 500 });
    await r.submit.click();
    await expect(app.toast()).toHaveText(/^注册已提交，附件上传失败：第[12]张$/);
    // The registration already exists by now, so the screen closes in spite of the failed photo.
    // Staying would invite a second registration under the same name.
    await expect(screen(app, 'LoginPage')).toBeVisible();
    expect(sent(server)).toEqual([PATHS.register, PATHS.upload, PATHS.upload]);
  });
});

test.describe('registration progress and correction', () => {
  const schedule = (app: AppPage) => {
    const root = screen(app, 'WatchRegisterSchedulePage');
    return {
      name: root.locator('ion-input.user-name'),
      query: root.locator('ion-button.query-button'),
      text: root.locator('.status-text'),
      img: root.locator('.status-img'),
      revise: root.locator('.revise'),
      reason: root.locator('.reason'),
    };
  };

  // The default platform is enough for reading the progress; a test that adds photos asks for the
  // device, where the picker's answers apply.
  async function openSchedule(app: AppPage, platform: 'android' | 'web' = 'web', photos: string[][] = []): Promise<void> {
    await app.pose(platform, { answers: { 'device.pickImages': photos } });
    await app.open();
    await app.page.locator('.register-schedule').click();
    await expect(screen(app, 'WatchRegisterSchedulePage')).toBeVisible();
  }

  test('the audit states as the table shows them, and the refusals', async ({ app, server }) => {
    await openSchedule(app);
    const s = schedule(app);
    await s.query.click();
    await expect(app.toast()).toHaveText('请输入用户名');
    expect(sent(server)).toEqual([]);

    // The spaces around the name are sent as typed. The name with spaces is not found, while the
    // same name without them is found in the first case below.
    await fill(s.name, ' shipper01 ');
    await s.query.click();
    await expect(app.toast()).toHaveText('未查询到该用户的注册信息');
    expect(multipart(server.calls(PATHS.schedule)[0])).toEqual([['userName', ' shipper01 ']]);

    // The columns are the user name, the status text, the picture's file name, and whether a
    // correction is offered, which holds for the refused application alone.
    const cases: [string, string, string, boolean][] = [
      ['shipper01', '恭喜通过审核 !', 'checkSuccess.png', false],
      ['GTSJ13700000001', '审核中，请耐心等待', 'isChecking.png', false],
      ['carrier02', '审核未通过', 'checkFail.png', true],
    ];
    for (const [name, text, img, failed] of cases) {
      await fill(s.name, name);
      await s.query.click();
      await expect(s.text).toHaveText(text);
      // Matched at the end of the address, as the folder in front of the file name does not matter
      // here.
      await expect(s.img).toHaveAttribute('src', new RegExp(`${img}$`));
      await expect(s.revise).toHaveCount(failed ? 1 : 0);
    }
    // The loop ends on the refused application, so its reason is still on the screen. A case added
    // after it would break this check and the one that follows.
    await expect(s.reason).toHaveText('未通过原因：道路营业许可证书照片不清晰');

    // a failed query clears the picture and the text but keeps the way to the earlier record
    await fill(s.name, 'nobody');
    await s.query.click();
    await expect(app.toast()).toHaveText('未查询到该用户的注册信息');
    await expect(s.text).toHaveText('');
    // The link still belongs to carrier02, the last record found, although the name field now
    // holds another text.
    await expect(s.revise).toHaveCount(1);
  });

  test('a corrected application: a failed deletion brings the photo back; then delete, register, upload and transfer, and both screens close', async ({
    app,
    server,
  }) => {
    await openSchedule(app, 'android', [['file:///photos/new.jpg']]);
    const s = schedule(app);
    await fill(s.name, 'carrier02');
    await s.query.click();
    await s.revise.click();

    const root = screen(app, 'RegisterPage');
    await expect(app.title()).toHaveText('承运商注册');
    // The form opens filled from the stored application, so this test types nothing into the
    // fields.
    await expect(root.locator('ion-item[data-field="lsreEnterpriseName"] input')).toHaveValue('远航物流有限公司');
    const stored = root.locator('.stored');
    await expect(stored).toHaveCount(2);
    // The stored path is passed as one query value, so its slashes must arrive encoded:
    // `register/R2/F2.jpg` becomes `register%2FR2%2FF2.jpg`.
    await expect(stored.first().locator('img')).toHaveAttribute(
      'src',
      /getRegisterFileByPathMobile\.shtml\?filePath=register%2FR2%2FF2\.jpg$/,
    );
    // room for three more photos
    await root.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(1);
    // Reads what the app handed to the picker. Two photos are stored already, and three more make
    // five.
    const limit = (await app.fakeCalls('device.pickImages'))[0].args[0] as { limit: number };
    expect(limit.limit).toBe(3);

    await stored.first().locator('.stored-delete').click();
    await answerAlert(app, '确定');
    // The photo leaves the screen at once, but its deletion is sent with the submission, as the
    // requests below show.
    await expect(stored).toHaveCount(1);
    await root.locator('ion-checkbox.agree').click();
    server.reset();

    // Makes the first request of the submission fail. The chain must stop there: nothing is
    // registered, and the photo marked for deletion returns, as it still exists on the server.
    server.next(PATHS.deleteFiles, { status: 500 });
    await app.page.locator('ion-button.register-submit').visible().click();
    await expect(app.toast()).toHaveText('请求失败，服务器出错，请稍后再试');
    await expect(stored).toHaveCount(2);
    expect(sent(server)).toEqual([PATHS.deleteFiles]);

    // The mark was lost with the failure, so the photo has to be deleted again before the next
    // attempt.
    await stored.first().locator('.stored-delete').click();
    await answerAlert(app, '确定');
    await app.page.locator('ion-button.register-submit').visible().click();
    await expect(screen(app, 'LoginPage')).toBeVisible();
    // The failed deletion is still in the record, hence the first two entries. The list is polled
    // because the transfer may come in after the screen has closed.
    await expect.poll(() => sent(server)).toEqual([PATHS.deleteFiles, PATHS.deleteFiles, PATHS.register, PATHS.upload, PATHS.transfer]);
    // Index 1 is the repeated deletion. The id is followed by a comma even when it is the only
    // one.
    expect(multipart(server.calls(PATHS.deleteFiles)[1])).toEqual([['registerFileIds', 'F2,']]);
    const state = accountsStateOf(server.sandbox);
    const created = state.registrations.at(-1);
    // Moves the remaining photos of the old application to the new one, so it needs both ids and
    // can run only after the registration has returned the new one.
    expect(multipart(server.calls(PATHS.transfer)[0])).toEqual([
      ['registerId', created?.id ?? ''],
      ['oldId', 'R2'],
    ]);
    expect(created?.files.map((f) => f.lrfeAttachmentNo)).toContain('F3');
    // One photo was carried over, F3, and one newly uploaded. F2 is gone and F3 was not copied
    // twice.
    expect(created?.files).toHaveLength(2);
    await expect.poll(async () => (await topPage(app.page)).name).toBe('LoginPage');
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('profile completion', () => {
  // The record of an unfinished profile, as the server would return it. `extra` is spread last, so
  // a test can override a single value, such as `isManyCars`.
  const profileRecord = (extra: Record<string, unknown> = {}) => ({
    isPerfect: 'N',
    isManyCars: 'N',
    enterpriseId: `E-${individual.companyCode}`,
    vmtpId: 'D1',
    vmveId: 'V1',
    files: [{ id: 'P1' }, { id: 'P2' }],
    carType: 'H02',
    vehicleLength: 'L96',
    accountHolder: '王个体',
    ...extra,
  });

  async function openProfile(app: AppPage, server: StandIn, record = profileRecord(), photos: string[][] = []): Promise<Locator> {
    const files = accountsStateOf(server.sandbox).profileOf(individual.loginName).files;
    // The screen shows the photos from the queued reply, but a removal is handled by the sandbox,
    // so the same two ids have to exist there as well.
    files.push({ id: 'P1' }, { id: 'P2' });
    // Queued before the sign-in, because the profile may be requested as soon as the session
    // begins.
    server.next(PATHS.profile, envelope(record));
    await app.pose('android', { answers: { 'device.pickImages': photos } });
    await app.open();
    await signIn(app, individual);
    // An incomplete profile raises this alert after the sign-in, and its button leads to the
    // screen.
    await answerAlert(app, '前往资料完善');
    const root = screen(app, 'PerfectInformationPage');
    await expect(root).toBeVisible();
    return root;
  }

  // Returns the whole row and not its input, as some rows hold a choice or a select instead of a
  // text field.
  const field = (root: Locator, name: string) => root.locator(`ion-item[data-field="${name}"]`);

  async function fillRequired(root: Locator, withDriverType = true): Promise<void> {
    const psbc = BANKCARD_LIST[0].patterns[0].reg;
    // Builds a number the app's own bank table recognises. `digits` counts what follows the
    // prefix, so a prefix of four figures with `digits` 12 gives a number of 16. Taking it from
    // the table keeps the test right when the table changes.
    await fill(field(root, 'bankCardNo'), psbc.prefixes[0] + '0'.repeat(psbc.digits));
    await fill(field(root, 'accountAddr'), '武汉市江汉区 9 号');
    await fill(field(root, 'limitLoadWeight'), '12.5');
    await fill(field(root, 'emptyWeight'), '4.25');
    await fill(field(root, 'licenseNo'), '420100199001011234');
    // On a second call the type chosen before is still in place, so the dialog need not be opened
    // again.
    if (!withDriverType) return;
    await field(root, 'driverType').locator('ion-select').click();
    await root.page().locator('ion-alert button', { hasText: 'B2' }).click();
    await root.page().locator('ion-alert button', { hasText: '确认' }).click();
    await expect(root.page().locator('ion-alert')).toHaveCount(0);
  }

  test('opens on the stored record, looks the bank up, removes a photo, saves and uploads, then closes', async ({ app, server }) => {
    const root = await openProfile(app, server, profileRecord(), [['file:///photos/car.jpg']]);
    // The record holds codes and the screen shows their captions: H02 appears as 高栏车 and L96 as
    // 9.6米. The save further down must send the codes again, not the captions.
    await expect(field(root, 'carType').locator('.choice')).toHaveText('高栏车');
    await expect(field(root, 'vehicleLength').locator('.choice')).toHaveText('9.6米');
    await expect(field(root, 'accountHolder').locator('input')).toHaveValue('王个体');
    await expect(root.locator('.stored')).toHaveCount(2);

    await fillRequired(root);
    // A recognised number fills in the bank and locks the field. A number that matches nothing
    // empties and unlocks it, so that the bank can be typed by hand, and until then the save stays
    // off.
    await expect(field(root, 'accountBank').locator('input')).toHaveValue(BANKCARD_LIST[0].bankName);
    await expect(field(root, 'accountBank').locator('input')).toHaveAttribute('readonly', '');
    await fill(field(root, 'bankCardNo'), '123');
    await expect(field(root, 'accountBank').locator('input')).toHaveValue('');
    await expect(field(root, 'accountBank').locator('input')).not.toHaveAttribute('readonly');
    await expect(app.page.locator('ion-button.save-button').visible()).toHaveAttribute('disabled', '');
    // Restores a valid number, and with it the bank, after the detour above.
    await fillRequired(root, false);

    await root.locator('.stored').first().locator('.stored-delete').click();
    await answerAlert(app, '确定');
    await expect(app.toast()).toHaveText('删除成功');
    await expect(root.locator('.stored')).toHaveCount(1);
    // Here the removal is sent as soon as it is confirmed, unlike on the registration form, where
    // it waits for the submission.
    expect(multipart(server.calls(PATHS.profileRemove)[0])).toEqual([['id', 'P1']]);

    await root.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(1);
    await app.page.locator('ion-button.save-button').visible().click();

    await expect(root).toBeHidden();
    await expect(app.toast()).toHaveText('保存成功');
    const saved = multipart(server.calls(PATHS.profileSave)[0]);
    // Each id is sent twice, once under its plain name and once with an underscore in front, both
    // with the same value and next to each other.
    expect(saved.slice(0, 6)).toEqual([
      ['enterpriseId', `E-${individual.companyCode}`],
      ['_enterpriseId', `E-${individual.companyCode}`],
      ['vmtpId', 'D1'],
      ['_vmtpId', 'D1'],
      ['vmveId', 'V1'],
      ['_vmveId', 'V1'],
    ]);
    const names = saved.map(([name]) => name);
    // This field was left empty, and it is missing from the form altogether instead of being sent
    // as an empty text.
    expect(names).not.toContain('qualificationNo');
    expect(Object.fromEntries(saved)).toMatchObject({
      carType: 'H02',
      vehicleLength: 'L96',
      driverType: 'B2',
      limitLoadWeight: '12.5',
      accountBank: BANKCARD_LIST[0].bankName,
    });
    expect(multipart(server.calls(PATHS.profileUpload)[0])).toEqual([
      ['enterprisefile', FAKE_PHOTO_BASE64],
      ['enterpriseId', `E-${individual.companyCode}`],
    ]);
    // The sandbox marks the profile as complete after the save, which shows that the request was
    // accepted and not merely sent.
    expect(accountsStateOf(server.sandbox).profiles.get(individual.loginName)?.fields['isPerfect']).toBe('Y');
  });

  test('a failed removal brings the photo back; a failed upload is named and the screen stays until all arrived', async ({
    app,
    server,
  }) => {
    const root = await openProfile(app, server, profileRecord(), [['file:///photos/1.jpg', 'file:///photos/2.jpg']]);
    // The refusal must put the photo back in the list, as it still exists on the server. Both
    // photos are then present again.
    server.next(PATHS.profileRemove, envelope(null, 'S1000', '附件正在使用'));
    await root.locator('.stored').first().locator('.stored-delete').click();
    await answerAlert(app, '确定');
    await expect(app.toast()).toHaveText('附件正在使用');
    await expect(root.locator('.stored')).toHaveCount(2);

    await fillRequired(root);
    await root.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(2);

    server.next(PATHS.profileUpload, { status: 500 });
    const save = app.page.locator('ion-button.save-button').visible();
    await save.click();
    await expect(app.toast()).toHaveText(/^资料已保存，照片上传失败：第[12]张$/);
    await expect(root).toBeVisible();
    // The photo that arrived leaves the list and the failed one stays, so the next save uploads
    // just what is outstanding.
    await expect(root.locator('page-select-picture .thumb')).toHaveCount(1);

    await save.click();
    await expect(root).toBeHidden();
    expect(server.calls(PATHS.profileSave)).toHaveLength(2);
    // Two uploads with the first save and one with the second make three. The profile itself is
    // saved again each time, hence the two calls above.
    expect(server.calls(PATHS.profileUpload)).toHaveLength(3);
  });

  test('the default main driver of several vehicles is locked out of the vehicle data and the save', async ({ app, server }) => {
    const lock = '您已绑定多辆车的默认主驾，车辆信息请至网页版进行完善';
    // This one flag is the whole difference from the other profile tests.
    const root = await openProfile(app, server, profileRecord({ isManyCars: 'Y' }));
    await expect(app.toast()).toHaveText(lock);
    await expect(root.locator('.stored-delete')).toHaveCount(0);
    await expect(field(root, 'limitLoadWeight').locator('input')).toHaveAttribute('readonly', '');
    await field(root, 'carType').click();
    await expect(app.toast()).toHaveText(lock);
    // Tapping the row repeats the message and opens no picker, so a choice cannot be changed
    // either, just as the text field is read-only and the photos have no delete button.
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(app.page.locator('ion-button.save-button').visible()).toHaveAttribute('disabled', '');
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('enterprise payment binding', () => {
  async function openSignedIn(app: AppPage, server: StandIn): Promise<void> {
    // Installed before the first page load, because the polling is tested by advancing this clock
    // and not by waiting.
    await app.page.clock.install();
    await app.open();
    await signIn(app, carrier);
    await expect(screen(app, 'NewHomeTabsPage')).toBeVisible();
    // Drops the requests of the sign-in, so that the counts below concern this screen alone.
    server.reset();
    // the session survives a fresh start in the same tab
    await app.open('#/carrier-enterprise-wechat');
    await expect(screen(app, 'CarrierEnterpriseWechatPage')).toBeVisible();
  }

  test('shows the code at once, asks every five seconds, and closes the binding once when a scan bound it', async ({ app, server }) => {
    await openSignedIn(app, server);
    const root = screen(app, 'CarrierEnterpriseWechatPage');
    await expect(root.locator('.qr-code img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(root.locator('.scan-hint')).toHaveText('请使用企业支付微信扫描二维完成绑定');
    // Nothing is asked at the start; the first query comes after a full interval.
    expect(server.calls(PATHS.paymentQuery)).toHaveLength(0);

    await app.page.clock.runFor(5_000);
    await expect.poll(() => server.calls(PATHS.paymentQuery).length).toBe(1);
    const [query] = server.calls(PATHS.paymentQuery);
    expect(query.contentType).toMatch(/^multipart\/form-data/);
    // An empty form and a missing one look alike here, so the content type above is what shows
    // that a multipart request was sent.
    expect(multipart(query)).toEqual([]);

    // the scanning messenger opens the code's page, which records the binding
    const scanned = await app.page.request.get(`${server.url}/orv-mobile/web/webImpowerBinding.shtml?companyCode=${carrier.companyCode}`);
    expect(scanned.ok()).toBe(true);
    // The second query is the first one after the scan, so it is the one that finds the binding.
    await app.page.clock.runFor(5_000);
    await expect(app.toast()).toHaveText('绑定成功');
    // At one query every five seconds this span would hold six more. The count staying at two
    // shows that the polling ended with the success.
    await app.page.clock.runFor(30_000);
    expect(server.calls(PATHS.paymentQuery)).toHaveLength(2);
  });

  test('leaving the screen stops the poll, and a reply still on its way changes nothing', async ({ app, server }) => {
    await openSignedIn(app, server);
    // Holds the reply back and lets it report a binding. Had the screen still used it after being
    // left, it would have announced the success.
    server.next(PATHS.paymentQuery, { delayMs: 300, then: envelope({ wxFlag: true }) });
    // Started before the request goes out, so that the response cannot be missed; it is awaited
    // further down.
    const reply = app.page.waitForResponse((response) => response.url().includes('/ewallet/wxOpenidQuery.shtml'));
    await app.page.clock.runFor(5_000);
    await expect.poll(() => server.calls(PATHS.paymentQuery).length).toBe(1);
    // Leaves while the query is under way, which the poll just above has made certain.
    await app.page.evaluate(() => (location.hash = '#/find-password'));
    await expect(screen(app, 'FindPasswordPage')).toBeVisible();
    // The page is gone from the document and not merely covered, so its clean-up has run.
    await expect(app.page.locator('[data-page="CarrierEnterpriseWechatPage"]')).toHaveCount(0);
    await reply;
    // Long enough for six more queries, had the timer survived. It runs after the late reply has
    // arrived, so a toast caused by that reply would be seen as well.
    await app.page.clock.runFor(30_000);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
    expect(server.calls(PATHS.paymentQuery)).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('password change', () => {
  async function openChange(app: AppPage, server: StandIn): Promise<Locator> {
    await app.open();
    await signIn(app, owner);
    await expect(screen(app, 'NewHomeTabsPage')).toBeVisible();
    // Clears the first sign-in from the record. The test of the automatic sign-in relies on this,
    // as it takes login request 0 to be the new one.
    server.reset();
    await app.open('#/modify-password');
    const root = screen(app, 'ModifyPasswordPage');
    await expect(root).toBeVisible();
    return root;
  }

  // The confirm button is looked up on the whole page, as it does not lie within the screen's own
  // element.
  const rows = (root: Locator) => ({
    old: root.locator('ion-item.old-password ion-input'),
    fresh: root.locator('ion-item.new-password ion-input'),
    confirm: root.locator('ion-item.confirm-password ion-input'),
    button: root.page().locator('ion-button.confirm').visible(),
  });

  test('sends both passwords encrypted, then signs in again by itself with the new one', async ({ app, server }) => {
    const root = await openChange(app, server);
    const r = rows(root);
    await expect(app.title()).toHaveText('修改密码');
    await fill(r.old, owner.password);
    await fill(r.fresh, 'Fresh@456');
    await fill(r.confirm, 'Fresh@456');
    await r.button.click();

    await expect(screen(app, 'NewHomeTabsPage')).toBeVisible();
    const [key] = server.calls(PATHS.key);
    // The key is fetched with the signed-in user's name in the header, so this request already
    // belongs to the session.
    expect(key.headers).toMatchObject({ l: owner.loginName, rvk: 'rvk', 'x-requested-with': 'XMLHttpRequest' });
    const [change] = server.calls(PATHS.changePassword);
    const form = multipart(change);
    expect(form.map(([name]) => name)).toEqual(['driverPhone', 'password', 'newPassword']);
    // In spite of its name this field carries the login name and not a phone number.
    expect(form[0][1]).toBe(owner.loginName);
    // The sent text is decrypted with the sandbox's keys and the plain passwords are compared, so
    // the test does not depend on what the encrypted text looks like.
    expect(server.sandbox.keys.decryptPassword(form[1][1])).toBe(owner.password);
    expect(server.sandbox.keys.decryptPassword(form[2][1])).toBe('Fresh@456');
    expect(change.headers).toMatchObject({ l: owner.loginName, c: owner.companyCode });
    // the automatic sign-in after the reset already used the stored new password
    const relogin = Object.fromEntries(multipart(server.calls(PATHS.login)[0]));
    expect(server.sandbox.keys.decryptPassword(relogin['password'])).toBe('Fresh@456');
  });

  test('the checks run in order before anything is sent; a refusal keeps the typed texts', async ({ app, server }) => {
    const root = await openChange(app, server);
    const r = rows(root);
    // The columns are the old password, the new one, its repetition and the message. The second
    // row fixes an order that is easy to miss: the old password is empty there too, but the length
    // of a new one already typed is reported first.
    const cases: [string, string, string, string][] = [
      ['', '', '', '原密码不能为空！'],
      ['', '12345', '', '密码长度应该大于6个字符！'],
      ['old-pass', '', '', '新密码不能为空！'],
      ['old-pass', 'Fresh@456', '', '确认密码不能为空！'],
      ['old-pass', 'Fresh@456', 'Fresh@457', '新密码两次输入不一致，请重新输入！'],
    ];
    for (const [old, fresh, confirm, message] of cases) {
      await fill(r.old, old);
      await fill(r.fresh, fresh);
      await fill(r.confirm, confirm);
      await r.button.click();
      await expect(app.toast()).toHaveText(message);
    }
    // The five refusals above come from the screen itself.
    expect(sent(server)).toEqual([]);

    // The new password is still Fresh@456 from the last case, so with the repetition corrected the
    // form passes its own checks and the server gets to refuse the old password.
    await fill(r.old, 'Wrong@000');
    await fill(r.confirm, 'Fresh@456');
    await r.button.click();
    await expect(app.toast()).toHaveText('原密码错误');
    await expect(r.old.locator('input')).toHaveValue('Wrong@000');
    await expect(r.fresh.locator('input')).toHaveValue('Fresh@456');

    // A failed request carries no message from the server, so the screen falls back on its general
    // one.
    server.next(PATHS.changePassword, { status: 500 });
    await r.button.click();
    await expect(app.toast()).toHaveText('操作失败！');
    await expect(root).toBeVisible();
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('password recovery', () => {
  // The account is taken down to its native input, since the tests read its value and never type
  // into it.
  const recovery = (app: AppPage) => {
    const root = screen(app, 'FindPasswordPage');
    return {
      root,
      phone: root.locator('ion-input.mobile-phone'),
      code: root.locator('ion-input.identifying-code'),
      codeButton: root.locator('ion-button.code-button'),
      next: root.locator('ion-button.next-button'),
      account: root.locator('ion-input.account input'),
      password: root.locator('ion-input.new-password'),
      repeat: root.locator('ion-input.repeat-password'),
      save: root.locator('ion-button.save-button'),
    };
  };

  test('code, countdowns of 59 and then 119, the code check, the account, and the reset', async ({ app, server }) => {
    await app.page.clock.install();
    await app.open('#/find-password');
    const f = recovery(app);
    // The number is still empty, so the tap is answered with a message and neither request is
    // made.
    await f.codeButton.click();
    await expect(app.toast()).toHaveText('请输入正确的手机号');
    expect(sent(server)).toEqual([]);

    await fill(f.phone, owner.mobile);
    await f.codeButton.click();
    await expect(f.codeButton).toHaveText('重新获取59秒');
    // One tap sends both requests and their order is not fixed, so both lists are sorted before
    // they are compared.
    await expect.poll(() => sent(server).sort()).toEqual([PATHS.loginName, PATHS.smsCode].sort());
    expect(multipart(server.calls(PATHS.loginName)[0])).toEqual([['enterpriseUser.mobile', owner.mobile]]);
    // Runs out the first countdown exactly: 59 seconds bring the caption back. The next press then
    // starts at 119, so the wait grows with the second request.
    await app.page.clock.runFor(59_000);
    await expect(f.codeButton).toHaveText('获取验证码');
    await f.codeButton.click();
    await expect(f.codeButton).toHaveText('重新获取119秒');
    // the second press asks nothing new about the number's account
    await expect.poll(() => server.calls(PATHS.smsCode).length).toBe(2);
    expect(server.calls(PATHS.loginName)).toHaveLength(1);

    await fill(f.code, '999999');
    await f.next.click();
    await expect(app.toast()).toHaveText('验证码错误');
    // Read after the second request, so it is the code that is valid now.
    const code = accountsStateOf(server.sandbox).recoveryCodes.get(owner.mobile) ?? '';
    await fill(f.code, code);
    await f.next.click();
    await expect(f.account).toHaveValue(owner.loginName);
    // Index 0 was the check of the wrong code.
    expect(multipart(server.calls(PATHS.checkCode)[1])).toEqual([
      ['enterpriseUser.smsCheckCode', code],
      ['enterpriseUser.mobile', owner.mobile],
    ]);

    await fill(f.password, '12345');
    // The message appears when the field is left, so the focus has to be taken away before it can
    // be checked.
    await f.password.locator('input').blur();
    await expect(f.root.locator('control-messages').first()).toHaveText('长度不得少于6位数字');
    await fill(f.password, 'Reset@1');
    await fill(f.repeat, 'Reset@2');
    await f.save.click();
    await expect(app.toast()).toHaveText('两次输入的密码不一致，请重新输入');
    // The two passwords are compared on the screen, so a mismatch never becomes a request.
    expect(server.calls(PATHS.reset)).toHaveLength(0);
    await fill(f.repeat, 'Reset@1');
    await f.save.click();
    await expect(app.toast()).toHaveText('修改成功');
    // The code goes out a second time with the reset, beside the number and the account, so the
    // server can check it again independently of the earlier step.
    expect(multipart(server.calls(PATHS.reset)[0])).toEqual([
      ['loginName', owner.loginName],
      ['mobile', owner.mobile],
      ['smsCheckCode', code],
      ['newPassword', 'Reset@1'],
      ['confirmPassword', 'Reset@1'],
    ]);
  });

  test('a changed number is looked up again, and a number without an account is refused', async ({ app, server }) => {
    await app.open('#/find-password');
    const f = recovery(app);
    await fill(f.phone, owner.mobile);
    await f.codeButton.click();
    await expect.poll(() => server.calls(PATHS.loginName).length).toBe(1);

    // The number changes without a new code being requested, so the account found for the first
    // number no longer fits. Going on must look it up again instead of keeping the owner's name.
    await fill(f.phone, carrier.mobile);
    await fill(f.code, '123456');
    // No code was issued for this number, so the check's positive answer is queued to get past
    // that step.
    server.next(PATHS.checkCode, envelope(true));
    await f.next.click();
    await expect(f.account).toHaveValue(carrier.loginName);
    expect(multipart(server.calls(PATHS.loginName)[1])).toEqual([['enterpriseUser.mobile', carrier.mobile]]);

    await app.open('#/find-password');
    const g = recovery(app);
    // This number has no account in the sandbox. The code check is passed in the same way, so the
    // missing account is what stops the user.
    await fill(g.phone, '13912345678');
    await fill(g.code, '123456');
    server.next(PATHS.checkCode, envelope(true));
    await g.next.click();
    await expect(g.account).toHaveValue('');
    await fill(g.password, 'Reset@1');
    await fill(g.repeat, 'Reset@1');
    await g.save.click();
    await expect(app.toast()).toHaveText('未找到该手机号对应的账户');
    // Without an account the reset is refused on the screen, although both passwords are valid and
    // equal.
    expect(server.calls(PATHS.reset)).toHaveLength(0);
  });

  test("a refused reset shows the server's message, not success", async ({ app, server }) => {
    await app.open('#/find-password');
    const f = recovery(app);
    await fill(f.phone, owner.mobile);
    await fill(f.code, '123456');
    // The queued reply lets the typed code through the check, but the sandbox never issued one for
    // this number. The reset is then refused by the sandbox itself, with its own message.
    server.next(PATHS.checkCode, envelope(true));
    await f.next.click();
    await expect(f.account).toHaveValue(owner.loginName);
    await fill(f.password, 'Reset@1');
    await fill(f.repeat, 'Reset@1');
    await f.save.click();
    await expect(app.toast()).toHaveText('验证码错误或已失效');
    // The button is on again after the refusal, so the user can retry without leaving the screen.
    await expect(f.save).not.toHaveAttribute('disabled');
  });
});
