/*
 * Tests the shared device helper through a hook on window instead of through the app's own
 * screens: the option picker, the dialer and map sheets, and the position upload. pvx calls a hook
 * method inside the page; where the result comes later, the method returns a slot number and
 * outcome reads that slot after the test has acted. The pose fixes the platform and the scripted
 * device answers and has to be set before the app opens. What reached the device is read with
 * fakeCalls, what reached the server with server.calls.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { sessionOf } from '../sandbox/session';
import type { OptionsTable } from '../sandbox/routes/options';
import { expect, test, type AppPage } from './fixtures';

const OPTIONS = '/orv-mobile/base/getOptionsData.shtml';
const SAVE_GPS = '/orv-mobile/transport/vehicle/saveLspGpsData.shtml';
const CONFIG = '/orv-mobile/base/getSystemConfigInformation.shtml';
const MINUTE = 60_000;

/** The test-only hook of the shared page helper (installed when the app runs with its fakes). */
interface PvxHook {
  /**
   * Results of the calls that finish later, found by the slot number which createPvxSelectModel
   * and getGps return.
   */
  outcomes: unknown[];
  setterUserInfo(data: Record<string, string>, role: string): void;
  getSystemConfigInformation(): void;
  stopGpsUpload(): void;
  getGps(): number;
  createPvxSelectModel(type: string, record?: object): number;
  callNumberEvent(n?: string): void;
  openThirdMapApp(address?: string): void;
}

/**
 * Turns the interface into a union of tuples, one for each method: its name followed by its
 * arguments, for example ['getGps'] or ['openThirdMapApp', address]. Members that are not
 * functions, here outcomes, become never and drop out. A wrong method name or argument in a test
 * therefore fails to compile.
 */
type HookCall = { [K in keyof PvxHook]: PvxHook[K] extends (...args: infer A) => unknown ? [K, ...A] : never }[keyof PvxHook];

/** Calls the hook in the page; answers what it returns (an outcome slot for the promise ones). */
async function pvx(page: Page, ...[name, ...args]: HookCall): Promise<unknown> {
  // The hook is there only once the app has started with its fakes, and open may return earlier,
  // so every call waits for it first.
  await page.waitForFunction(() => !!(window as unknown as { __tallyra?: { pvx?: unknown } }).__tallyra?.pvx);
  return page.evaluate(
    ([name, args]) => {
      // The method is called as a member of the hook, which keeps its this. evaluate would wait
      // for a returned promise, and that would block a test which still has to tap something; a
      // slot number comes back at once.
      const hook = (window as unknown as { __tallyra: { pvx: Record<string, (...a: unknown[]) => unknown> } }).__tallyra.pvx;
      return hook[name as string](...(args as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * Reads the slot a single time, so tests that expect an answer after a tap wrap this in a poll.
 */
async function outcome(page: Page, slot: unknown): Promise<unknown> {
  return page.evaluate((at) => (window as unknown as { __tallyra: { pvx: PvxHook } }).__tallyra.pvx.outcomes[at as number], slot);
}

// the texts below are the Chinese ones
test.use({ locale: 'zh-CN' });

const sheet = (app: AppPage) => app.page.locator('ion-action-sheet').visible();
const picker = (app: AppPage) => app.page.locator('page-select-model').visible();
/** The marked options: drawn in the primary colour. */
const marked = (app: AppPage) => picker(app).locator('ion-button[color="primary"]');

test.describe('the option picker', () => {
  test('asks the server once per type, marks the current value, and hands back the tapped option', async ({ app, server }) => {
    await app.open();
    // The record carries the current value: H02 is the code of 高栏车, and that option must be the
    // marked one.
    const first = await pvx(app.page, 'createPvxSelectModel', 'VEHICLE_TYPE', { vehicleType: 'H02' });
    await expect(picker(app).locator('.select-model-title')).toHaveText('请选择车型');
    const options = picker(app).locator('ion-button');
    await expect(options).toHaveText(['平板车', '高栏车', '厢式车', '冷藏车', '危险品车']);
    await expect(marked(app)).toHaveText(['高栏车']);
    // The whole log is compared, so this checks both that one request went out and that it asked
    // for this type alone.
    expect(server.calls(OPTIONS).map((c) => c.multipart)).toEqual([[['optionsType', 'VEHICLE_TYPE']]]);

    // Index 2 is the third option, 厢式车, whose value H03 comes back together with the title and the
    // record field it belongs to.
    await options.nth(2).click();
    await expect(picker(app)).toHaveCount(0);
    await expect
      .poll(() => outcome(app.page, first))
      .toEqual({
        text: '厢式车',
        value: 'H03',
        buttonSelected: true,
        typeTitle: '请选择车型',
        typeStatus: 'vehicleType',
      });

    // the second opening comes from the run's cache
    const second = await pvx(app.page, 'createPvxSelectModel', 'VEHICLE_TYPE', {});
    await expect(picker(app).locator('ion-button')).toHaveCount(5);
    // The empty record has no current value, so nothing is marked, not even the option tapped in
    // the first round.
    await expect(marked(app)).toHaveCount(0);
    await picker(app)
      .locator('.select-model-mask')
      .click({ position: { x: 10, y: 10 } });
    // Closing by the mask still settles the call, with empty texts, so a caller is not left
    // waiting.
    await expect.poll(() => outcome(app.page, second)).toEqual({ text: '', typeTitle: '', typeStatus: '' });
    expect(server.calls(OPTIONS)).toHaveLength(1);
  });

  test('a fixed table needs no request and shows its labels translated', async ({ app, server }) => {
    await app.open();
    // The type PAY_TYPE reads its current value from the field paymentType, so the record's key is
    // not simply the type's name.
    await pvx(app.page, 'createPvxSelectModel', 'PAY_TYPE', { paymentType: 'MONTHLY' });
    await expect(picker(app).locator('.select-model-title')).toHaveText('请选择付款方式');
    await expect(marked(app)).toHaveText('月结');
    expect(server.calls(OPTIONS)).toHaveLength(0);
  });
});

test.describe('the dialer sheet', () => {
  test('offers the number and hands the dialer only its digits, "+" and "-"', async ({ app }) => {
    await app.pose('android');
    await app.open();
    await pvx(app.page, 'callNumberEvent', '+86 139-0000 0004');
    await expect(sheet(app).locator('.action-sheet-title')).toHaveText('电话拨打');
    await expect(sheet(app).locator('.action-sheet-button')).toHaveText(['拨打：+86 139-0000 0004', '取消']);
    await sheet(app).getByRole('button', { name: '拨打：+86 139-0000 0004' }).click();
    // The sheet shows the number as given, but the spaces are dropped for the dialer: +86 139-0000
    // 0004 becomes +86139-00000004.
    await expect.poll(() => app.fakeCalls('device.dial')).toEqual([{ api: 'device.dial', args: ['+86139-00000004'] }]);
  });

  test('an empty number alerts "手机号码不能为空" and offers no sheet', async ({ app }) => {
    await app.pose('android');
    await app.open();
    await pvx(app.page, 'callNumberEvent', '');
    await expect(app.alert()).toContainText('手机号码不能为空');
    await expect(sheet(app)).toHaveCount(0);
    expect(await app.fakeCalls('device.dial')).toEqual([]);
  });
});

test.describe('the map sheet', () => {
  // The space and the & are there on purpose: unencoded, the & would end the keyword parameter and
  // cut the address short.
  const ADDRESS = '上海市浦东新区 世纪大道100号&A座';
  const ENCODED = encodeURIComponent(ADDRESS);

  test('inside the messenger it opens Gaode web search with the address encoded', async ({ app }) => {
    await app.pose('wx');
    await app.open();
    await pvx(app.page, 'openThirdMapApp', ADDRESS);
    await expect(sheet(app).locator('.action-sheet-title')).toHaveText('地图导航');
    await expect(sheet(app).locator('.action-sheet-button')).toHaveText(['微信导航组件', '高德地图', '取消']);
    await sheet(app).getByRole('button', { name: '高德地图' }).click();
    await expect
      .poll(() => app.fakeCalls('device.openUrl'))
      .toEqual([
        {
          api: 'device.openUrl',
          args: [`https://uri.amap.com/search?keyword=${ENCODED}&view=map&src=mypage&coordinate=gaode&callnative=1`, '_blank'],
        },
      ]);
  });

  test('inside the messenger its own map opens at the geocoded point; no point alerts "导航失败"', async ({ app }) => {
    // The answers are used in order, one for each geocoding call: a point for the first round of
    // the loop and none for the second.
    await app.pose('wx', { answers: { 'map.getPoint': [{ lng: 121.5, lat: 31.2 }, null] } });
    await app.open();
    for (let i = 0; i < 2; i++) {
      await pvx(app.page, 'openThirdMapApp', ADDRESS);
      await sheet(app).getByRole('button', { name: '微信导航组件' }).click();
      // The sheet must have closed before the next round opens one, or the tap could hit the old
      // sheet.
      await expect(sheet(app)).toHaveCount(0);
    }
    await expect(app.alert()).toContainText('导航失败');
    const opened = await app.fakeCalls('wx.openLocation');
    // Two rounds but a single opening: the round without a point must stop at the alert. The
    // point's lng and lat arrive under the names longitude and latitude.
    expect(opened).toEqual([
      { api: 'wx.openLocation', args: [{ latitude: 31.2, longitude: 121.5, name: ADDRESS, address: '', scale: 1, infoUrl: '' }] },
    ]);
  });

  test('in the Android app it starts the installed map app on the encoded address, or says it is missing', async ({ app }) => {
    // The first app is reported as installed and the second as missing, so the order of the two
    // taps below matters.
    await app.pose('android', { answers: { 'device.isAppInstalled': [true, false] } });
    await app.open();
    await pvx(app.page, 'openThirdMapApp', ADDRESS);
    await expect(sheet(app).locator('.action-sheet-button')).toHaveText(['百度地图', '高德地图', '取消']);
    await sheet(app).getByRole('button', { name: '高德地图' }).click();
    await expect(sheet(app)).toHaveCount(0);
    await expect.poll(() => app.fakeCalls('device.startActivity')).toHaveLength(1);
    // Only the listed properties are compared. The address stands encoded within the link, so its
    // & stays part of the keyword.
    expect((await app.fakeCalls('device.startActivity'))[0].args[0]).toMatchObject({
      packageName: 'com.autonavi.minimap',
      data: `androidamap://keywordNavi?sourceApplication=softname&keyword=${ENCODED}&style=2`,
      action: 'ACTION_VIEW',
      category: 'CATEGORY_DEFAULT',
    });

    await pvx(app.page, 'openThirdMapApp', ADDRESS);
    await sheet(app).getByRole('button', { name: '百度地图' }).click();
    await expect(app.alert()).toContainText('未找到对应APP，请确认是否已安装该APP');
    // Each tap asks about the package of its own map app, and it asks before trying to start it.
    expect((await app.fakeCalls('device.isAppInstalled')).map((c) => c.args[0])).toEqual(['com.autonavi.minimap', 'com.baidu.BaiduMap']);
    // The count stays at 1, so nothing was started for the missing app.
    expect(await app.fakeCalls('device.startActivity')).toHaveLength(1);
  });
});

test.describe("the driver's position upload", () => {
  const driver = DEMO_ACCOUNTS.find((a) => a.role === 'DRIVER')!;

  test('uploads at once after the session is set, then every TIME_INTERVAL minutes, and none after sign-out', async ({ app, server }) => {
    // The interval is changed in the sandbox before the app asks for its configuration. It is kept
    // as text and counts minutes.
    server.sandbox.state.table<OptionsTable>('options').systemConfig.TIME_INTERVAL = '2';
    // Installed before the app opens, so that the timers the app creates follow this clock and
    // minutes can pass at once.
    await app.page.clock.install();
    await app.pose('android');
    await app.open();
    // The session comes before the configuration, because the upload needs to know that a driver
    // is signed in and with which phone number.
    await pvx(app.page, 'setterUserInfo', { ...sessionOf(driver) }, 'DRIVER');
    await pvx(app.page, 'getSystemConfigInformation');

    await expect.poll(() => server.calls(SAVE_GPS).length).toBe(1);
    expect(server.calls(CONFIG)[0].multipart).toEqual([['rvk', 'rvk']]);
    const [first] = server.calls(SAVE_GPS);
    // The names are compared as a list, which fixes their order as well as their presence.
    expect(first.multipart?.map(([name]) => name)).toEqual([
      'driverPhone',
      'dataTime',
      'longitude',
      'latitude',
      'address',
      'speed',
      'companyCode',
    ]);
    expect(Object.fromEntries(first.multipart ?? [])).toMatchObject({
      driverPhone: driver.loginName,
      longitude: '121.506377',
      latitude: '31.245105',
      address: '上海市浦东新区世纪大道100号',
      speed: '12.5',
      companyCode: 'TALLYRA',
    });
    // The time of the upload changes from run to run, so only its shape is checked: four-digit
    // year, two-digit parts, and a space between day and time.
    expect(String(Object.fromEntries(first.multipart ?? [])['dataTime'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(server.sandbox.state.table<OptionsTable>('options').gpsPositions).toHaveLength(1);

    // Two minutes are 120000 ms, exactly one interval, so each run forward adds one upload: 1,
    // then 2, then 3.
    await app.page.clock.runFor(2 * MINUTE);
    await expect.poll(() => server.calls(SAVE_GPS).length).toBe(2);
    await app.page.clock.runFor(2 * MINUTE);
    await expect.poll(() => server.calls(SAVE_GPS).length).toBe(3);

    await pvx(app.page, 'stopGpsUpload');
    // Ten minutes would hold five more intervals, enough to reveal a timer that is still running.
    await app.page.clock.runFor(10 * MINUTE);
    // every tick reads a position first, so no further reading means no further upload
    expect(await app.fakeCalls('device.currentPosition')).toHaveLength(3);
    expect(server.calls(SAVE_GPS)).toHaveLength(3);
  });

  test('with no position getGps toasts after 20000 ms and nothing is sent', async ({ app, server }) => {
    // The clock has to be in place before the app opens, so that the wait for a position runs on
    // it and not in real time.
    await app.page.clock.install();
    await app.pose('android', { answers: { 'device.currentPosition': ['never'] } });
    await app.open();
    const slot = await pvx(app.page, 'getGps');
    await expect(app.page.locator('ion-loading').visible()).toContainText('正在获取定位信息');

    // 19000 ms bring no toast and the next 1000 ms complete the 20000, so the two steps pin the
    // limit from both sides.
    await app.page.clock.runFor(19_000);
    await expect(app.toast()).toHaveCount(0);
    await app.page.clock.runFor(1_000);
    await expect(app.toast()).toHaveText('获取定位失败，请检查配置');
    await expect(app.page.locator('ion-loading').visible()).toHaveCount(0);
    // Giving up settles the call with null instead of leaving it open, and the loading note is
    // gone by then.
    expect(await outcome(app.page, slot)).toBeNull();
    expect(server.calls(SAVE_GPS)).toEqual([]);
    // One reading only: the timeout does not make the helper ask for the position again.
    expect(await app.fakeCalls('device.currentPosition')).toHaveLength(1);
  });
});
