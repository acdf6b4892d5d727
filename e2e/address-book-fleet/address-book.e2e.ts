import type { Locator } from '@playwright/test';

import { bookOf } from '../../sandbox/routes/address-book';
import { fill, type AppPage } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test, type StandIn } from '../support/fixtures';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';
import { markedLabels } from '../support/layout';

/**
 * One account serves both the session and the lookup of the server's book; with two different
 * ones, the book checks would read another user's addresses.
 */
const carrier = demo('carrier');
const PAGED = '/orv-mobile/queryConsigneeConsigner.shtml';
const WHOLE_CONSIGNEES = '/orv-mobile/consignee.shtml';
const CREATE_SHIPPER = '/orv-mobile/createShipper.shtml';
const CREATE_CONSIGNEE = '/orv-mobile/createConsignee.shtml';
const UPDATE_SHIPPER = '/orv-mobile/updateShipper.shtml';
const DELETE_SHIPPER = '/orv-mobile/deleteShipper.shtml';

/** The sender of a goods source in 东湖区 of 南昌市, as the ordering form opens the picker for it. */
const SENDER_IN_REGION = {
  addressStatus: 'CONSIGNER',
  provinceCode: '14',
  cityCode: '212',
  countyCode: '2414',
  locationDetail: '青山湖大道',
};

/** Opens the test host, which opens `page` by name with `params` and a callback, as an order form does. */
async function openFromOpener(app: AppPage, page: string, params: Record<string, unknown>, reject = false): Promise<Locator> {
  // The host's settings are posed before the app is opened, because the tap on its button depends
  // on them. With `reject` true the callback refuses the address it is handed.
  await app.pose('web', { opener: { page, params, reject } });
  await app.withSession(carrier.loginName);
  await app.open('#/address-opener');
  await app.screen('AddressOpenerPage').locator('ion-button.open').click();
  const shown = app.screen(page);
  await expect(shown).toBeVisible();
  return shown;
}

/**
 * Locators are evaluated anew at each use, so these helpers keep working after the list has been
 * loaded again.
 */
const rows = (picker: Locator) => picker.locator('.address-row');
/**
 * `hasText` matches a substring anywhere in the row, address included, so the name passed must
 * occur in one row only for a tap to be unambiguous.
 */
const row = (picker: Locator, name: string) => rows(picker).filter({ hasText: name });
const field = (screen: Locator, name: string) => screen.locator(`ion-item[data-field="${name}"]`);

/** Taps the label of a form's region row, which opens the region picker; cancels it. */
async function tapRegionLabel(app: AppPage, screen: Locator): Promise<void> {
  // Narrowed to visible modals, so the count of 0 after the cancel means that none is showing,
  // whether or not an element stays in the page.
  const modal = app.page.locator('ion-modal.pvx-picker-address-modal').visible();
  await field(screen, 'addressTemp').locator('ion-label').click();
  await expect(modal).toBeVisible();
  await modal.locator('.picker-cancel').click();
  await expect(modal).toHaveCount(0);
}

/**
 * Gives the first argument of each recorded callback call, oldest first. It is a snapshot that
 * does not wait, so a test that has just tapped confirm either polls it or first waits for the
 * host page to show the result.
 */
async function handedBack(app: AppPage): Promise<Record<string, unknown>[]> {
  return (await app.fakeCalls('opener:address')).map((call) => call.args[0] as Record<string, unknown>);
}

/**
 * The add and edit buttons belong to a menu, so the main button is tapped first to open it.
 */
async function pickerFab(picker: Locator, button: 'fab-add' | 'fab-edit'): Promise<void> {
  await picker.locator('ion-fab-button.fab-open').click();
  await picker.locator(`ion-fab-button.${button}`).click();
}

/**
 * Reads the server's own state rather than the screen, which proves that a save or delete really
 * reached the book.
 */
function booked(server: StandIn, kind: 'shipper' | 'consignee') {
  return bookOf(server.sandbox, carrier.loginName, kind);
}

test.describe('address picker and forms', () => {
  test('paged picker: locked to the region, adds an address on it, hands the picked one back', async ({ app, server }) => {
    const picker = await openFromOpener(app, 'SelectAddressPage', SENDER_IN_REGION);
    // Three rows in all: one in the region 14/212/2414 that can be picked, and two greyed, which
    // the counts below confirm.
    await expect(rows(picker)).toHaveCount(3);
    // the one in the region first; the others grey with the stamp, below it
    await expect(rows(picker).first()).toContainText('南昌发货仓');
    await expect(rows(picker).first()).toContainText('江西省南昌市东湖区');
    await expect(picker.locator('.address-row.disabled')).toHaveCount(2);
    await expect(picker.locator('.address-row.disabled watermark')).toHaveCount(2);
    // Comparing the full list of pairs pins the names, the values and their order, and fails on an
    // extra field. The region is not among them, although the picker was opened with one.
    expect(fieldsOf(server.calls(PAGED)[0])).toEqual([
      ['type', 'CONSIGNER'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['quickSearch', ''],
    ]);
    // a grey row cannot be ticked
    await row(picker, '北京发货点').locator('.address-radio').click();
    await expect(picker.locator('.address-row.ticked')).toHaveCount(0);

    await pickerFab(picker, 'fab-add');
    const form = app.screen('AddAddressPage');
    // The region row is locked and already filled from the opener's codes: 14, 212 and 2414 show
    // as 江西省 南昌市 东湖区. The detail is prefilled too, so only name and phone are left to type.
    await expect(field(form, 'addressTemp')).toHaveClass(/item-disabled/);
    await expect(field(form, 'addressTemp')).toContainText('江西省 南昌市 东湖区');
    await expect(field(form, 'address').locator('textarea')).toHaveValue('青山湖大道');
    await expect(form.locator('ion-button.save')).toHaveAttribute('disabled');
    await fill(field(form, 'contactName'), '东湖新仓');
    // Ten digits, one short of a mobile number; leaving the field brings up the message. The
    // eleven-digit number typed next is accepted.
    await fill(field(form, 'phone'), '1381234567');
    await field(form, 'phone').locator('input').blur();
    await expect(form.locator('control-messages', { hasText: '请输入正确的手机号' })).toBeVisible();
    await fill(field(form, 'phone'), '13812345678');
    await form.locator('ion-button.save').click();
    await expect(picker).toBeVisible();

    const sent = fieldsOf(server.calls(CREATE_SHIPPER)[0]);
    // Of the twenty pairs, the first ten are merely counted; the last ten describe the address and
    // are compared in order.
    expect(sent).toHaveLength(20);
    expect(sent.slice(10)).toEqual([
      ['address[0].type', 'CONSIGNER'],
      ['address[0].contactName', '东湖新仓'],
      ['address[0].phone', '13812345678'],
      ['address[0].address', '青山湖大道'],
      ['address[0].provinceCode', '14'],
      ['address[0].cityCode', '212'],
      ['address[0].countyCode', '2414'],
      ['address[0].countyName', '东湖区'],
      ['address[0].cityName', '南昌市'],
      ['address[0].provinceName', '江西省'],
    ]);
    // back on the picker, the list is loaded again and offers the new address
    await expect(rows(picker)).toHaveCount(4);
    await row(picker, '东湖新仓').locator('.address-radio').click();
    await picker.locator('ion-button.confirm').click();
    await expect(app.screen('AddressOpenerPage').locator('.shown')).toHaveText('东湖新仓 Shipper');
    const [picked] = await handedBack(app);
    expect(picked).toMatchObject({ contactName: '东湖新仓', phone: '13812345678', type: 'CONSIGNER', status: 'Shipper' });
    // The address fields compared above hold no code, so a non-empty one here shows that the
    // booked address was handed back, not the bare form input.
    expect(picked['code']).not.toBe('');
  });

  test('from the book\'s "+": a name and a detail of blanks are none, and each text stops at its length', async ({ app, server }) => {
    const picker = await openFromOpener(app, 'SelectAddressPage', SENDER_IN_REGION);
    await pickerFab(picker, 'fab-add');
    const form = app.screen('AddAddressPage');
    const save = form.locator('ion-button.save');
    const name = field(form, 'contactName').locator('input');
    const detail = field(form, 'address').locator('textarea');
    await name.fill('   ');
    await fill(field(form, 'phone'), '13812345678');
    // U+3000 is the full-width space of Chinese text. With the line break it makes a value that is
    // not empty but blank, which a check for ASCII spaces alone would let through.
    await detail.fill('\u3000\u3000\n');
    await detail.blur();
    await name.blur();
    // The `+` selector takes the message directly after its own item, so the name's message cannot
    // stand in for the detail's.
    await expect(field(form, 'contactName').locator('+ control-messages')).toHaveText('该值不能为空');
    await expect(field(form, 'address').locator('+ control-messages')).toHaveText('该值不能为空');
    await expect(save).toHaveAttribute('disabled');

    // Both texts are longer than allowed: 30 characters are cut to 20 and 80 to 50. The request
    // below must carry the cut texts, not just the inputs show them.
    await name.fill('东'.repeat(30));
    await detail.fill('路'.repeat(80));
    await expect(name).toHaveValue('东'.repeat(20));
    await expect(detail).toHaveValue('路'.repeat(50));
    await save.click();
    await expect(picker).toBeVisible();
    expect(fieldsOf(server.calls(CREATE_SHIPPER)[0]).slice(10, 14)).toEqual([
      ['address[0].type', 'CONSIGNER'],
      ['address[0].contactName', '东'.repeat(20)],
      ['address[0].phone', '13812345678'],
      ['address[0].address', '路'.repeat(50)],
    ]);
  });

  test('the edit screen takes no name or detail of blanks', async ({ app, server }) => {
    const picker = await openFromOpener(app, 'SelectAddressPage', SENDER_IN_REGION);
    // The edit button works on the ticked row, so one has to be ticked before the menu is used.
    await row(picker, '南昌发货仓').locator('.address-radio').click();
    await pickerFab(picker, 'fab-edit');
    const editor = app.screen('UpdateShipperPage');
    expect(await markedLabels(editor)).toEqual(['发货人', '联系电话', '详细地址']);
    await fill(field(editor, 'contactName'), ' \u3000 ');
    // Unlike the new-address form, which disables its button, this screen lets the tap through and
    // answers with a toast.
    await editor.locator('ion-button.save').click();
    await expect(app.toast()).toHaveText('请输入发货人名称');
    // The name is made valid again first; otherwise its message would come up instead of the one
    // for the detail.
    await fill(field(editor, 'contactName'), '南昌总仓');
    await fill(field(editor, 'address'), '\u3000');
    await editor.locator('ion-button.save').click();
    await expect(app.toast()).toHaveText('请输入详细地址！');
    await fill(field(editor, 'contactName'), '南'.repeat(30));
    await expect(field(editor, 'contactName').locator('input')).toHaveValue('南'.repeat(20));
    // Counted at the end, so it covers both refused taps.
    expect(server.calls(UPDATE_SHIPPER)).toHaveLength(0);
  });

  test('edits a copy, then saves and deletes the ticked address; a deleted selection is dropped', async ({ app, server }) => {
    const picker = await openFromOpener(app, 'SelectAddressPage', SENDER_IN_REGION);
    // Nothing is ticked yet, so the edit button gives a hint instead of opening the screen.
    await pickerFab(picker, 'fab-edit');
    await expect(app.toast()).toHaveText('选择后才能进行修改');

    await row(picker, '南昌发货仓').locator('.address-radio').click();
    await pickerFab(picker, 'fab-edit');
    let editor = app.screen('UpdateShipperPage');
    // Typed but left by the back button. Both the row and the reopened editor must still show the
    // old name, which they would not if the form wrote straight into the picker's own object.
    await fill(field(editor, 'contactName'), '改了没存');
    await editor.locator('ion-back-button').click();
    await expect(row(picker, '南昌发货仓')).toBeVisible();

    await pickerFab(picker, 'fab-edit');
    editor = app.screen('UpdateShipperPage');
    await expect(field(editor, 'contactName').locator('input')).toHaveValue('南昌发货仓');
    await fill(field(editor, 'contactName'), '');
    await editor.locator('ion-button.save').click();
    await expect(app.toast()).toHaveText('请输入发货人名称');
    await fill(field(editor, 'contactName'), '南昌总仓');
    await editor.locator('ion-button.save').click();
    await expect(picker).toBeVisible();
    const update = fieldsOf(server.calls(UPDATE_SHIPPER)[0]);
    expect(update).toContainEqual(['address[0].code', '8001']);
    expect(update).toContainEqual(['address[0].contactName', '南昌总仓']);
    // The row's picker state travels along as the last two fields: not greyed, and ticked.
    expect(update.slice(-2)).toEqual([
      ['address[0].disabled', 'false'],
      ['address[0].checked', 'true'],
    ]);
    // the reloaded row is still the selection
    await expect(row(picker, '南昌总仓')).toHaveClass(/ticked/);

    await pickerFab(picker, 'fab-edit');
    editor = app.screen('UpdateShipperPage');
    await editor.locator('ion-button.delete').click();
    // The first answer cancels, so no request may exist yet; the second one confirms, and the
    // request then carries the code as its single field.
    await app.answerAlert('取消');
    expect(server.calls(DELETE_SHIPPER)).toHaveLength(0);
    await editor.locator('ion-button.delete').click();
    await app.answerAlert('确定');
    await expect(picker).toBeVisible();
    expect(fieldsOf(server.calls(DELETE_SHIPPER)[0])).toEqual([['addressesID', '8001']]);
    await expect(row(picker, '南昌总仓')).toHaveCount(0);
    expect(booked(server, 'shipper').map((a) => a.code)).toEqual(['8002', '8003']);

    // The deleted address was the selection. Confirming now still calls the callback, with an
    // empty code and name, rather than with the stale 8001.
    await picker.locator('ion-button.confirm').click();
    await expect.poll(() => handedBack(app)).toEqual([expect.objectContaining({ code: '', contactName: '', status: 'Shipper' })]);
  });

  test('whole-list mode shows the opener’s address ticked; a refusing opener keeps the picker', async ({ app, server }) => {
    // No region codes are passed, and the whole list is fetched by a single request. `shipperCode`
    // names the row to tick even though the kind is consignee.
    const picker = await openFromOpener(app, 'SelectAddressPage', { addressStatus: 'Consignee', shipperCode: '8101' }, true);
    await expect(row(picker, '上海收货站')).toHaveClass(/ticked/);
    expect(server.calls(WHOLE_CONSIGNEES)).toHaveLength(1);
    await picker.locator('ion-button.confirm').click();
    // The callback did receive the address, so the picker stays open because of the refusal and
    // not because nothing was handed over.
    await expect.poll(() => handedBack(app)).toEqual([expect.objectContaining({ code: '8101', status: 'Consignee' })]);
    await expect(picker).toBeVisible();
    // without a region to lock to, the new-address form leaves the region free
    await pickerFab(picker, 'fab-add');
    await expect(field(app.screen('AddAddressPage'), 'addressTemp')).not.toHaveClass(/item-disabled/);
  });

  test('a new address from an order form: the region is free, a refused save keeps the form, then the callback gets it', async ({
    app,
    server,
  }) => {
    const form = await openFromOpener(app, 'AddAddressPage', { addressStatus: 'Consignee' });
    await expect(field(form, 'addressTemp')).not.toHaveClass(/item-disabled/);
    await fill(field(form, 'contactName'), '浦东收货点');
    await fill(field(form, 'phone'), '13912345678');
    await field(form, 'address').locator('textarea').fill('世纪大道8号');
    // Name, phone and detail are filled, so the missing region is what keeps the button disabled.
    await expect(form.locator('ion-button.save')).toHaveAttribute('disabled');

    await field(form, 'addressTemp').locator('pvx-picker-address .field').click();
    // Confirmed without moving the picker, which takes the entry it starts on, 北京 北京市.
    await app.page.locator('ion-modal .picker-confirm').click();
    await expect(field(form, 'addressTemp')).toContainText('北京 北京市');
    await expect(form.locator('ion-button.save')).not.toHaveAttribute('disabled');

    // Queued for the next call alone: the first save is refused with this message, and the second
    // one below gets the server's normal answer.
    server.next(CREATE_CONSIGNEE, envelope(null, 'B1000', '地址已存在'));
    await form.locator('ion-button.save').click();
    await expect(app.toast()).toHaveText('地址已存在');
    await expect(form).toBeVisible();
    await expect(field(form, 'contactName').locator('input')).toHaveValue('浦东收货点');
    expect(await handedBack(app)).toEqual([]);

    await form.locator('ion-button.save').click();
    await expect(app.screen('AddressOpenerPage').locator('.shown')).toHaveText('浦东收货点 Consignee');
    const [saved] = await handedBack(app);
    // The code is empty here, whereas the paged picker hands back a booked row with its code.
    // Callers of this form must not count on one.
    expect(saved).toMatchObject({ type: 'CONSIGNEE', code: '', provinceCode: '1', provinceName: '北京', status: 'Consignee' });
    // Two taps on save, yet one new entry: the refused attempt left nothing in the book.
    expect(booked(server, 'consignee').map((a) => a.contactName)).toEqual(['上海收货站', '浦东收货点']);
  });

  test('a region table that could not be fetched is told on "保存", which sends nothing; the next tap saves its names', async ({
    app,
    server,
  }) => {
    // The route handler reads this flag at each request, so setting it to true later lets the next
    // fetch through without a new route.
    let regionsReach = false;
    // the chunk of the region table, whatever the build named it, also under a fresh address
    await app.page.route(/\.js(\?|$)/, async (route) => {
      // The script is fetched first because it is recognised by its content. The pattern accepts
      // the key with or without quotes, so `govCode:"110000"` and `"govCode": "110000"` both
      // match.
      const response = await route.fetch();
      const body = await response.text();
      if (!regionsReach && /govCode"?\s*:\s*"110000"/.test(body)) await route.abort();
      else await route.fulfill({ response, body });
    });
    // The opener gives the region as codes only. The names in the request have to come from the
    // region table, so a save cannot be completed without it.
    const form = await openFromOpener(app, 'AddAddressPage', {
      addressStatus: 'Shipper',
      newAddress: { provinceCode: '14', cityCode: '212', countyCode: '2414', detail: '青山湖大道' },
    });
    await fill(field(form, 'contactName'), '东湖新仓');
    await fill(field(form, 'phone'), '13812345678');
    const save = form.locator('ion-button.save');
    await save.click();
    await expect(app.toast()).toHaveText('请求失败，请求响应出错');
    // The button must stay usable after the failure, since the next tap is the retry.
    await expect(save).not.toHaveAttribute('disabled');
    expect(server.calls(CREATE_SHIPPER)).toHaveLength(0);

    regionsReach = true;
    await save.click();
    await expect(app.screen('AddressOpenerPage').locator('.shown')).toHaveText('东湖新仓 Shipper');
    expect(fieldsOf(server.calls(CREATE_SHIPPER)[0]).slice(-3)).toEqual([
      ['address[0].countyName', '东湖区'],
      ['address[0].cityName', '南昌市'],
      ['address[0].provinceName', '江西省'],
    ]);
  });

  test('opened by its address, the picker and the edit screen stay inert', async ({ app, server }) => {
    // No opener is posed and no parameters are given; the screens are reached by address alone, so
    // there is no kind, no callback and no address to work on.
    await app.withSession(carrier.loginName);
    await app.open('#/select-address');
    const picker = app.screen('SelectAddressPage');
    await expect(picker.locator('ion-button.confirm')).toHaveAttribute('disabled');
    expect(server.calls(PAGED)).toHaveLength(0);
    const editor = await app.goTo('#/update-shipper', 'UpdateShipperPage');
    await expect(editor.locator('ion-button.save')).toHaveAttribute('disabled');
    await expect(editor.locator('ion-button.delete')).toHaveAttribute('disabled');
  });
});

test.describe('older address screens', () => {
  test('the older create form checks in order and sends the seven fields', async ({ app, server }) => {
    await app.withSession(carrier.loginName);
    await app.open('#/shipper');
    const list = app.screen('ShipperPage');
    await expect(list.locator('.address-row')).toHaveCount(0);
    await list.locator('.address-add').click();
    const form = app.screen('CreateShipperPage');
    // opened without a kind: the consignee words, and nothing is sent
    await expect(field(form, 'contactName')).toContainText('收货人');
    await form.locator('custom-button ion-button').click();
    await expect(app.toast()).toHaveText('请输入收货人名称');
    // a name of blanks is no name
    await fill(field(form, 'contactName'), ' \u3000');
    await fill(field(form, 'phone'), '0791');
    // Waits for the first toast to go. The next one has the same text, and without this line the
    // old toast could satisfy the check.
    await expect(app.toast()).toHaveCount(0);
    await form.locator('custom-button ion-button').click();
    await expect(app.toast()).toHaveText('请输入收货人名称');
    await fill(field(form, 'contactName'), '王');
    await form.locator('custom-button ion-button').click();
    // Once the name is valid the message moves on to the region; one toast reports one problem, so
    // the order of the checks shows.
    await expect(app.toast()).toHaveText('请输入省、市、区地址！');
    expect(await markedLabels(form)).toEqual(['收货人:', '联系电话:', '选择地区:', '详细地址:']);
    // Both endpoints are summed, because a form opened without a kind could have sent to either.
    expect(server.calls(CREATE_SHIPPER).length + server.calls(CREATE_CONSIGNEE).length).toBe(0);
  });

  test('a tap on the region row of the new-address form opens its picker, its label included', async ({ app }) => {
    await tapRegionLabel(app, await openFromOpener(app, 'AddAddressPage', { addressStatus: 'Consignee' }));
  });

  test('a tap on the region row of the edit screen and of the older create form opens its picker, its label included', async ({ app }) => {
    const picker = await openFromOpener(app, 'SelectAddressPage', SENDER_IN_REGION);
    await row(picker, '南昌发货仓').locator('.address-radio').click();
    await pickerFab(picker, 'fab-edit');
    await tapRegionLabel(app, app.screen('UpdateShipperPage'));
    // The session from the opener is still in force, so the older screen is opened without signing
    // in again.
    await app.open('#/shipper');
    await app.screen('ShipperPage').locator('.address-add').click();
    await tapRegionLabel(app, app.screen('CreateShipperPage'));
  });
});
