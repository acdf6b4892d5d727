import type { ScriptedReply } from '../../sandbox';
import { PATHS } from '../support/account-paths';
import { DROPPED } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { fire, hookReady, openQuietScreen, outcome, QUIET_SCREEN, serversAt, signedIn, type HookedWindow } from '../support/http-hook';
import { startStandIn } from '../support/stand-in';

const PROBE = '/core/probe.shtml';
const PROBE_PATH = `/orv-mobile${PROBE}`;
function loading(app: AppPage) {
  return app.page.locator('ion-loading .loading-content').visible();
}

test.describe('the main road', () => {
  test('sends the session fields in order with the header and the body, behind "加载中..."', async ({ app, server }) => {
    await openQuietScreen(app);
    await signedIn(app.page, { userName: 'u1', c: 'C01', l: 'u1', s: 'a+b/c=', t: 'T 9' });
    server.next(PROBE_PATH, { delayMs: 1500, then: { envelope: { msgCode: 'M1000', message: 'ok', data: [1] } } });
    const call = await fire(app.page, 'post', PROBE, { pageSize: '10', pageIndex: 1 });
    await expect(loading(app)).toHaveText('加载中...');
    await expect(loading(app)).toHaveCount(0);
    expect(await outcome(app.page, call)).toEqual({ state: 'success', value: { msgCode: 'M1000', message: 'ok', data: [1] } });

    const [sent] = server.calls(PROBE_PATH);
    expect(sent.query).toEqual([
      ['c', 'C01'],
      ['l', 'u1'],
      ['s', 'a+b/c='],
      ['t', 'T 9'],
      ['rvk', 'rvk'],
    ]);
    expect(sent.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(Object.entries(sent.json as object)).toEqual([
      ['pageSize', '10'],
      ['pageIndex', 1],
    ]);

    const form = await fire(
      app.page,
      'post',
      PROBE,
      [
        ['waybillNos[0]', 'W1'],
        ['waybillNos[1]', 'W2'],
        ['isPickupNormal', 'Y'],
      ],
      {},
    );
    await expect.poll(async () => (await outcome(app.page, form)).state).not.toBe('pending');
    expect(server.calls(PROBE_PATH)[1].multipart).toEqual([
      ['waybillNos[0]', 'W1'],
      ['waybillNos[1]', 'W2'],
      ['isPickupNormal', 'Y'],
    ]);
  });

  test('after a reload the session fields that sign-in left in the session store go out again', async ({ app, server, page }) => {
    await openQuietScreen(app);
    await page.evaluate(() => {
      for (const [key, value] of Object.entries({ c: 'C7', l: '13800138000', s: 'S7', t: 'T7', r: 'DRIVER' }))
        sessionStorage.setItem(key, value);
    });
    await app.reload();
    await hookReady(page);
    server.next(PROBE_PATH, { envelope: { msgCode: 'M1000' } });
    const call = await fire(page, 'post', PROBE, {}, {});
    await expect.poll(async () => (await outcome(page, call)).state).toBe('success');
    expect(server.calls(PROBE_PATH)[0].query).toEqual([
      ['c', 'C7'],
      ['l', '13800138000'],
      ['s', 'S7'],
      ['t', 'T7'],
      ['rvk', 'rvk'],
    ]);
    expect(await page.evaluate(() => (window as unknown as HookedWindow).__tallyra.http.userInfo)).toMatchObject({
      userName: '13800138000',
      r: ['DRIVER'],
    });
  });

  const failures: { name: string; replies: ScriptedReply[]; path?: string; toast: string }[] = [
    {
      name: 'a business error shows its message',
      replies: [{ envelope: { msgCode: 'B1000', message: '该运单已签收' } }],
      toast: '该运单已签收',
    },
    { name: 'an empty body', replies: [{ empty: true }], toast: '啊哦，后台出错了，请找后台小哥哥处理' },
    {
      name: 'an address the server does not know (404)',
      replies: [],
      path: '/core/no-such-address.shtml',
      toast: '请求失败，未找到请求地址',
    },
    { name: 'a server error (500)', replies: [{ status: 500 }], toast: '请求失败，服务器出错，请稍后再试' },
    { name: 'a dropped connection', replies: DROPPED, toast: '请求失败，请求响应出错' },
  ];
  for (const { name, replies, path, toast } of failures) {
    test(`${name}: the user sees "${toast}" and the call fails`, async ({ app, server }) => {
      await openQuietScreen(app);
      for (const reply of replies) server.next(PROBE_PATH, reply);
      const call = await fire(app.page, 'post', path ?? PROBE);
      await expect(app.toast()).toHaveText(toast);
      await expect(loading(app)).toHaveCount(0);
      expect((await outcome(app.page, call)).state).toBe('failure');
    });
  }

  test('a quiet call shows no overlay and no transport message, but still the business error', async ({ app, server }) => {
    await openQuietScreen(app);
    server.next(PROBE_PATH, { status: 500 });
    server.next(PROBE_PATH, { envelope: { msgCode: 'B1000', message: '余额不足' } });
    const failed = await fire(app.page, 'post', PROBE, {}, { handleShowMessage: false });
    await expect.poll(async () => (await outcome(app.page, failed)).state).toBe('failure');
    const refused = await fire(app.page, 'post', PROBE, {}, {});
    await expect(app.toast()).toHaveText('余额不足');
    expect((await outcome(app.page, refused)).state).toBe('failure');
    await expect(app.page.locator('ion-toast')).toHaveCount(1);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
  });

  test('a body that is not JSON fails the call without a message', async ({ app, server }) => {
    await openQuietScreen(app);
    server.next(PROBE_PATH, { raw: '<html>maintenance</html>' });
    const call = await fire(app.page, 'post', PROBE);
    await expect.poll(async () => (await outcome(app.page, call)).state).toBe('failure');
    expect((await outcome(app.page, call)).value).toMatchObject({ status: 200 });
    await expect(loading(app)).toHaveCount(0);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
  });

  test('an expired session ("F0007") brings the user back to the sign-in screen', async ({ app, server }) => {
    await openQuietScreen(app);
    server.next(PROBE_PATH, { envelope: { msgCode: 'F0007', message: '会话超时' } });
    const call = await fire(app.page, 'post', PROBE);
    await expect.poll(() => app.hash()).toBe('#/login');
    expect((await outcome(app.page, call)).state).toBe('failure');
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
  });

  test('offline on the device, a failed call alerts "请求失败，请连接网络"', async ({ app, server }) => {
    await openQuietScreen(app, 'android', { 'device.networkType': ['none'] });
    for (const reply of DROPPED) server.next(PROBE_PATH, reply);
    await fire(app.page, 'post', PROBE);
    await expect(app.alert()).toContainText('温馨提示');
    await expect(app.alert()).toContainText('请求失败，请连接网络');
    await app.alert().getByRole('button', { name: '确定' }).click();
    await expect(app.alert()).toHaveCount(0);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('on an English system', () => {
  test.use({ locale: 'en-US' });

  test('the overlay reads "Loading...", while the failure texts stay Chinese', async ({ app, server }) => {
    await openQuietScreen(app, 'android', { 'device.networkType': ['4g', 'none'] });
    server.next(PROBE_PATH, { delayMs: 1000, then: { status: 404 } });
    await fire(app.page, 'post', PROBE);
    await expect(loading(app)).toHaveText('Loading...');
    await expect(app.toast()).toHaveText('请求失败，未找到请求地址');
    server.next(PROBE_PATH, { status: 500 });
    await fire(app.page, 'post', PROBE);
    await expect(app.alert()).toContainText('Tips');
    await expect(app.alert()).toContainText('请求失败，请连接网络');
    await expect(app.alert().getByRole('button', { name: 'Confirm' })).toBeVisible();
  });
});

test.describe('the other roads', () => {
  test('postToPromise sends x-requested-with as a query field and hands a business error back', async ({ app, server }) => {
    await openQuietScreen(app);
    await signedIn(app.page, { c: 'C', l: 'L', s: 'S', t: 'T' });
    server.next(PROBE_PATH, { envelope: { msgCode: 'B1000', message: '重复' } });
    const call = await fire(app.page, 'postToPromise', PROBE, { a: 1 });
    await expect.poll(async () => (await outcome(app.page, call)).state).toBe('success');
    const [sent] = server.calls(PROBE_PATH);
    expect(sent.query).toEqual([
      ['c', 'C'],
      ['l', 'L'],
      ['s', 'S'],
      ['t', 'T'],
      ['x-requested-with', 'XMLHttpRequest'],
    ]);
    expect(sent.headers['x-requested-with']).toBeUndefined();
    await expect(loading(app)).toHaveCount(0);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
  });

  test('pvxPost hands "B1000" and "F0007" to the caller and drops a dropped connection', async ({ app, server }) => {
    await openQuietScreen(app);
    server.next(PROBE_PATH, { envelope: { msgCode: 'B1000', message: '已用车' } });
    server.next(PROBE_PATH, { envelope: { msgCode: 'F0007' } });
    for (const reply of DROPPED) server.next(PROBE_PATH, reply);
    const busy = await fire(app.page, 'pvxPost', PROBE);
    const expired = await fire(app.page, 'pvxPost', PROBE);
    await expect.poll(async () => (await outcome(app.page, expired)).state).toBe('success');
    expect(await outcome(app.page, busy)).toEqual({ state: 'success', value: { msgCode: 'B1000', message: '已用车' } });
    expect(await app.hash()).toBe(QUIET_SCREEN);

    const dropped = await fire(app.page, 'pvxPost', PROBE);
    await expect.poll(() => server.calls(PROBE_PATH).length).toBeGreaterThanOrEqual(3);
    // a loud call dropped after it: once its message shows, the earlier drop has reached the page too
    const LOUD_PATH = '/orv-mobile/core/loud.shtml';
    for (const reply of DROPPED) server.next(LOUD_PATH, reply);
    await fire(app.page, 'post', '/core/loud.shtml');
    await expect(app.toast()).toHaveText('请求失败，请求响应出错');
    expect((await outcome(app.page, dropped)).state).toBe('pending');
    await expect(app.page.locator('ion-toast')).toHaveCount(1);
  });

  test('an older road that hangs is given up after 30000 ms, silently', async ({ app, server, page }) => {
    await page.clock.install();
    await openQuietScreen(app);
    server.next(PATHS.login, { delayMs: 40_000 });
    const call = await fire(page, 'sendHttpPostWithHeader', '/toLogin.shtml', [['loginName', 'u1']], 'login', true);
    await expect.poll(() => server.calls(PATHS.login).length).toBe(1);
    await page.clock.fastForward(29_000);
    expect((await outcome(page, call)).state).toBe('pending');
    await page.clock.fastForward(1_500);
    await expect.poll(async () => (await outcome(page, call)).value?.name).toBe('TimeoutError');
    expect((await outcome(page, call)).state).toBe('failure');
    const [sent] = server.calls(PATHS.login);
    expect(sent.query).toEqual([]);
    expect(sent.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(sent.multipart).toEqual([['loginName', 'u1']]);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('servers on another origin', () => {
  let other: Awaited<ReturnType<typeof startStandIn>>;

  test.beforeAll(async ({ standIn }) => {
    // the app's own stand-in, on another port, is the page's origin
    other = await startStandIn([standIn.url]);
  });

  test.afterAll(async () => {
    await other.app.close();
  });

  /** What the other origin received on one path. */
  const received = (path: string) => other.app.sandbox.control.calls(path);

  test('the older roads carry cookies and the session headers; the main road carries no cookies', async ({ app, page, server }) => {
    other.app.sandbox.reset();
    await openQuietScreen(app);
    await page.context().addCookies([{ name: 'JSESSIONID', value: 'sess-1', url: other.url }]);
    await serversAt(page, other.url);
    await signedIn(page, { c: 'C', l: 'L', s: 'S', t: 'T' });
    const SMS = '/orv-route/sendSmsMessage.shtml';
    other.app.sandbox.control.next(SMS, { envelope: { msgCode: 'M1000' } });
    other.app.sandbox.control.next(PROBE_PATH, { envelope: { msgCode: 'M1000' } });

    const sms = await fire(page, 'sendHttpPostWithServerHeader', '/sendSmsMessage.shtml', [['mobile', '13800138000']], 'login');
    await expect.poll(async () => (await outcome(page, sms)).state).toBe('success');
    const [older] = received(SMS);
    expect(older.cookies).toEqual({ JSESSIONID: 'sess-1' });
    expect(['c', 'l', 's', 't', 'rvk', 'x-requested-with'].map((h) => older.headers[h])).toEqual([
      'C',
      'L',
      'S',
      'T',
      'rvk',
      'XMLHttpRequest',
    ]);

    const main = await fire(page, 'post', PROBE, {}, {});
    await expect.poll(async () => (await outcome(page, main)).state).toBe('success');
    expect(received(PROBE_PATH)[0].cookies).toEqual({});
    expect(received(PROBE_PATH)[0].query).toEqual([
      ['c', 'C'],
      ['l', 'L'],
      ['s', 'S'],
      ['t', 'T'],
      ['rvk', 'rvk'],
    ]);
    expect(server.calls(PROBE_PATH)).toEqual([]);
  });
});
