import { PATHS } from '../support/account-paths';
import { DRIVER_PATHS as P, signInAsDriver, tile } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { sessionRecord } from '../support/http-hook';
import { demo, signInToTabs, submitSignIn } from '../support/sign-in';
import { queryOf } from '../support/stand-in';

/**
 * The tab bar belongs to the HomePage shell, not to the tab's own screen, so it is looked up there
 * whichever tab is open.
 */
const tabBar = (app: AppPage) => app.screen('HomePage').locator('ion-tab-bar');

test.describe("the driver's home", () => {
  test('a company driver gets two tabs, three tiles and the notices of page 1 with the end footer', async ({ app, server }) => {
    const home = await signInAsDriver(app);
    await expect(tabBar(app).locator('ion-label')).toHaveText(['首页', '我的']);
    await expect(home.locator('.function-tile span')).toHaveText(['用车确认', '交车确认', '运输执行']);
    await expect(home.locator('.notice')).not.toHaveCount(0);
    await expect(home.locator('.no-more')).toBeVisible();
    // One request in all, with the page index as a number and the page size as text.
    expect(server.calls(P.notices).map((r) => r.json)).toEqual([{ pageIndex: 1, pageSize: '10' }]);
    // A lower bound, because the shell and the tab both ask and the exact number of asks is not
    // the point here.
    expect(server.calls(P.individual).length).toBeGreaterThanOrEqual(2);
  });

  test('a driver of an individual carrier gets the goods tab and its tiles; a blank tile does nothing', async ({ app, server }) => {
    // A queued reply serves one request, so there must be enough of them for the asks of both the
    // shell and the tab. If they ran out, a later ask would get the sandbox's own answer for this
    // driver.
    for (let i = 0; i < 4; i++) server.next(P.individual, envelope(true));
    const home = await signInAsDriver(app);
    await expect(tabBar(app).locator('ion-label')).toHaveText(['首页', '我要找货', '我的']);
    // The two empty strings are the blank tiles that fill up the grid.
    await expect(home.locator('.function-tile span')).toHaveText(['订单', '运输执行', '我的货款', '找货', '扫一扫', '我的报价单', '', '']);
    // Takes the first match because a click on a locator that matches several elements is an
    // error.
    await home.locator('.function-tile[data-code="12"]').first().click();
    await expect(app.screen('HomeTabPage')).toBeVisible();
    await tile(home, '13').click();
    await expect(app.screen('MyGoodsSourceOrderPage')).toBeVisible();
  });

  // Both values are truthy, yet only the boolean true unlocks the goods tab. A loose truth test in
  // the app would show three tabs here instead of two.
  for (const [what, data] of [
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ] as const) {
    test(`${what} counts as a company driver`, async ({ app, server }) => {
      for (let i = 0; i < 2; i++) server.next(P.individual, envelope(data));
      const home = await signInAsDriver(app);
      await expect(home.locator('.function-tile span')).toHaveText(['用车确认', '交车确认', '运输执行']);
      await expect(tabBar(app).locator('ion-label')).toHaveText(['首页', '我的']);
    });
  }

  test('another role reaching the home tab is sent back to sign in', async ({ app }) => {
    // A valid session of another role is in place, so it is the role and not a missing sign-in
    // that leads back to the login screen.
    await app.withSession('owner1');
    await app.open('#/home-tab');
    await expect(app.toast()).toHaveText('登陆失效，请重新登陆');
    await expect(app.screen('LoginPage')).toBeVisible();
  });

  test('a notice reply other than "M1000" shows its message and no notices', async ({ app, server }) => {
    server.next(P.notices, envelope(null, 'S1000', '公告查询失败'));
    const home = await signInAsDriver(app);
    await expect(app.toast()).toHaveText('公告查询失败');
    // Checked after the toast, when the refused reply has been handled; earlier, an empty list
    // would prove nothing.
    await expect(home.locator('.notice')).toHaveCount(0);
  });

  test('a notice opens its detail; the arrow, not the header text, opens the notice list', async ({ app }) => {
    const home = await signInAsDriver(app);
    await home.locator('.notice').first().click();
    await expect(app.screen('AnnouncementDetailPage')).toBeVisible();
    await app.screen('AnnouncementDetailPage').locator('ion-back-button').click();
    await expect(home).toBeVisible();
    await home.locator('.notice-header span').click();
    await expect(app.screen('AnnouncementListPage')).toHaveCount(0);
    await home.locator('.notice-header ion-icon').click();
    await expect(app.screen('AnnouncementListPage')).toBeVisible();
  });
});

test('an individual carrier acting as its driver enters each tab once per switch', async ({ app, server }) => {
  await signInToTabs(app, demo('individualCarrier'));
  await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: '运输执行' }).click();
  await app.answerAlert('前往运输执行');
  await expect(tabBar(app).locator('ion-label')).toHaveText(['首页', '我要找货', '我的']);
  // Waits for the home to be drawn before counting begins, so that its own loading is less likely
  // to be counted with the first switch.
  await expect(app.screen('HomeTabPage').locator('.function-tile').first()).toBeVisible();

  // each path that a switch sends, with how often it went
  const sentSince = async (switchTo: () => Promise<unknown>) => {
    // Remembers the length of the request log, so that the slice below holds just what was sent
    // from the switch on.
    const from = server.requests().length;
    await switchTo();
    // a second entry would send at once, before the first one's requests are answered
    await app.settled();
    const counts = new Map<string, number>();
    // Counts POST requests per path and ignores other methods. A tab entered twice would give, for
    // example, [P.notices, 2].
    for (const { path, method } of server.requests().slice(from)) if (method === 'POST') counts.set(path, (counts.get(path) ?? 0) + 1);
    return [...counts];
  };
  // Builds the expected list from the paths that were sent, with every count set to 1. A count of
  // 2 then fails the comparison without the test having to name the tab's paths.
  const once = (sent: [string, number][]) => sent.map(([path]) => [path, 1]);

  const mine = await sentSince(async () => {
    await tabBar(app).locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(app.screen('MineTabPage')).toBeVisible();
  });
  // Without this check an empty list would equal its empty expectation, and a tab that sent
  // nothing would pass.
  expect(mine.length).toBeGreaterThan(0);
  expect(mine).toEqual(once(mine));

  const home = await sentSince(async () => {
    await tabBar(app).locator('ion-tab-button', { hasText: '首页' }).click();
    await expect(app.screen('HomeTabPage')).toBeVisible();
  });
  // Here the paths are named, in the order of their first request, because a Map keeps insertion
  // order.
  expect(home).toEqual([
    [P.individual, 1],
    [P.notices, 1],
  ]);
});

test('an individual carrier acting as its driver stays its driver across a reload; a new sign-in starts as the carrier', async ({
  app,
  server,
}) => {
  const individual = demo('individualCarrier');
  const INDIVIDUAL_TILES = ['订单', '运输执行', '我的货款', '找货', '扫一扫', '我的报价单', '', ''];
  await signInToTabs(app, individual);
  await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: '运输执行' }).click();
  await app.answerAlert('前往运输执行');
  await expect(app.screen('HomeTabPage').locator('.function-tile span')).toHaveText(INDIVIDUAL_TILES);
  // The address must already point to the driver's home, since the reload starts from it.
  await expect.poll(() => app.hash()).toBe('#/driver/home');
  // Taken after the role switch, so the comparison further down concerns the reload alone.
  const signIns = server.calls(PATHS.login).length;

  await app.reload();
  await expect(app.screen('HomeTabPage').locator('.function-tile span')).toHaveText(INDIVIDUAL_TILES);
  await expect(tabBar(app).locator('ion-label')).toHaveText(['首页', '我要找货', '我的']);
  // Under l the record holds the mobile number while acting as the driver; after the new sign-in
  // at the end it holds the login name, with SUPPLIER in r.
  expect(await sessionRecord(app.page)).toMatchObject({ userName: individual.mobile, l: individual.mobile, r: ['DRIVER'] });
  // the driver home asks with the driver's session, and nothing signed in again
  expect(queryOf(server.calls(P.individual).at(-1)!)['l']).toBe(individual.mobile);
  // Lets outstanding requests finish first, so that a late sign-in would still be counted.
  await app.settled();
  expect(server.calls(PATHS.login)).toHaveLength(signIns);
  await expect(app.screen('LoginPage')).toBeHidden();

  await tabBar(app).locator('ion-tab-button', { hasText: '我的' }).click();
  await app.screen('MineTabPage').locator('ion-button.logout').click();
  await submitSignIn(app, individual);
  // The sign-in stops at an alert here, and the tabs open after it has been answered.
  await app.alert().getByRole('button', { name: '继续操作' }).click();
  await expect(app.screen('NewHomeTabPage')).toBeVisible();
  await expect.poll(() => app.hash()).toBe('#/new-home-tabs');
  await app.reload();
  await expect(app.screen('NewHomeTabPage')).toBeVisible();
  expect(await sessionRecord(app.page)).toMatchObject({ l: individual.loginName, r: ['SUPPLIER'] });
});

test.describe("the driver's home in English", () => {
  test.use({ locale: 'en-US' });

  test('the grid reads the English labels; fixed labels stay Chinese', async ({ app }) => {
    const home = await signInAsDriver(app);
    // The third tile keeps its Chinese label while its neighbours are translated, so the mixed
    // list is what the app is expected to show.
    await expect(home.locator('.function-tile span')).toHaveText(['Confirmed by car', 'Confirm delivery', '运输执行']);
    await expect(tabBar(app).locator('ion-label')).toHaveText(['Home', 'My Account']);
  });
});
