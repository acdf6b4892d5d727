import { PATHS } from '../support/account-paths';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { demo, submitSignIn } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const carrier = demo('carrier');

test.describe('enterprise payment binding', () => {
  async function openSignedIn(app: AppPage, server: StandIn): Promise<void> {
    // The clock goes in before the first load, so the page's timers run on it and runFor can step
    // through the five-second poll.
    await app.page.clock.install();
    await app.open();
    await submitSignIn(app, carrier);
    await expect(app.screen('NewHomeTabsPage')).toBeVisible();
    server.reset();
    // the session survives a fresh start in the same tab
    await app.open('#/carrier-enterprise-wechat');
    await expect(app.screen('CarrierEnterpriseWechatPage')).toBeVisible();
  }

  test('shows the code at once, asks every five seconds, and closes the binding once when a scan bound it', async ({ app, server }) => {
    await openSignedIn(app, server);
    const root = app.screen('CarrierEnterpriseWechatPage');
    await expect(root.locator('.qr-code img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(root.locator('.scan-hint')).toHaveText('请使用企业支付微信扫描二维完成绑定');
    expect(server.calls(PATHS.paymentQuery)).toHaveLength(0);

    await app.page.clock.runFor(5_000);
    await expect.poll(() => server.calls(PATHS.paymentQuery).length).toBe(1);
    const [query] = server.calls(PATHS.paymentQuery);
    expect(query.contentType).toMatch(/^multipart\/form-data/);
    expect(fieldsOf(query)).toEqual([]);

    // the scanning messenger opens the code's page, which records the binding
    const scanned = await app.page.request.get(`${server.url}/orv-mobile/web/webImpowerBinding.shtml?companyCode=${carrier.companyCode}`);
    expect(scanned.ok()).toBe(true);
    await app.page.clock.runFor(5_000);
    await expect(app.toast()).toHaveText('绑定成功');
    // Thirty seconds would hold six more polls, yet the count stays at 2: one query before the
    // scan and one after it.
    await app.page.clock.runFor(30_000);
    expect(server.calls(PATHS.paymentQuery)).toHaveLength(2);
  });

  test('leaving the screen stops the poll, and a reply still on its way changes nothing', async ({ app, server }) => {
    await openSignedIn(app, server);
    // The late reply reports a finished binding, so a screen that still listened would show its
    // toast.
    server.next(PATHS.paymentQuery, { delayMs: 300, then: envelope({ wxFlag: true }) });
    const reply = app.page.waitForResponse((response) => response.url().includes('/ewallet/wxOpenidQuery.shtml'));
    await app.page.clock.runFor(5_000);
    await expect.poll(() => server.calls(PATHS.paymentQuery).length).toBe(1);
    await app.page.evaluate(() => (location.hash = '#/find-password'));
    await expect(app.screen('FindPasswordPage')).toBeVisible();
    await expect(app.page.locator('[data-page="CarrierEnterpriseWechatPage"]')).toHaveCount(0);
    // Without this wait the checks below could pass merely because the reply had not arrived yet.
    await reply;
    await app.page.clock.runFor(30_000);
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
    expect(server.calls(PATHS.paymentQuery)).toHaveLength(1);
  });
});
