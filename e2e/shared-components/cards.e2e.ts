/*
 * Mounts each kind of list card on a bench page with fixed rows and checks which buttons, prices
 * and stamps a role and a status produce. Taps are then followed to one of two ends: an output
 * recorded by `emitted`, or a screen pushed with values taken from the row. Cards and buttons are
 * addressed by position, so the expected lists must keep the order of the fixture rows. Tests
 * whose target screen calls the server also pass a session.
 */
import type { Locator } from '@playwright/test';

import { sessionOf } from '../../sandbox/session';
import { bench, emitted, stack } from '../support/bench';
import { expect, test, type AppPage } from '../support/fixtures';
import { PROTOCOL_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const cards = (app: AppPage) => app.page.locator('page-card-bench .card');
/**
 * Gives the buttons in document order, so a text list checks their number and order as well, and
 * an empty card is checked by a count of 0.
 */
const labels = (card: Locator) => card.locator('ion-button');

/**
 * The number runs through all fields: `quota(2)` is quotation q2 of company C2 at a price of 200.
 */
const quota = (n: number) => ({
  quotationId: `q${n}`,
  goodsSourceNo: 'B1',
  companyName: `承运商${n}`,
  companyCode: `C${n}`,
  price: 100 * n,
});

/**
 * The three BIDDING rows differ in their quotations alone: four of them, an empty list, and no
 * list at all. The last two are separate cases, since the owner gets "去下单" where the list is
 * absent but not where it is empty.
 */
const GOODS_SOURCES = [
  { goodsSourceNo: 'N1', status: 'NEW', contactPhone: '13800000001', goodsName: '钢材', goodsQuantity: 10, goodsWeight: 0 },
  { goodsSourceNo: 'P1', status: 'PUBLISHED', overtimeType: '1', overTime: '2024-06-30 18:00' },
  { goodsSourceNo: 'B1', status: 'BIDDING', goodsSourceQuotations: [quota(1), quota(2), quota(3), quota(4)] },
  { goodsSourceNo: 'B2', status: 'BIDDING', goodsSourceQuotations: [] },
  { goodsSourceNo: 'B3', status: 'BIDDING' },
  { goodsSourceNo: 'F1', status: 'FINISH', quotationStatus: 'BIDSUCCESS', companyName: '我的公司', price: 900 },
];

test.describe('goods-source cards', () => {
  test('an owner sees the buttons of each status; a carrier only "报价" and the won row', async ({ app }) => {
    await bench(app, { component: 'good-source-item', role: ['OWNER'], inputs: { goodSourceList: GOODS_SOURCES } });
    // One entry per row of `GOODS_SOURCES`, by index. B1 has four quotations but shows three "下单"
    // buttons, with "查看更多" standing for the rest.
    const owner = [
      ['删除', '编辑', '发布'],
      ['关闭'],
      ['下单', '下单', '下单', '查看更多', '关闭'],
      ['关闭'],
      ['关闭', '去下单'],
      ['运输协议'],
    ];
    // The loop below looks at these positions only, so the count is what catches a surplus card.
    await expect(cards(app)).toHaveCount(owner.length);
    // The second argument of `expect` puts the goods-source number into the failure message, which
    // tells the rows apart.
    for (const [i, want] of owner.entries()) await expect(labels(cards(app).nth(i)), GOODS_SOURCES[i].goodsSourceNo).toHaveText(want);
    // N1 has a quantity of 10 and a weight of 0; the zero weight is left out instead of being
    // shown as a figure.
    await expect(cards(app).nth(0).locator('.goods-figures')).toHaveText('10件');
    // P1 carries a date in `overTime` as well, yet with `overtimeType` '1' the card shows the
    // long-term text.
    await expect(cards(app).nth(1).locator('.validity')).toHaveText('长期有效');
  });

  test('a carrier searching goods sees "报价" except on a finished one', async ({ app, server }) => {
    await bench(app, {
      component: 'good-source-item',
      role: ['SUPPLIER'],
      // the contract screen asks the server, so it needs a session
      session: sessionOf(demo('carrier')),
      inputs: { goodSourceList: GOODS_SOURCES, isCarrierGoodsSource: true },
    });
    const carrier = [['报价'], ['报价'], ['报价'], ['报价'], ['报价'], ['运输协议']];
    for (const [i, want] of carrier.entries()) await expect(labels(cards(app).nth(i))).toHaveText(want);
    await expect(cards(app).nth(5).locator('.won .company')).toHaveText('我的公司');

    await labels(cards(app).nth(5)).click();
    await expect(app.screen('CarrierTransportInfoPage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/carrier-transport-info');
    // opened with the row's goods-source number, which its contract query carries
    await expect.poll(() => server.calls(PROTOCOL_PATHS.contract).map(fieldsOf)).toEqual([[['goodsSourceNo', 'F1']]]);
  });

  test('"下单" opens the ordering page only', async ({ app }) => {
    // the order form looks names up on the server, so it needs a session
    await bench(app, {
      component: 'good-source-item',
      role: ['OWNER'],
      session: sessionOf(demo('owner')),
      inputs: { goodSourceList: GOODS_SOURCES },
    });
    // Card 2 is B1 and button 1 is its second "下单", which belongs to `quota(2)`. The fee expected
    // below is therefore 100 * 2 = 200, and a mix-up of quotations would show.
    await labels(cards(app).nth(2)).nth(1).click();
    // the order form takes its fee from the quotation it was handed
    const form = app.screen('OrderGoodsSourcePage');
    await expect(form.locator('ion-input.fee input')).toHaveValue('200');
  });

  test('a tap on the card opens the detail', async ({ app }) => {
    await bench(app, { component: 'good-source-item', role: ['OWNER'], inputs: { goodSourceList: GOODS_SOURCES } });
    // Taps plain text inside the card, so the card's own handler answers and no button is
    // involved.
    await cards(app).nth(1).locator('.goods-source-no').click();
    // the detail shows the row it was handed, with the status stamp of the read-only mode
    const detail = app.screen('SupplyDetailsPage');
    await expect(detail.locator('.goods-no')).toHaveText('货源单号：P1');
    await expect(detail.locator('.validity')).toHaveText('有效时间：长期有效');
    await expect(detail.locator('.stamp-text')).toHaveText('已发布');
    await expect(detail.locator('ion-button.quote')).toHaveCount(0);
    await expect.poll(() => app.hash()).toBe('#/supply-details');
    // The bench page and one detail page: the tap pushed a single screen.
    await expect(stack(app)).toHaveCount(2);
  });

  test('"关闭", "发布" and the phone icon act alone: events for the screen, the dialer sheet', async ({ app }) => {
    await bench(app, { component: 'good-source-item', role: ['OWNER'], inputs: { goodSourceList: GOODS_SOURCES } });
    await cards(app).nth(1).getByText('关闭').click();
    await cards(app).nth(0).getByText('发布').click();
    await cards(app).nth(0).getByText('删除').click();
    await cards(app).nth(0).locator('.dial').click();
    const sheet = app.page.locator('ion-action-sheet').visible();
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['拨打：13800000001', '取消']);
    // Each output holds exactly one number, so no tap was reported twice or under another output.
    expect([
      await emitted(app, 'closeGoodSource'),
      await emitted(app, 'publishGoodSource'),
      await emitted(app, 'deleteGoodSource'),
    ]).toEqual([['P1'], ['N1'], ['N1']]);
    // A button tap that also reached the card would have pushed the detail screen and made the
    // stack 2.
    await expect(stack(app)).toHaveCount(1);
  });
});

test.describe('car-source order cards', () => {
  // All three orders share this quotation, so a price that is missing from a card is due to the
  // status and not to the data.
  const quotation = { companyName: '顺风物流', contact: '李四', contactPhone: '13900000000', price: 1200, companyCode: 'C01' };
  const ORDERS = [
    {
      goodsSourceNo: 'CS1',
      status: 'TOBE_CONFIRM',
      lgsqId: 'L1',
      goodsSourceQuotations: [quotation],
      materiel: { goodsName: '钢材', goodsWeight: 3 },
      goodsWeight: 4,
    },
    { goodsSourceNo: 'CS2', status: 'ALREADY_ORDERED', goodsSourceQuotations: [quotation] },
    { goodsSourceNo: 'CS3', status: 'FINISH', goodsSourceQuotations: [quotation] },
  ];

  test('only an order waiting for the owner shows its price and "确认", which opens the confirmation', async ({ app }) => {
    await bench(app, { component: 'car-source-order-item', role: ['OWNER'], inputs: { carSourceOrderList: ORDERS } });
    await expect(cards(app)).toHaveCount(3);
    // An array of one text demands exactly one match over all the cards, so this also proves that
    // the other two show no price.
    await expect(cards(app).locator('.price')).toHaveText(['1200']);
    await expect(labels(cards(app).nth(0))).toHaveText(['确认']);
    await expect(labels(cards(app).nth(1))).toHaveCount(0);
    await expect(labels(cards(app).nth(2))).toHaveCount(0);
    // The order has two weights, 3 under `materiel` and 4 on itself; the one under `materiel` is
    // shown.
    await expect(cards(app).nth(0).locator('.goods-weight')).toHaveText('3吨');

    await labels(cards(app).nth(0)).click();
    const confirmation = app.screen('OwnerConfirmOrderPage');
    await expect(confirmation.locator('[data-field="fee"] input')).toHaveValue('1200');
    await expect.poll(() => app.hash()).toBe('#/page-owner-confirm-order/CS1');
    // `freight` is the quotation's price and stays a number, the company comes from the quotation
    // too, and `lgsqId` comes from the order itself.
    await expect
      .poll(async () => (await app.rootPage())?.params)
      .toEqual({
        goodsSourceNo: 'CS1',
        freight: 1200,
        companyCode: 'C01',
        companyName: '顺风物流',
        lgsqId: 'L1',
      });
  });
});

test.describe('order cards', () => {
  // Shared by both roles; the carrier's test spreads it and overrides `podReceipt`, so the role
  // and that field account for the other buttons.
  const COMPLETED = {
    orderNum: 'O100',
    currentState: '已完成',
    canDoCancel: '1',
    podReceipt: '1',
    lsreStatus: 'TOBE_CONFIRM',
    lsreNo: 'R7',
    electronicExist: 'Y',
    signoffFiles: [{ lssfId: 'S1' }],
  };

  test("an owner's completed order: badge, stamp and buttons, each handed to the list", async ({ app }) => {
    await bench(app, { component: 'my-waybill-item', role: ['OWNER'], inputs: { item: COMPLETED } });
    const card = cards(app);
    await expect(card.locator('.badge')).toHaveAttribute('src', 'assets/img/carrierhome/checked@3x.png');
    await expect(card.locator('.stamp')).toHaveAttribute('src', 'assets/img/return-tracking/return_finish.png');
    await expect(labels(card)).toHaveText(['取消订单', '查看回单', '收到确认']);
    await labels(card).nth(0).click();
    await labels(card).nth(2).click();
    // The two outputs carry different keys of the same item: cancelling reports `orderNum`,
    // confirming the receipt reports `lsreNo`.
    expect([await emitted(app, 'cancelOrderClick'), await emitted(app, 'confirmPodTrack')]).toEqual([['O100'], ['R7']]);
  });

  test('a carrier sends the paper receipt back from a completed order', async ({ app }) => {
    await bench(app, {
      component: 'my-waybill-item',
      role: ['SUPPLIER'],
      inputs: { item: { ...COMPLETED, podReceipt: 0, lssiNo: 'SG1', taskNo: 'T1' } },
    });
    await expect(cards(app).locator('.stamp')).toHaveCount(0);
    await expect(labels(cards(app))).toHaveText(['查看回单', '回单寄回']);
    await labels(cards(app)).nth(1).click();
    await expect(app.screen('CarrierReturnReceiptPage')).toBeVisible();
    await expect.poll(() => app.hash()).toBe('#/carrier-return-receipt');
    // The receipt page gets the item's `lssiNo` under the name `signNo`.
    expect((await app.rootPage())?.params).toEqual({ signNo: 'SG1', taskNo: 'T1' });
  });
});

test.describe('the status stamp', () => {
  test('takes no taps: a tap where it lies lands on what is beneath it', async ({ app }) => {
    await bench(app, { component: 'watermark', inputs: { text: '已确认', frameSrc: 'assets/img/ticket-tracking/frame.png' } });
    const stamp = app.page.locator('page-card-bench watermark');
    await expect(stamp).toHaveText('已确认');
    // `elementFromPoint` does the browser's own hit test and takes viewport coordinates, which is
    // what `getBoundingClientRect` returns. `contains` is also true for the host itself, so a hit
    // on the stamp or on anything within it counts as in the stamp.
    const hit = await stamp.evaluate((host) => {
      const box = host.getBoundingClientRect();
      const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { inStamp: !!found && host.contains(found), found: found?.localName };
    });
    expect(hit.inStamp, `the tap lands on ${hit.found}`).toBe(false);
  });
});
