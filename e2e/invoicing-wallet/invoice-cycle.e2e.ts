/*
 * Follows a single invoice application through three sessions in one test: the owner applies for
 * an order, the carrier audits it and registers an invoice number, and the owner finds it again by
 * status. The server keeps its records from one session to the next, so the stages depend on their
 * order, and the number IA20250001 ties them together. Screens are checked as the steps go, and
 * the recorded requests show what was sent.
 */
import { expect, test, type AppPage } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const LIST = INVOICE_PATHS.applications;
const STATUS = INVOICE_PATHS.status;

/**
 * The session is set before the address is opened, so the screen loads for the new user. The
 * visibility check keeps later steps from acting on the previous user's screen.
 */
async function openAs(app: AppPage, loginName: string, hash: string, screen: string) {
  await app.withSession(loginName);
  await app.open(hash);
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}

test('an application goes from the owner to the carrier, is audited and numbered, and the owner tracks it by status', async ({
  app,
  server,
}) => {
  const list = await openAs(app, demo('owner').loginName, '#/apply-open-ticket-supplier-list', 'ApplyOpenTicketListPage');
  await list.locator('[data-order="WB20240103"] ion-button.apply-one').click();
  const form = app.screen('ApplyOpenTicketCarrierPage');
  await expect(form.locator('ion-input.amount input')).toHaveValue('99.99');
  await form.locator('ion-button.submit').click();
  await expect(app.toast()).toHaveText('开票申请已提交');
  await expect(list.locator('[data-order="WB20240103"]')).toHaveCount(0);

  const handling = await openAs(app, demo('carrier').loginName, '#/handle-open-ticket', 'HandleOpenTicketPage');
  const made = handling.locator('[data-apply="IA20250001"]');
  await expect(made).toContainText('演示货主有限公司');
  await made.locator('ion-checkbox').click();
  await handling.locator('ion-button.audit-many').click();
  // The audited card leaves this segment. The same locator finds it again under 已审核, because a
  // locator is looked up afresh at each use.
  await expect(made).toHaveCount(0);
  await handling.locator('ion-segment-button', { hasText: '已审核' }).click();
  await made.locator('ion-button.register').click();
  await handling.locator('.number-box ion-input input').fill('04409999');
  await handling.locator('.number-box ion-button.confirm').click();
  await expect(made).toHaveCount(0);
  // Both steps go to one path: the audit sends an indexed list of numbers, the registration a
  // single number with its invoice number. The pairs are compared in order, so a changed field
  // order fails too.
  expect(server.calls(STATUS).map(fieldsOf)).toEqual([
    [
      ['statusCode', 'CHECKED'],
      ['applyNos[0]', 'IA20250001'],
    ],
    [
      ['applyNo', 'IA20250001'],
      ['invoiceNumber', '04409999'],
      ['statusCode', 'MAKE_OUT'],
    ],
  ]);

  const tracking = await openAs(app, demo('owner').loginName, '#/ticket-tracking', 'TicketTrackingPage');
  await expect(tracking.locator('.invoice-card')).toHaveCount(10);
  await tracking.locator('search-input .filter').click();
  const popover = app.page.locator('ion-popover search-select-popup');
  await popover.locator('.tile', { hasText: '已开票' }).click();
  await popover.locator('.finish').click();
  await expect(tracking.locator('.invoice-card')).toHaveCount(3);
  const tracked = tracking.locator('[data-apply="IA20250001"]');
  await expect(tracked.locator('watermark')).toHaveText('已开票');
  await expect(tracked.locator('.card-line')).toContainText(['金额:￥99.99', '发票号:04409999']);
  expect(server.calls(LIST).at(-1)?.json).toMatchObject({ statusCode: 'MAKE_OUT' });
});
