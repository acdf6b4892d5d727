/*
 * Drives the order form in a browser against a sandbox server, from its defaults to a stored
 * order. Each test opens a form of its own, so none relies on entries left by another. Dialogs
 * write their result back into a row of the form, and the tests read that row to see what was
 * accepted. The submission test goes further and compares the posted fields and the sandbox's own
 * order store.
 */
import { createdOrdersOf } from '../../sandbox/store/created-orders';
import { fill, type AppPage } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { enterCargo, field, openCreateOrder, pickAddress } from '../support/order-form';
import { ORDER_PATHS } from '../support/paths';
import { fieldsOf } from '../support/stand-in';

const CREATE = ORDER_PATHS.create;

/**
 * Narrowed to visible elements, so a picker that stays in the page while hidden is not matched.
 */
const optionPicker = (app: AppPage) => app.page.locator('page-select-model').visible();

test.describe('order creation', () => {
  test('starts with tomorrow 08:00 and full truckload, and stays locked until the required entries are in', async ({ app }) => {
    const form = await openCreateOrder(app);
    const create = form.locator('ion-button.create');
    await expect(field(form, 'transportMode')).toContainText('整车');
    await expect(create).toHaveAttribute('disabled');
    await fill(field(form, 'orderNum'), '12a');
    // Leaving the field comes before the check, as the message is expected once the input has lost
    // focus.
    await field(form, 'orderNum').locator('input').blur();
    await expect(form.locator('control-messages', { hasText: '输入的数字不正确' })).toBeVisible();
    await form.locator('ion-button.show-more').click();
    const tomorrow = new Date();
    // setDate carries over month and year ends: 31 January plus one day gives 1 February. The text
    // is then built from local date parts, with 1 added to the zero-based month; toISOString would
    // give the UTC day, which can differ from the local one.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await expect(field(form, 'expectedPickUpFrom')).toContainText(`${day} 08:00`);
    await expect(field(form, 'reqDeliveryTimeFrom')).toContainText('请选择要求送达时间');
  });

  test('sends the picked parties, cargo and payment as the indexed order, and sends again after a refusal', async ({ app, server }) => {
    const form = await openCreateOrder(app);
    await pickAddress(app, form, 'shipFrom', '南昌发货仓');
    await pickAddress(app, form, 'shipTo', '上海收货站');
    await enterCargo(app, form, '钢材', '1200.5');
    await expect(field(form, 'loadInfo')).toContainText('钢材');
    await expect(field(form, 'loadInfo')).toContainText('1200.5 千克');
    await fill(field(form, 'orderNum'), '20261228');
    await fill(field(form, 'paymentAmount'), '1500.50');
    await field(form, 'paymentType').click();
    await expect(optionPicker(app).locator('.select-model-title')).toHaveText('请选择付款方式');
    // The anchored pattern matches the whole label. A plain string would also match longer labels
    // that contain it, and the click fails when several buttons match.
    await optionPicker(app)
      .locator('ion-button', { hasText: /^现付$/ })
      .click();
    await expect(field(form, 'paymentType')).toContainText('现付');

    // Queued before the click, this reply answers the first submission only; the second reaches
    // the sandbox's normal handling.
    server.next(CREATE, envelope(null, 'S1000', '系统繁忙'));
    const create = form.locator('ion-button.create');
    await create.click();
    await expect(app.page.locator('ion-toast')).toContainText('系统繁忙');
    await expect(form).toBeVisible();
    // The button must be unlocked again after the refusal, with the form still filled, or the
    // second click could not send the same order.
    await expect(create).not.toHaveAttribute('disabled');

    await create.click();
    await expect(app.screen('CarrierHomeTabsPage')).toBeVisible();
    // Calls come in sending order, so the refused request is first. A map allows lookup by field
    // name, though a repeated name would keep only its last value.
    const [refused, sent] = server.calls(CREATE).map((call) => new Map(fieldsOf(call)));
    expect(refused?.get('order[0].expectedPickUpFrom')).toBe(sent?.get('order[0].expectedPickUpFrom'));
    expect(sent?.get('order[0].orderNum')).toBe('20261228');
    expect(sent?.get('order[0].paymentAmount')).toBe('1500.50');
    expect(sent?.get('order[0].paymentType')).toBe('SPOT PAYMENT');
    expect(sent?.get('order[0].paymentTypeText')).toBe('现付');
    expect(sent?.get('order[0].transportMode')).toBe('FCL');
    // A delivery time left unpicked is still sent, as an empty string; a field left out would give
    // undefined here and fail.
    expect(sent?.get('order[0].reqDeliveryTimeFrom')).toBe('');
    expect(sent?.get('order[0].shipFrom.contactName')).toBe('南昌发货仓');
    expect(sent?.get('order[0].shipTo.contactName')).toBe('上海收货站');
    // Comparing the full key list, order included, shows that the cargo line carries its two
    // entered values and no further loadInfo fields.
    expect([...(sent?.keys() ?? [])].filter((key) => key.includes('loadInfo'))).toEqual([
      'order[0].loadInfo[0].description',
      'order[0].loadInfo[0].weight',
    ]);
    // Two requests went out but one order is stored, so the refused one left nothing behind.
    expect(createdOrdersOf(server.sandbox).orders).toHaveLength(1);
  });

  test('closing the cargo dialog with its cross empties the cargo line', async ({ app }) => {
    const form = await openCreateOrder(app);
    await enterCargo(app, form, '木材', '30');
    // Reopening shows the confirmed cargo first, which proves that the cross removes an accepted
    // entry and doesn't merely drop unsaved typing.
    await field(form, 'loadInfo').click();
    const dialog = app.screen('LoadInfoPage');
    await expect(field(dialog, 'description').locator('input')).toHaveValue('木材');
    await dialog.locator('ion-button.close').click();
    await expect(field(form, 'loadInfo')).toContainText('货物名称重量等');
  });

  test('the cargo dialog checks the weight as typed and keeps it as typed', async ({ app }) => {
    const form = await openCreateOrder(app);
    await field(form, 'loadInfo').click();
    const dialog = app.screen('LoadInfoPage');
    const confirm = dialog.locator('ion-button.confirm');
    await fill(field(dialog, 'description'), '砂石');
    // As a number this equals 2, yet its four decimals are refused, so the check has to work on
    // the text. Converting first would let it through.
    await fill(field(dialog, 'weight'), '2.0000');
    await field(dialog, 'weight').locator('input').blur();
    await expect(dialog.locator('control-messages', { hasText: '精确到小数点后三位' })).toBeVisible();
    await expect(confirm).toHaveAttribute('disabled');
    // Two decimals pass, and the row must later show 2.50; a trip through a number would shorten
    // it to 2.5.
    await fill(field(dialog, 'weight'), '2.50');
    await confirm.click();
    await expect(field(form, 'loadInfo')).toContainText('2.50 千克');
  });

  test('the cargo dialog takes no name of blanks, and a long one stops at its length', async ({ app }) => {
    const form = await openCreateOrder(app);
    await field(form, 'loadInfo').click();
    const dialog = app.screen('LoadInfoPage');
    const name = field(dialog, 'description').locator('input');
    const confirm = dialog.locator('ion-button.confirm');
    await fill(field(dialog, 'weight'), '2.5');
    // A valid name unlocks the button first, so the lock that follows can only come from the blank
    // name, the weight being unchanged.
    await name.fill('砂石');
    await expect(confirm).not.toHaveAttribute('disabled');
    // Mixes ideographic spaces (U+3000) with an ordinary one, so a check for plain spaces alone
    // would not be enough.
    await name.fill('\u3000 \u3000');
    await expect(confirm).toHaveAttribute('disabled');
    // Thirty characters go in and twenty stay. The entry is cut, not refused, so confirming still
    // works.
    await name.fill('砂'.repeat(30));
    await expect(name).toHaveValue('砂'.repeat(20));
    await confirm.click();
    await expect(field(form, 'loadInfo')).toContainText('砂'.repeat(20));
  });

  test('the remark stops at its length', async ({ app }) => {
    const form = await openCreateOrder(app);
    const notes = field(form, 'notes').locator('textarea');
    // Same cut for the remark: 150 characters are filled in and the first 100 remain.
    await notes.fill('留'.repeat(150));
    await expect(notes).toHaveValue('留'.repeat(100));
  });

  test('the vehicle chooser fills the requirement row, and clearing both brings the prompt back', async ({ app }) => {
    const form = await openCreateOrder(app);
    await form.locator('ion-button.show-more').click();
    const row = field(form, 'vehicle');
    await row.click();
    const dialog = app.screen('SelectVehicleTypeModalPage');
    // The list has to be expanded before 14.6 can be picked, as it is one of the further lengths.
    await dialog.locator('.lengths ion-button.more').click();
    await dialog.locator('.lengths ion-button', { hasText: /^14\.6$/ }).click();
    await dialog.locator('.types ion-button', { hasText: '厢式车' }).click();
    await dialog.locator('ion-button.confirm').click();
    await expect(row).toContainText('14.6米 厢式车');

    await row.click();
    // the further length reopens expanded and marked
    await expect(dialog.locator('.lengths ion-button.more')).toHaveCount(0);
    await expect(dialog.locator('.lengths ion-button[color="dark"]')).toHaveText(['14.6']);
    // Clicking a chosen length or type again deselects it. Both are cleared here, and confirming
    // the empty choice returns the row to its prompt.
    await dialog.locator('.lengths ion-button', { hasText: /^14\.6$/ }).click();
    await dialog.locator('.types ion-button', { hasText: '厢式车' }).click();
    await dialog.locator('ion-button.confirm').click();
    await expect(row).toContainText('请选择车辆类型');
  });
});
