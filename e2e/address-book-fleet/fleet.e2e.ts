/*
 * Drives the vehicle and driver lists and their add and edit forms, checking both what the screen
 * shows and the fields that reach the server. A test opens a list, works a row or a form, and then
 * reads the recorded requests with `server.calls(path)[n]`, where n counts every call to that path
 * in the test, refused ones included. `fieldsOf` turns a request into name and value pairs, so a
 * whole body can be compared in order. Refusals are queued with `server.next` before the tap that
 * meets them. The last group leaves the server aside and checks required marks, label layout and
 * blank or overlong input.
 */
import type { Locator } from '@playwright/test';

import { fleetOf } from '../../sandbox/routes/fleet';
import { fill, type AppPage } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';
import { markedLabels, textLayout } from '../support/layout';

const carrier = demo('carrier');
const individual = demo('individualCarrier');
const CAR_INFO = '/orv-mobile/getMobileCarInfo.shtml';
const SAVE_CAR = '/orv-mobile/saveMobileVehicle.shtml';
const UPDATE_CAR = '/orv-mobile/updateMobileVehicle.shtml';
const DELETE_CARS = '/orv-mobile/deleteMobileVehicle.shtml';
const DRIVER_INFO = '/orv-mobile/getMobileDriverInfo.shtml';
const INSERT_DRIVER = '/orv-mobile/insertMobileDriver.shtml';
const DELETE_DRIVERS = '/orv-mobile/deleteMobileDrive.shtml';

const field = (screen: Locator, name: string) => screen.locator(`ion-item[data-field="${name}"]`);
const saveButton = (screen: Locator) => screen.locator('ion-button.save');

/**
 * The session is set before the address is opened, so the list is the first screen the test waits
 * for. The carrier account is fixed here, which is why tests for the individual carrier sign in by
 * themselves.
 */
async function openList(app: AppPage, segment: 'car-list' | 'driver-list', screen: string): Promise<Locator> {
  await app.withSession(carrier.loginName);
  await app.open(`#/${segment}`);
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}

/** Types into a field and leaves it, which is what starts a look-up. */
async function enter(screen: Locator, name: string, text: string): Promise<void> {
  const input = field(screen, name).locator('input');
  await input.fill(text);
  // `fill` alone leaves the focus in the input; the blur is what sends the number or plate off.
  await input.blur();
}

/**
 * The select shows its options in an `ion-alert`, so the option is tapped on the page and not
 * inside the screen, and it counts only once the alert is confirmed.
 */
async function choose(app: AppPage, screen: Locator, name: string, option: string): Promise<void> {
  await field(screen, name).locator('ion-select').click();
  await app.page.locator('ion-alert button', { hasText: option }).click();
  await app.answerAlert('确认');
}

test.describe('vehicles', () => {
  test('adds a vehicle with a default driver, taking over another company’s plate as leased', async ({ app, server }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    await expect(list.locator('.vehicle-row')).toHaveText(['赣A12345', '赣A67890']);
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertCarPage');

    // The driver is picked before the plate is typed, because the look-up further down locks this
    // row.
    await field(form, 'vmveVmtpName').click();
    const drivers = app.screen('SelectDriverModelPage');
    await drivers.locator('.driver-row', { hasText: '钱司机' }).click();
    await expect(field(form, 'vmveVmtpName')).toContainText('钱司机');

    // This plate is already in the carrier's own list, so the look-up ends in a toast and an
    // emptied field, ready for another plate.
    await enter(form, 'vmveCarNo', '赣A12345');
    await expect(app.toast()).toHaveText('车辆已存在');
    await expect(field(form, 'vmveCarNo').locator('input')).toHaveValue('');

    // A plate outside this list but known to the server fills the rest of the form from the
    // answer.
    await enter(form, 'vmveCarNo', '沪B54321');
    await expect(field(form, 'vmveCarType')).toContainText('封闭货车');
    await expect(field(form, 'vmveVehicleLength')).toContainText('13米');
    // The ownership and driver rows are locked after the takeover, yet saving must stay possible,
    // so the button is checked as well.
    await expect(field(form, 'vmveVehicleAscription').locator('ion-select')).toHaveClass(/select-disabled/);
    await expect(field(form, 'vmveVmtpName')).toHaveClass(/item-disabled/);
    await expect(saveButton(form)).not.toHaveAttribute('disabled');
    // Index 1 is the second look-up; index 0 was the plate refused above. Only the plate is sent.
    expect(fieldsOf(server.calls(CAR_INFO)[1])).toEqual([['vmveCarNo', '沪B54321']]);

    await saveButton(form).click();
    await expect(list).toBeVisible();
    // Comparing the whole array pins the order and rules out extra fields. The driver picked
    // before the look-up survives it as 5002, and the selects send codes, such as H03 where the
    // screen shows 封闭货车.
    expect(fieldsOf(server.calls(SAVE_CAR)[0])).toEqual([
      ['vmveVmtpId', '5002'],
      ['vmveVmtpCode', 'D5002'],
      ['vmveVmtpName', '钱司机'],
      ['vmveEnableGps', 'Y'],
      ['vmveCarNo', '沪B54321'],
      ['vmveVehicleColor', 'yellow'],
      ['vmveCarType', 'H03'],
      ['vmveVehicleLength', 'A12'],
      ['vmveLimitLoadWeight', '25'],
      ['vmveEmptyWeight', '9.8'],
      ['vmveTransportCertificateNo', '310100777'],
      ['vmveVehicleAscription', 'LEASE'],
      ['vmveGpsSupplier', 'SINOIOV'],
    ]);
    await expect(list.locator('.vehicle-row')).toHaveText(['赣A12345', '赣A67890', '沪B54321']);
  });

  test('each carrier sees its own vehicles: an individual carrier its one lorry, driven by itself', async ({ app }) => {
    await signInToTabs(app, individual);
    const list = await app.goTo('#/car-list', 'CarListPage');
    // An array with one entry also demands exactly one row, so another carrier's vehicle in the
    // list would fail here.
    await expect(list.locator('.vehicle-row')).toHaveText(['湘A30077']);
  });

  test('an edit leaves the list row alone until saved, and a refused save keeps the form', async ({ app, server }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    await list.locator('.vehicle-row', { hasText: '赣A12345' }).locator('.fleet-edit').click();
    const form = app.screen('InsertCarPage');
    await expect(app.title()).toHaveText('编辑车辆');
    // The plate cannot be changed in an edit.
    await expect(field(form, 'vmveCarNo').locator('ion-input')).toHaveAttribute('disabled');
    await fill(field(form, 'vmveTransportCertificateNo'), '360100999');

    // Two refusals with different messages: the second pass cannot be satisfied by the toast left
    // from the first, and the typed number must outlive both.
    for (const [code, message] of [
      ['B1000', '道路运输证号无效'],
      ['S1000', '系统繁忙'],
    ]) {
      server.next(UPDATE_CAR, envelope(null, code, message));
      await saveButton(form).click();
      await expect(app.toast()).toHaveText(message);
      await expect(form).toBeVisible();
      await expect(field(form, 'vmveTransportCertificateNo').locator('input')).toHaveValue('360100999');
    }
    // Nothing is queued for this third tap, so the sandbox handles it and the form closes.
    await saveButton(form).click();
    await expect(list).toBeVisible();
    // The two refused saves are recorded as calls 0 and 1, so the accepted one is call 2.
    const sent = fieldsOf(server.calls(UPDATE_CAR)[2]);
    expect(sent).toContainEqual(['vmveId', '6001']);
    expect(sent).toContainEqual(['vmveTransportCertificateNo', '360100999']);
    // Looks into the sandbox's own data, which shows that the edit was stored and not merely sent.
    expect(fleetOf(server.sandbox).vehicles[0]['vmveTransportCertificateNo']).toBe('360100999');
  });

  test('a leased vehicle opens fully locked and still saves, unchanged, by its id', async ({ app, server }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    await list.locator('.vehicle-row', { hasText: '赣A67890' }).locator('.fleet-edit').click();
    const form = app.screen('InsertCarPage');
    await expect(field(form, 'vmveEmptyWeight').locator('ion-input')).toHaveAttribute('disabled');
    await expect(field(form, 'vmveCarType')).toHaveClass(/item-disabled/);
    await expect(field(form, 'vmveCarType')).toContainText('普通货车');
    await saveButton(form).click();
    await expect(list).toBeVisible();
    // Locked rows still belong to the request: the id and the LEASE ownership must be in it
    // although nothing could be typed.
    const sent = fieldsOf(server.calls(UPDATE_CAR)[0]);
    expect(sent).toContainEqual(['vmveId', '6002']);
    expect(sent).toContainEqual(['vmveVehicleAscription', 'LEASE']);
    // Drops the values and compares names alone, so the field must be absent, not just empty.
    expect(sent.map(([name]) => name)).not.toContain('vmveGpsSupplier');
  });

  test('deletes the ticked vehicles after asking', async ({ app, server }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    // With nothing ticked the button answers with a toast and asks no question.
    await list.locator('ion-button.delete-ticked').click();
    await expect(app.toast()).toHaveText('请选择一条记录');
    await list.locator('.check-all').click();
    await list.locator('ion-button.delete-ticked').click();
    await app.answerAlert('确定');
    await expect(list.locator('.vehicle-row')).toHaveCount(0);
    // Vehicles are deleted by plate, not by id, and the field name is repeated once for each
    // ticked row.
    expect(fieldsOf(server.calls(DELETE_CARS)[0])).toEqual([
      ['vmveCarNos', '赣A12345'],
      ['vmveCarNos', '赣A67890'],
    ]);
  });
});

test.describe('drivers', () => {
  test('adds a driver nobody registered, then deletes it', async ({ app, server }) => {
    const list = await openList(app, 'driver-list', 'DriverListPage');
    await expect(list.locator('.driver-row')).toHaveCount(2);
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertDriverPage');
    // Typed ahead of the mobile number on purpose, to show that the look-up wipes it.
    await fill(field(form, 'vmtpName'), '周司机');
    await enter(form, 'vmtpMobile', '13700000007');
    // a number nobody registered starts the form afresh, the name typed before included
    await expect(field(form, 'vmtpName').locator('input')).toHaveValue('');
    expect(fieldsOf(server.calls(DRIVER_INFO)[0])).toEqual([['vmtpMobile', '13700000007']]);
    // Everything from here on is filled after the look-up has settled; filled earlier, it would be
    // lost like the first name.
    await fill(field(form, 'vmtpName'), '周司机');
    await choose(app, form, 'vmtpGender', '男');
    await fill(field(form, 'vmtpQualificationNumber'), 'QC360100777');
    await fill(field(form, 'vmtpIdentificationNo'), '360102199203041234');
    await choose(app, form, 'vmtpStaffNature', '自有');
    await fill(field(form, 'vmtpLicenseNo'), '360102199203041234');

    // Refuses the first save only, so the second tap sends the same form again without any
    // retyping.
    server.next(INSERT_DRIVER, envelope(null, 'B1000', '驾驶证号已被使用'));
    await saveButton(form).click();
    await expect(app.toast()).toHaveText('驾驶证号已被使用');
    await expect(field(form, 'vmtpName').locator('input')).toHaveValue('周司机');

    await saveButton(form).click();
    await expect(list).toBeVisible();
    // Index 1 is the repeated save; index 0 was refused. The options chosen by label arrive as
    // codes: 男 as MALE and 自有 as OWNER.
    expect(fieldsOf(server.calls(INSERT_DRIVER)[1])).toEqual([
      ['vmtpName', '周司机'],
      ['vmtpMobile', '13700000007'],
      ['vmtpGender', 'MALE'],
      ['vmtpQualificationNumber', 'QC360100777'],
      ['vmtpIdentificationNo', '360102199203041234'],
      ['vmtpStaffNature', 'OWNER'],
      ['vmtpLicenseNo', '360102199203041234'],
    ]);
    // A locator is looked up anew at each use, so the same one can show the row present now and
    // gone after the delete.
    const added = list.locator('.driver-row', { hasText: '周司机' });
    await expect(added).toBeVisible();

    await added.locator('.fleet-delete').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('删除成功');
    await expect(added).toHaveCount(0);
    // Only the name of the first field is checked, not the id it carries.
    const [deleted] = fieldsOf(server.calls(DELETE_DRIVERS)[0]);
    expect(deleted[0]).toBe('lvsrIds');
  });

  test('takes over another company’s driver as outsourced, every field but the number locked', async ({ app, server }) => {
    const list = await openList(app, 'driver-list', 'DriverListPage');
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertDriverPage');
    // A number already among the carrier's own drivers is refused; the next one belongs to another
    // company and fills the form.
    await enter(form, 'vmtpMobile', '13800000001');
    await expect(app.toast()).toHaveText('司机已存在');
    await enter(form, 'vmtpMobile', '13800000009');
    await expect(field(form, 'vmtpName').locator('ion-input')).toHaveAttribute('disabled');
    await expect(saveButton(form)).not.toHaveAttribute('disabled');
    await saveButton(form).click();
    await expect(list).toBeVisible();
    // The refused number never got as far as a save, so the takeover is the first insert.
    const sent = fieldsOf(server.calls(INSERT_DRIVER)[0]);
    expect(sent).toContainEqual(['vmtpName', '孙司机']);
    expect(sent).toContainEqual(['vmtpStaffNature', 'LEASE']);
    // The identification number is left out of a takeover, whereas the driver added by hand above
    // sends it.
    expect(sent.map(([name]) => name)).not.toContain('vmtpIdentificationNo');
  });

  test('an individual carrier adds no driver and deletes none, before or after the question', async ({ app, server }) => {
    await signInToTabs(app, individual);
    const list = await app.goTo('#/driver-list', 'DriverListPage');
    // A pattern matches part of the row's text, while a plain string in the array would have to
    // match all of it.
    await expect(list.locator('.driver-row')).toHaveText([/王个体/]);
    await expect(list.locator('ion-button.add')).toHaveCount(0);
    // Deleting from the row is refused at once, with no question to answer.
    await list.locator('.fleet-delete').click();
    await expect(app.toast()).toHaveText('个体承运商已存在司机记录，不允许删除司机记录');
    // Deleting by tick does ask first, and the refusal comes only after the question is confirmed.
    await list.locator('.check-all').click();
    await list.locator('ion-button.delete-ticked').click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('个体承运商已存在司机记录，不允许删除司机记录');
    // Covers both ways of deleting: neither may reach the server.
    expect(server.calls(DELETE_DRIVERS)).toHaveLength(0);
  });
});

test.describe('the fleet forms on a 390 px screen', () => {
  // The message is the sibling right after the `ion-item`, not inside it, hence the `+` in the
  // selector.
  const messageUnder = (screen: Locator, name: string) => field(screen, name).locator('+ control-messages');

  /** Leaves a field holding blanks only, which shows its required message, then types past its length. */
  async function blankThenLong(screen: Locator, name: string, long: string, kept: string): Promise<void> {
    const input = field(screen, name).locator('input');
    // Mixes plain spaces, the full-width space U+3000 and a line break, so trimming only ASCII
    // spaces would not be enough to pass.
    await input.fill(' \u3000\n ');
    await input.blur();
    // The second argument puts the field's name into the failure report, since the helper serves
    // several fields.
    await expect(messageUnder(screen, name), name).toHaveText('该值不能为空');
    await input.fill(long);
    await expect(input, name).toHaveValue(kept);
    await expect(messageUnder(screen, name), name).toHaveText('');
  }

  test('the vehicle form marks every required row', async ({ app }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertCarPage');
    await expect(form).toBeVisible();
    // The list is exact and in screen order, so a row that gains or loses its mark fails as well.
    expect(await markedLabels(form)).toEqual([
      '车牌号',
      '车牌类型',
      '车型',
      '车长',
      '满载质量',
      '空车质量',
      '道路运输证号',
      '车辆归属',
      'GPS厂商',
    ]);
  });

  test('the vehicle form starts each label at one edge and cuts none', async ({ app }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertCarPage');
    // Each kind of row keeps its label in a different place, so the selector names all of them.
    const labels = form.locator('ion-item > ion-label, ion-item > ion-toggle, ion-input .label-text, ion-select [slot="label"]');
    // `all()` does not wait for elements, so the count is awaited first; otherwise the loop could
    // measure a half-drawn form.
    await expect(labels).toHaveCount(11);
    const laid = [];
    for (const label of await labels.all()) laid.push(await textLayout(label));
    // Keeping the texts of the offending labels and expecting none makes a failure name the labels
    // at fault.
    expect(laid.filter(({ lines, cut }) => lines !== 1 || cut).map(({ text }) => text)).toEqual([]);
    const edge = Math.round(laid[0].left);
    // One pixel of play around the first label's rounded edge: if that label starts at 16.4 the
    // edge is 16, so 17 passes and 17.2 fails.
    expect(laid.filter(({ left }) => Math.abs(left - edge) > 1).map(({ text }) => text)).toEqual([]);
  });

  test('a certificate number of blanks is none, and a long one stops at its length', async ({ app }) => {
    const list = await openList(app, 'car-list', 'CarListPage');
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertCarPage');
    // 8 × 4 = 32 characters go in and the first 5 × 4 = 20 stay.
    await blankThenLong(form, 'vmveTransportCertificateNo', '3601'.repeat(8), '3601'.repeat(5));
  });

  test('the driver form marks every required row, and a name of blanks is none', async ({ app }) => {
    const list = await openList(app, 'driver-list', 'DriverListPage');
    await list.locator('ion-button.add').click();
    const form = app.screen('InsertDriverPage');
    await expect(form).toBeVisible();
    expect(await markedLabels(form)).toEqual(['司机姓名', '司机手机号', '性别', '从业资格证号', '身份证号', '人员性质', '驾驶证号']);
    // 30 characters go in and 20 stay, counted in characters and not in bytes.
    await blankThenLong(form, 'vmtpName', '周'.repeat(30), '周'.repeat(20));
  });
});
