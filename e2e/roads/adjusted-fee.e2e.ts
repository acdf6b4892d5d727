import type { Locator } from '@playwright/test';

import { fill, type AppPage } from '../support/app-page';
import { expect, test } from '../support/fixtures';
import { signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

/** The demo contract of owner1 and carrier1: fee 1000 = 300 cash + 200 fuel card + 300 on delivery + 200 against the receipt. */
const CONTRACT = 'TP2026120001';
const DOCUMENT = 'GS2026120001';

/** The fee list of the account, searched for the contract, with the contract's group. */
async function feesOf(app: AppPage): Promise<Locator> {
  const costs = await app.goTo('#/cost-info', 'CostInfoPage');
  await costs.locator('search-input input').fill(CONTRACT);
  await costs.locator('search-input .search-icon').click();
  return costs.locator('.group', { hasText: CONTRACT });
}

test('a freight increase the owner confirms is the new fee in both fee lists, line by line', async ({ browser, server }) => {
  const carrier = await signedIn(browser, server, demo('carrier'));
  const owner = await signedIn(browser, server, demo('owner'));

  // the carrier applies for 150 more, which goes to the part paid against the receipt
  const contracts = await carrier.app.goTo('#/transport-protocol-list', 'TransportProtocolListPage');
  await contracts.locator('.protocol', { hasText: DOCUMENT }).click();
  const detail = carrier.app.screen('CarrierTransportInfoPage');
  await detail.locator('button.apply').click();
  await fill(detail.locator('.row-price ion-input'), '150');
  await expect(detail.locator('.after-freight')).toContainText('1150元');
  await detail.locator('button.save').click();
  await expect(carrier.app.toast()).toHaveText('操作成功');

  // the owner confirms it on its to-do list
  const todo = await owner.app.goTo('#/remain-to-be-done', 'RemainToBeDonePage');
  await todo.locator('ion-segment-button', { hasText: '调增确认' }).click();
  const card = todo.locator('freight-modify-card', { hasText: CONTRACT }).filter({ hasText: '调增150元' });
  await card.locator('ion-button.confirm').click();
  await expect(owner.app.toast()).toHaveText('确认成功');
  await expect(card.locator('ion-button.confirm')).toHaveCount(0);

  // the owner's payables and the carrier's receivables carry the new fee and the changed part
  for (const side of [owner, carrier]) {
    const fees = await feesOf(side.app);
    await expect(fees.locator('.total')).toHaveText('合计￥1150.00');
    await expect(fees.locator('.fee-amount')).toHaveText(['￥300.00', '￥200.00', '￥300.00', '￥350.00']);
  }
  const owned = await owner.app.goTo('#/transport-protocol-list', 'TransportProtocolListPage');
  await expect(owned.locator('.protocol', { hasText: DOCUMENT }).locator('.protocol-fee')).toHaveText('金额:￥1150');

  await carrier.close();
  await owner.close();
});
