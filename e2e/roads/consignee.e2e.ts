import type { Browser, Locator } from '@playwright/test';

import { consigneeLink, demoConsigneeWaybill } from '../../sandbox';
import { AppPage } from '../support/app-page';
import { CONSIGNEE_PATHS, MESSENGER_POSITION } from '../support/consignee';
import { openTransportList, signInAsDriver, textFields } from '../support/driver';
import { expect, test, type StandIn } from '../support/fixtures';

/** The app in a browser of its own: a role's own cookies, storage and session. */
async function inOwnBrowser(browser: Browser, server: StandIn, platform: 'web' | 'android'): Promise<AppPage> {
  const context = await browser.newContext({ locale: 'zh-CN' });
  const app = new AppPage(await context.newPage(), server.url);
  // where the browser says it is, for the position the sign-off sends
  await app.pose(platform, { answers: platform === 'web' ? MESSENGER_POSITION : {} });
  return app;
}

/** The driver's row of the waybill in the transport list, opened afresh from the home tile. */
async function driverRow(app: AppPage, home: Locator, waybillNo: string): Promise<Locator> {
  const list = await openTransportList(app, home);
  return list.locator(`.waybill[data-waybill="${waybillNo}"] .waybill-action`);
}

test('the consignee signs through the printed link; the waybill is signed for the consignee and in the driver’s list', async ({
  browser,
  server,
}) => {
  const waybill = demoConsigneeWaybill();
  const driver = await inOwnBrowser(browser, server, 'android');
  const home = await signInAsDriver(driver);
  await expect(await driverRow(driver, home, waybill.wayBillNo)).toHaveText(/签\s*收/);

  // the consignee opens the link as the banner prints it, in a plain browser and signed in nowhere
  const consignee = await inOwnBrowser(browser, server, 'web');
  await consignee.page.goto(consigneeLink(server.url));
  const signOff = consignee.screen('ReceiverSignTaskPage');
  await expect(signOff.locator('.waybill-no')).toContainText(waybill.wayBillNo);
  await expect(signOff.locator('.phone')).toHaveText(String(waybill['shipTophone']));
  await signOff.locator('custom-button ion-button', { hasText: '确认签收' }).click();

  const confirm = consignee.screen('ConfirmSignPage');
  await expect(confirm.locator('ion-input.receiver input')).toHaveValue(String(waybill['shipToContact']));
  await confirm.locator('ion-button.confirm').click();
  await expect(consignee.toast()).toHaveText('签收成功');
  await expect(signOff.locator('page-star-rating')).toBeVisible();
  await expect(signOff.locator('custom-button')).toHaveCount(0);
  const [signed] = server.calls(CONSIGNEE_PATHS.signOff);
  expect(textFields(signed)).toEqual(
    expect.arrayContaining([
      ['operator', 'RECEIVER'],
      ['isRefuseAll', 'N'],
      ['waybillNos[0]', waybill.wayBillNo],
    ]),
  );

  // the consignee rates the service once
  const rating = signOff.locator('page-star-rating');
  await rating.locator('.star[data-star="4"]').click();
  await rating.locator('ion-button.appraise').click();
  await expect(rating.locator('ion-button.appraise')).toHaveAttribute('aria-disabled', 'true');

  // the link opened again, later, shows the waybill signed and rated
  await consignee.page.goto('about:blank');
  await consignee.page.goto(consigneeLink(server.url));
  await expect(signOff.locator('.waybill-no')).toContainText(waybill.wayBillNo);
  await expect(signOff.locator('page-star-rating .level-text')).toHaveText('满意');
  await expect(signOff.locator('custom-button')).toHaveCount(0);

  // the driver's list no longer asks to sign for it: its receipt is next
  await driver.page.locator('[data-page="IndividualDriverTransportExecutionPage"] ion-back-button').click();
  await expect(await driverRow(driver, home, waybill.wayBillNo)).toHaveText('回单上传');

  for (const role of [driver, consignee]) expect(role.pageErrors.map((e) => e.message)).toEqual([]);
});
