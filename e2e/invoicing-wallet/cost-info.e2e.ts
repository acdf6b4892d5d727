/*
 * Checks how fee lines are ticked, confirmed and cancelled, by the buttons of one group and by the
 * bar that spans all groups. The helpers find a group, a line or the bar on the screen, and
 * openCosts waits for the first ten groups so that later request counts start from a settled page.
 * The tests show which selections are refused before any request, when the list reloads, and what
 * becomes of the ticks when rows arrive.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';

const QUERY = '/orv-mobile/invoice/mobile/queryExpense.shtml';
const CHANGE = '/orv-mobile/invoice/mobile/updateSupplierExpenseDetStatus.shtml';

const screen = (app: AppPage) => app.screen('CostInfoPage');
const group = (app: AppPage, businessNo: string) => screen(app).locator('.group', { hasText: businessNo });
const line = (app: AppPage, feeId: string) => screen(app).locator(`.fee-line[data-fee="${feeId}"]`);
const bar = (app: AppPage) => screen(app).locator('ion-footer');

async function openCosts(app: AppPage, loginName = 'carrier1'): Promise<void> {
  await app.withSession(loginName);
  await app.open('cost-info');
  await expect(screen(app).locator('.group')).toHaveCount(10);
}

test.describe('fee-line confirmation', () => {
  test('a selection of new and confirmed lines is refused by every button, and nothing is sent', async ({ app, server }) => {
    await openCosts(app);
    await expect(app.title()).toHaveText('应收费用');
    expect(server.calls(QUERY)[0].json).toEqual({ pageSize: '10', pageIndex: 1, dateKey: '', quickSearch: '' });
    const mixed = group(app, 'WB2024000002');
    await expect(mixed.locator('watermark')).toHaveText(['新增', '已确认']);
    await mixed.locator('ion-checkbox.group-tick').click();
    // An array of patterns asks for exactly that many elements, so this proves that the group has
    // two lines and that both took the group's tick.
    await expect(mixed.locator('ion-checkbox.line-tick')).toHaveClass([/checkbox-checked/, /checkbox-checked/]);

    // One line is new and one confirmed, so confirming fails on the second and cancelling on the
    // first. The loop relies on each refusal leaving the ticks alone, since the same selection
    // serves all four buttons.
    for (const [button, toast] of [
      [mixed.locator('.group-confirm'), '只有新增状态的订单才可以确认'],
      [mixed.locator('.group-cancel'), '只有已确认状态的订单才可以取消'],
      [bar(app).locator('.all-confirm'), '只有新增状态的可以确认'],
      [bar(app).locator('.all-cancel'), '只有已经确认的状态可以取消'],
    ] as const) {
      await button.click();
      await expect(app.toast()).toHaveText(toast);
    }
    // another group's button sees none of these ticks
    await group(app, 'WB2024000001').locator('.group-confirm').click();
    await expect(app.toast()).toHaveText('请选择后再确认');
    // Five clicks were refused in all, and none of them reached the server.
    expect(server.calls(CHANGE)).toHaveLength(0);
  });

  test('the bar confirms the new lines ticked across groups and the list reloads from page 1', async ({ app, server }) => {
    await openCosts(app);
    await line(app, 'FEE0001').locator('ion-checkbox').click();
    await line(app, 'FEE0003').locator('ion-checkbox').click();
    await bar(app).locator('.all-confirm').click();
    await expect(app.toast()).toHaveText('确认成功');
    // The ticked lines lie in different groups but go out in one request, with their ids joined by
    // a comma.
    expect(server.calls(CHANGE).map((r) => r.json)).toEqual([{ feeIds: 'FEE0001,FEE0003', isConfirmFlag: 'ALLCONFIRM' }]);
    await expect(line(app, 'FEE0003').locator('watermark')).toHaveText('已确认');
    // The reload after a success brings fresh rows, so the old ticks are gone.
    await expect(line(app, 'FEE0001').locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    // The first call is the opening and the second the reload, both for page 1.
    expect(server.calls(QUERY).map((r) => (r.json as { pageIndex: number }).pageIndex)).toEqual([1, 1]);
  });

  test('a refused change keeps the list and its ticks; a page arriving gives every tick the select-all state', async ({ app, server }) => {
    await openCosts(app);
    await group(app, 'WB2024000001').locator('ion-checkbox.group-tick').click();
    server.next(CHANGE, envelope(null, 'S1000', '系统繁忙'));
    await group(app, 'WB2024000001').locator('.group-confirm').click();
    await expect(app.toast()).toHaveText('系统繁忙');
    await expect(group(app, 'WB2024000001').locator('ion-checkbox.line-tick')).toHaveClass([/checkbox-checked/, /checkbox-checked/]);
    // Still just the opening request: a refused change does not reload, and that is why the ticks
    // survive.
    expect(server.calls(QUERY)).toHaveLength(1);

    // the next page clears the ticks made by hand
    await screen(app)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // Ten groups from the first page and seven from the second.
    await expect(screen(app).locator('.group')).toHaveCount(17);
    await expect(screen(app).locator('ion-checkbox.line-tick.checkbox-checked')).toHaveCount(0);

    // with select-all on, the rows of a new search arrive ticked
    await bar(app).locator('ion-checkbox.check-all').click();
    await screen(app).locator('search-input input').fill('WB2024');
    await screen(app).locator('search-input .search-icon').click();
    // The opening, the second page and the search make three, so typing the text sends nothing and
    // the icon does. Polling lets the new search go out before the rows are counted.
    await expect.poll(() => server.calls(QUERY).length).toBe(3);
    await expect(screen(app).locator('.group')).toHaveCount(10);
    // Counts the lines that are not ticked. Zero of them, with ten groups on screen, means that
    // every new row arrived ticked.
    await expect(screen(app).locator('ion-checkbox.line-tick:not(.checkbox-checked)')).toHaveCount(0);
  });

  test('an owner sees payables', async ({ app }) => {
    // The same screen with another login: the session decides between the receivable and the
    // payable title.
    await openCosts(app, 'owner1');
    await expect(app.title()).toHaveText('应付费用');
  });
});
