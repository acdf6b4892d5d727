/*
 * Covers the customer picker of the create-order form and the form that adds a customer from
 * within it. openPicker signs in and stops at the loaded picker, and openAddForm goes one screen
 * further. A new customer returns to the picker's list and still has to be tapped and confirmed
 * before the order takes it over.
 */
import type { Locator } from '@playwright/test';

import { fill, type AppPage } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const carrier = demo('carrier');
const ADD_CUSTOMER = '/orv-mobile/addCustomer.shtml';

const field = (screen: Locator, name: string) => screen.locator(`[data-field="${name}"]`);
const customerRow = (picker: Locator, name: string) => picker.locator('.customer-row', { hasText: name });

async function openPicker(app: AppPage): Promise<{ form: Locator; picker: Locator }> {
  // The session must exist before the address is opened, as the order form is entered directly and
  // not through the sign-in page.
  await app.pose('web');
  await app.withSession(carrier.loginName);
  await app.open('#/create-order');
  const form = app.screen('CreateOrderPage');
  await field(form, 'customer').click();
  const picker = app.screen('SelectCustomerPage');
  // Two customers are the starting stock. Waiting for them also gives the later count of 3 its
  // meaning.
  await expect(picker.locator('.customer-row')).toHaveCount(2);
  return { form, picker };
}

async function openAddForm(picker: Locator, app: AppPage): Promise<Locator> {
  // The first button opens the group and the second, inside it, leads to the form.
  await picker.locator('ion-fab-button.fab-open').click();
  await picker.locator('ion-fab-button.fab-add').click();
  const form = app.screen('AddCustomerPage');
  await expect(form).toBeVisible();
  return form;
}

test.describe('customer picker and quick-add', () => {
  test('adds a customer, picks it for the order, and hands the order its name and code', async ({ app, server }) => {
    const { form, picker } = await openPicker(app);
    // confirming without a choice keeps the picker open
    await picker.locator('ion-button.confirm').click();
    await expect(picker).toBeVisible();

    const add = await openAddForm(picker, app);
    const save = add.locator('ion-button.save');
    // The name is still empty, so saving is blocked from the start.
    await expect(save).toHaveAttribute('disabled');
    await fill(field(add, 'customerName'), '景德镇瓷业');
    // Eight characters are too many, while the seven of JDZ0001 below are accepted, so 7 is the
    // longest code that passes.
    await fill(field(add, 'customerCode'), 'JDZ00001');
    await field(add, 'customerCode').locator('input').blur();
    await expect(add.locator('control-messages', { hasText: '长度要少于7位' })).toBeVisible();
    await expect(save).toHaveAttribute('disabled');
    await fill(field(add, 'customerCode'), 'JDZ0001');
    await save.click();
    // Waiting for the third row also ensures that the add request has been answered before the log
    // is read.
    await expect(picker.locator('.customer-row')).toHaveCount(3);
    expect(fieldsOf(server.calls(ADD_CUSTOMER)[0])).toEqual([
      ['customerName', '景德镇瓷业'],
      ['customerCode', 'JDZ0001'],
    ]);

    // Adding does not select the new customer; the tap does, and confirm then hands it to the
    // order form.
    await customerRow(picker, '景德镇瓷业').click();
    await picker.locator('ion-button.confirm').click();
    await expect(field(form, 'customer')).toContainText('景德镇瓷业');
  });

  test('a refused quick-add shows the message and keeps the input', async ({ app, server }) => {
    const { picker } = await openPicker(app);
    const add = await openAddForm(picker, app);
    await fill(field(add, 'customerName'), '赣江建材');
    // Only the name is filled, which is enough to save. The code is optional and goes out as an
    // empty string, as the request below shows.
    await add.locator('ion-button.save').click();
    await expect(app.page.locator('ion-toast')).toContainText('客户已存在');
    await expect(add).toBeVisible();
    await expect(field(add, 'customerName').locator('input')).toHaveValue('赣江建材');
    expect(fieldsOf(server.calls(ADD_CUSTOMER)[0])).toEqual([
      ['customerName', '赣江建材'],
      ['customerCode', ''],
    ]);

    server.next(ADD_CUSTOMER, envelope(null, 'S1000', '系统繁忙'));
    // Nothing is typed again before this second save: the name kept after the first refusal is
    // enough to send the form.
    await add.locator('ion-button.save').click();
    await expect(app.page.locator('ion-toast', { hasText: '系统繁忙' })).toBeVisible();
    await expect(add).toBeVisible();
  });
});
