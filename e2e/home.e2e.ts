/*
 * Follows the app from sign-in through the home tabs to the screens behind them, and compares what
 * each role sees with what the server was asked. Tests that need an account sign in through the
 * real form, then move by tab, tile, row or address. Replies queued with server.next wait for the
 * next request to their path, so they can be set well before the screen that asks. Session state
 * is read from the running page, because some of it never shows on a screen.
 */
import type { Locator, Page } from '@playwright/test';

import type { DemoAccount, RecordedRequest } from '../sandbox';
import { expect, test, type AppPage } from './fixtures';
import { demo, nameField, passwordField, submitSignIn } from './sign-in';

// The chart test picks its month by the texts 一月 and 2024年, which depend on the language the page
// runs in.
test.use({ locale: 'zh-CN' });

const LOGIN = '/orv-route/toLogin.shtml';
const NOTICES = '/orv-mobile/message/messageNoticeQuery.shtml';
const READ = '/orv-mobile/message/messageReadRecord.shtml';
const SWITCH = '/orv-mobile/changeIndividualCarrierToDriver.shtml';
const ACHIEVEMENT = '/orv-mobile/statistics/myAchievement.shtml';
const MODIFY_CONFIRM = '/orv-mobile/protocol/transportContractModifyConfirm.shtml';
const AUDIT = '/orv-mobile/invoice/mobile/updateInvoiceNumber.shtml';

const owner = demo('owner');
const carrier = demo('carrier');
const individual = demo('individualCarrier');

/**
 * Builds a queued reply in the server's shape, with code and message repeated in messageList. The
 * default code M1000 is the one for success, so most callers pass only the data.
 */
const envelope = (data: unknown, msgCode = 'M1000', message = '') => ({
  envelope: { msgCode, message, messageList: [{ msgCode, message }], data },
});

/**
 * Turns a multipart request into name and text pairs that can be compared with plain arrays. A
 * part that is not a string becomes its JSON, and a request without multipart gives an empty list.
 */
const fields = (request: RecordedRequest) =>
  (request.multipart ?? []).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);

/** Through the real sign-in form; an individual carrier goes on past the profile question. */
async function signIn(app: AppPage, account: DemoAccount): Promise<void> {
  await app.open();
  await submitSignIn(app, account);
  // Only an individual carrier is asked about its profile. For the others this click would wait
  // for an alert that never comes.
  if (account.individualCarrier === '1') await app.alert().getByRole('button', { name: '继续操作' }).click();
  await expect(home(app)).toBeVisible();
}

/**
 * Used by signIn above it, which works because signIn is called only after the whole module has
 * loaded.
 */
const home = (app: AppPage) => app.screen('NewHomeTabPage');
const tiles = (app: AppPage) => home(app).locator('.function-tile span');
const tabBar = (app: AppPage) => app.screen('NewHomeTabsPage').locator('ion-tab-bar');
const tab = (app: AppPage, title: string) => tabBar(app).locator('ion-tab-button', { hasText: title });

/**
 * Returns the screen it opened, so the caller can scope its locators to that screen instead of
 * searching hidden tabs as well.
 */
async function openTab(app: AppPage, title: string, screen: string): Promise<Locator> {
  await tab(app, title).click();
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}

/** Opens a screen by its address in the signed-in run. */
async function goTo(app: AppPage, hash: string, screen: string): Promise<Locator> {
  // Changing only the hash does not reload the document, so the state held in memory since sign-in
  // survives.
  await app.page.evaluate((h) => (location.hash = h), hash);
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}

async function sessionRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    // Runs inside the page, where the app's HTTP object is reachable from window. The JSON round
    // trip hands back a plain copy, without functions or undefined values.
    const hook = (window as unknown as { __tallyra: { http: { userInfo: Record<string, unknown> } } }).__tallyra.http;
    return JSON.parse(JSON.stringify(hook.userInfo)) as Record<string, unknown>;
  });
}

/**
 * toHaveText with an array checks number and order as well as text, so these lists must follow the
 * order on screen.
 */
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
 * added.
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
  // Each row makes one test: name, account, tab titles, tile titles, number of slides, rows of the
  // mine tab and wallet text. `as const` keeps the rows typed as tuples but makes the arrays
  // readonly, which is why they are spread before being compared.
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
      await signIn(app, account);
      await expect(tabBar(app).locator('ion-label')).toHaveText([...tabs]);
      await expect(tiles(app)).toHaveText([...tileTitles]);
      await expect(home(app).locator('.slide-label')).toHaveCount(slides);
      await expect(home(app).locator('.preview')).toHaveCount(3);
      // The home screen asks once, for exactly the three notices its preview shows.
      expect(server.calls(NOTICES).map((r) => r.json)).toEqual([{ pageIndex: 1, pageSize: 3 }]);

      const mine = await openTab(app, '我的', 'MineTabPage');
      await expect(mine.locator('.mine-row .row-label')).toHaveText([...rows]);
      // The balance is shown as it comes, without padding: 52000.5 and not 52000.50.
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
    await signIn(app, owner);
    await tiles(app).filter({ hasText: '我的订单' }).click();
    const orders = app.screen('CarrierMyOrderPage');
    await expect(orders).toBeVisible();
    await expect(tabBar(app)).toBeHidden();
    // The order screen lies inside the tab's own stack, so the shell is still the root although
    // its bar is hidden.
    expect((await app.rootPage())?.name).toBe('NewHomeTabsPage');

    await orders.locator('ion-back-button').click();
    await expect(home(app)).toBeVisible();
    await expect(tabBar(app)).toBeVisible();
    // Landing made the first request and coming back makes the second. Polled, because the reload
    // may follow the transition.
    await expect.poll(() => server.calls(NOTICES).length).toBe(2);

    await openTab(app, '发布货源', 'SaveGoodsSourcePage');
    await expect(home(app)).toBeHidden();
    // Home was hidden, not removed, when the other tab opened; selecting it again has to bring a
    // third request.
    await openTab(app, '首页', 'NewHomeTabPage');
    await expect.poll(() => server.calls(NOTICES).length).toBe(3);
  });

  test('an individual carrier switches to its driver identity only on "前往运输执行" and a whole identity', async ({ app, server }) => {
    await signIn(app, individual);
    const transport = tiles(app).filter({ hasText: '运输执行' });

    await transport.click();
    await expect(app.alert()).toContainText('已经派车成功！是否要前往司机端做运输执行操作？');
    await app.alert().getByRole('button', { name: '取消' }).click();
    await expect(app.alert()).toHaveCount(0);
    // Cancelling only closes the question. The count is taken now, before the later taps send
    // requests.
    expect(server.calls(SWITCH)).toHaveLength(0);

    // an identity without its credentials is not taken
    server.next(SWITCH, envelope({ c: 'IND001', l: individual.mobile }));
    await transport.click();
    await app.alert().getByRole('button', { name: '前往运输执行' }).click();
    await expect(app.toast()).toHaveText('操作失败，请稍后再试');
    // After the refused reply the record still holds the login name and the SUPPLIER role, so the
    // incomplete identity was not partly written over it.
    expect(await sessionRecord(app.page)).toMatchObject({ l: individual.loginName, r: ['SUPPLIER'] });

    await transport.click();
    await app.alert().getByRole('button', { name: '前往运输执行' }).click();
    await expect(app.screen('HomePage')).toBeVisible();
    // One request from the refused attempt and one from the successful one, both with an empty
    // body.
    expect(server.calls(SWITCH).map((r) => r.json)).toEqual([{}, {}]);
    // Now the mobile number replaces the login name and DRIVER replaces SUPPLIER, while the
    // individual-carrier flag stays '1'.
    expect(await sessionRecord(app.page)).toMatchObject({
      userName: individual.mobile,
      l: individual.mobile,
      r: ['DRIVER'],
      INDIVIDUAL_CARRIER: '1',
    });
    // The driver's home asks for the system configuration once. Polled, as the request may come
    // after the screen is visible.
    await expect.poll(() => server.calls('/orv-mobile/base/getSystemConfigInformation.shtml').length).toBe(1);
  });
});

test.describe('announcements', () => {
  test('a body with script, event attributes and a script link shows its text only, read once', async ({ app, server }) => {
    await signIn(app, carrier);
    await home(app).locator('.notice-header').click();
    const list = app.screen('AnnouncementListPage');
    await expect(list.locator('.notice')).toHaveCount(10);
    // The last request is the full list's: ten a page with the search fields, where the home
    // preview asked for three without them.
    expect(server.calls(NOTICES).at(-1)?.json).toEqual({ pageIndex: 1, pageSize: 10, quickSearch: '', dateKey: '' });
    await expect(list.locator('.notice-title.unread')).toHaveCount(10);

    // The ampersand has to be replaced first. Done last, it would escape the results again and
    // turn &lt; into &amp;lt;.
    const escaped = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    // Every way of running code writes its own number to window.__ran, so a value left there tells
    // which one ran. The markup is sent escaped, so the page must decode it before the bold text
    // can appear.
    const body =
      '<p onclick="window.__ran=1"><b>安全</b>提示</p><script>window.__ran=2</script>' +
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__ran=3" onload="window.__ran=4"><a href="javascript:window.__ran=5">详情</a>';
    server.next(
      READ,
      envelope({ menoMsgRefNo: '测试公告', createTime: '2024-05-06 10:20', menoDepartment: '运营部', menoContent: escaped(body) }),
    );
    await list.locator('.notice').first().click();

    const detail = app.screen('AnnouncementDetailPage');
    const shown = detail.locator('.notice-body');
    // Bold text, plain text and link text joined. The content of a script element counts as text
    // too, so one left in place would show up here.
    await expect(shown).toHaveText('安全提示详情');
    await expect(shown.locator('b')).toHaveText('安全');
    expect(await shown.evaluate((el) => el.querySelectorAll('script, [onclick], [onerror], [onload]').length)).toBe(0);
    expect(await shown.locator('a').getAttribute('href')).not.toMatch(/^javascript:/);
    // The link is really clicked, since a changed address alone does not prove that nothing runs.
    await shown.locator('a').click();
    expect(await app.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    await expect(detail.locator('.notice-title')).toHaveText('测试公告');

    const reads = server.calls(READ);
    // Opening the notice sends one read record, with the id of the row tapped and not with
    // anything from the queued reply.
    expect(reads.map(fields)).toEqual([[['menoId', 'N001']]]);
  });
});

test.describe('the announcement list', () => {
  test('pages on to the end, searches from page 1, and says so when nothing is found', async ({ app, server }) => {
    await signIn(app, owner);
    await home(app).locator('.notice-header').click();
    const list = app.screen('AnnouncementListPage');
    await expect(list.locator('.notice')).toHaveCount(10);
    // two notices this owner has read are not bold
    await expect(list.locator('.notice-title:not(.unread)')).toHaveText(['运费结算周期调整说明', '电子回单上线通知']);

    // Scrolls without animation to the end, which makes the list fetch its next page. Ten rows and
    // the two of page 2 make twelve, and the end mark appears.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('.notice')).toHaveCount(12);
    await expect(list.locator('.no-more')).toBeVisible();
    // slice(1) drops the home preview's request, so only the two pages of the full list are
    // compared.
    expect(
      server
        .calls(NOTICES)
        .slice(1)
        .map((r) => r.json),
    ).toEqual([
      { pageIndex: 1, pageSize: 10, quickSearch: '', dateKey: '' },
      { pageIndex: 2, pageSize: 10, quickSearch: '', dateKey: '' },
    ]);

    await list.locator('search-input input').fill('发票');
    await list.locator('search-input .search-icon').click();
    await expect(list.locator('.notice-title')).toHaveText(['发票开具流程优化']);
    // The list had reached page 2, so a search has to go back to page 1 or it would skip the only
    // match.
    expect(server.calls(NOTICES).at(-1)?.json).toEqual({ pageIndex: 1, pageSize: 10, quickSearch: '发票', dateKey: '' });

    await list.locator('search-input input').fill('没有这条');
    await list.locator('search-input .search-icon').click();
    await expect(app.toast()).toHaveText('该列表暂无数据！');
    // An empty result clears the row of the previous search as well, instead of leaving it under
    // the toast.
    await expect(list.locator('.notice')).toHaveCount(0);
    await expect(list.locator('.no-more')).toBeVisible();
  });
});

test.describe('signing out', () => {
  test('sign-out then reload lands on the form with the login name kept and no automatic sign-in', async ({ app, server }) => {
    await signIn(app, owner);
    const mine = await openTab(app, '我的', 'MineTabPage');
    await mine.locator('ion-button.logout').click();

    await expect(app.screen('LoginPage')).toBeVisible();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    // Only the password is removed from the credential store, which is why the form can still show
    // the login name.
    expect(await app.fakeCalls('credentials.remove')).toEqual([{ api: 'credentials.remove', args: ['password'] }]);
    // getItem gives null for a missing key, so five nulls mean that the session keys are gone, not
    // merely emptied.
    expect(await app.page.evaluate(() => ['c', 'l', 's', 't', 'r'].map((k) => sessionStorage.getItem(k)))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);

    // Starts the app afresh, the moment at which an automatic sign-in would take place.
    await app.reload();
    await expect(app.screen('LoginPage')).toBeVisible();
    await expect(nameField(app.page)).toHaveValue(owner.loginName);
    await expect(passwordField(app.page)).toHaveValue('');
    // A request that must not come has no event to wait for, so the test gives it 300 ms before
    // counting.
    await app.page.waitForTimeout(300);
    // The one call is the sign-in made by hand at the start.
    expect(server.calls(LOGIN)).toHaveLength(1);
  });
});

test.describe('performance charts', () => {
  // Two digits for the month. getMonth starts at 0, so January gives 0 + 1 and then '01'.
  const pad = (n: number) => String(n).padStart(2, '0');

  test("a month's figures, bars with the last month of the reply leftmost, and a new request per choice", async ({ app, server }) => {
    const now = new Date();
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    // Queued before sign-in but used only when the chart opens, as that is the first request to
    // this path. The reply runs from March back to January to test the order of the bars.
    server.next(
      ACHIEVEMENT,
      envelope({
        waybillNum: 12,
        totalFee: 1234.5,
        paidFee: 1000,
        unpaidFee: 234.5,
        monthAchievement: [
          { month: '2024-03', monthFee: 300 },
          { month: '2024-02', monthFee: 200 },
          { month: '2024-01', monthFee: 100 },
        ],
      }),
    );
    await signIn(app, carrier);
    const mine = await openTab(app, '我的', 'MineTabPage');
    await mine.locator('[data-row="achievement"]').click();

    const screen = app.screen('OwnerPerformancePage');
    await expect(screen.locator('ion-title')).toHaveText('企业业绩');
    await expect(screen.locator('.month-label')).toHaveText(`${now.getFullYear()}年${pad(now.getMonth() + 1)}月`);
    await expect(screen.locator('.figure.orders')).toHaveText('12单');
    await expect(screen.locator('.figure.total')).toHaveText('¥1234.50');
    // The slices show their amounts as received, while the total above is given two decimals: 1000
    // and 234.5 make ¥1234.50.
    await expect(screen.locator('.pie-slice')).toHaveText(['已收款: ¥1000', '未收款： ¥234.5']);
    // The bars reverse the reply, which had 2024-03 first.
    await expect(screen.locator('.bar-month')).toHaveText(['2024-01 100', '2024-02 200', '2024-03 300']);
    expect(server.calls(ACHIEVEMENT).map(fields)).toEqual([
      [
        ['yearMonthTime', month],
        ['lsseRpFlag', 'R'],
      ],
    ]);
    // the pie is really drawn
    await expect
      .poll(() =>
        screen.locator('canvas.pie-chart').evaluate((canvas: HTMLCanvasElement) => {
          // Image data holds four bytes a pixel, the fourth being opacity, so indexes 3, 7, 11 and
          // so on are tested. An untouched canvas has 0 in all of them. Without a context the list
          // is empty, the result is false and the poll goes on.
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          return Array.prototype.some.call(data, (v: number, i: number) => i % 4 === 3 && v > 0);
        }),
      )
      .toBe(true);

    await screen.locator('ion-segment.direction ion-segment-button', { hasText: '应付' }).click();
    await expect
      .poll(() => server.calls(ACHIEVEMENT).map(fields))
      .toEqual([
        [
          ['yearMonthTime', month],
          ['lsseRpFlag', 'R'],
        ],
        [
          ['yearMonthTime', month],
          ['lsseRpFlag', 'P'],
        ],
      ]);
    // The queued reply was used up by the first request, so this total comes from the server's own
    // figures and has to differ.
    await expect(screen.locator('.figure.total')).not.toHaveText('¥1234.50');

    await screen.locator('.chart-switch ion-segment-button', { hasText: '月份' }).click();
    await expect(screen.locator('.bar-area')).toBeVisible();
    await expect(screen.locator('.pie-area')).toBeHidden();
    // Changing from pie to bars only swaps the two areas; the figures are already loaded and
    // nothing is asked again.
    expect(server.calls(ACHIEVEMENT)).toHaveLength(2);

    await screen.locator('.month-picker').click();
    const picker = app.page.locator('ion-modal.month-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The match must be exact, because 一月 is also part of 十一月.
    await picker.getByRole('button', { name: '一月', exact: true }).click();
    await picker.getByRole('button', { name: '2024年', exact: true }).click();
    await picker.getByRole('button', { name: '确认' }).click();
    // The label follows the confirmed month, and the request checked below still carries 'P', so
    // the chosen direction outlives a change of month.
    await expect(screen.locator('.month-label')).toHaveText('2024年01月');
    // turning the wheels sends nothing; only "确认" does
    await expect
      .poll(() => server.calls(ACHIEVEMENT).map(fields).slice(2))
      .toEqual([
        [
          ['yearMonthTime', '2024-01'],
          ['lsseRpFlag', 'P'],
        ],
      ]);
  });
});

test.describe('to-do lists', () => {
  test('an invoice audit with none ticked is refused; with some ticked it sends exactly those, by position', async ({ app, server }) => {
    await signIn(app, carrier);
    const todo = await goTo(app, '#/remain-to-be-done-carrier', 'RemainToBeDoneCarrierPage');
    await expect(todo.locator('ion-segment-button')).toHaveText(['车源单报价', '接受订单', '调减确认', '开票审核']);
    await todo.locator('ion-segment-button', { hasText: '开票审核' }).click();

    const rows = todo.locator('.audit');
    await expect(rows).toHaveCount(3);
    const selectAll = todo.locator('ion-checkbox.select-all');
    // The list opens with everything ticked, so the test has to untick before it can reach the
    // refusal.
    await expect(selectAll).toHaveJSProperty('checked', true);
    expect(await rows.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([
      true,
      true,
      true,
    ]);

    // One tap on the ticked box clears all the rows.
    await selectAll.click();
    await todo.locator('ion-button.audit-many').click();
    await expect(app.toast()).toHaveText('您没有选择待审核单据');
    expect(server.calls(AUDIT)).toHaveLength(0);

    await rows.nth(0).locator('ion-checkbox').click();
    await rows.nth(2).locator('ion-checkbox').click();
    // Two of three ticked is not all, so the upper box has to stay off.
    await expect(selectAll).toHaveJSProperty('checked', false);
    await todo.locator('ion-button.audit-many').click();
    await expect(app.toast()).toHaveText('已审核 2 张发票申请');
    // The index in each name is the row's position, not a running count. Rows 0 and 2 are ticked,
    // so [0] and [2] are sent and [1] is left out.
    expect(server.calls(AUDIT).map(fields)).toEqual([
      [
        ['statusCode', 'CHECKED'],
        ['applyNos[0]', 'IA20240001'],
        ['applyNos[2]', 'IA20240003'],
      ],
    ]);
    // The two audited rows leave the list, and the one that stays is the middle row that was not
    // ticked.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('data-apply', 'IA20240002');
  });

  test('an owner confirms a freight increase, which then offers no confirmation', async ({ app, server }) => {
    await signIn(app, owner);
    const todo = await goTo(app, '#/remain-to-be-done', 'RemainToBeDonePage');
    // Waits for the first segment's content, so the page has loaded before the segment is changed.
    await expect(todo.locator('good-source-item')).toBeVisible();
    await todo.locator('ion-segment-button', { hasText: '调增确认' }).click();

    const cards = todo.locator('freight-modify-card');
    await expect(cards).toHaveCount(2);
    // Of the two increases only one still waits for confirmation, so the button needs no further
    // choice.
    await expect(cards.locator('ion-button.confirm')).toHaveCount(1);
    await cards.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('确认成功');
    // The body is a list even for a single confirmation, and the record's figures are sent as
    // numbers.
    expect(server.calls(MODIFY_CONFIRM).map((r) => r.json)).toEqual([
      [
        {
          id: 101,
          transportCantractNo: 'TC20240001',
          modifyType: 'INCREASE',
          goodsSourceNo: 'GS20240001',
          freight: 3200,
          toPay: 1200,
          receiptPay: 500,
        },
      ],
    ]);
    // Confirming keeps the card and takes away only its button, so the number of cards must not
    // fall.
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('ion-button.confirm')).toHaveCount(0);
  });
});

test('the older shell opens by its address as an empty tab container and asks nothing', async ({ app, server }) => {
  await app.open('#/common-home-tabbbs');
  const shell = app.page.locator('[data-page="CommonHomeTabbbsPage"]');
  // Checks for presence in the DOM rather than visibility, since an empty container may have no
  // size.
  await expect(shell).toBeAttached();
  await expect(shell.locator('ion-tab-button')).toHaveCount(0);
  // Only POST requests under the mobile path count as questions to the server; loading the app
  // itself makes other requests. No one has signed in here.
  expect(server.requests().filter((r) => r.path.startsWith('/orv-mobile/') && r.method === 'POST')).toEqual([]);
});
