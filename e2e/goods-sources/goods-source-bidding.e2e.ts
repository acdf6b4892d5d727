/*
 * Follows a goods source through bidding on both sides: an owner publishes it, a carrier quotes a
 * price, and the owner turns a quotation into an order whose fee is split into terms. Tests enter
 * as owner or carrier by setting the session, work the forms, and compare the JSON bodies recorded
 * for quotations and orders. The order tests share `openOrder`; GS20260001 has to be published and
 * quoted first, while GS20260003 already has a quotation of 3300 in the sandbox. The split has to
 * add up to the fee, or no order is sent.
 */
import { sessionOf } from '../../sandbox';
import { bookOf } from '../../sandbox/routes/address-book';
import { fill } from '../support/app-page';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { NOT_QUOTED, PUBLISH } from '../support/goods-source';
import { demo } from '../support/sign-in';
import { elementBox, pieceBox } from '../support/layout';

const QUOTE = '/orv-mobile/vgm/saveGoodsSourceQuotation.shtml';
const ORDER = '/orv-mobile/vgm/saveGoodsSourceOrder.shtml';
const QUOTED = '/orv-mobile/vgm/queryQuotedGoodsSourceList.shtml';

const search = (app: AppPage) => app.screen('CarrierGoodsSourcePage');
const detail = (app: AppPage) => app.screen('SupplyDetailsPage');
const orderForm = (app: AppPage) => app.screen('OrderGoodsSourcePage');
const ownerList = (app: AppPage) => app.screen('MyGoodsSourcePage');
/**
 * The field name sits on a wrapper, so the input is looked for inside it. The names `cashAdvance`,
 * `fuelSurcharge` and `toPay` are also the keys of the terms in the order body.
 */
const fee = (app: AppPage, name: string) => orderForm(app).locator(`[data-field="${name}"] ion-input`);

/** From the owner's bidding tab, the order form of the card's first quotation. */
async function openOrder(app: AppPage, goodsSourceNo: string): Promise<void> {
  // The session must be the owner's before the page opens; this also replaces a carrier's session
  // left by earlier steps.
  await app.withSession(demo('owner').loginName);
  await app.open('#/my-goods-source');
  await ownerList(app).locator('ion-segment-button', { hasText: '竞价中' }).click();
  const card = ownerList(app).locator('good-source-item .card', { hasText: goodsSourceNo });
  // If a card has several quotations the first is taken, so the fee in the form is that one's
  // price.
  await card.locator('.quotation ion-button', { hasText: '下单' }).first().click();
  await expect(orderForm(app)).toBeVisible();
  // Waiting for the address means the source's data is in the form before a test types into it.
  await expect(orderForm(app).locator('shipper-receiver.departure')).toContainText('东直门外大街1号');
}

test.describe('bidding on a goods source', () => {
  test('an owner publishes, a carrier finds and quotes, the owner orders with fee terms', async ({ app, server, request }) => {
    // Published by a direct request with the owner's session in the query, so the set-up needs no
    // owner screen.
    const published = await request.post(PUBLISH, {
      params: { ...sessionOf(demo('owner')) },
      data: { goodsSourceNo: 'GS20260001', releaseScope: 'ALL', supplierPartners: [] },
    });
    // The code inside the answer is checked, because the carrier's search below depends on this
    // step having succeeded.
    expect(((await published.json()) as { msgCode: string }).msgCode).toBe('M1000');

    await app.withSession(demo('carrier').loginName);
    await app.open('#/carrier-goods-source');
    // A locator is evaluated at each use, so this one also serves after the quotation, when the
    // card must have left the list of unquoted sources.
    const card = search(app).locator('good-source-item .card', { hasText: 'GS20260001' });
    await expect(card).toBeVisible();
    expect(server.calls(NOT_QUOTED)[0].json).toEqual({ pageIndex: 1, pageSize: 10, quickSearch: '', dateKey: '' });
    await card.getByRole('button', { name: '报价' }).click();
    await expect(detail(app)).toContainText('货源单号：GS20260001');
    await expect(detail(app).locator('.stamp')).toHaveCount(0);
    await fill(detail(app).locator('.quote-price ion-input'), '3000');
    await detail(app).locator('ion-button.quote').click();
    await expect(app.toast()).toHaveText('报价成功');
    await expect(search(app)).toBeVisible();
    await expect(card).toHaveCount(0);
    // A typed price goes out as a string, and a remark left empty puts no key in the body.
    expect(server.calls(QUOTE).map((c) => c.json)).toEqual([{ goodsSourceNo: 'GS20260001', price: '3000' }]);

    await openOrder(app, 'GS20260001');
    await expect(fee(app, 'cashAdvance').locator('..')).toBeVisible();
    // Rounded to two decimals this is 1000, so `cashAdvance` 1000, `fuelSurcharge` 1000 and
    // `toPay` 1000 add up to the 3000 quoted.
    await fill(fee(app, 'cashAdvance'), '999.995');
    await fill(fee(app, 'fuelSurcharge'), '1000');
    await fill(orderForm(app).locator('[data-field="oilCard"] ion-input'), 'YK001');
    await fill(fee(app, 'toPay'), '1000');
    await expect(fee(app, 'cashAdvance').locator('input')).toHaveValue('1000');
    await orderForm(app).locator('ion-button.order').click();
    await expect(app.toast()).toHaveText('操作成功');
    await expect(ownerList(app)).toBeVisible();
    // The whole body is compared, so a key added or lost fails. In the terms, `fee` and the
    // rounded `cashAdvance` are numbers, while `fuelSurcharge` and `toPay` stay the strings that
    // were typed.
    expect(server.calls(ORDER).map((c) => c.json)).toEqual([
      {
        waybillQuoteId: 100,
        waybillLgseNo: 'GS20260001',
        supplierCompnayCode: 'CAR001',
        supplierCompnayName: '演示物流有限公司',
        waybillNo: 'GS20260001',
        fromCityCode: '5025',
        fromCityName: '北京市',
        fromProvinceCode: '1',
        fromProvinceName: '北京',
        fromCountyCode: '37',
        fromCountyName: '东城区',
        fromLocationDetail: '东直门外大街1号',
        toCityCode: '212',
        toCityName: '南昌市',
        toProvinceCode: '14',
        toProvinceName: '江西省',
        toCountyCode: '2414',
        toCountyName: '东湖区',
        toLocationDetail: '八一大道9号',
        lsgsReferencePrice: '3500',
        truckType: 'H02',
        transportMode: 'FCL',
        goods: [{ goodsName: '钢材', goodsQuantity: '12', goodsType: 'BULK', goodsWeight: '30' }],
        transportProtocols: [{ fee: 3000, cashAdvance: 1000, fuelSurcharge: '1000', toPay: '1000', oilCard: 'YK001' }],
      },
    ]);
  });

  test('a quotation above 99999999.99 yuan is refused under its field, and a remark stops at its length', async ({
    app,
    server,
    request,
  }) => {
    await request.post(PUBLISH, {
      params: { ...sessionOf(demo('owner')) },
      data: { goodsSourceNo: 'GS20260001', releaseScope: 'ALL', supplierPartners: [] },
    });
    await app.withSession(demo('carrier').loginName);
    await app.open('#/carrier-goods-source');
    await search(app).locator('good-source-item .card', { hasText: 'GS20260001' }).getByRole('button', { name: '报价' }).click();
    const price = detail(app).locator('.quote-price input');
    const tooMuch = detail(app).locator('control-messages').filter({ hasText: '报价价格不能超过99999999.99元' });
    await price.fill('99999999999');
    // Fifty characters more than the field takes: the surplus is cut off, and the quotation still
    // goes out with the first 100.
    await detail(app).locator('.quote-remark textarea').fill('备'.repeat(150));
    await expect(tooMuch).toBeVisible();
    await expect(detail(app).locator('ion-button.quote')).toHaveAttribute('disabled');
    await expect(detail(app).locator('.quote-remark textarea')).toHaveValue('备'.repeat(100));

    // Exactly the limit is accepted; only a greater price is refused.
    await price.fill('99999999.99');
    await expect(tooMuch).toHaveCount(0);
    await detail(app).locator('ion-button.quote').click();
    await expect(app.toast()).toHaveText('报价成功');
    expect(server.calls(QUOTE).map((c) => c.json)).toEqual([
      { goodsSourceNo: 'GS20260001', price: '99999999.99', remark: '备'.repeat(100) },
    ]);
  });

  test('each fee lies in its box with "元" beside it, under its caption, on a 390 px screen', async ({ app }) => {
    await openOrder(app, 'GS20260003');
    const cells = orderForm(app).locator('.fee-grid .fee-cell');
    // `all()` takes the cells present at that moment, so their number has to be awaited first.
    await expect(cells).toHaveCount(6);
    for (const cell of await cells.all()) {
      const caption = await cell.locator('.caption').innerText();
      const field = cell.locator('ion-input');
      const [captionBox, fieldBox, unit] = [
        await elementBox(cell.locator('.caption')),
        await elementBox(field),
        await pieceBox(cell, '元'),
      ];
      // All four sides need a visible line at least one pixel wide; a single missing side makes
      // the result false.
      const border = await field.evaluate((el) => {
        const style = getComputedStyle(el);
        return ['Top', 'Right', 'Bottom', 'Left'].every(
          (side) =>
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1,
        );
      });
      expect(border, `${caption}: a box around the field`).toBe(true);
      // One pixel of slack allows for fractional box edges.
      expect(captionBox.bottom, `${caption}: the caption over the field`).toBeLessThanOrEqual(fieldBox.top + 1);
      expect(unit, `${caption}: its unit`).toBeDefined();
      // The `?? 0` serves the types only, since the check above has already failed when there is
      // no unit. For a field from 100 to 140 and a unit from 110 to 130 the middle is 120, which
      // lies within the field's height. The unit's left edge may overlap the field by one pixel at
      // most.
      const middle = ((unit?.top ?? 0) + (unit?.bottom ?? 0)) / 2;
      expect(
        middle > fieldBox.top && middle < fieldBox.bottom && (unit?.left ?? 0) >= fieldBox.right - 1,
        `${caption}: "元" beside the field`,
      ).toBe(true);
    }
  });

  test('a refused order keeps the form and its values; a split off the fee sends nothing', async ({ app, server }) => {
    await openOrder(app, 'GS20260003');
    // This becomes 1000.51, and with 2000 that is 3000.51 against a fee of 3300, so the form
    // refuses by itself and no request leaves.
    await fill(fee(app, 'cashAdvance'), '1000.505');
    await fill(fee(app, 'toPay'), '2000');
    await orderForm(app).locator('ion-button.order').click();
    await expect(app.toast()).toHaveText('预付现金+预付油卡+到付+回单付的费用必须等于运输费用');
    expect(server.calls(ORDER)).toHaveLength(0);

    // 2299.49 and 1000.51 make exactly 3300, so this time the order is sent.
    await fill(fee(app, 'toPay'), '2299.49');
    server.next(ORDER, envelope(null, 'S1000', '系统繁忙'));
    await orderForm(app).locator('ion-button.order').click();
    // The toast about the split may still be up, so the new one is found by its text.
    await expect(app.toast().filter({ hasText: '系统繁忙' })).toBeVisible();
    await expect(orderForm(app)).toBeVisible();
    await expect(fee(app, 'cashAdvance').locator('input')).toHaveValue('1000.51');
    await expect(fee(app, 'toPay').locator('input')).toHaveValue('2299.49');
    expect(server.calls(ORDER).map((c) => (c.json as { transportProtocols: unknown }).transportProtocols)).toEqual([
      [{ fee: 3300, cashAdvance: 1000.51, toPay: '2299.49' }],
    ]);
  });

  test('a fee term above 99999999.99 yuan is refused under its field, and the order stays locked', async ({ app }) => {
    await openOrder(app, 'GS20260003');
    const order = orderForm(app).locator('ion-button.order');
    // The whole fee in one term leaves the button open before the limits are tried, so the first
    // lock below comes from the amount.
    await fill(fee(app, 'toPay'), '3300');
    await expect(order).not.toHaveAttribute('disabled');
    for (const [name, label] of [
      ['toPay', '到付'],
      ['deposit', '押金'],
    ]) {
      // One cent above the limit of 99999999.99.
      await fill(fee(app, name), '100000000');
      await fee(app, name).locator('input').blur();
      await expect(orderForm(app).locator('control-messages', { hasText: `${label}不能超过99999999.99元` })).toBeVisible();
      await expect(order).toHaveAttribute('disabled');
      // Emptied again, so the next lock comes from the next field and not from this one.
      await fill(fee(app, name), '');
    }
  });

  test('addresses from the book and a new one reach the order; the terms open and an unticked agreement locks ordering', async ({
    app,
    server,
  }) => {
    // Added straight to the owner's address book in the sandbox, before the form opens and the
    // picker can ask for it.
    bookOf(server.sandbox, demo('owner').loginName, 'shipper').push({
      code: '8201',
      type: 'CONSIGNER',
      contactName: '东城发货点',
      phone: '13812345201',
      address: '东直门内大街5号',
      provinceCode: '1',
      cityCode: '5025',
      countyCode: '37',
      zipcode: '',
      countyName: '东城区',
      cityName: '北京市',
      provinceName: '北京',
    });
    await openOrder(app, 'GS20260003');
    await orderForm(app).locator('shipper-receiver.departure .book-col').click();
    const picker = app.screen('SelectAddressPage');
    await picker.locator('.address-row', { hasText: '东城发货点' }).locator('.address-radio').click();
    await picker.locator('ion-button.confirm').click();
    await expect(orderForm(app).locator('shipper-receiver.departure')).toContainText('东城发货点');

    await orderForm(app).locator('shipper-receiver.arrival .icon').click();
    const form = app.screen('AddAddressPage');
    await fill(form.locator('ion-item[data-field="contactName"]'), '南昌收货点');
    await fill(form.locator('ion-item[data-field="phone"]'), '13912345678');
    await form.locator('ion-item[data-field="address"] textarea').fill('红谷滩大道2号');
    await form.locator('ion-item[data-field="addressTemp"] pvx-picker-address .field').click();
    // The picker is confirmed as it opens, without choosing a region; the order check below leaves
    // the region out as well.
    await app.page.locator('ion-modal .picker-confirm').click();
    await form.locator('ion-button.save').click();
    await expect(orderForm(app).locator('shipper-receiver.arrival')).toContainText('南昌收货点');

    await orderForm(app).locator('.terms').click();
    await expect(app.screen('OwnerTransportProtocolProvisionPage')).toBeVisible();
    await app.screen('OwnerTransportProtocolProvisionPage').locator('ion-back-button').click();
    // The agreement starts out ticked, so one click removes it. The click after the check puts it
    // back, without which the order could not be sent.
    await orderForm(app).locator('ion-checkbox.agree').click();
    await expect(orderForm(app).locator('ion-button.order')).toHaveAttribute('disabled');
    await orderForm(app).locator('ion-checkbox.agree').click();

    // One term carries the whole 3300, so the split adds up without any other field.
    await fill(fee(app, 'toPay'), '3300');
    await orderForm(app).locator('ion-button.order').click();
    await expect(app.toast()).toHaveText('操作成功');
    // Only the contact and address fields are compared here. The first test compares a full body,
    // which has no contact keys because no address was picked there.
    expect(server.calls(ORDER)[0].json).toMatchObject({
      fromContact: '东城发货点',
      fromContactPhone: '13812345201',
      fromLocationDetail: '东直门内大街5号',
      toContact: '南昌收货点',
      toContactPhone: '13912345678',
      toLocationDetail: '红谷滩大道2号',
    });
  });

  test('the bidding detail reached by its address shows its title over no cards and asks nothing', async ({ app, server }) => {
    await app.withSession(demo('owner').loginName);
    await app.open('#/quotation-detail');
    const screen = app.screen('QuotationDetailPage');
    await expect(screen.locator('ion-title')).toHaveText('竞价详情');
    // The card component is there but has nothing to show, since the route was opened without a
    // goods source.
    await expect(screen.locator('good-source-item')).toBeAttached();
    await expect(screen.locator('good-source-item .card')).toHaveCount(0);
    expect(server.requests().filter((r) => r.path.includes('/vgm/'))).toEqual([]);
  });

  test("the carrier's quotations: won and open ones, a change of price sent as the row carried it", async ({ app, server }) => {
    await app.withSession(demo('carrier').loginName);
    await app.open('#/my-goods-source-order');
    const list = app.screen('MyGoodsSourceOrderPage');
    const won = list.locator('.quoted-card[data-no="GS20260004"]');
    const open = list.locator('.quoted-card[data-no="GS20260003"]');
    await expect(won.locator('.badge')).toHaveText('竞价成功');
    await expect(won.getByRole('button', { name: '运输协议' })).toBeVisible();
    await expect(open.locator('.badge')).toHaveText('竞价中');
    await expect(open.locator('.freight')).toHaveText('运费￥3300元');
    // Here `pageSize` is a string and `pageIndex` a number, while the carrier's search sends both
    // as numbers.
    expect(server.calls(QUOTED)[0].json).toEqual({ goodsName: '', dateKey: '', pageSize: '10', pageIndex: 1, quotationStatusList: [] });

    await open.getByRole('button', { name: '修改报价' }).click();
    await expect(detail(app).locator('.quote-price input')).toHaveValue('3300');
    // The price is left untouched, so it goes out as the number 3300 and not as a string like a
    // typed price.
    await detail(app).locator('ion-button.quote').click();
    await expect(app.toast()).toHaveText('报价成功');
    await expect(list).toBeVisible();
    expect(server.calls(QUOTE).map((c) => c.json)).toEqual([{ goodsSourceNo: 'GS20260003', price: 3300 }]);
    // the list asks again as it comes back; that request may still be on its way
    await expect.poll(() => server.calls(QUOTED).length).toBe(2);
  });
});
