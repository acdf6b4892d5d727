/*
 * Works through two to-do lists, a carrier's invoice audit and an owner's freight confirmation,
 * checking the screen and the request body for each. Both tests go to their page by address after
 * signing in. Request counts are read around each action, so a refused action can be told from one
 * that was sent.
 */
import { expect, test } from '../support/fixtures';
import { INVOICE_PATHS, PROTOCOL_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const MODIFY_CONFIRM = PROTOCOL_PATHS.modifyConfirm;
const AUDIT = INVOICE_PATHS.status;

const owner = demo('owner');
const carrier = demo('carrier');

test.describe('to-do lists', () => {
  test('an invoice audit with none ticked is refused; with some ticked it sends exactly those, by position', async ({ app, server }) => {
    await signInToTabs(app, carrier);
    const todo = await app.goTo('#/remain-to-be-done-carrier', 'RemainToBeDoneCarrierPage');
    await expect(todo.locator('ion-segment-button')).toHaveText(['车源单报价', '接受订单', '调减确认', '开票审核']);
    await todo.locator('ion-segment-button', { hasText: '开票审核' }).click();

    const rows = todo.locator('.audit');
    await expect(rows).toHaveCount(3);
    const selectAll = todo.locator('ion-checkbox.select-all');
    // The ticked state is a property of the custom element, so it is read as a property and not as
    // an attribute.
    await expect(selectAll).toHaveJSProperty('checked', true);
    expect(await rows.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked))).toEqual([
      true,
      true,
      true,
    ]);

    // All rows start ticked, so one click on select-all clears them and sets up the empty case.
    await selectAll.click();
    await todo.locator('ion-button.audit-many').click();
    await expect(app.toast()).toHaveText('您没有选择待审核单据');
    // The refusal happens on the page, before any request is made.
    expect(server.calls(AUDIT)).toHaveLength(0);

    // Ticking the first and third rows leaves a gap, which shows how the fields are numbered: the
    // names are applyNos[0] and applyNos[2], following the row's position and not a running count.
    await rows.nth(0).locator('ion-checkbox').click();
    await rows.nth(2).locator('ion-checkbox').click();
    await expect(selectAll).toHaveJSProperty('checked', false);
    await todo.locator('ion-button.audit-many').click();
    await expect(app.toast()).toHaveText('已审核 2 张发票申请');
    expect(server.calls(AUDIT).map(fieldsOf)).toEqual([
      [
        ['statusCode', 'CHECKED'],
        ['applyNos[0]', 'IA20240001'],
        ['applyNos[2]', 'IA20240003'],
      ],
    ]);
    // The two audited rows leave the list, and the one left is the row that was not ticked.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('data-apply', 'IA20240002');
  });

  test('an owner confirms a freight increase, which then offers no confirmation', async ({ app, server }) => {
    await signInToTabs(app, owner);
    const todo = await app.goTo('#/remain-to-be-done', 'RemainToBeDonePage');
    await expect(todo.locator('good-source-item')).toBeVisible();
    await todo.locator('ion-segment-button', { hasText: '调增确认' }).click();

    const cards = todo.locator('freight-modify-card');
    await expect(cards).toHaveCount(2);
    // Two cards are listed but one can be confirmed, so the click below has a single target.
    await expect(cards.locator('ion-button.confirm')).toHaveCount(1);
    await cards.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('确认成功');
    // The outer list is the calls; the body itself is an array, here with one item.
    expect(server.calls(MODIFY_CONFIRM).map((r) => r.json)).toEqual([
      [
        {
          id: 101,
          transportCantractNo: 'TP2026120003',
          modifyType: 'INCREASE',
          goodsSourceNo: 'GS2026120003',
          freight: 3200,
          toPay: 1200,
          receiptPay: 500,
        },
      ],
    ]);
    // The card count comes first, because an empty list would also have no confirm buttons.
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('ion-button.confirm')).toHaveCount(0);
  });
});
