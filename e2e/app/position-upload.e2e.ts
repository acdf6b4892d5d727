import { DEMO_ACCOUNTS } from '../../sandbox';
import { optionsOf } from '../../sandbox/routes/options';
import { sessionOf } from '../../sandbox/session';
import { expect, test } from '../support/fixtures';
import { APP_PATHS } from '../support/paths';
import { pvx, pvxOutcome } from '../support/pvx-hook';

const SAVE_GPS = '/orv-mobile/transport/vehicle/saveLspGpsData.shtml';
const CONFIG = APP_PATHS.systemConfig;
const MINUTE = 60_000;

test.describe("the driver's position upload", () => {
  const driver = DEMO_ACCOUNTS.find((a) => a.role === 'DRIVER')!;

  test('uploads at once after the session is set, then every TIME_INTERVAL minutes, and none after sign-out', async ({ app, server }) => {
    optionsOf(server.sandbox).systemConfig.TIME_INTERVAL = '2';
    await app.page.clock.install();
    await app.pose('android');
    await app.open();
    await pvx(app.page, 'setterUserInfo', { ...sessionOf(driver) }, 'DRIVER');
    await pvx(app.page, 'getSystemConfigInformation');

    await expect.poll(() => server.calls(SAVE_GPS).length).toBe(1);
    expect(server.calls(CONFIG)[0].multipart).toEqual([['rvk', 'rvk']]);
    expect(server.calls(SAVE_GPS)[0].multipart).toEqual([
      ['driverPhone', driver.loginName],
      ['dataTime', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)],
      ['longitude', '121.506377'],
      ['latitude', '31.245105'],
      ['address', '上海市浦东新区世纪大道100号'],
      ['speed', '12.5'],
      ['companyCode', 'TALLYRA'],
    ]);
    expect(optionsOf(server.sandbox).gpsPositions).toHaveLength(1);

    await app.page.clock.runFor(2 * MINUTE);
    await expect.poll(() => server.calls(SAVE_GPS).length).toBe(2);
    await app.page.clock.runFor(2 * MINUTE);
    await expect.poll(() => server.calls(SAVE_GPS).length).toBe(3);

    await pvx(app.page, 'stopGpsUpload');
    await app.page.clock.runFor(10 * MINUTE);
    // every tick reads a position first, so no further reading means no further upload
    expect(await app.fakeCalls('device.currentPosition')).toHaveLength(3);
    expect(server.calls(SAVE_GPS)).toHaveLength(3);
  });

  test('with no position getGps toasts after 20000 ms and nothing is sent', async ({ app, server }) => {
    await app.page.clock.install();
    await app.pose('android', { answers: { 'device.currentPosition': ['never'] } });
    await app.open();
    const slot = await pvx(app.page, 'getGps');
    await expect(app.page.locator('ion-loading').visible()).toContainText('正在获取定位信息');

    await app.page.clock.runFor(19_000);
    await expect(app.toast()).toHaveCount(0);
    await app.page.clock.runFor(1_000);
    await expect(app.toast()).toHaveText('获取定位失败，请检查配置');
    await expect(app.page.locator('ion-loading').visible()).toHaveCount(0);
    expect(await pvxOutcome(app.page, slot)).toBeNull();
    expect(server.calls(SAVE_GPS)).toEqual([]);
    expect(await app.fakeCalls('device.currentPosition')).toHaveLength(1);
  });
});
