/*
 * Tests the tracking list of invoice applications for two kinds of user, who are offered different
 * statuses in the filter. The filter popover hands its choice to the list, which asks the server
 * again from page 1; the tests compare the cards shown with the last request recorded. The owner's
 * test runs on the server's stored records, while the carrier's test scripts two pages to control
 * where the list ends.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { INVOICE_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';

const LIST = INVOICE_PATHS.applications;

const popover = (app: AppPage) => app.page.locator('ion-popover search-select-popup');
const tile = (app: AppPage, label: string) => popover(app).locator('.tile', { hasText: label });

/**
 * Waits for the popover to be gone before returning, since its backdrop would otherwise catch the
 * caller's next click.
 */
async function filter(app: AppPage, ...labels: string[]): Promise<void> {
  await app.screen('TicketTrackingPage').locator('search-input .filter').click();
  for (const label of labels) await tile(app, label).click();
  await popover(app).locator('.finish').click();
  await expect(popover(app)).toHaveCount(0);
}

test.describe('invoice tracking', () => {
  test('an owner filters by status and period; a reset keeps the status', async ({ app, server }) => {
    await signInToTabs(app, demo('owner'));
    const screen = await app.goTo('#/ticket-tracking', 'TicketTrackingPage');
    await expect(screen.locator('.invoice-card')).toHaveCount(9);
    // toEqual also fixes the types: pageIndex is a number, pageSize a string.
    expect(server.calls(LIST).at(-1)?.json).toEqual({ pageIndex: 1, pageSize: '10', dateKey: '', quickSearch: '', statusCode: '' });
    await expect(screen.locator('[data-apply="IA20240009"] watermark')).toHaveText('已确认');
    await expect(screen.locator('[data-apply="IA20240009"] .card-line')).toHaveText([
      '企业名称:演示货主有限公司',
      '税号:91320000MA0000000X',
      '金额:￥1000.00',
      '税金:￥30.00',
      '手续费:￥5',
    ]);

    await screen.locator('search-input .filter').click();
    await expect(popover(app).locator('.group-title')).toHaveText(['日期', '完成状态']);
    // Four periods come first, then the five statuses an owner can choose from.
    await expect(popover(app).locator('.tile')).toHaveText([
      '当日',
      '近一周',
      '近一月',
      '所有',
      '待确认',
      '已确认',
      '待审核',
      '已审核',
      '已开票',
    ]);
    await tile(app, '近一周').click();
    await tile(app, '待确认').click();
    await popover(app).locator('.finish').click();
    await expect(screen.locator('.invoice-card')).toHaveCount(2);
    expect(server.calls(LIST).at(-1)?.json).toMatchObject({ pageIndex: 1, dateKey: 'Week', statusCode: 'UNCONFIRM' });

    await screen.locator('search-input .filter').click();
    await popover(app).locator('.reset').click();
    // Clicking near the corner closes the popover beside its content and without 完成, so what
    // changes afterwards comes from the reset alone.
    await app.page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(popover(app)).toHaveCount(0);
    await screen.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    // The refresh event is sent directly in place of a pull gesture. Its detail carries the
    // refresher element, as the real event's handler would expect to find it there.
    await screen.locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { detail: r })));
    // The period is cleared but the status chosen earlier stays in the query. Polling is needed
    // because the recorded calls are plain data, not a locator that retries.
    await expect.poll(() => server.calls(LIST).at(-1)?.json).toMatchObject({ dateKey: '', statusCode: 'UNCONFIRM' });

    await screen.locator('[data-apply="IA20240007"]').click();
    const detail = app.screen('OpenTicketDetailPage');
    await expect(detail.locator('.apply-no')).toHaveText('IA20240007');
  });

  test('an individual carrier chooses among three statuses; a full page keeps scrolling on, a short one ends it', async ({
    app,
    server,
  }) => {
    const row = (n: number) => ({ applyNo: `T${n}`, dealCompanyName: '客户', invoiceAmount: 0, statusName: 'ODD' });
    // Ten rows fill a page and keep the scrolling on; the seven queued next fall short and end it,
    // making 17 cards.
    server.next(LIST, envelope(Array.from({ length: 10 }, (_, i) => row(i))));
    server.next(LIST, envelope(Array.from({ length: 7 }, (_, i) => row(10 + i))));
    await signInToTabs(app, demo('individualCarrier'));
    const screen = await app.goTo('#/ticket-tracking', 'TicketTrackingPage');
    await expect(screen.locator('.invoice-card')).toHaveCount(10);
    // a zero amount and an unknown status show no line and no stamp
    await expect(screen.locator('.invoice-card').first().locator('.card-line')).toHaveCount(0);
    await expect(screen.locator('watermark')).toHaveCount(0);
    await screen.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(screen.locator('.invoice-card')).toHaveCount(17);
    await expect(screen.locator('.no-more')).toBeVisible();
    // The exact list shows that page 2 was asked for once and that nothing followed the short
    // page.
    expect(server.calls(LIST).map((call) => (call.json as { pageIndex: number }).pageIndex)).toEqual([1, 2]);

    // Both scripted pages are used up by now, so this answer comes from the server's own records.
    await filter(app, '已开票');
    await expect(screen.locator('.invoice-card')).toHaveCount(1);
    await screen.locator('search-input .filter').click();
    // The status group is the last one, after the dates, and holds three entries here against the
    // owner's five.
    await expect(popover(app).locator('.group').last().locator('.tile')).toHaveText(['待审核', '已审核', '已开票']);
  });
});
