/*
 * Drives the sign-in form through refused passwords, unusable replies, transport failures and
 * session resets, and checks after each one which toast appears, whether the form can be used
 * again and which requests went out. Special replies are queued with `server.next` before the
 * action that triggers the matching request. The recorded paths then show how far an attempt got:
 * the key request comes first, and the sign-in request follows only when the key can be used.
 * Calls add up through a test, so later expectations include the requests of earlier rounds.
 */
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { demo, fillForm, loginButton, nameField, passwordField, submitSignIn as signIn, withStoredCredentials } from '../support/sign-in';
import { freshSignInScreen, KEY, LOGIN, ROAD_PATHS } from './sign-in-road';

const FAILED = '登录失败！请检查账户密码';

const owner = demo('owner');

test.describe('sign-in failures', () => {
  test('a refused password toasts, is forgotten, and is not tried again at the next start', async ({ app, server }) => {
    await app.open();
    await signIn(app, { loginName: owner.loginName, password: 'wrong-pass' });
    await expect(app.toast()).toHaveText('账户或密码错误');
    await expect(loginButton(app.page)).toBeVisible();
    // Only `password` is removed, which is why the next start still finds a login name for the
    // form. The call is polled because it need not have happened by the time the toast shows.
    await expect.poll(() => app.fakeCalls('credentials.remove')).toEqual([{ api: 'credentials.remove', args: ['password'] }]);

    await app.open();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    // The count covers both openings, so a length of 1 means the second start sent no sign-in of
    // its own.
    expect(server.calls(LOGIN)).toHaveLength(1);
  });

  test('"F1000" in the first message entry is a wrong password even under "M1000"', async ({ app, server }) => {
    // The route version, the role and the overall `M1000` would all pass for a success here, so
    // only the first message entry can cause the refusal. The order of the two entries matters.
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
    // The form is filled once; the later rounds just click again, so they depend on a failed
    // attempt leaving both fields as they were.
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
    // An empty role list has to end like an unknown role, although the rest of the session data is
    // filled in.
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
    // The clock has to be installed before the app opens, so that the timers the page creates run
    // on it.
    await page.clock.install();
    server.next(LOGIN, { delayMs: 45_000 });
    await app.open();
    await signIn(app, owner);
    // The request must be under way before the clock jumps; otherwise the jump could be over
    // before its time limit starts to count.
    await expect.poll(() => server.calls(LOGIN).length).toBe(1);
    await expect(loginButton(app.page)).toHaveAttribute('disabled', '');

    // At 29 s nothing may show yet; 2 s more make 31 s, just past the limit of 30 s but still
    // short of the reply's 45 s delay.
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
    // Without this wait the checks below could pass before the click had any effect, as an idle
    // form also has an enabled button and no toast.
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
    // A key that arrives but cannot be used ends with a toast, unlike the failed key request in
    // the test above, which ends silently.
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
    // The delay keeps the first sign-in open while the second Enter and the click arrive.
    server.next(LOGIN, { delayMs: 1500 });
    await app.open();
    await fillForm(app, owner.loginName, owner.password);
    await passwordField(app.page).press('Enter');
    await passwordField(app.page).press('Enter');
    // `force` skips Playwright's wait for an enabled button, which would hold the click back until
    // the first sign-in had ended.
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
    // `freshSignInScreen` returns only after the app has settled, so a second automatic attempt
    // would already show up here as another `KEY`.
    expect(server.paths(ROAD_PATHS)).toEqual([KEY]);

    server.next(LOGIN, envelope(null, 'F0007'));
    // Nothing is typed before this click, so the attempt uses what the new screen filled in by
    // itself.
    await loginButton(app.page).click();
    await expect(app.toast()).toHaveText('抱歉，routeVersion为空，无法登陆');
    await freshSignInScreen(app, owner.loginName);
    expect(server.paths(ROAD_PATHS)).toEqual([KEY, KEY, LOGIN]);
  });
});
