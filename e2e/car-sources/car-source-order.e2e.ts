import type { Locator } from '@playwright/test';

import { fill } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { fillGoods, pickTime } from '../support/goods-source';
import { demo } from '../support/sign-in';

const CREATE = '/orv-mobile/vgm/goodsSource.shtml';
const DETAIL = '/orv-mobile/vgm/queryVehicleSourceDetail.shtml';
const LIST = '/orv-mobile/vgm/queryMyVehicleSourceOrderList.shtml';
const QUOTE = '/orv-mobile/vgm/updateGoodSourceQuotation.shtml';
const CONFIRM = '/orv-mobile/vgm/vehicleSourceOrderConfirm.shtml';
/**
 * The labels stand for cashAdvance, fuelSurcharge, receiptPay and toPay, whose sum has to equal
 * fee. In the first test 1000 + 500.5 + 1499.50 = 3000.
 */
const SUM_RULE = '预付现金+预付油卡+回单付+到付必须等于运输费用';

/**
 * These return locators, not elements: Playwright resolves them at each use, so a kept one still
 * works after the list has been drawn again.
 */
const ownerList = (app: AppPage) => app.screen('OwnerMyCarSourceOrderPage');
const carrierList = (app: AppPage) => app.screen('CarrierMyCarSourceOrderPage');
const confirmForm = (app: AppPage) => app.screen('OwnerConfirmOrderPage');
const card = (list: Locator, goodsSourceNo: string) => list.locator(`.order-card[data-no="${goodsSourceNo}"]`);
const term = (app: AppPage, name: string) => confirmForm(app).locator(`[data-field="${name}"] ion-input`);
/**
 * hasText matches any part of the text, so the label passed in must occur in one segment only.
 */
const segment = (list: Locator, label: string) => list.locator('ion-segment-button', { hasText: label });

/**
 * The session is set first because one browser page plays both parties in turn. The screen is
 * returned once it is visible, so callers can act on it at once.
 */
async function openAs(app: AppPage, kind: 'owner' | 'carrier', hash: string, screen: string): Promise<Locator> {
  await app.withSession(demo(kind).loginName);
  await app.open(hash);
  const shown = app.screen(screen);
  await expect(shown).toBeVisible();
  return shown;
}

/** From the owner's "待确认", the confirmation of one order. */
async function openConfirmation(app: AppPage, goodsSourceNo: string): Promise<void> {
  const list = await openAs(app, 'owner', '#/owner-my-car-source-order', 'OwnerMyCarSourceOrderPage');
  // The list's query on arrival asks for ALREADY_ORDERED, as the first test checks; quoted orders
  // are found under this segment.
  await segment(list, '待确认').click();
  await card(list, goodsSourceNo).locator('button.confirm').click();
  await expect(confirmForm(app)).toBeVisible();
}

/** Picks the only address of the owner's book for one side. */
async function pickAddress(app: AppPage, side: 'departure' | 'arrival', name: string): Promise<void> {
  await app.screen('CreateCarSourceOrderPage').locator(`shipper-receiver.${side} .book-col`).click();
  const picker = app.screen('SelectAddressPage');
  await picker.locator('.address-row', { hasText: name }).locator('.address-radio').click();
  // The radio only marks the row; it is this button that hands the address over and leads back to
  // the order form.
  await picker.locator('ion-button.confirm').click();
  await expect(app.screen('CreateCarSourceOrderPage')).toBeVisible();
}

/** Adds a new address for one side from its block's icon. */
async function newAddress(app: AppPage, side: 'departure' | 'arrival', name: string, detail: string): Promise<void> {
  await app.screen('CreateCarSourceOrderPage').locator(`shipper-receiver.${side} .icon`).click();
  const form = app.screen('AddAddressPage');
  await fill(form.locator('ion-item[data-field="contactName"]'), name);
  await fill(form.locator('ion-item[data-field="phone"]'), '13912345678');
  await form.locator('ion-item[data-field="address"] textarea').fill(detail);
  await form.locator('ion-item[data-field="addressTemp"] pvx-picker-address .field').click();
  // The region is confirmed without turning the wheels, so it is whatever the picker starts on.
  await app.page.locator('ion-modal .picker-confirm').click();
  await form.locator('ion-button.save').click();
  // Waiting for the typed detail in the side's block proves that the address reached the order
  // form, not just that the address screen closed.
  await expect(app.screen('CreateCarSourceOrderPage').locator(`shipper-receiver.${side}`)).toContainText(detail);
}

test.describe('car-source orders', () => {
  test('an owner asks a car source, the carrier quotes, the owner confirms with fee terms', async ({ app, server }) => {
    // the whole cycle, through both sides and six screens
    test.slow();
    const browse = await openAs(app, 'owner', '#/owner-car-source-list', 'OwnerCarSourceListPage');
    // The price text singles out the car source whose company, vehicle and id 2001 are checked
    // further down.
    await browse.locator('.car-source', { hasText: '参考价格 3000元' }).locator('.car-source-order').click();
    const form = app.screen('CreateCarSourceOrderPage');
    await expect(form.locator('.company')).toHaveText('演示物流有限公司');
    await expect(form.locator('.vehicle')).toContainText('厢式货车 9.6米 18吨 45m³');
    const save = form.locator('ion-button.save');
    // Without a value the check is for the attribute's presence, so an empty disabled attribute
    // counts too.
    await expect(save).toHaveAttribute('disabled');

    await pickAddress(app, 'departure', '张货主');
    await pickAddress(app, 'arrival', '刘收货');
    await expect(form.locator('shipper-receiver.departure')).toContainText('八一大道 88 号');
    // Addresses alone do not unlock saving; goods, delivery time and invoice type are still empty.
    await expect(save).toHaveAttribute('disabled');
    await form.locator('ion-item.goods').click();
    // fillGoods fills the goods form and resolves to it, but leaves confirming to the test.
    await (await fillGoods(app, { name: '电子元件', type: '普通货物', weight: '5', quantity: '10' })).locator('ion-button.confirm').click();
    // The volume was not entered: the summary shows 0m³, while the goods entry in the request has
    // no key for it.
    await expect(form.locator('.goods-text')).toHaveText('电子元件 5吨 10件 0m³');
    await pickTime(app, form.locator('ion-item.delivery-time'), '2030-10-31T18:30');
    await form.locator('ion-item.invoice-type').click();
    await app.page.locator('page-select-model').visible().locator('ion-button', { hasText: '增值税普通发票' }).click();
    await expect(form.locator('ion-item.invoice-type')).toContainText('增值税普通发票');
    await save.click();
    await expect(ownerList(app)).toBeVisible();
    // The list of bodies is compared whole, so a second submission, a lacking key or an extra one
    // fails. Typed amounts travel as text ('5', '10'), the car source's id as a number (2001), and
    // the arrival time that was not picked as empty text.
    expect(server.calls(CREATE).map((c) => c.json)).toEqual([
      {
        contact: '李承运',
        contactPhone: '13900000002',
        transportMode: 'FCL',
        vechicleSource: 1,
        reqDeliveryTime: '2030-10-31 18:30',
        reqArrivalTime: '',
        vehicleType: 'H02',
        vehicleLength: 'A10',
        goods: [{ goodsType: 'GENERAL', goodsWeight: '5', goodsName: '电子元件', goodsQuantity: '10' }],
        companyCode: 'CAR001',
        companyName: '演示物流有限公司',
        fromProvinceCode: '14',
        fromProvinceName: '江西省',
        fromCityCode: '212',
        fromCityName: '南昌市',
        fromCountyCode: '2414',
        fromCountyName: '东湖区',
        toProvinceCode: '1',
        toProvinceName: '北京',
        toCityCode: '5025',
        toCityName: '北京市',
        toCountyCode: '37',
        toCountyName: '东城区',
        type: 'PERPETUAL',
        lgsqId: 2001,
        fromLocationDetail: '八一大道 88 号',
        fromContact: '张货主',
        fromContactPhone: '13900000001',
        toLocationDetail: '东直门外大街1号',
        toContact: '刘收货',
        toContactPhone: '13900000009',
        openInvoiceCode: 'VAT_NORMAL',
        openInvoiceName: '增值税普通发票',
      },
    ]);
    // The order just created appears under this number, by which the rest of the test follows it
    // through both sides.
    const asked = card(ownerList(app), 'CO20260001');
    await expect(asked).toContainText('电子元件');
    // Before a quotation there is nothing for the owner to do, so the card has no action row.
    await expect(asked.locator('.card-bottom')).toHaveCount(0);
    // The latest request is read because the list is asked for more than once in this test.
    // pageIndex goes as a number and pageSize as text, and toEqual tells the two apart.
    expect(server.calls(LIST).at(-1)?.json).toEqual({
      pageIndex: 1,
      pageSize: '10',
      pageType: 'OWNER',
      status: 'ALREADY_ORDERED',
      quickQueryParam: '',
      timeCondition: '',
    });

    const inquiries = await openAs(app, 'carrier', '#/carrier-my-car-source-order', 'CarrierMyCarSourceOrderPage');
    await card(inquiries, 'CO20260001').locator('button.quote').click();
    const quote = app.screen('QuoteCarSourcePage');
    await expect(quote.locator('.customer')).toHaveText('客户 : 演示货主有限公司');
    await expect(quote.locator('.goods')).toHaveText('货物信息 : 电子元件 10件 5吨');
    await expect(quote.locator('.delivery-time')).toHaveText('要求提货时间 :2030-10-31 18:30');
    await expect(quote.locator('ion-button.save')).toHaveAttribute('disabled');
    await fill(quote.locator('.quote-price ion-input'), '3000');
    await quote.locator('ion-button.save').click();
    await expect(carrierList(app)).toBeVisible();
    // A typed price is sent as text; the requote test below shows an unedited one going back as a
    // number.
    expect(server.calls(QUOTE).map((c) => c.json)).toEqual([{ goodsSourceNo: 'CO20260001', price: '3000' }]);
    // Once quoted, the order leaves the segment the carrier's list shows and has to be looked for
    // under "已处理".
    await expect(card(carrierList(app), 'CO20260001')).toHaveCount(0);
    await segment(carrierList(app), '已处理').click();
    const quoted = card(carrierList(app), 'CO20260001');
    await expect(quoted.locator('.badge')).toHaveText('竞价中');
    await expect(quoted.locator('.freight')).toHaveText('¥ 3000');
    await expect(quoted.locator('button.requote')).toBeVisible();
    // This segment asks for two states in one comma-separated value. toMatchObject looks at these
    // two keys alone and lets the paging keys pass.
    expect(server.calls(LIST).at(-1)?.json).toMatchObject({ pageType: 'SUPPLIER', status: 'FINISH,TOBE_CONFIRM' });

    await openConfirmation(app, 'CO20260001');
    // The carrier's 3000 is loaded as the fee and goes back as a number, unlike the terms typed
    // below, which go back as text.
    await expect(term(app, 'fee').locator('input')).toHaveValue('3000');
    // The amounts must cover the fee exactly: 1000 + 500.5 + 1499.50 = 3000. The card number has
    // to be given because the fuel card amount is above zero.
    await fill(term(app, 'cashAdvance'), '1000');
    await fill(term(app, 'fuelSurcharge'), '500.5');
    await fill(term(app, 'oilCard'), 'YK001');
    await fill(term(app, 'toPay'), '1499.50');
    const confirm = confirmForm(app).locator('ion-button.confirm');
    // Matching terms are not enough; the button stays off until the agreement is ticked.
    await expect(confirm).toHaveAttribute('disabled');
    await confirmForm(app).locator('ion-checkbox.agree').click();
    await confirm.click();
    await expect(ownerList(app)).toBeVisible();
    // receiptPay, deposit, stowWoodNum and remark were not touched, so the body has no keys for
    // them.
    expect(server.calls(CONFIRM).map((c) => c.json)).toEqual([
      {
        messageNodeCode: 'ACCEPT_QUOTATION',
        goodsSourceNo: 'CO20260001',
        supplierCompnayCode: 'CAR001',
        supplierCompnayName: '演示物流有限公司',
        lgsqId: 2001,
        fee: 3000,
        cashAdvance: '1000',
        fuelSurcharge: '500.5',
        oilCard: 'YK001',
        toPay: '1499.50',
      },
    ]);
    // The confirmed order leaves the segment the list came back to and turns up under "已完成".
    await expect(card(ownerList(app), 'CO20260001')).toHaveCount(0);
    await segment(ownerList(app), '已完成').click();
    const finished = card(ownerList(app), 'CO20260001');
    await expect(finished.locator('.freight')).toHaveText('运费 ¥ 3000');
    await expect(finished.locator('button.contract')).toBeVisible();

    await finished.click();
    const detail = app.screen('OwnerCarSourceDetailPage');
    await expect(detail.locator('.price')).toHaveText('价格 : ¥3000');
    await expect(detail.locator('watermark.stamp')).toHaveAttribute('data-state', 'FINISH');
    // Given an array, toHaveText compares the number and order of the rows as well. Terms that
    // were not sent show as a label with its unit and no amount, not as 0.
    await expect(detail.locator('.fee')).toHaveText([
      '预付现金 : ¥1000',
      '预付油卡 : ¥500.5',
      '到付 : ¥1499.50',
      '回单付 : ¥',
      '押金 : ¥',
      '垫木数量 : 个',
      '油卡号 : YK001',
      '备注 : ',
    ]);

    // Back on the carrier's side, the same order must read as won and offer the contract there
    // too.
    const contracts = await openAs(app, 'carrier', '#/carrier-my-car-source-order', 'CarrierMyCarSourceOrderPage');
    await segment(contracts, '已处理').click();
    await expect(card(contracts, 'CO20260001').locator('.badge')).toHaveText('竞价成功');
    await expect(card(contracts, 'CO20260001').locator('button.contract')).toBeVisible();
  });

  // Four ways in which the detail request brings no car source: a business refusal, a system code,
  // an HTTP error and a reply without data. Each becomes a test of its own, named after the
  // failure.
  for (const { failure, reply } of [
    { failure: 'a refused', reply: envelope(null, 'B1000', '车源不存在') },
    { failure: 'an "S1000"', reply: envelope(null, 'S1000', '系统繁忙') },
    { failure: 'a failed', reply: { status: 500 } },
    { failure: 'a data-less', reply: envelope(null) },
  ] as const) {
    test(`after ${failure} car-source detail the order cannot be saved, whatever is entered`, async ({ app, server }) => {
      const browse = await openAs(app, 'owner', '#/owner-car-source-list', 'OwnerCarSourceListPage');
      // Queued after the list is on screen and before the tap that asks for the detail, so that
      // the reply is waiting when the request comes.
      server.next(DETAIL, reply);
      await browse.locator('.car-source', { hasText: '参考价格 3000元' }).locator('.car-source-order').click();
      const form = app.screen('CreateCarSourceOrderPage');
      await expect(form).toBeVisible();
      // The form shows even without a detail, so its being visible does not prove that the failing
      // request has been made.
      await expect.poll(() => server.calls(DETAIL).length).toBe(1);

      // without the car source's route the address book offers nothing, so both are new addresses
      await newAddress(app, 'departure', '张货主', '八一大道 88 号');
      await newAddress(app, 'arrival', '刘收货', '东直门外大街1号');
      await form.locator('ion-item.goods').click();
      await (await fillGoods(app, { name: '电子元件', type: '普通货物', weight: '5' })).locator('ion-button.confirm').click();
      // The quantity was left out this time and counts as 0件 in the summary.
      await expect(form.locator('.goods-text')).toHaveText('电子元件 5吨 0件 0m³');
      await expect(form.locator('ion-button.save')).toHaveAttribute('disabled');
      expect(server.calls(CREATE)).toHaveLength(0);
    });
  }

  // One form takes a series of bad values in turn. The order of the steps matters, since later
  // ones build on values entered earlier, such as the cash advance of 1000 that the final sum
  // counts on.
  test('a refused fee split or a fee term above the bound sends nothing; a refused confirmation keeps the terms', async ({
    app,
    server,
  }) => {
    // An order already quoted at 4200 saves the steps that lead up to a confirmation.
    await openConfirmation(app, 'CO20240004');
    await expect(term(app, 'fee').locator('input')).toHaveValue('4200');
    await confirmForm(app).locator('ion-checkbox.agree').click();
    const confirm = confirmForm(app).locator('ion-button.confirm');

    // A wrong sum does not switch the button off; it is found on the tap and answered with a
    // toast. Here 1000 of 4200 is covered.
    await fill(term(app, 'cashAdvance'), '1000');
    await confirm.click();
    await expect(app.toast()).toHaveText(SUM_RULE);

    // the card is asked for first, even when the sum is wrong as well
    await fill(term(app, 'fuelSurcharge'), '200');
    await confirm.click();
    await expect(app.toast()).toHaveText('请输入油卡号');

    // Three refused shapes: a sign, a third decimal place and an exponent. JavaScript's own number
    // conversion would take all three, reading '2e2' as 200, so the field needs a stricter
    // pattern.
    for (const refused of ['-200', '200.005', '2e2']) {
      await fill(term(app, 'fuelSurcharge'), refused);
      // The field is left before its message is looked for, so the test does not rely on typing
      // alone to bring it up.
      await term(app, 'fuelSurcharge').locator('input').blur();
      // A count of one also rules out that another field reports the same message.
      await expect(confirmForm(app).locator('control-messages', { hasText: '输入的必须为数字，并且精确到小数点后两位' })).toHaveCount(1);
      await expect(confirm).toHaveAttribute('disabled');
    }
    // Well formed but just over 99999999.99, so the message about the bound is due and not the one
    // about the format.
    await fill(term(app, 'deposit'), '100000000');
    await term(app, 'deposit').locator('input').blur();
    await expect(confirmForm(app).locator('control-messages', { hasText: '押金不能超过99999999.99元' })).toBeVisible();
    await expect(confirm).toHaveAttribute('disabled');
    // Emptied again because the refused deposit would keep the button off. The deposit is not one
    // of the four parts of the sum.
    await fill(term(app, 'deposit'), '');
    await fill(term(app, 'remark'), '备'.repeat(150));
    // The field cuts the text at 100 characters, so 150 typed ones leave 100 and no message is
    // needed.
    await expect(term(app, 'remark').locator('input')).toHaveValue('备'.repeat(100));
    // With an amount of zero no card number is asked for, and 1000 + 0.00 + 3200 = 4200 meets the
    // fee.
    await fill(term(app, 'fuelSurcharge'), '0.00');
    await fill(term(app, 'toPay'), '3200');
    await expect(confirm).not.toHaveAttribute('disabled');
    // Looks back over the whole test so far: both taps that ended in a toast were stopped before a
    // request went out.
    expect(server.calls(CONFIRM)).toHaveLength(0);

    // By now the form passes its own checks, so the next tap does reach the server and meets this
    // refusal.
    server.next(CONFIRM, envelope(null, 'S1000', '系统繁忙'));
    await confirm.click();
    await expect(app.toast()).toHaveText('系统繁忙');
    await expect(confirmForm(app)).toBeVisible();
    await expect(term(app, 'toPay').locator('input')).toHaveValue('3200');
    expect(server.calls(CONFIRM)).toHaveLength(1);
  });

  test('the confirmation body carries the typed terms only, an emptied one as empty text', async ({ app, server }) => {
    await openConfirmation(app, 'CO20240004');
    // The receipt payment covers the fee of 4200 by itself, so the sum rule holds without the
    // other parts.
    await fill(term(app, 'receiptPay'), '4200');
    // Filled and then emptied: deposit stays in the body as empty text, whereas cashAdvance, which
    // is not touched, has no key.
    await fill(term(app, 'deposit'), '300');
    await fill(term(app, 'deposit'), '');
    await fill(term(app, 'stowWoodNum'), '6');
    await fill(term(app, 'remark'), '轻拿轻放');
    await confirmForm(app).locator('ion-checkbox.agree').click();
    await confirmForm(app).locator('ion-button.confirm').click();
    await expect(ownerList(app)).toBeVisible();
    expect(server.calls(CONFIRM).map((c) => c.json)).toEqual([
      {
        messageNodeCode: 'ACCEPT_QUOTATION',
        goodsSourceNo: 'CO20240004',
        supplierCompnayCode: 'CAR001',
        supplierCompnayName: '演示物流有限公司',
        lgsqId: 2001,
        fee: 4200,
        receiptPay: '4200',
        deposit: '',
        stowWoodNum: '6',
        remark: '轻拿轻放',
      },
    ]);
  });

  test('a changed quotation starts from the current price, which goes back unchanged when not edited', async ({ app, server }) => {
    const inquiries = await openAs(app, 'carrier', '#/carrier-my-car-source-order', 'CarrierMyCarSourceOrderPage');
    await segment(inquiries, '已处理').click();
    // This order has the contract as its one button. With a second button the locator would match
    // two elements and the check would fail.
    await expect(card(inquiries, 'CO20240005').locator('button')).toHaveText('运输协议');
    await card(inquiries, 'CO20240004').locator('button.requote').click();
    const quote = app.screen('QuoteCarSourcePage');
    await expect(quote.locator('.quote-price input')).toHaveValue('4200');
    await expect(quote.locator('.quote-remark input')).toHaveValue('');
    await expect(quote.locator('.earnest')).toHaveText('定金 :¥500');
    await quote.locator('ion-button.save').click();
    await expect(carrierList(app)).toBeVisible();
    // The loaded price was not edited, so it goes back as the number 4200, and the empty remark
    // has no key.
    expect(server.calls(QUOTE).map((c) => c.json)).toEqual([{ goodsSourceNo: 'CO20240004', price: 4200 }]);

    // The first change went through, so the form is opened once more; quote is a locator and finds
    // the new form by itself.
    await card(carrierList(app), 'CO20240004').locator('button.requote').click();
    // Three decimals, one more than the field allows.
    await fill(quote.locator('.quote-price ion-input'), '4100.555');
    await quote.locator('.quote-price input').blur();
    await expect(quote.locator('control-messages')).toHaveText('输入的必须为数字，并且精确到小数点后两位');
    await expect(quote.locator('ion-button.save')).toHaveAttribute('disabled');
    // The trailing zero must survive up to the request, since a typed price is sent as its text
    // and not as a number.
    await fill(quote.locator('.quote-price ion-input'), '4100.50');
    await fill(quote.locator('.quote-remark ion-input'), '含装卸');
    // Queued for this save alone; the save before it was answered by the sandbox.
    server.next(QUOTE, envelope(null, 'B1000', '报价已被货主确认'));
    await quote.locator('ion-button.save').click();
    await expect(app.toast()).toHaveText('报价已被货主确认');
    await expect(quote.locator('.quote-price input')).toHaveValue('4100.50');
    expect(server.calls(QUOTE).at(-1)?.json).toEqual({ goodsSourceNo: 'CO20240004', price: '4100.50', remark: '含装卸' });
  });

  test('a quotation above 99999999.99 yuan is refused under its field, and a remark stops at its length', async ({ app, server }) => {
    const inquiries = await openAs(app, 'carrier', '#/carrier-my-car-source-order', 'CarrierMyCarSourceOrderPage');
    await segment(inquiries, '已处理').click();
    await card(inquiries, 'CO20240004').locator('button.requote').click();
    const quote = app.screen('QuoteCarSourcePage');
    await expect(quote.locator('.quote-price input')).toHaveValue('4200');
    await fill(quote.locator('.quote-price ion-input'), '99999999999');
    await fill(quote.locator('.quote-remark ion-input'), '备'.repeat(150));
    await expect(quote.locator('control-messages')).toHaveText('报价价格不能超过99999999.99元');
    await expect(quote.locator('ion-button.save')).toHaveAttribute('disabled');
    await expect(quote.locator('.quote-remark input')).toHaveValue('备'.repeat(100));
    // The bound itself is allowed: the button opens and the price is sent as typed.
    await fill(quote.locator('.quote-price ion-input'), '99999999.99');
    await quote.locator('ion-button.save').click();
    await expect(carrierList(app)).toBeVisible();
    // A recorded call holds more than its body, hence objectContaining; the list around it still
    // proves that there was one request.
    expect(server.calls(QUOTE)).toEqual([
      expect.objectContaining({ json: { goodsSourceNo: 'CO20240004', price: '99999999.99', remark: '备'.repeat(100) } }),
    ]);
  });

  test('a tap anywhere on a time row of the order form opens its wheels, its label included', async ({ app }) => {
    const browse = await openAs(app, 'owner', '#/owner-car-source-list', 'OwnerCarSourceListPage');
    await browse.locator('.car-source', { hasText: '参考价格 3000元' }).locator('.car-source-order').click();
    const form = app.screen('CreateCarSourceOrderPage');
    // One locator serves both rows, since visible() makes it stand for whichever wheels are open.
    const wheels = app.page.locator('ion-modal.time-field-modal ion-datetime').visible();
    for (const row of ['delivery-time', 'arrival-time']) {
      await form.locator(`ion-item.${row} ion-label`).click();
      // The row's name is passed as the message, so a failure tells which of the two did not open
      // its wheels.
      await expect(wheels, row).toBeVisible();
      await wheels.getByRole('button', { name: '取消', exact: true }).click();
      // The wheels must be gone before the next round, or its check could pass on the ones opened
      // by the row before.
      await expect(wheels).toBeHidden();
    }
  });

  test("an order confirmed from the owner's to-do list is accepted by the same cycle", async ({ app, server }) => {
    const todo = await openAs(app, 'owner', '#/remain-to-be-done', 'RemainToBeDonePage');
    await todo.locator('ion-segment-button', { hasText: '车源下单' }).click();
    // The order is found by its goods here, not by its number; the request below shows it to be
    // CS20240001.
    await todo.locator('car-source-order-item .card', { hasText: '钢材' }).getByText('确认').click();
    await expect(term(app, 'fee').locator('input')).toHaveValue('5500');
    // Payment on arrival covers the whole fee, so one term is enough for the sum rule.
    await fill(term(app, 'toPay'), '5500');
    await confirmForm(app).locator('ion-checkbox.agree').click();
    await confirmForm(app).locator('ion-button.confirm').click();
    // The confirmation leads back to the screen it was opened from: the to-do list here, the
    // owner's order list in the tests above.
    await expect(todo).toBeVisible();
    expect(server.calls(CONFIRM).map((c) => c.json)).toEqual([
      {
        messageNodeCode: 'ACCEPT_QUOTATION',
        goodsSourceNo: 'CS20240001',
        supplierCompnayCode: 'CAR001',
        supplierCompnayName: '演示物流有限公司',
        lgsqId: 2001,
        fee: 5500,
        toPay: '5500',
      },
    ]);
  });

  test('screens opened by their address alone ask nothing and keep their actions off', async ({ app, server }) => {
    await openAs(app, 'owner', '#/page-owner-confirm-order/CO20240004', 'OwnerConfirmOrderPage');
    // The number in the address is not used to load the order. Without the card it is normally
    // opened from, the form has no fee.
    await expect(term(app, 'fee').locator('input')).toHaveValue('');
    await confirmForm(app).locator('ion-checkbox.agree').click();
    await expect(confirmForm(app).locator('ion-button.confirm')).toHaveAttribute('disabled');

    const quote = await app.goTo('#/quote-car-source', 'QuoteCarSourcePage');
    // A price is entered so that the button cannot be off merely for want of one.
    await fill(quote.locator('.quote-price ion-input'), '100');
    await expect(quote.locator('ion-button.save')).toHaveAttribute('disabled');
    await app.goTo('#/owner-car-source-detail', 'OwnerCarSourceDetailPage');
    await app.goTo('#/create-car-source-order', 'CreateCarSourceOrderPage');
    // Comparing the filtered requests with an empty list, rather than counting them, makes a
    // failure print the requests themselves.
    expect(server.requests().filter((r) => r.path.includes('VehicleSource'))).toEqual([]);
  });
});
