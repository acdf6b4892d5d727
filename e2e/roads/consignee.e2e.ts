import type { Locator } from '@playwright/test';

import { consigneeLink, demoConsigneeWaybill } from '../../sandbox';
import type { AppPage } from '../support/app-page';
import { CONSIGNEE_PATHS, MESSENGER_POSITION } from '../support/consignee';
import { openTransportList, textFields } from '../support/driver';
import { expect, test } from '../support/fixtures';
import { inOwnBrowser, signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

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
  const driverRole = await signedIn(browser, server, demo('driver'), { platform: 'android' });
  const driver = driverRole.app;
  const home = driver.screen('HomeTabPage');
  await expect(await driverRow(driver, home, waybill.wayBillNo)).toHaveText(/签\s*收/);

  // the consignee opens the link as the banner prints it, signed in nowhere, in a plain browser that gives
  // the position the sign-off sends
  const consigneeRole = await inOwnBrowser(browser, server, 'the consignee', { extra: { answers: MESSENGER_POSITION } });
  const consignee = consigneeRole.app;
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

  for (const role of [driverRole, consigneeRole]) await role.close();
});
