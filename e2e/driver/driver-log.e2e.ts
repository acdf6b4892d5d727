/*
 * Checks the punch with which a driver goes off duty, which sends a log entry and then a status
 * change as two separate requests. The mine tab is opened before each test because it stores the
 * current duty status, and the punch screen works from that stored value.
 */
import { expect, test } from '../support/fixtures';
import { chooseFromSelect, driver, homeTable, textFields } from '../support/driver';

const LOG = '/orv-mobile/personal/createDriverLog.shtml';
const STATUS = '/orv-mobile/personal/updateDriverStatus.shtml';
const GET_STATUS = '/orv-mobile/personal/getDriverStatus.shtml';

test.describe("the driver's punch", () => {
  test.beforeEach(async ({ app, server }) => {
    await app.pose('android');
    await app.withSession(driver.loginName);
    // the mine tab stores the duty status the server knows: on duty
    await app.open('#/mine-tab');
    await expect.poll(() => server.calls(GET_STATUS).length).toBe(1);
  });

  test('proposes the opposite status, refuses the stored one, then logs and goes off duty', async ({ app, server }) => {
    const screen = await app.goTo('#/driver-log', 'DriverLogPage');
    const select = screen.locator('[data-field="status"] ion-select');
    // The stored status is on duty, so the screen proposes going off duty.
    await expect(select).toHaveText(/下班/);
    await expect(screen.locator('.position')).toHaveText('上海市浦东新区世纪大道100号');

    await chooseFromSelect(app, select, '上班');
    await screen.locator('ion-button.punch').click();
    await expect(app.toast()).toHaveText('请更改状态再进行打卡。');
    // Choosing the stored status is refused on the screen itself, before any request is sent.
    expect(server.calls(LOG)).toHaveLength(0);

    await chooseFromSelect(app, select, '下班');
    await screen.locator('[data-field="remark"] textarea').fill('收车');
    await screen.locator('ion-button.punch').click();
    await expect(app.toast()).toHaveText('打卡成功！');
    // Going off duty is code 1, both as the log event here and as the new status below. The
    // coordinates travel as text.
    expect(textFields(server.calls(LOG)[0])).toEqual([
      ['driverPhone', driver.loginName],
      ['logEventCode', '1'],
      ['logEventTime', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)],
      ['logLongitude', '121.506377'],
      ['logLatitude', '31.245105'],
      ['locationName', '上海市浦东新区世纪大道100号'],
      ['remark', '收车'],
    ]);
    expect(textFields(server.calls(STATUS)[0])).toEqual([
      ['driverPhone', driver.loginName],
      ['driverStatus', '1'],
    ]);
    expect(homeTable(server).driverStatus[driver.loginName]).toBe('1');
  });

  test('after a refused status change a new tap retries only the status change', async ({ app, server }) => {
    const screen = await app.goTo('#/driver-log', 'DriverLogPage');
    // Only the status change is refused; the log entry before it goes through.
    server.next(STATUS, { envelope: { msgCode: 'B1000', message: '状态更新失败', messageList: [] } });
    await screen.locator('ion-button.punch').click();
    await expect(app.toast()).toHaveText('状态更新失败');
    await expect(screen).toBeVisible();

    await screen.locator('ion-button.punch').click();
    await expect(app.toast()).toHaveText('打卡成功！');
    // Two taps give one log entry and two status changes. Sending the log again on the second tap
    // would record the same punch twice.
    expect(server.calls(LOG)).toHaveLength(1);
    expect(server.calls(STATUS)).toHaveLength(2);
    expect(homeTable(server).driverLogs).toHaveLength(1);
  });
});
