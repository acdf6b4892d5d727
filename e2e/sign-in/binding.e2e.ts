/*
 * Follows a messenger user through binding an account or a phone number, the sign-in after it, and
 * unbinding. The app is opened with a `code` or an `openId` in its address; a code is first
 * exchanged for an openId, and that id then travels through the page params. Tests seed or read
 * the sandbox's account state directly and compare the requests sent, in order, with the screen
 * the app ends on. Where only the requests after the entry matter, the server's record is reset
 * first, and anything seeded has to be put in place after that.
 */
import { saltedDigestOf } from '../../sandbox/store/accounts';
import { accountsStateOf } from '../../sandbox/store/account-records';
import { openIdOf } from '../../sandbox/routes/accounts';
import { PATHS, sent } from '../support/account-paths';
import { fill } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { fieldsOf } from '../support/stand-in';
import { demo } from '../support/sign-in';

const owner = demo('owner');

/** Starts the app at an address whose query comes before the hash, as the messenger's page links do. */
async function openWithQuery(app: AppPage, query: string, hash: string): Promise<void> {
  // Set before the navigation, so the page already starts in the messenger's environment.
  await app.pose('wx');
  await app.page.goto(app.address(`#/${hash}`, query));
}

test.describe('messenger binding', () => {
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
    // The sandbox derives the openId from the code, so the test knows it before the app has made
    // the exchange.
    const openId = openIdOf('code-bound');
    // Seeded before the page loads, because the app asks about the binding as soon as it has the
    // openId.
    accountsStateOf(server.sandbox).bindings.set(openId, owner.loginName);
    await openWithQuery(app, 'code=code-bound&state=auto', 'binding');

    await expect(app.screen('UnbindingPage')).toBeVisible();
    expect(await app.rootPage()).toEqual({ name: 'UnbindingPage', params: { openId, userName: owner.loginName } });
    await expect(app.page.locator('.account-name')).toHaveText(owner.loginName);
    // Two requests and no more: a user who is already bound is neither asked for a salt nor signed
    // in.
    expect(sent(server)).toEqual([PATHS.openId, PATHS.isBinding]);

    const [exchange] = server.calls(PATHS.openId);
    expect(exchange.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Compared as a list of pairs, so the order of the fields counts too. `rvk` goes out twice, in
    // the form here and as a header below.
    expect(exchange.form).toEqual([
      ['rvk', 'rvk'],
      ['code', 'code-bound'],
    ]);
    expect(exchange.headers).toMatchObject({ rvk: 'rvk', 'x-requested-with': 'XMLHttpRequest' });
    expect(server.calls(PATHS.isBinding)[0].form).toEqual([
      ['rvk', 'rvk'],
      ['openId', openId],
      ['menuCode', 'userCenter'],
    ]);
  });

  test('an unbound user binds by name and password, then is signed in as the messenger agent', async ({ app, server }) => {
    const openId = openIdOf('code-new');
    // Queued before the page opens, and kept until the first login request, which comes only after
    // the binding.
    server.next(PATHS.login, envelope({ routeVersion: '5', c: owner.companyCode, l: owner.loginName, s: 'S1', t: 'T1', r: ['OWNER'] }));
    await openWithQuery(app, 'code=code-new', 'binding');
    const b = binding(app);
    await expect(b.segment('绑定账号')).toHaveClass(/segment-button-checked/);
    // The form is filled after both entry requests have gone out, so the later list of seven can
    // be read as these two plus five caused by the tap.
    await expect.poll(() => sent(server)).toEqual([PATHS.openId, PATHS.isBinding]);

    await fill(b.name, owner.loginName);
    // Five characters are too short and keep the button off; the demo password then turns it on,
    // so the change is due to the password alone.
    await fill(b.password, '12345');
    await expect(b.bindAccount).toHaveAttribute('disabled', '');
    await fill(b.password, owner.password);
    await expect(b.bindAccount).not.toHaveAttribute('disabled');
    await b.bindAccount.click();

    await expect(app.screen('UnbindingPage')).toBeVisible();
    expect(await app.rootPage()).toEqual({ name: 'UnbindingPage', params: { openId, userName: owner.loginName } });
    // The tap fetches the salt, asks again whether the openId is bound, binds, signs in, and then
    // requests the page configuration. The second look at the binding is what stops a user who was
    // bound in the meantime.
    await expect
      .poll(() => sent(server))
      .toEqual([PATHS.openId, PATHS.isBinding, PATHS.salt, PATHS.isBinding, PATHS.bind, PATHS.login, PATHS.access]);

    // Both the binding and the login must send this salted digest in place of the typed password.
    const digest = saltedDigestOf(owner);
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
    const signed = Object.fromEntries(fieldsOf(server.calls(PATHS.access)[0]))['url'];
    expect(signed).toBe(
      `${encodeURIComponent('http://')}${new URL(server.url).host}${encodeURIComponent('/orv-mobile/www/#/binding')}?code=code-new`,
    );
    // the session lives in memory only: nothing for a reload to restore
    const store = await app.page.evaluate(() => ['c', 'l', 's', 't', 'r'].map((k) => sessionStorage.getItem(k)));
    // `getItem` gives null for a key that was never set, so all five session fields are absent and
    // not merely empty.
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
  // Each entry becomes a test of its own with a fresh page and server, so no binding carries over
  // from one refusal to the next.
  for (const [title, arrange, account, password, message, paths, endsOn] of refusals) {
    test(title, async ({ app, server }) => {
      await openWithQuery(app, 'code=code-r', 'binding');
      await expect.poll(() => sent(server)).toEqual([PATHS.openId, PATHS.isBinding]);
      // Drops the two entry requests from the record, so `paths` lists only what the tap causes.
      // `arrange` comes after it, so that what it queues or seeds is still there when the button
      // is tapped.
      server.reset();
      arrange(server);
      const b = binding(app);
      await fill(b.name, account);
      await fill(b.password, password);
      await b.bindAccount.click();
      await expect(app.toast()).toHaveText(message);
      // Can be read without polling, since the toast reports the outcome of the last request in
      // the list.
      expect(sent(server)).toEqual(paths);
      await expect(app.screen(endsOn)).toBeVisible();
      // Where the screen stays, the button must come back on so that the user can try again.
      if (endsOn === 'BindingPage') await expect(b.bindAccount).not.toHaveAttribute('disabled');
    });
  }

  test('a salt text without a digest length sends an empty password', async ({ app, server }) => {
    // Replaces the next salt reply with a text that lacks the length the digest needs.
    server.next(PATHS.salt, envelope('abcdef'));
    await openWithQuery(app, 'code=code-s', 'binding');
    const b = binding(app);
    await fill(b.name, owner.loginName);
    await fill(b.password, owner.password);
    await b.bindAccount.click();
    await expect(app.toast()).toHaveText('用户名或密码错误');
    // A missing form or field would give undefined here, so '' proves that the password was sent
    // and was empty.
    expect(Object.fromEntries(server.calls(PATHS.bind)[0].form ?? [])['password']).toBe('');
  });

  test('without an openId nothing is bound: no code in the address, the buttons stay off', async ({ app, server }) => {
    await app.open('#/binding');
    const b = binding(app);
    // Both forms get complete input, so the missing openId is the one thing left that can keep the
    // buttons off.
    await fill(b.name, owner.loginName);
    await fill(b.password, owner.password);
    await expect(b.bindAccount).toHaveAttribute('disabled', '');
    await b.segment('绑定手机').click();
    await fill(b.phone, '13912345678');
    await fill(b.code, '123456');
    await expect(b.bindPhone).toHaveAttribute('disabled', '');
    expect(sent(server)).toEqual([]);
  });

  test('by mobile number: the code countdown, then the binding and the masked number on the unbinding screen', async ({ app, server }) => {
    const openId = openIdOf('code-p');
    const phone = '13912345678';
    // Installed before the page loads, so the countdown's timers run on the test's clock and no
    // real minute has to pass.
    await app.page.clock.install();
    await openWithQuery(app, 'code=code-p', 'binding');
    const b = binding(app);
    await b.segment('绑定手机').click();

    // a number the pattern refuses does nothing but show its message
    await fill(b.phone, '14612345678');
    await b.codeButton.click();
    await expect(app.page.locator('control-messages').first()).toHaveText('请输入正确的手机号');
    // An unchanged caption shows that the countdown did not start for the refused number.
    await expect(b.codeButton).toHaveText('获取验证码');

    await fill(b.phone, phone);
    await b.codeButton.click();
    await expect(b.codeButton).toHaveText('重新获取59秒');
    await expect(b.codeButton).toHaveAttribute('disabled', '');
    await expect(app.toast()).toHaveText('发送成功！');
    // The first recorded request already carries the valid number, so the refused one sent
    // nothing.
    expect(fieldsOf(server.calls(PATHS.veriCode)[0])).toEqual([['userName', phone]]);

    // The caption stands at 59 after the tap, so 58 seconds later it reads 1; one more second
    // brings the first caption back instead of a 0.
    await app.page.clock.runFor(58_000);
    await expect(b.codeButton).toHaveText('重新获取1秒');
    await app.page.clock.runFor(1_000);
    await expect(b.codeButton).toHaveText('获取验证码');
    await expect(b.codeButton).not.toHaveAttribute('disabled');

    // a wrong code is the server's refusal, and the screen stays
    await fill(b.code, '000000x');
    await b.bindPhone.click();
    await expect(app.toast()).toHaveText('验证码错误或已失效');
    await expect(app.screen('BindingPage')).toBeVisible();

    // Takes the code that the sandbox issued for this number. If none was issued, the empty text
    // fails the steps that follow.
    const code = accountsStateOf(server.sandbox).bindingCodes.get(phone) ?? '';
    await fill(b.code, code);
    await b.bindPhone.click();
    await expect(app.screen('UnbindingPage')).toBeVisible();
    // Index 1, because the attempt with the wrong code was request 0.
    expect(fieldsOf(server.calls(PATHS.phoneBinding)[1])).toEqual([
      ['userName', phone],
      ['identifyingCode', code],
      ['openid', openId],
    ]);
    // The page param keeps the full number; only the text on screen is masked, with the first
    // three and last four digits left.
    expect(await app.rootPage()).toEqual({ name: 'UnbindingPage', params: { openId, userName: phone } });
    await expect(app.page.locator('.account-name')).toHaveText('139****5678');
  });
});

test.describe('messenger unbinding', () => {
  // Reaches the unbinding screen the way a bound user does, through the redirect, and returns the
  // openId for the checks.
  async function openBound(app: AppPage, server: StandIn): Promise<string> {
    const openId = openIdOf('code-u');
    accountsStateOf(server.sandbox).bindings.set(openId, owner.loginName);
    await openWithQuery(app, 'code=code-u', 'binding');
    await expect(app.screen('UnbindingPage')).toBeVisible();
    // Clears the entry requests from the record. The binding is set again right after it, so that
    // the unbinding has something to remove.
    server.reset();
    accountsStateOf(server.sandbox).bindings.set(openId, owner.loginName);
    return openId;
  }

  test('"取消" sends nothing; "确定" unbinds and opens the binding screen again, which asks nothing', async ({ app, server }) => {
    const openId = await openBound(app, server);
    const unbind = app.page.locator('ion-button.unbind');

    await app.page.locator('ion-button.reset-password').click();
    await expect(app.toast()).toHaveText('开发中。。。');

    await unbind.click();
    await expect(app.alert()).toContainText('确认解绑？');
    await app.answerAlert('取消');
    // Refusing the question sends no request, and the button is used again below to show that it
    // still works.
    expect(sent(server)).toEqual([]);

    await unbind.click();
    await app.answerAlert('确定');
    await expect(app.screen('BindingPage')).toBeVisible();
    await expect(app.toast()).toHaveText('解绑成功');
    // The openId is handed on to the binding screen, which therefore needs no new exchange; that
    // is why the unbinding is the only request recorded.
    expect(await app.rootPage()).toEqual({ name: 'BindingPage', params: { openId } });
    expect(sent(server)).toEqual([PATHS.unbind]);
    const [request] = server.calls(PATHS.unbind);
    expect(fieldsOf(request)).toEqual([['openId', openId]]);
    expect(request.query).toEqual([]);
    // Unlike the exchange and the login, this request goes out without that header, and its one
    // field is in the body and not in the query.
    expect(request.headers['x-requested-with']).toBeUndefined();
    expect(accountsStateOf(server.sandbox).bindings.has(openId)).toBe(false);
  });

  test("a refused unbinding shows the server's message and stays", async ({ app, server }) => {
    await openBound(app, server);
    // The refusal comes from a queued reply, so the message shown must be the server's own text.
    server.next(PATHS.unbind, envelope(null, 'B1000', '解绑失败，请稍后再试'));
    await app.page.locator('ion-button.unbind').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('解绑失败，请稍后再试');
    await expect(app.screen('UnbindingPage')).toBeVisible();
    await expect(app.page.locator('ion-button.unbind')).not.toHaveAttribute('disabled');
  });

  test('opened by its address alone it has nobody to unbind', async ({ app, server }) => {
    await app.open('#/unbinding');
    // Without params there is no openId, so the button stays off and the account name is empty.
    await expect(app.page.locator('ion-button.unbind')).toHaveAttribute('disabled', '');
    await expect(app.page.locator('.account-name')).toHaveText('');
    expect(sent(server)).toEqual([]);
  });
});

test.describe('consignee phone binding', () => {
  // Scoped to the consignee page, because the binding page uses the same class names and both can
  // be reached in one test.
  const consignee = (app: AppPage) => ({
    phone: app.screen('ConsigneeBindingPage').locator('ion-input.user-phone'),
    code: app.screen('ConsigneeBindingPage').locator('ion-input.identifying-code'),
    codeButton: app.screen('ConsigneeBindingPage').locator('ion-button.code-button'),
    bind: app.screen('ConsigneeBindingPage').locator('ion-button.bind-phone'),
  });

  test('binds the number to the openId of its address and ends on the unbinding screen, masked', async ({ app, server }) => {
    const phone = '18612345678';
    // The address gives the openId itself, so there is no code to exchange.
    await openWithQuery(app, 'openId=oConsignee1', 'consignee-binding');
    const c = consignee(app);
    await fill(c.phone, phone);
    await c.codeButton.click();
    await expect(c.codeButton).toHaveText('重新获取59秒');
    // The button changes its caption without waiting for the reply, so the code is read only once
    // the sandbox has stored it.
    await expect.poll(() => accountsStateOf(server.sandbox).bindingCodes.has(phone)).toBe(true);
    const code = accountsStateOf(server.sandbox).bindingCodes.get(phone) ?? '';
    await fill(c.code, code);
    await c.bind.click();

    await expect(app.screen('UnbindingPage')).toBeVisible();
    await expect(app.toast()).toHaveText('绑定成功');
    expect(fieldsOf(server.calls(PATHS.phoneBinding)[0])).toEqual([
      ['userName', phone],
      ['identifyingCode', code],
      ['openid', 'oConsignee1'],
    ]);
    expect(await app.rootPage()).toEqual({ name: 'UnbindingPage', params: { openId: 'oConsignee1', userName: phone } });
    await expect(app.page.locator('.account-name')).toHaveText('186****5678');
  });

  test('"绑定手机" stacks a fresh copy and "绑定账号" opens the binding screen, both with the openId', async ({ app, server }) => {
    await openWithQuery(app, 'openId=oConsignee2', 'consignee-binding');
    await app.screen('ConsigneeBindingPage').locator('.phone-binding').click();
    await expect.poll(async () => (await app.rootPage())?.params).toEqual({ openId: 'oConsignee2' });
    expect((await app.rootPage())?.name).toBe('ConsigneeBindingPage');
    // The first copy stays in the document beneath the new one, so two are present and one is
    // visible.
    await expect(app.page.locator('[data-page="ConsigneeBindingPage"]')).toHaveCount(2);
    await expect(app.page.locator('[data-page="ConsigneeBindingPage"]').visible()).toHaveCount(1);
    await app.screen('ConsigneeBindingPage').locator('.account-binding').click();
    await expect(app.screen('BindingPage')).toBeVisible();
    expect(await app.rootPage()).toEqual({ name: 'BindingPage', params: { openId: 'oConsignee2' } });
    // Moving between the screens sends nothing: the openId is passed along and neither exchanged
    // nor looked up again.
    expect(sent(server)).toEqual([]);
  });

  test('a refused code request shows the message and the countdown runs on', async ({ app, server }) => {
    server.next(PATHS.veriCode, envelope(null, 'B1000', '发送过于频繁'));
    await openWithQuery(app, 'openId=oConsignee3', 'consignee-binding');
    const c = consignee(app);
    await fill(c.phone, '13712345678');
    await c.codeButton.click();
    await expect(app.toast()).toHaveText('发送过于频繁');
    // The refusal does not give the button back early; the user waits for the countdown as after a
    // successful request.
    await expect(c.codeButton).toHaveAttribute('disabled', '');
    await expect(c.bind).toHaveAttribute('disabled', '');
  });
});

test.describe('code captions in English', () => {
  // Applies to this group alone, so the other groups keep their own locale.
  test.use({ locale: 'en-US' });

  test('the consignee screen translates them, the binding screen shows them as written', async ({ app, server }) => {
    await openWithQuery(app, 'openId=oEn', 'consignee-binding');
    const button = app.screen('ConsigneeBindingPage').locator('ion-button.code-button');
    await expect(button).toHaveText('Get code');
    await fill(app.screen('ConsigneeBindingPage').locator('ion-input.user-phone'), '13912345678');
    await button.click();
    // The translated word and the seconds are joined without a space, so the text has to match
    // exactly like this.
    await expect(button).toHaveText('Resend59s');

    await app.screen('ConsigneeBindingPage').locator('.account-binding').click();
    const binding = app.screen('BindingPage');
    await binding.locator('ion-segment-button', { hasText: 'Bind phone' }).click();
    // The segment on the same screen is in English, so the Chinese caption belongs to this button
    // and not to a failed language switch.
    await expect(binding.locator('ion-button.code-button')).toHaveText('获取验证码');
    // The one request came from the tap on the consignee screen; showing the binding screen and
    // its phone segment adds none.
    expect(server.calls(PATHS.veriCode)).toHaveLength(1);
  });
});
