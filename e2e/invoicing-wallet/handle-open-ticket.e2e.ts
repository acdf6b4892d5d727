/*
 * Takes a carrier through invoice handling: applications are audited singly or in bulk, then given
 * an invoice number, and move from one status tab to the next. openHandling signs in and lands on
 * the tab of unaudited ones. Each action posts to one status path with a different statusCode, and
 * the tests compare those posts and the list requests exactly. Further tests cover a refused
 * audit, a search kept across tabs, and the layout of the number dialog.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';
import { textLayout } from '../support/layout';

const LIST = INVOICE_PATHS.applications;
const STATUS = INVOICE_PATHS.status;

const carrier = demo('carrier');

async function openHandling(app: AppPage) {
  await signInToTabs(app, carrier);
  return app.goTo('#/handle-open-ticket', 'HandleOpenTicketPage');
}

test.describe('invoice handling', () => {
  test('audits the ticked applications by their numbers from 0, then records an invoice number', async ({ app, server }) => {
    const screen = await openHandling(app);
    const cards = screen.locator('.invoice-card');
    await expect(cards).toHaveCount(3);
    expect(server.calls(LIST).at(-1)?.json).toEqual({
      pageIndex: 1,
      pageSize: '10',
      dateKey: '',
      quickSearch: '',
      invoiceFlag: 'ticketHandling',
      statusCode: 'UNCHECK',
    });
    await expect(cards.first().locator('.amount')).toHaveText('金额:￥12800.00');
    const selectAll = screen.locator('ion-checkbox.select-all');
    await expect(selectAll).toHaveJSProperty('checked', false);

    // With nothing ticked the button only shows a toast, as the empty call list below confirms.
    await screen.locator('ion-button.audit-many').click();
    await expect(app.toast()).toHaveText('您没有选择待审核单据');
    expect(server.calls(STATUS)).toHaveLength(0);

    // the tick and the number line open nothing
    await cards.nth(0).locator('ion-checkbox').click();
    // A click on a card elsewhere opens its details, so this one must be stopped at the number
    // line. The screen still being visible afterwards shows that it was.
    await cards.nth(2).locator('.card-head apply-head').click();
    await cards.nth(2).locator('ion-checkbox').click();
    await expect(screen).toBeVisible();
    await screen.locator('ion-button.audit-many').click();
    await expect(app.toast()).toHaveText('已审核 2 张发票申请');
    // The index counts the ticked applications, not the cards: the third card is sent as
    // applyNos[1].
    expect(server.calls(STATUS).map(fieldsOf)).toEqual([
      [
        ['statusCode', 'CHECKED'],
        ['applyNos[0]', 'IA20240001'],
        ['applyNos[1]', 'IA20240003'],
      ],
    ]);
    // Two of the three were audited and leave this tab, and IA20240002, which was never ticked,
    // remains.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('data-apply', 'IA20240002');

    await screen.locator('ion-segment-button', { hasText: '已审核' }).click();
    // Bulk auditing has no use for audited applications, so the footer is absent on this tab.
    await expect(screen.locator('ion-footer')).toHaveCount(0);
    await expect(cards).toHaveCount(4);
    const audited = screen.locator('[data-apply="IA20240004"]');
    await audited.locator('ion-button.register').click();
    const box = screen.locator('.number-box');
    await expect(box).toContainText('IA20240004');
    const confirm = box.locator('ion-button.confirm');
    await expect(confirm).toHaveAttribute('disabled', '');
    // The number may have at most 30 characters: 31 keep the button disabled, while F and 29 ones
    // make exactly 30 and enable it.
    await box.locator('ion-input input').fill('x'.repeat(31));
    await expect(confirm).toHaveAttribute('disabled', '');
    await box.locator('ion-input input').fill('F' + '1'.repeat(29));
    await expect(confirm).not.toHaveAttribute('disabled', '');
    await confirm.click();
    // The slice skips the bulk audit made earlier. A single application is sent as applyNo with no
    // index.
    expect(server.calls(STATUS).slice(1).map(fieldsOf)).toEqual([
      [
        ['applyNo', 'IA20240004'],
        ['invoiceNumber', 'F' + '1'.repeat(29)],
        ['statusCode', 'MAKE_OUT'],
      ],
    ]);
    // With its number recorded the application leaves the audited tab, and it is found under 已开票
    // below.
    await expect(screen.locator('[data-apply="IA20240004"]')).toHaveCount(0);

    await screen.locator('ion-segment-button', { hasText: '已开票' }).click();
    await expect(screen.locator('[data-apply="IA20240004"] .invoice-no')).toHaveText('发票号:F' + '1'.repeat(29));
    await screen.locator('[data-apply="IA20240004"]').click();
    await expect(app.screen('OpenTicketDetailPage')).toBeVisible();
  });

  test('a refused audit is told and reloads nothing; the search stays when the tab changes', async ({ app, server }) => {
    const screen = await openHandling(app);
    await expect(screen.locator('.invoice-card')).toHaveCount(3);
    server.next(STATUS, envelope(null, 'S1000', '系统繁忙'));
    // Counted before the audit as a baseline, since the opening has already loaded the list.
    const lists = server.calls(LIST).length;
    await screen.locator('[data-apply="IA20240002"] ion-button.audit-one').click();
    await expect(app.toast()).toHaveText('系统繁忙');
    expect(server.calls(LIST)).toHaveLength(lists);
    await expect(screen.locator('.invoice-card')).toHaveCount(3);

    await screen.locator('search-input input').fill('华东');
    await screen.locator('search-input .search-icon').click();
    await expect(screen.locator('.invoice-card')).toHaveCount(1);
    await screen.locator('ion-segment-button', { hasText: '已审核' }).click();
    await expect(screen.locator('.invoice-card')).toHaveCount(0);
    // The search typed on the first tab goes along with the new status code. toMatchObject
    // compares these two fields and ignores the others.
    expect(server.calls(LIST).at(-1)?.json).toMatchObject({ quickSearch: '华东', statusCode: 'CHECKED' });
  });

  test('the invoice-number dialog keeps "发票号" on one line on a 390 px screen', async ({ app }) => {
    const screen = await openHandling(app);
    await screen.locator('ion-segment-button', { hasText: '已审核' }).click();
    await screen.locator('[data-apply="IA20240004"] ion-button.register').click();
    const label = screen.locator('.number-box .number-label');
    // The layout is measured once, without retries, so the label has to be on screen first.
    await expect(label).toBeVisible();
    expect(await textLayout(label)).toMatchObject({ text: '发票号', lines: 1, cut: false });
  });
});
