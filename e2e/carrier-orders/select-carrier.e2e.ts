/*
 * Drives the choice of a carrier or vehicle on the create-order form, together with the quick-add
 * forms, and checks both the screens and the fields the server receives. Most tests open the order
 * form, open the picker from its carrier row, choose or add a row, and confirm to hand it back.
 * The helpers that open or close a screen wait for a sign that this has happened, so a test can
 * act straight after them. Tests that open an add form by its address set the pose and the session
 * themselves first.
 */
import type { Locator } from '@playwright/test';

import { fill, type AppPage } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { ORDER_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { enterCargo, field, openCreateOrder, pickAddress } from '../support/order-form';
import { fieldsOf } from '../support/stand-in';

const carrier = demo('carrier');
const CREATE = ORDER_PATHS.create;
const CREATE_VEHICLE = '/orv-mobile/createVehicle.shtml';
const ADD_CARRIER = '/orv-mobile/carrier.shtml';
const CREATE_DRIVER = '/orv-mobile/createDriver.shtml';

/**
 * The kind is the row's class, so the same helper finds vehicle rows and carrier rows; the text
 * may be any part of the row, such as a plate or a name.
 */
const row = (screen: Locator, kind: string, text: string) => screen.locator(`pick-row.${kind}`, { hasText: text });

async function openCarrierPicker(app: AppPage, form: Locator): Promise<Locator> {
  await field(form, 'carrier').click();
  const picker = app.screen('SelectCarrierPage');
  // the carrier's fleet
  await expect(picker.locator('pick-row.vehicle-row')).toHaveCount(2);
  // Returned only after both fleet vehicles are listed, so callers never tap into a list that is
  // still loading.
  return picker;
}

async function openAdd(picker: Locator, app: AppPage, screen: string): Promise<Locator> {
  // The add button is tapped second because the first button opens the group that holds it.
  await picker.locator('ion-fab-button.fab-open').click();
  await picker.locator('ion-fab-button.fab-add').click();
  const form = app.screen(screen);
  await expect(form).toBeVisible();
  return form;
}

async function chooseDriver(app: AppPage, name: string): Promise<void> {
  const dialog = app.screen('SelectDriverPage');
  await dialog.locator('.driver', { hasText: name }).click();
  // The dialog must be gone before the caller goes on, or the next tap could hit it instead of the
  // form below.
  await expect(dialog).toHaveCount(0);
}

/** Picks the partner carrier on the quick-add form's carrier row. */
async function pickPartner(app: AppPage, form: Locator, name: string): Promise<Locator> {
  await field(form, 'carrier').click();
  const picker = app.screen('SelectCarrierItemPage');
  // An empty name taps no row, so the confirm below hands back an empty choice. One test uses this
  // on purpose to see what the form does with it.
  if (name) await row(picker, 'carrier-row', name).click();
  await picker.locator('ion-button.confirm').click();
  await expect(picker).toHaveCount(0);
  return picker;
}

test.describe('who carries the order', () => {
  test('creates an order with a picked customer, a vehicle given its driver on the way, and cargo', async ({ app, server }) => {
    const form = await openCreateOrder(app);
    await pickAddress(app, form, 'shipFrom', '南昌发货仓');
    await pickAddress(app, form, 'shipTo', '上海收货站');
    await enterCargo(app, form, '瓷砖', '800');

    await field(form, 'customer').click();
    const customers = app.screen('SelectCustomerPage');
    await customers.locator('.customer-row', { hasText: '鄱阳湖渔业' }).click();
    await customers.locator('ion-button.confirm').click();
    await expect(field(form, 'customer')).toContainText('鄱阳湖渔业');

    const picker = await openCarrierPicker(app, form);
    await row(picker, 'vehicle-row', '赣A67890').click();
    // a vehicle without a default driver gets one before it goes back
    await picker.locator('ion-button.confirm').click();
    await chooseDriver(app, '钱司机');
    // The first confirm was spent on asking for a driver, so the picker is still open and needs a
    // second confirm to hand the vehicle back.
    await expect(picker).toBeVisible();
    await expect(row(picker, 'vehicle-row', '赣A67890')).toContainText('钱司机');
    await picker.locator('ion-button.confirm').click();
    await expect(field(form, 'carrier')).toContainText('赣A67890');
    await expect(field(form, 'carrier')).toContainText('钱司机');

    await fill(field(form, 'orderNum'), '20261229');
    await form.locator('ion-button.create').click();
    await app.answerAlert('确定');
    const shell = app.screen('CarrierHomeTabsPage');
    // The tab labels are those of the carrier's shell, so creating an order leads back to the tabs
    // and not to the empty form.
    await expect(shell.locator('ion-tab-button')).toHaveText(['首页', '新建', '我的']);
    await expect(app.screen('NewHomeTabPage')).toBeVisible();
    await shell.locator('ion-tab-button', { hasText: '新建' }).click();
    await expect(shell.locator('[data-page="CreateOrderPage"]')).toBeVisible();

    // The form is sent as flat name and value pairs with an index, such as order[0].driverCode.
    // The map allows picking the fields of interest without fixing the order or number of the
    // rest.
    const sent = new Map(fieldsOf(server.calls(CREATE)[0]));
    expect(
      [
        'customerName',
        'customerCode',
        'vehicleLicense',
        'driverName',
        'driverCode',
        'driverPhone',
        'carrier',
        'loadInfo[0].description',
      ].map((name) => sent.get(`order[0].${name}`)),
    ).toEqual(['鄱阳湖渔业', 'PY002', '赣A67890', '钱司机', 'D5002', '13800000002', '', '瓷砖']);
  });

  test('hands a partner carrier back beside the vehicle’s driver, and an empty pick clears it', async ({ app }) => {
    const form = await openCreateOrder(app);
    let picker = await openCarrierPicker(app, form);
    await row(picker, 'vehicle-row', '赣A12345').click();
    await picker.locator('ion-button.confirm').click();
    await expect(field(form, 'carrier')).toContainText('赵司机');

    // The order already holds a vehicle and its driver here, so this second visit shows what a
    // later carrier choice replaces and what it keeps.
    picker = await openCarrierPicker(app, form);
    await picker.locator('ion-segment-button[value="carrier"]').click();
    await row(picker, 'carrier-row', '顺达运输').click();
    await picker.locator('ion-button.confirm').click();
    await expect(field(form, 'carrier')).toContainText('顺达运输');
    // The carrier takes the place of the plate, while the driver who came with that vehicle stays.
    await expect(field(form, 'carrier')).not.toContainText('赣A12345');
    await expect(field(form, 'carrier')).toContainText('赵司机');

    picker = await openCarrierPicker(app, form);
    await picker.locator('ion-segment-button[value="carrier"]').click();
    // the order's partner comes ticked; tapping it clears the choice
    await expect(row(picker, 'carrier-row', '顺达运输').locator('ion-icon.pick-radio')).toHaveAttribute('name', 'checkmark-circle');
    await row(picker, 'carrier-row', '顺达运输').click();
    // Confirming with nothing ticked is accepted on this segment and clears the order's carrier.
    await picker.locator('ion-button.confirm').click();
    // the driver stays on the order, but the row shows the prompt without a carrier or plate
    await expect(field(form, 'carrier')).toContainText('请选择承运商或车辆');
  });

  test('quick-adds a vehicle with its partner carrier and driver, which the picker then lists', async ({ app, server }) => {
    const form = await openCreateOrder(app);
    const picker = await openCarrierPicker(app, form);
    const add = await openAdd(picker, app, 'AddVehiclesPage');
    const save = add.locator('ion-button.save');
    // The plate differs from the valid one below in its lower-case letter as well as in nothing
    // else that matters: 赣a24680 is refused and 赣A24680 is accepted.
    await fill(field(add, 'vehicleLicense'), '赣a24680');
    await field(add, 'vehicleLicense').locator('input').blur();
    await expect(add.locator('control-messages', { hasText: '请输入正确的车牌号' })).toBeVisible();
    await expect(save).toHaveAttribute('disabled');
    await fill(field(add, 'vehicleLicense'), '赣A24680');

    await pickPartner(app, add, '赣运物流');
    await expect(field(add, 'carrier')).toContainText('赣运物流');
    // reopened, the partner picker ticks the carrier by its name
    await field(add, 'carrier').click();
    const partners = app.screen('SelectCarrierItemPage');
    await expect(row(partners, 'carrier-row', '赣运物流').locator('ion-icon.pick-radio')).toHaveAttribute('name', 'checkmark-circle');
    // Confirming without a tap keeps the ticked carrier, as the request checked below still names
    // it.
    await partners.locator('ion-button.confirm').click();
    await field(add, 'defaultDriver').click();
    await chooseDriver(app, '钱司机');
    await expect(field(add, 'defaultDriver')).toContainText('钱司机');

    await save.click();
    // The new row appears in the picker after the save, so the request is already in the log when
    // it is read next.
    await expect(row(picker, 'vehicle-row', '赣A24680')).toContainText('钱司机');
    // One partner choice fills carrierCode, carrierID and carrier, and one driver choice fills
    // name, mobile and code. Details left blank are sent as empty strings, not left out.
    expect(fieldsOf(server.calls(CREATE_VEHICLE)[0])).toEqual([
      ['carrierCode', 'CAR012'],
      ['carrierID', '12'],
      ['carrier', '赣运物流'],
      ['vehicleLicense', '赣A24680'],
      ['vehicleType', ''],
      ['vehicleLength', ''],
      ['vehicleDescription', ''],
      ['defaultDriver', '钱司机'],
      ['driverMobile', '13800000002'],
      ['defaultDriverCode', 'D5002'],
    ]);
  });

  test('quick-adds a partner carrier on the carriers segment', async ({ app, server }) => {
    const form = await openCreateOrder(app);
    const picker = await openCarrierPicker(app, form);
    // The segment decides what the add button opens: AddCarrierPage here, AddVehiclesPage on the
    // segment the picker starts with.
    await picker.locator('ion-segment-button[value="carrier"]').click();
    const add = await openAdd(picker, app, 'AddCarrierPage');
    const save = add.locator('ion-button.save');
    await fill(field(add, 'carrier'), '鹰潭快运');
    // This code has 12 characters and is refused; the one used further down has 11 and is
    // accepted, so 11 is the longest that passes.
    await fill(field(add, 'carrierCode'), 'YT0000000001');
    await field(add, 'carrierCode').locator('input').blur();
    await expect(add.locator('control-messages', { hasText: '长度要少于11位' })).toBeVisible();
    await expect(save).toHaveAttribute('disabled');
    await fill(field(add, 'carrierCode'), 'YT000000001');
    await save.click();
    await expect(row(picker, 'carrier-row', '鹰潭快运')).toBeVisible();
    // The name goes out twice, as carrierName and as carrier, and carrierID is empty because the
    // carrier is new.
    expect(fieldsOf(server.calls(ADD_CARRIER)[0])).toEqual([
      ['carrierName', '鹰潭快运'],
      ['carrierCode', 'YT000000001'],
      ['carrier', '鹰潭快运'],
      ['carrierID', ''],
    ]);
  });

  test('adds a driver by its address; an empty carrier pick starts the form over', async ({ app, server }) => {
    // Pose and session have to be in place before the address is opened, since the page needs a
    // signed-in carrier from its start.
    await app.pose('web');
    await app.withSession(carrier.loginName);
    await app.open('#/add-driver');
    const add = app.screen('AddDriverPage');
    const save = add.locator('ion-button.save');
    await fill(field(add, 'driverName'), '周师傅');
    // Ten digits, one short of a mobile number, bring up the message; the 11 digits below are
    // valid.
    await fill(field(add, 'driverPhone'), '1390000000');
    await field(add, 'driverPhone').locator('input').blur();
    await expect(add.locator('control-messages', { hasText: '请输入正确的手机号' })).toBeVisible();
    await fill(field(add, 'driverPhone'), '13900000009');
    await pickPartner(app, add, '');
    // The driver name typed before the empty pick is gone, which is how the form starting over
    // shows, and saving is blocked again.
    await expect(field(add, 'driverName').locator('input')).toHaveValue('');
    await expect(save).toHaveAttribute('disabled');

    await pickPartner(app, add, '顺达运输');
    // Name and phone are typed again after the carrier is picked, because the empty pick had reset
    // them.
    await fill(field(add, 'driverName'), '周师傅');
    await fill(field(add, 'driverPhone'), '13900000009');
    await save.click();
    // No picker waits behind this page to show the new driver, so the test polls the log until the
    // request has arrived.
    await expect.poll(() => server.calls(CREATE_DRIVER).length).toBe(1);
    expect(fieldsOf(server.calls(CREATE_DRIVER)[0])).toEqual([
      ['carrierCode', 'CAR009'],
      ['carrierID', '9'],
      ['carrier', '顺达运输'],
      ['driverName', '周师傅'],
      ['driverPhone', '13900000009'],
    ]);
  });

  test('a carrier, customer or driver name of blanks is none, and a long one stops at its length', async ({ app }) => {
    await app.pose('web');
    await app.withSession(carrier.loginName);
    // The three forms share one rule for names, so each is opened by its address and put through
    // the same steps; only the name of the field differs.
    for (const [segment, page, name] of [
      ['add-carrier', 'AddCarrierPage', 'carrier'],
      ['add-customer', 'AddCustomerPage', 'customerName'],
      ['add-driver', 'AddDriverPage', 'driverName'],
    ]) {
      await app.open(`#/${segment}`);
      const add = app.screen(page);
      const input = field(add, name).locator('input');
      // U+3000 is the full-width space of Chinese text. It has to count as blank like the plain
      // space, or a name that looks empty could be saved.
      await input.fill(' \u3000\n');
      await input.blur();
      // The page name is passed as the message so that a failure tells which of the three forms
      // broke.
      await expect(add.locator('control-messages', { hasText: '该值不能为空' }), page).toBeVisible();
      await expect(add.locator('ion-button.save')).toHaveAttribute('disabled');
      await input.fill('名'.repeat(40));
      // Of 40 characters the first 30 stay. The long name is cut, not refused, and the error about
      // an empty value goes away.
      await expect(input, page).toHaveValue('名'.repeat(30));
      await expect(add.locator('control-messages', { hasText: '该值不能为空' })).toHaveCount(0);
    }
  });

  test('a refused quick-add shows the message and keeps the input', async ({ app, server }) => {
    const form = await openCreateOrder(app);
    const picker = await openCarrierPicker(app, form);
    const add = await openAdd(picker, app, 'AddVehiclesPage');
    const save = add.locator('ion-button.save');
    // This plate already belongs to the fleet, so the sandbox itself refuses it; the later refusal
    // is scripted.
    await fill(field(add, 'vehicleLicense'), '赣A12345');
    await save.click();
    await expect(app.page.locator('ion-toast')).toContainText('车辆已存在');
    await expect(add).toBeVisible();
    await expect(field(add, 'vehicleLicense').locator('input')).toHaveValue('赣A12345');
    // Saving stays possible after a refusal, so the user can correct the plate and try again in
    // the same form.
    await expect(save).not.toHaveAttribute('disabled');

    server.next(CREATE_VEHICLE, envelope(null, 'S1000', '系统繁忙'));
    await fill(field(add, 'vehicleLicense'), '苏E54321');
    await save.click();
    // The toast is looked up by its text because the one from the first refusal may still be on
    // the screen.
    await expect(app.page.locator('ion-toast', { hasText: '系统繁忙' })).toBeVisible();
    await expect(add).toBeVisible();
    // One request for each tap: a refused save is not sent again on its own.
    expect(server.calls(CREATE_VEHICLE)).toHaveLength(2);
  });
});
