/*
 * Checks what each role sees after signing in, how the tab shell keeps its home stack, and how the
 * shell comes back after a reload. The landing cases come from one table of accounts and expected
 * labels. Several tests count recorded requests, so the order of tab changes and returns decides
 * the expected numbers. The identity switch is checked through the session record as well as the
 * screen, because a refused switch must leave that record as it was.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { sessionRecord } from '../support/http-hook';
import { APP_PATHS, HOME_PATHS } from '../support/paths';
import { demo, signInToTabs, submitSignIn } from '../support/sign-in';

const NOTICES = HOME_PATHS.notices;
const SWITCH = '/orv-mobile/changeIndividualCarrierToDriver.shtml';

const owner = demo('owner');
const carrier = demo('carrier');
const individual = demo('individualCarrier');

const home = (app: AppPage) => app.screen('NewHomeTabPage');
/**
 * Locators are evaluated on use, so calling this again after a reload finds the new tiles.
 */
const tiles = (app: AppPage) => home(app).locator('.function-tile span');

const OWNER_TILES = ['我的订单', '货源竞价', '车源询价', '地图找车', '应付费用', '开票跟踪', '运输协议'];
const COMPANY_TILES = [
  '我的订单',
  '我的车源',
  '货主询价单',
  '我的报价单',
  '回单跟踪',
  '应收费用',
  '开票处理',
  '司机信息',
  '车辆信息',
  '运输协议',
];
/**
 * Differs from the company list in two places: 开票跟踪 stands where the company has 开票处理, and 运输执行 is
 * added after it. The text checks compare order too, so a tile added to the app has to be put at
 * its right position here.
 */
const INDIVIDUAL_TILES = [
  '我的订单',
  '我的车源',
  '货主询价单',
  '我的报价单',
  '回单跟踪',
  '应收费用',
  '开票跟踪',
  '运输执行',
  '司机信息',
  '车辆信息',
  '运输协议',
];

test.describe('landing by role', () => {
  // The const assertion keeps each row a fixed tuple, so every column has its own type. It also
  // makes the label lists readonly, which is why they are spread into new arrays when compared.
  for (const [who, account, tabs, tileTitles, slides, rows, wallet] of [
    ['an owner', owner, ['首页', '发布货源', '我要找车', '我的'], OWNER_TILES, 0, ['版本更新', '电子钱包'], '52000.5'],
    [
      'a company carrier',
      carrier,
      ['首页', '发布车源', '我要找货', '我的'],
      COMPANY_TILES,
      2,
      ['企业微信绑定', '版本更新', '企业业绩', '电子钱包'],
      '1200.5',
    ],
    [
      'an individual carrier',
      individual,
      ['首页', '发布车源', '我要找货', '我的'],
      INDIVIDUAL_TILES,
      2,
      ['企业微信绑定', '版本更新', '资料完善', '我的业绩', '电子钱包'],
      '386.2',
    ],
  ] as const) {
    test(`${who} lands on its tabs and tiles, and its mine tab shows its rows`, async ({ app, server }) => {
      await signInToTabs(app, account);
      await expect(app.tabBar().locator('ion-label')).toHaveText([...tabs]);
      await expect(tiles(app)).toHaveText([...tileTitles]);
      await expect(home(app).locator('.slide-label')).toHaveCount(slides);
      await expect(home(app).locator('.preview')).toHaveCount(3);
      // Landing sends one notices request, for the 3 previews shown, and without the quickSearch
      // and dateKey fields that the full list sends.
      expect(server.calls(NOTICES).map((r) => r.json)).toEqual([{ pageIndex: 1, pageSize: 3 }]);

      const mine = await app.openTab('我的', 'MineTabPage');
      await expect(mine.locator('.mine-row .row-label')).toHaveText([...rows]);
      await expect(mine.locator('[data-row="wallet"] .row-value')).toHaveText(wallet);
      await expect(mine.locator('.user-account')).toHaveText(`账户：${account.loginName}`);
    });
  }
});

test.describe('the tab shell', () => {
  test("a tile pushes into the home tab's stack with the bar hidden; each return and re-selection reloads the preview", async ({
    app,
    server,
  }) => {
    await signInToTabs(app, owner);
    await tiles(app).filter({ hasText: '我的订单' }).click();
    const orders = app.screen('CarrierMyOrderPage');
    await expect(orders).toBeVisible();
    await expect(app.tabBar()).toBeHidden();
    // The root is still the tabs page, so the order screen was pushed inside the tab and did not
    // replace the shell.
    expect((await app.rootPage())?.name).toBe('NewHomeTabsPage');

    await orders.locator('ion-back-button').click();
    await expect(home(app)).toBeVisible();
    await expect(app.tabBar()).toBeVisible();
    // Landing made the first notices request and coming back makes the second; selecting the tab
    // again below makes the third. Polling is needed because the screen can be visible before its
    // request is recorded.
    await expect.poll(() => server.calls(NOTICES).length).toBe(2);

    await app.openTab('发布货源', 'SaveGoodsSourcePage');
    await expect(home(app)).toBeHidden();
    await app.openTab('首页', 'NewHomeTabPage');
    await expect.poll(() => server.calls(NOTICES).length).toBe(3);
  });

  test('an individual carrier switches to its driver identity only on "前往运输执行" and a whole identity', async ({ app, server }) => {
    await signInToTabs(app, individual);
    const transport = tiles(app).filter({ hasText: '运输执行' });

    await transport.click();
    await expect(app.alert()).toContainText('已经派车成功！是否要前往司机端做运输执行操作？');
    await app.alert().getByRole('button', { name: '取消' }).click();
    // The dialog has to be gone before the tile is clicked again, and the zero count that follows
    // shows that cancelling sends nothing.
    await expect(app.alert()).toHaveCount(0);
    expect(server.calls(SWITCH)).toHaveLength(0);

    // an identity without its credentials is not taken
    server.next(SWITCH, envelope({ c: 'IND001', l: individual.mobile }));
    await transport.click();
    await app.alert().getByRole('button', { name: '前往运输执行' }).click();
    await expect(app.toast()).toHaveText('操作失败，请稍后再试');
    // The refused reply named the mobile number, yet the record still holds the login name and the
    // SUPPLIER role.
    expect(await sessionRecord(app.page)).toMatchObject({ l: individual.loginName, r: ['SUPPLIER'] });

    // The incomplete reply served one request, so this third attempt gets the server's ordinary
    // answer and goes through.
    await transport.click();
    await app.alert().getByRole('button', { name: '前往运输执行' }).click();
    await expect(app.screen('HomePage')).toBeVisible();
    // Three dialogs but two requests, the refused one and this one, each with an empty body.
    expect(server.calls(SWITCH).map((r) => r.json)).toEqual([{}, {}]);
    // The mobile number now replaces the login name and DRIVER replaces SUPPLIER. Fields of the
    // record not listed here are ignored by this match.
    expect(await sessionRecord(app.page)).toMatchObject({
      userName: individual.mobile,
      l: individual.mobile,
      r: ['DRIVER'],
      INDIVIDUAL_CARRIER: '1',
    });
    await expect.poll(() => server.calls(APP_PATHS.systemConfig).length).toBe(1);
  });
});

test('the older shell opens by its address as an empty tab container and asks nothing', async ({ app, server }) => {
  await app.open('#/common-home-tabbbs');
  const shell = app.page.locator('[data-page="CommonHomeTabbbsPage"]');
  // Checks for attachment and not visibility, since a container without tabs may have no size.
  await expect(shell).toBeAttached();
  await expect(shell.locator('ion-tab-button')).toHaveCount(0);
  expect(server.requests().filter((r) => r.path.startsWith('/orv-mobile/') && r.method === 'POST')).toEqual([]);
});

const OWNER_TABS = ['首页', '发布货源', '我要找车', '我的'];

test("an owner who reloads the tab shell gets the owner's tabs again", async ({ app }) => {
  // no test switch: the app starts as it does in a plain browser, where nothing else wakes the server access early
  await app.page.goto(app.address());
  await submitSignIn(app, owner);
  await expect(app.tabBar().locator('ion-label')).toHaveText(OWNER_TABS);

  // No second sign-in follows, so the owner's tabs have to come from what survived the reload.
  await app.reload();
  await expect(app.tabBar().locator('ion-label')).toHaveText(OWNER_TABS);
  await app.openTab('我要找车', 'OwnerCarSourceListPage');
});

test("an individual carrier who reloads its home gets the individual carrier's tiles again, before the mine tab is shown", async ({
  app,
}) => {
  await signInToTabs(app, individual);
  await expect(tiles(app)).toHaveText(INDIVIDUAL_TILES);
  // A reload reopens the current address, so the test waits until the address is that of the tab
  // shell.
  await expect.poll(() => app.hash()).toBe('#/new-home-tabs');

  await app.reload();
  await expect(tiles(app)).toHaveText(INDIVIDUAL_TILES);
  // This tile is absent from the company carrier's list, so opening it confirms the individual set
  // works as well as shows.
  await tiles(app).filter({ hasText: '开票跟踪' }).click();
  await expect(app.screen('TicketTrackingPage')).toBeVisible();
});
