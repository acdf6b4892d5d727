/*
 * Runs the sign-in screen as a page inside the messenger, with the messenger's interface replaced
 * by a fake whose calls and answers the tests control. On entry the page asks the server to sign
 * its address and passes the result to wx.config; the first three tests follow that exchange,
 * including its failures and a second entry. The last two follow the login reply, which may send
 * the browser on to an authorisation address.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { demo, fillForm, loginButton, submitSignIn as signIn } from '../support/sign-in';
import { fieldsOf, queryOf } from '../support/stand-in';
import { ACCESS, freshSignInScreen, KEY, LOGIN } from './sign-in-road';

const owner = demo('owner');
const individual = demo('individualCarrier');

test.describe('inside the messenger', () => {
  // The parameter code appears twice, and the second value holds an escaped slash, so the tests
  // can see how repeated and encoded values are carried into the signed address.
  const PAGE_QUERY = 'code=0a1B&state=auto&from=singlemessage&code=x%2Fy';

  async function openInMessenger(app: AppPage, server: StandIn, answers: Record<string, unknown[]> = {}): Promise<void> {
    // The pose is set before the page loads, since the signing starts on entry. The address is
    // opened directly because the query has to stand before the fragment.
    await app.pose('wx', { answers });
    await app.page.goto(`${server.url}/orv-mobile/www/index.html?${PAGE_QUERY}#/login`);
    await expect(loginButton(app.page)).toBeVisible();
  }

  /**
   * Runs the sign-in screen's entry once more on the same page address: a session reset sets a new
   * sign-in screen as the root, which then waits on its form.
   */
  async function enterAgain(app: AppPage, server: StandIn): Promise<void> {
    // Answering the key request with F0007 sets off the reset, so this press does not go on to a
    // login.
    server.next(KEY, envelope(null, 'F0007'));
    await fillForm(app, owner.loginName, owner.password);
    await loginButton(app.page).click();
    await freshSignInScreen(app, owner.loginName);
  }

  test('the page is signed and the messenger interface configured, once per run of the page', async ({ app, server }) => {
    await openInMessenger(app, server);
    await expect.poll(() => app.fakeCalls('wx.config')).toHaveLength(1);
    const [access] = server.calls(ACCESS);
    // The signed address leaves out the fragment, puts both code values together at the front and
    // encodes them once more: x%2Fy becomes x%252Fy.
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

    // The second entry finds the interface already configured, so the count of signature requests
    // stays at 1.
    await enterAgain(app, server);
    expect(server.calls(ACCESS)).toHaveLength(1);
  });

  test('an interface error says so, and the next entry asks again', async ({ app, server }) => {
    // The fake fails the first wx.config and accepts the second. A failed attempt must not count
    // as done, or the second entry would send no new request.
    await openInMessenger(app, server, { 'wx.config': [{ error: { errMsg: 'config:invalid signature' } }, {}] });
    await expect(app.toast()).toHaveText('初始化微信jsdk失败，请检查配置');
    await enterAgain(app, server);
    await expect.poll(() => server.calls(ACCESS).length).toBe(2);
    await expect.poll(() => app.fakeCalls('wx.config')).toHaveLength(2);
  });

  test('a failed signature request says so', async ({ app, server }) => {
    // The failure is queued before the page opens, because the signature request goes out without
    // any press.
    server.next(ACCESS, { status: 500 });
    await openInMessenger(app, server);
    await expect(app.toast()).toHaveText('微信初始化失败，请重新登录');
    expect(await app.fakeCalls('wx.config')).toEqual([]);
  });

  test('signing in sends the messenger form and follows the authorisation address with the values encoded', async ({ app, server }) => {
    await openInMessenger(app, server);
    await signIn(app, individual);
    await app.page.waitForURL(/\/orv-route\/wxAuthorize\?/);
    const sent = fieldsOf(server.calls(LOGIN)[0]);
    const form = Object.fromEntries(sent);
    // The encrypted-looking value cannot be foretold, so any string will do for password, but
    // loginPassword must repeat it exactly.
    expect(sent).toEqual([
      ['loginName', individual.loginName],
      ['password', expect.any(String)],
      ['loginPassword', form['password']],
      ['needCheckCode', 'false'],
      ['rvk', 'rvk'],
      ['userAgen', 'wx'],
    ]);
    const url = new URL(app.page.url());
    expect(url.hash).toBe('#wechat_redirect');
    // The password sent in the form returns here percent-encoded; left raw, a character such as +
    // or & would be read differently in a query.
    expect(url.search).toBe(
      `?response_type=code&scope=snsapi_base&state=auto&userName=${encodeURIComponent(individual.loginName)}&passWord=${encodeURIComponent(form['password'])}`,
    );
  });

  test('an authorisation address that is not a web address is not followed', async ({ app, server }) => {
    server.next(LOGIN, envelope({ routeVersion: '3', URL: 'javascript:alert(document.domain)' }));
    await openInMessenger(app, server);
    await signIn(app, owner);
    await expect.poll(() => server.calls(LOGIN).length).toBe(1);
    // The button coming back shows that the attempt has ended, so the address is compared only
    // after the reply was handled.
    await expect(loginButton(app.page)).toBeEnabled();
    expect(app.page.url()).toContain('/orv-mobile/www/index.html');
  });
});
