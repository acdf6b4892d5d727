/*
 * Raises the app's call event with a number and follows it through the action sheet to the faked
 * device dialer. An empty number must stop at an alert.
 */
import { expect, test } from '../support/fixtures';
import { pvx } from '../support/pvx-hook';

test.describe('the dialer sheet', () => {
  test('offers the number and hands the dialer only its digits, "+" and "-"', async ({ app }) => {
    await app.pose('android');
    await app.open();
    await pvx(app.page, 'callNumberEvent', '+86 139-0000 0004');
    await expect(app.actionSheet().locator('.action-sheet-title')).toHaveText('电话拨打');
    await expect(app.actionSheet().locator('.action-sheet-button')).toHaveText(['拨打：+86 139-0000 0004', '取消']);
    await app.actionSheet().getByRole('button', { name: '拨打：+86 139-0000 0004' }).click();
    // The sheet shows the number as given, but its two spaces are dropped for dialing: "+86
    // 139-0000 0004" becomes "+86139-00000004".
    await expect.poll(() => app.fakeCalls('device.dial')).toEqual([{ api: 'device.dial', args: ['+86139-00000004'] }]);
  });

  test('an empty number alerts "手机号码不能为空" and offers no sheet', async ({ app }) => {
    await app.pose('android');
    await app.open();
    await pvx(app.page, 'callNumberEvent', '');
    await expect(app.alert()).toContainText('手机号码不能为空');
    await expect(app.actionSheet()).toHaveCount(0);
    expect(await app.fakeCalls('device.dial')).toEqual([]);
  });
});
