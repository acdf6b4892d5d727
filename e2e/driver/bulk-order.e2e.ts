import { offersOf } from '../../sandbox/routes/driver-tasks';
import { expect, test } from '../support/fixtures';
import { DRIVER_PATHS, driver, expectDisabled, signInAsDriver, textFields, tile } from '../support/driver';
import { envelope } from '../support/envelopes';
import type { AppPage } from '../support/app-page';
import type { StandIn } from '../support/stand-in';

const QUERY = '/orv-mobile/order/queryBulkOrder.shtml';
const ACCEPT = '/orv-mobile/bulkOrderConsign.shtml';
/**
 * The scanned text is not the order number: this value goes out as systemNo and later as
 * lswaSystemNo, while the detail screen shows WB-BULK-0001.
 */
const CODE = 'BULK-20261228-01';

/** A driver of an individual carrier signs in and taps the scan tile; the fake scanner answers as scripted. */
async function openScanner(app: AppPage, server: StandIn, answers: Record<string, unknown[]>): Promise<void> {
  // the home asks on the shell's and on the tab's entries
  for (let i = 0; i < 4; i++) server.next(DRIVER_PATHS.individual, envelope(true));
  // The answers are keyed by device call, with a list of answers per call. They have to be in
  // place before the tile tap, because the scanner screen starts asking the device as soon as it
  // opens.
  await app.pose('android', { answers });
  const home = await signInAsDriver(app);
  await tile(home, '11').click();
}

/** The fake scanner reads `code` as soon as it scans. */
function scanFromHome(app: AppPage, server: StandIn, code: string): Promise<void> {
  return openScanner(app, server, { 'device.startScan': [code] });
}

/** The scanner calls the fake device recorded, in order, with their arguments. */
async function scannerCalls(app: AppPage): Promise<unknown[][]> {
  const calls = await app.fakeCalls();
  // Flattens a call to its name followed by its arguments, so switching the torch on reads
  // ['device.scannerTorch', true] and a call without arguments is a list of one.
  return calls.filter((call) => SCANNER_CALLS.includes(call.api)).map((call) => [call.api, ...call.args]);
}

/**
 * The order of these names has no meaning, since the filter keeps the order of the recorded calls.
 * A scanner call that is not listed here would drop out of the comparisons unnoticed.
 */
const SCANNER_CALLS = [
  'device.prepareScanner',
  'device.showScannerPreview',
  'device.startScan',
  'device.hideScannerPreview',
  'device.releaseScanner',
  'device.scannerTorch',
  'device.scannerCamera',
];
/**
 * The preview is hidden before the scanner is released. This pair ends the sequence after a read
 * code, after a close by hand and after a failed preparation alike.
 */
const RELEASED = [['device.hideScannerPreview'], ['device.releaseScanner']];

test.describe('a scanned bulk order', () => {
  test('the scanned text is asked and accepted as read; the order shows and the screen closes', async ({ app, server }) => {
    await scanFromHome(app, server, CODE);
    const detail = app.screen('BulkDetailPage');
    await expect(detail.locator('.order-no')).toHaveText('订单号：WB-BULK-0001');
    await expect(detail.locator('.sender .rows')).toContainText('省、市、区：江苏省 南京市 江宁区');
    await expect(detail.locator('.price')).toHaveText('110吨- 350 元/吨');
    await expect(detail.locator('.goods-name')).toHaveText('钢卷');
    // The cameraView class is on while the scanner shows, so its absence, together with no modal
    // left, proves that the scanner screen has gone before the order is used.
    await expect(app.page.locator('ion-app')).not.toHaveClass(/cameraView/);
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    expect(textFields(server.calls(QUERY)[0])).toEqual([['systemNo', CODE]]);
    expect(await scannerCalls(app)).toEqual([['device.prepareScanner'], ['device.showScannerPreview'], ['device.startScan'], ...RELEASED]);

    await detail.locator('ion-button.accept').click();
    await expect(app.toast()).toHaveText('下单成功！');
    expect(textFields(server.calls(ACCEPT)[0])).toEqual([['lswaSystemNo', CODE]]);
    // Reads the sandbox's own record, so the acceptance is proved to have reached the server's
    // data and not just the toast.
    expect(offersOf(server.sandbox).bulkOrders[0].acceptedBy).toBe(driver.loginName);
    await expect(detail).toBeHidden();
  });

  test('a double tap on "确认接单" sends one acceptance; the button stays off until the reply', async ({ app, server }) => {
    await scanFromHome(app, server, CODE);
    const detail = app.screen('BulkDetailPage');
    const accept = detail.locator('ion-button.accept');
    await expect(detail.locator('.order-no')).toHaveText('订单号：WB-BULK-0001');

    // The reply is held back for 1.5 seconds so that the second tap and the check of the disabled
    // button both fall while the acceptance is still pending.
    server.next(ACCEPT, { delayMs: 1500, then: envelope(null) });
    await accept.dblclick();
    await expectDisabled(accept);
    await expect(app.toast()).toHaveText('下单成功！');
    await expect(detail).toBeHidden();
    // Counted after the screen has closed, when a second request from the double tap would already
    // be in the list.
    expect(server.calls(ACCEPT)).toHaveLength(1);
  });

  // A message in the reply is shown as it came; without one the fixed text steps in. The last case
  // has no code at all, which must count as a refusal too.
  for (const { refusal, reply, toast } of [
    { refusal: 'an "S1000" reply', reply: envelope(null, 'S1000', '系统繁忙，请稍后'), toast: '系统繁忙，请稍后' },
    { refusal: 'an "F1000" reply without a message', reply: envelope(null, 'F1000'), toast: '操作失败，请稍后再试' },
    { refusal: 'a reply with neither code nor message', reply: { envelope: {} }, toast: '操作失败，请稍后再试' },
  ]) {
    test(`${refusal} to the acceptance is toasted; the screen stays and takes the next tap`, async ({ app, server }) => {
      await scanFromHome(app, server, CODE);
      const detail = app.screen('BulkDetailPage');
      const accept = detail.locator('ion-button.accept');
      await expect(detail.locator('.order-no')).toHaveText('订单号：WB-BULK-0001');

      // One reply is queued, so it meets the first tap; the second tap gets the sandbox's normal
      // answer and succeeds.
      server.next(ACCEPT, reply);
      await accept.click();
      await expect(app.toast()).toHaveText(toast);
      await expect(detail.locator('.order-no')).toHaveText('订单号：WB-BULK-0001');

      await expectDisabled(accept, false);
      await accept.click();
      await expect(app.toast()).toHaveText('下单成功！');
      await expect(detail).toBeHidden();
      // Two taps, two requests with the same code: the refusal must not lose or change what was
      // scanned.
      expect(server.calls(ACCEPT).map(textFields)).toEqual([[['lswaSystemNo', CODE]], [['lswaSystemNo', CODE]]]);
    });
  }

  test('a code that names no order toasts and closes; markup in it is sent as text', async ({ app, server }) => {
    await scanFromHome(app, server, '<b>x</b>');
    await expect(app.toast()).toHaveText('未找到对应订单信息！');
    // The angle brackets arrive unescaped and unstripped, exactly as the scanner read them.
    expect(textFields(server.calls(QUERY)[0])).toEqual([['systemNo', '<b>x</b>']]);
    await expect(app.screen('BulkDetailPage')).toBeHidden();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    expect(server.calls(ACCEPT)).toHaveLength(0);
  });
});

test.describe('the scanner', () => {
  test('the torch and the camera switch on every tap; closing releases the scanner and the opaque app returns', async ({ app, server }) => {
    // No code is scripted, so no scan result closes the screen while its buttons are being tried.
    await openScanner(app, server, {});
    const scanner = app.screen('ScanPage');
    await expect(scanner.locator('img.frame')).toHaveAttribute('src', 'assets/img/logo/scanner.svg');
    await expect(scanner.locator('.scan-line')).toBeVisible();
    await expect(app.page.locator('ion-app')).toHaveClass(/cameraView/);
    // nothing of the screens beneath covers the camera view
    await expect(app.screen('HomeTabPage')).toBeHidden();

    await scanner.locator('ion-button.toggle-light').click();
    await scanner.locator('ion-button.toggle-light').click();
    await scanner.locator('ion-button.toggle-camera').click();
    // Waits until the camera switch has been recorded before closing, so that the release cannot
    // overtake it in the list compared below.
    await expect.poll(() => app.fakeCalls('device.scannerCamera')).toHaveLength(1);
    await scanner.locator('ion-button.close').click();

    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(app.page.locator('ion-app')).not.toHaveClass(/cameraView/);
    // Two torch taps give true and then false, and the first camera tap asks for the front one.
    // Neither switch prepares the scanner or starts the scan again.
    expect(await scannerCalls(app)).toEqual([
      ['device.prepareScanner'],
      ['device.showScannerPreview'],
      ['device.startScan'],
      ['device.scannerTorch', true],
      ['device.scannerTorch', false],
      ['device.scannerCamera', 'front'],
      ...RELEASED,
    ]);
    await expect(app.screen('HomeTabPage')).toBeVisible();
  });

  for (const [situation, prepared] of [
    ['a camera denied for good', 'denied-for-good'],
    ['a camera denied for now', 'denied-for-now'],
    ['a scanner that cannot be prepared', { fail: 'no scanner' }],
  ] as const) {
    test(`${situation} leaves the screen idle and silent until it is closed`, async ({ app, server }) => {
      await openScanner(app, server, { 'device.prepareScanner': [prepared] });
      const scanner = app.screen('ScanPage');
      await expect(scanner.locator('img.frame')).toBeVisible();
      // The preparation must have been asked for before silence means anything: the check for no
      // toast passes at once on a screen that has not yet met the failure.
      await expect.poll(() => app.fakeCalls('device.prepareScanner')).toHaveLength(1);
      await expect(scanner).toBeVisible();
      await expect(app.toast()).toHaveCount(0);

      await scanner.locator('ion-button.close').click();
      await expect(app.page.locator('ion-modal')).toHaveCount(0);
      await expect(app.page.locator('ion-app')).not.toHaveClass(/cameraView/);
      // Neither preview nor scan follows a failed preparation, yet closing still hides and
      // releases.
      expect(await scannerCalls(app)).toEqual([['device.prepareScanner'], ...RELEASED]);
      expect(server.calls(QUERY)).toHaveLength(0);
    });
  }
});
