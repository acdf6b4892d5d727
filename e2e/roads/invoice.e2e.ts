import { expect, test, type AppPage } from '../support/fixtures';
import { openTile, signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

// A demo contract of the owner with the company carrier, whose four fee lines are new.
const CONTRACT = 'TP2026120001';
// The first application the stand-in files.
const APPLY_NO = 'IA20250001';
const INVOICE_NUMBER = '04401234';

async function feesOf(app: AppPage, tile: string) {
  const costs = await openTile(app, tile, 'CostInfoPage');
  await costs.locator('search-input input').fill(CONTRACT);
  await costs.locator('search-input .search-icon').click();
  const group = costs.locator('.group', { hasText: CONTRACT });
  await expect(costs.locator('.group')).toHaveCount(1);
  return { costs, group };
}

test('a fee the owner confirms is applied for, audited and invoiced, and both sides see it invoiced', async ({ browser, server }) => {
  const owner = await signedIn(browser, server, demo('owner'));
  const carrier = await signedIn(browser, server, demo('carrier'));

  // while its fees are new, the contract is not open for an application
  const before = await owner.app.goTo('#/apply-open-ticket-supplier-list', 'ApplyOpenTicketListPage');
  await expect(before.locator('.pending')).not.toHaveCount(0);
  await expect(before.locator(`[data-order="${CONTRACT}"]`)).toHaveCount(0);
  // a fresh start signs in by itself with the saved credentials
  await owner.app.open();
  await expect(owner.app.screen('NewHomeTabPage')).toBeVisible();

  // the owner confirms the contract's fee lines
  const payables = await feesOf(owner.app, '应付费用');
  await expect(payables.group.locator('watermark')).toHaveText(['新增', '新增', '新增', '新增']);
  await expect(payables.group).toContainText('合计￥1000.00');
  await payables.group.locator('ion-checkbox.group-tick').click();
  await payables.group.locator('.group-confirm').click();
  await expect(owner.app.toast()).toHaveText('确认成功');
  await expect(payables.group.locator('watermark')).toHaveText(['已确认', '已确认', '已确认', '已确认']);

  // the carrier is owed the same lines, now confirmed
  const receivables = await feesOf(carrier.app, '应收费用');
  await expect(receivables.group.locator('watermark')).toHaveText(['已确认', '已确认', '已确认', '已确认']);
  await receivables.costs.locator('ion-back-button').click();

  // the confirmed contract is open for an application, which the owner makes
  const list = await owner.app.goTo('#/apply-open-ticket-supplier-list', 'ApplyOpenTicketListPage');
  const pending = list.locator(`[data-order="${CONTRACT}"]`);
  await expect(pending).toContainText('演示物流有限公司');
  await expect(pending.locator('.amount')).toHaveText('金额：¥1000.00元');
  await pending.locator('ion-button.apply-one').click();
  const form = owner.app.screen('ApplyOpenTicketCarrierPage');
  await expect(form.locator('ion-input.amount input')).toHaveValue('1000.00');
  await form.locator('ion-button.submit').click();
  await expect(owner.app.toast()).toHaveText('开票申请已提交');
  await expect(pending).toHaveCount(0);
  await list.locator('ion-segment-button', { hasText: '已处理' }).click();
  await expect(list.locator(`[data-apply="${APPLY_NO}"] .expense`)).toHaveText([`${CONTRACT} 金额：¥1000.00`]);

  // the carrier audits it and records the invoice number
  const handling = await openTile(carrier.app, '开票处理', 'HandleOpenTicketPage');
  const made = handling.locator(`[data-apply="${APPLY_NO}"]`);
  await expect(made).toContainText('演示货主有限公司');
  await expect(made.locator('.amount')).toHaveText('金额:￥1000.00');
  await made.locator('ion-button.audit-one').click();
  await expect(carrier.app.toast()).toHaveText('审核成功');
  await expect(made).toHaveCount(0);
  await handling.locator('ion-segment-button', { hasText: '已审核' }).click();
  await made.locator('ion-button.register').click();
  await handling.locator('.number-box ion-input input').fill(INVOICE_NUMBER);
  await handling.locator('.number-box ion-button.confirm').click();
  await expect(made).toHaveCount(0);
  await handling.locator('ion-segment-button', { hasText: '已开票' }).click();
  await expect(made.locator('.invoice-no')).toHaveText(`发票号:${INVOICE_NUMBER}`);

  // the owner follows it to its invoice
  const tracking = await owner.app.goTo('#/ticket-tracking', 'TicketTrackingPage');
  const tracked = tracking.locator(`[data-apply="${APPLY_NO}"]`);
  await expect(tracked.locator('watermark')).toHaveText('已开票');
  await expect(tracked.locator('.card-line')).toContainText(['金额:￥1000.00', `发票号:${INVOICE_NUMBER}`]);

  await owner.close();
  await carrier.close();
});
