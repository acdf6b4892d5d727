/*
 * Follows paper receipts on the carrier's side: the tracking list with its filter, the form that
 * sends a receipt back by courier or by hand, and the place of the confirmed stamp. Each test
 * starts signed in as the carrier. The send-back form is reached from a completed order's card,
 * and saving leads back to the order list. The expected request fields are compared as complete
 * lists, so a field that is added, dropped or moved fails the test.
 */
import type { Locator } from '@playwright/test';

import { fill, type AppPage } from '../support/app-page';
import { chooseFromSelect, expectDisabled, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test } from '../support/fixtures';
import { elementBox, overlap, textBox } from '../support/layout';
import { SIGN_OFF_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';

const TRACK = '/orv-mobile/track/queryPodTrackList.shtml';
const SAVE = SIGN_OFF_PATHS.sendBack;

const carrier = demo('carrier');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local time, the same day a user would read off the clock; `getMonth()`
 * counts from 0, so January gives 0 + 1 and is padded to `01`.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const SENT_BACK_ORDER = 'my-waybill-item[data-order="DD20240004"]';

/** The send-back form of the completed order DD20240004, opened from its card in the carrier's order list. */
async function openSendBack(app: AppPage): Promise<Locator> {
  // The order sits under the tab 已完成, so the tab has to be chosen before its card can be clicked.
  const orders = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
  await orders.locator('ion-segment-button', { hasText: '已完成' }).click();
  await orders.locator(SENT_BACK_ORDER).getByRole('button', { name: '回单寄回' }).click();
  return app.screen('CarrierReturnReceiptPage');
}

/**
 * The form posts its record as the first entry of a list, so `field('expressCode')` gives
 * `lspReceiptBeanList[0].expressCode`.
 */
const field = (name: string) => `lspReceiptBeanList[0].${name}`;

test.describe('paper return receipts', () => {
  test.beforeEach(async ({ app }) => {
    await signInToTabs(app, carrier);
  });

  test('the carrier tracks its receipts, filters the unconfirmed ones and cannot dial a driver without a phone', async ({
    app,
    server,
  }) => {
    await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: '回单跟踪' }).click();
    const list = app.screen('CarrierReturnTrackingPage');
    const numbers = list.locator('.receipt .waybill-no');
    await expect(numbers).toHaveText(['WB20240001', 'WB20240003', 'WB20240004']);
    // `toEqual` does not convert types: the page index must arrive as a number and the page size
    // as the string `'10'`. An empty `lsreStatus` asks for receipts of any status.
    expect(server.calls(TRACK).map((call) => call.json)).toEqual([
      { pageIndex: 1, pageSize: '10', lsreFlag: 'SUPPLIER', quickSearch: '', dateKey: '', lsreStatus: '' },
    ]);

    // The three positions rely on the order of the waybill numbers checked above, so that check
    // has to come first.
    const [byCourier, confirmed, byHand] = [0, 1, 2].map((n) => list.locator('.receipt').nth(n));
    await expect(byCourier.locator('.customer')).toHaveText('演示货主有限公司');
    await expect(byCourier.locator('.province')).toHaveText(['江苏省', '上海市']);
    await expect(byCourier.locator('.place')).toHaveText(['苏州市工业园区', '上海市浦东新区']);
    await expect(byCourier.locator('.send-type')).toHaveText('快递寄回');
    await expect(byCourier.locator('.courier')).toHaveText('顺丰速运SF1234567890');
    await expect(byCourier.locator('.stamp')).toHaveCount(0);
    await expect(confirmed.locator('.stamp')).toBeVisible();
    await expect(byHand.locator('.send-type')).toHaveText('人工带回');
    await expect(byHand.locator('.courier')).toHaveCount(0);
    await expect(list.locator('multiplex-list .no-more')).toHaveText('-- 没有更多内容 --');

    await list.locator('search-input .filter').click();
    const popover = app.page.locator('ion-popover search-select-popup');
    await popover.locator('.tile', { hasText: '未确认' }).click();
    await popover.locator('.finish').click();
    await expect(numbers).toHaveText(['WB20240001', 'WB20240004']);
    // The filter sends a second request, again from page 1 and changed only in `lsreStatus`. The
    // confirmed receipt WB20240003 drops out of the list.
    expect(server.calls(TRACK)[1].json).toEqual({
      pageIndex: 1,
      pageSize: '10',
      lsreFlag: 'SUPPLIER',
      quickSearch: '',
      dateKey: '',
      lsreStatus: 'TOBE_CONFIRM',
    });

    await list.locator('.receipt[data-waybill="WB20240004"] .dial').click();
    await expect(app.alert()).toContainText('手机号码不能为空');
  });

  test('a courier the list lacks needs its name; the send-back posts the record and the receipt shows up in tracking', async ({
    app,
    server,
  }) => {
    const form = await openSendBack(app);
    const save = form.locator('ion-button.save');
    await expectDisabled(save);
    await chooseFromSelect(app, form.locator('[data-field="expressCode"] ion-select'), '其他');
    await fill(form.locator('[data-field="sendNo"]'), 'XM2026');
    // With the courier 其他, a shipping number alone is not enough; saving stays disabled until the
    // courier's name is given too.
    await expectDisabled(save);
    await fill(form.locator('[data-field="expressName"]'), '小马快递');
    await fill(form.locator('[data-field="remark"]'), '随货寄出');
    await expectDisabled(save, false);
    await save.click();

    await expect(app.toast()).toHaveText('操作成功');
    // back on the order list, which reloads: the receipt is on its way, so the card shows its stamp instead of the send-back
    const orders = app.screen('CarrierMyOrderPage');
    await expect(orders.locator(SENT_BACK_ORDER).getByRole('button', { name: '回单寄回' })).toHaveCount(0);
    await expect(orders.locator(SENT_BACK_ORDER).locator('.stamp')).toBeVisible();
    const [sent] = server.calls(SAVE).map(textFields);
    expect(sent).toEqual([
      [field('lsreSignoffNo'), 'QS20240004'],
      [field('lsreSysDataNo'), 'TK20240004'],
      [field('lsreSendType'), 'EXPRESS'],
      [field('expressCode'), 'OTHER'],
      [field('expressName'), '小马快递'],
      [field('lsreSendNo'), 'XM2026'],
      [field('lsreSendTimeString'), expect.stringMatching(new RegExp(`^${today()} \\d\\d:\\d\\d$`))],
      [field('lsreSendRemark'), '随货寄出'],
    ]);

    const list = await app.goTo('#/carrier-return-tracking', 'CarrierReturnTrackingPage');
    const sentBack = list.locator('.receipt').first();
    await expect(sentBack.locator('.waybill-no')).toHaveText('DD20240004');
    // The courier's name and the shipping number stand in one element without a space between
    // them, so they are compared as one joined text.
    await expect(sentBack.locator('.courier')).toHaveText('小马快递XM2026');
  });

  test('a refused send-back keeps the form for another tap; by hand it sends only the waybill, the method and the time', async ({
    app,
    server,
  }) => {
    const form = await openSendBack(app);
    // A courier is chosen first on purpose: after the switch to 人工带回 its field disappears, and the
    // choice must not turn up among the fields sent.
    await chooseFromSelect(app, form.locator('[data-field="expressCode"] ion-select'), '其他');
    await chooseFromSelect(app, form.locator('[data-field="sendType"] ion-select'), '人工带回');
    await expect(form.locator('[data-field="expressCode"]')).toHaveCount(0);
    const save = form.locator('ion-button.save');

    // The queued refusal answers one request only, so the second tap on the same form goes
    // through.
    server.next(SAVE, envelope(null, 'S1000', '系统繁忙'));
    await save.click();
    await expect(app.toast()).toHaveText('系统繁忙');
    await expectDisabled(save, false);
    await save.click();
    await expect(app.screen('CarrierMyOrderPage')).toBeVisible();

    const sends = server.calls(SAVE).map(textFields);
    expect(sends).toHaveLength(2);
    // The complete comparison proves that no courier, shipping number or remark is sent, not even
    // as an empty field.
    expect(sends[1]).toEqual([
      [field('lsreSignoffNo'), 'QS20240004'],
      [field('lsreSysDataNo'), 'TK20240004'],
      [field('lsreSendType'), 'BRING_BACK'],
      [field('lsreSendTimeString'), expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)],
    ]);
  });
  test('the confirmed stamp lies under the arrow, which stays in line with its route, on a 390 px screen', async ({ app }) => {
    const list = await app.goTo('#/carrier-return-tracking', 'CarrierReturnTrackingPage');
    const row = list.locator('.receipt[data-waybill="WB20240003"]');
    const stamp = row.locator('.stamp');
    // `complete` is also true for an image that failed to load, so a width above 0 is required as
    // well. The stamp is measured only after that, when its size is final.
    await expect.poll(() => stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const arrow = await textBox(row.locator('.arrow'));
    // A box from 100 to 120 has its middle at 110; the arrow and each end of the route may differ
    // by less than 2 px in this value.
    const middle = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
    for (const end of await row.locator('.end').all()) expect(Math.abs(middle(arrow) - middle(await elementBox(end)))).toBeLessThan(2);
    const stampBox = await elementBox(stamp);
    // Vertical positions grow downwards, so the stamp must begin at or below the arrow's lower
    // edge.
    expect(stampBox.top).toBeGreaterThanOrEqual(arrow.bottom);
    for (const name of ['.customer', '.waybill-no', '.province', '.place', '.send-type', '.driver', '.courier']) {
      // The texts themselves are measured, as an element can be wider than its words and would
      // then seem to touch the stamp. A name with no match in the row simply adds no check.
      for (const text of await row.locator(name).all())
        expect(overlap(stampBox, await textBox(text)), `${name} "${await text.innerText()}" under the stamp`).toBe(false);
    }
  });
});
