/*
 * Presses the faked Android back button on a lone screen: the first press only shows the toast,
 * the second exits.
 */
import { expect, test } from '../support/fixtures';
import { openQuietScreen } from '../support/http-hook';

test.describe('the hardware back button', () => {
  test.use({ locale: 'en-US' });

  test('on a screen alone it asks "再按一次退出应用" in every language, and a second press leaves the app', async ({ app, page }) => {
    await openQuietScreen(app, 'android');
    const press = () => page.evaluate(() => (window as unknown as { __tallyra: { pressBack: () => void } }).__tallyra.pressBack());
    // A press before the app has registered its handler would be lost, so the registration is
    // awaited.
    await expect.poll(async () => (await app.fakeCalls('device.onBackButton')).length).toBe(1);
    await press();
    await expect(app.toast()).toHaveText('再按一次退出应用');
    expect(await app.fakeCalls('device.exitApp')).toEqual([]);
    await press();
    await expect.poll(async () => (await app.fakeCalls('device.exitApp')).length).toBe(1);
  });
});
