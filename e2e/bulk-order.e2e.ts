import type { DriverTasksTable } from '../sandbox/routes/driver-tasks';
import { expect, test } from './support/fixtures';
import { DRIVER_PATHS, driver, signInAsDriver, textFields, tile } from './support/driver';
import { envelope } from './support/envelopes';
import type { AppPage } from './support/app-page';
import type { StandIn } from './support/stand-in';

test.use({ locale: 'zh-CN' });

const QUERY = '/orv-mobile/order/queryBulkOrder.shtml';
const ACCEPT = '/orv-mobile/bulkOrderConsign.shtml';
const CODE = 'BULK-20261228-01';

/** A driver of an individual carrier signs in and taps the scan tile; the fake scanner reads `code`. */
async function scanFromHome(app: AppPage, server: StandIn, code: string): Promise<void> {
  // the home asks on the shell's and on the tab's entries
  for (let i = 0; i < 4; i++) server.next(DRIVER_PATHS.individual, envelope(true));
  await app.pose('android', { answers: { 'device.scanCode': [code] } });
  const home = await signInAsDriver(app);
  await tile(home, '11').click();
}

test.describe('a scanned bulk order', () => {
  test('the scanned text is asked and accepted as read; the order shows and the screen closes', async ({ app, server }) => {
    await scanFromHome(app, server, CODE);
    const detail = app.screen('BulkDetailPage');
    await expect(detail.locator('.order-no')).toHaveText('订单号：WB-BULK-0001');
    await expect(detail.locator('.sender .rows')).toContainText('省、市、区：江苏省 南京市 江宁区');
    await expect(detail.locator('.price')).toHaveText('110吨- 350 元/吨');
    await expect(detail.locator('.goods-name')).toHaveText('钢卷');
    // The detail could be visible while something of the scan is left behind, so the app's class
    // and the modal count are checked on their own.
    await expect(app.page.locator('ion-app')).not.toHaveClass(/cameraView/);
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    // The full field list is compared, so an extra field or an altered code fails as well.
    expect(textFields(server.calls(QUERY)[0])).toEqual([['systemNo', CODE]]);

    await detail.locator('ion-button.accept').click();
    await expect(app.toast()).toHaveText('下单成功！');
    // The same code travels under another field name here: systemNo for the query, lswaSystemNo
    // for the acceptance.
    expect(textFields(server.calls(ACCEPT)[0])).toEqual([['lswaSystemNo', CODE]]);
    // Reads the sandbox's own table, so a toast without a stored acceptance does not pass.
    expect(server.sandbox.state.table<DriverTasksTable>('driver-tasks').bulkOrders[0].acceptedBy).toBe(driver.loginName);
    await expect(detail).toBeHidden();
  });

  test('a code that names no order toasts and closes; markup in it is sent as text', async ({ app, server }) => {
    await scanFromHome(app, server, '<b>x</b>');
    await expect(app.toast()).toHaveText('未找到对应订单信息！');
    // The angle brackets must arrive as scanned; an escaped or stripped text would no longer be
    // equal.
    expect(textFields(server.calls(QUERY)[0])).toEqual([['systemNo', '<b>x</b>']]);
    await expect(app.screen('BulkDetailPage')).toBeHidden();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    expect(server.calls(ACCEPT)).toHaveLength(0);
  });
});
