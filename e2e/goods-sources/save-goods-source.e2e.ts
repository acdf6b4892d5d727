/*
 * Exercises the form that creates, copies and edits a goods source, comparing what the rows show
 * with the JSON the server receives. fillForm brings an empty form to the point where saving is
 * enabled, so a test that starts from it touches only the rows it is about. Rows are found by CSS
 * class and inputs by data-field inside the current form, while dialogs and pickers are looked up
 * on the page or through shared helpers. One group measures the layout instead of the data, and
 * the last edits a stored record with the browser in a distant time zone.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { sessionOf } from '../../sandbox';
import { NOT_QUOTED, PARTNERS, PUBLISH, SAVE, fillGoods, goodsDialog, pickRegion, pickTime } from '../support/goods-source';
import { APP_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { elementBox, linesOfPieces, markedLabels, textBox, textLayout } from '../support/layout';
import { closeTimePicker, timePicker } from '../support/time-field';

const OPTIONS = APP_PATHS.options;

const form = (app: AppPage) => app.screen('SaveGoodsSourcePage');
const row = (app: AppPage, css: string) => form(app).locator(`ion-item.${css}`);
/**
 * Reaches the native input inside the element marked with the field's name. The remark is a
 * textarea, so this finds nothing for it and it has a locator of its own.
 */
const input = (app: AppPage, field: string) => form(app).locator(`[data-field="${field}"] input`);
const saveButton = (app: AppPage) => form(app).locator('ion-button.save');
const remark = (app: AppPage) => form(app).locator('[data-field="remark"] textarea');
/**
 * Filtered by text, so a count of 0 means that this message is gone; it says nothing about other
 * messages.
 */
const message = (app: AppPage, text: string) => form(app).locator('control-messages').filter({ hasText: text });
/**
 * CSS classes of the time rows. over-time exists only while the long-term switch is off, so tests
 * looping over these must not turn it on.
 */
const TIME_ROWS = ['over-time', 'delivery-time', 'arrival-time'];

/** The form filled with everything a save needs, plus a few optional rows. */
async function fillForm(app: AppPage): Promise<void> {
  await row(app, 'goods').click();
  // fillGoods returns the dialog still open; the row takes the goods line over only when the
  // confirm button is pressed.
  await (await fillGoods(app, { name: '钢材', type: '大宗散货', weight: '30' })).locator('ion-button.confirm').click();
  await row(app, 'transport-mode').click();
  // The choices open outside the form, so they are looked up on the page rather than through
  // `row`.
  await app.page.locator('page-select-model ion-button', { hasText: '整车' }).click();
  await input(app, 'contact').fill('张货主');
  await input(app, 'contactPhone').fill('13812345678');
  // The path runs from province to city to county. Beijing needs all three levels too, with 北京市 as
  // the city under 北京.
  await pickRegion(app, row(app, 'from-region'), ['北京', '北京市', '东城区']);
  await pickRegion(app, row(app, 'to-region'), ['江西省', '南昌市', '东湖区']);
  await input(app, 'lsgsOilProportion').fill('20');
}

test.describe('the goods-source form', () => {
  test.beforeEach(async ({ app }) => {
    await app.withSession('owner1');
    await app.open('#/save-goods-source');
    await expect(app.title()).toHaveText('创建货源');
  });

  test('creates a goods source, then publishes it to two chosen partners, whom it reaches', async ({ app, server, request }) => {
    // Triples the timeout, because creating, publishing and looking the goods source up as two
    // carriers run in one test.
    test.slow();
    // With one argument toHaveAttribute asks only whether the attribute is there, whatever its
    // value.
    await expect(saveButton(app)).toHaveAttribute('disabled');
    await fillForm(app);
    // Quantity and volume were left empty, so their units 件 and m³ stand without a number.
    await expect(row(app, 'goods')).toContainText('钢材 件 m³ 30吨');

    // the goods line is entered a second time: the X leaves the confirmed line alone, "确认" replaces it
    await row(app, 'goods').click();
    await fillGoods(app, { name: '铝材', weight: '1.23456' });
    await goodsDialog(app).locator('ion-button.close').click();
    await expect(row(app, 'goods')).toContainText('钢材 件 m³ 30吨');
    await row(app, 'goods').click();
    // Only name and quantity are filled, yet the row keeps 30吨: the dialog reopens from the
    // confirmed line, not from the abandoned 铝材 with 1.23456.
    await (await fillGoods(app, { name: '钢管', quantity: '12' })).locator('ion-button.confirm').click();
    await expect(row(app, 'goods')).toContainText('钢管 12件 m³ 30吨');
    // three openings, one question for the goods types
    const goodsTypeAsks = server.calls(OPTIONS).filter((c) => JSON.stringify(c.multipart) === '[["optionsType","CARGO_TYPE"]]');
    // The filter compares the whole multipart body, so requests for other kinds of options do not
    // count.
    expect(goodsTypeAsks).toHaveLength(1);

    await pickTime(app, row(app, 'over-time'), '2030-10-31T08:30');
    await expect(row(app, 'over-time')).toContainText('2030-10-31 08:30');
    await row(app, 'long-term').locator('ion-toggle').click();
    // The row leaves the DOM, but the value picked in it stays in the record, as the saved body
    // below shows.
    await expect(row(app, 'over-time')).toHaveCount(0);
    await pickTime(app, row(app, 'delivery-time'), '2030-06-01T07:05');

    await saveButton(app).click();
    await expect(app.alert()).toContainText('是否再复制一条货源呢？');
    // toEqual on the whole body also fails on a field too many. Typed figures travel as strings
    // ('30', '12', '20'), the switch as the number 1, and each region as both its name and its
    // code, so 东城区 is sent along with '37'. Quantity is present because it was typed; volume was
    // not, and has no key at all.
    expect(server.calls(SAVE).map((c) => c.json)).toEqual([
      {
        goodsSourceQuotations: [{}],
        goods: [{ goodsName: '钢管', goodsType: 'BULK', goodsWeight: '30', goodsQuantity: '12' }],
        transportMode: 'FCL',
        contact: '张货主',
        contactPhone: '13812345678',
        fromProvinceCode: '1',
        fromProvinceName: '北京',
        fromCityCode: '5025',
        fromCityName: '北京市',
        fromCountyCode: '37',
        fromCountyName: '东城区',
        toProvinceCode: '14',
        toProvinceName: '江西省',
        toCityCode: '212',
        toCityName: '南昌市',
        toCountyCode: '2414',
        toCountyName: '东湖区',
        lsgsOilProportion: '20',
        overtimeType: 1,
        // picked before the switch went on, and still sent
        overTime: '2030-10-31 08:30',
        reqDeliveryTime: '2030-06-01 07:05',
      },
    ]);

    // Declining the copy leads on to the list; accepting it, as in the next test, stays on the
    // form.
    await app.answerAlert('取消');
    const list = app.screen('MyGoodsSourcePage');
    await expect(list).toBeVisible();
    await expect(list.locator('ion-segment')).toHaveJSProperty('value', 'NEW');
    // The new goods source is expected at the top of its tab, so the first card has to be the one
    // just saved.
    const card = list.locator('good-source-item .card').first();
    await expect(card).toContainText('钢管');
    await card.getByRole('button', { name: '发布' }).click();

    const publish = app.screen('PublishGoodsSourcePage');
    await expect(publish.locator('good-source-item .card')).toContainText('钢管');
    await publish.locator('ion-checkbox.scope-designated').click();
    const partners = publish.locator('ion-button.partner');
    await expect(partners).toHaveText(['演示物流有限公司', '王个体', '顺达运输']);
    await partners.nth(0).click();
    await partners.nth(2).click();
    // The count is looked up on the page, outside the publish screen's locator, and narrowed to
    // the one visible.
    await expect(app.page.locator('.count').visible()).toHaveText('已经选择2条记录');
    // back and forth keeps the choices and asks for the partners only once
    await publish.locator('ion-checkbox.scope-all').click();
    await publish.locator('ion-checkbox.scope-designated').click();
    // The warning colour marks a chosen partner. The second of the three was never tapped and must
    // be missing here.
    await expect(publish.locator('ion-button.partner[color="warning"]')).toHaveText(['演示物流有限公司', '顺达运输']);
    expect(server.calls(PARTNERS)).toHaveLength(1);

    await app.page.locator('ion-button.publish').visible().click();
    await expect(app.toast()).toHaveText('发布成功');
    await expect(list).toBeVisible();
    // toEqual ignores the order of an object's keys, so the body is compared below as a list of
    // entries. The number is created by the save and can only be matched by its GS prefix; it is
    // then reused to look for the goods source as a carrier.
    const [sent] = server.calls(PUBLISH).map((c) => c.json as Record<string, unknown>);
    // the record's fields in the order they were set
    expect(Object.entries(sent)).toEqual([
      ['goodsSourceNo', expect.stringMatching(/^GS/)],
      ['releaseScope', 'DESIGNATED'],
      [
        'supplierPartners',
        [
          { carrier: '演示物流有限公司', carrierCode: 'CAR001', carrierID: 1, carrierRating: 5, checked: true },
          { carrier: '顺达运输', carrierCode: 'CAR009', carrierID: 9, carrierRating: 3, checked: true },
        ],
      ],
    ]);
    // Publishing moves the card from one tab to another: it must be gone from 待发布 before it is
    // looked for under 已发布.
    await expect(list.locator('good-source-item .card', { hasText: '钢管' })).toHaveCount(0);
    await list.locator('ion-segment-button', { hasText: '已发布' }).click();
    await expect(list.locator('good-source-item .card', { hasText: '钢管' })).toBeVisible();

    // a chosen partner finds it among the goods sources it may quote for; another carrier does not
    const found = async (kind: 'carrier' | 'individualCarrier') => {
      // Goes straight to the server with the carrier's own session as query parameters, so the
      // owner stays signed in in the browser. The goods source is looked for on the first page of
      // ten.
      const reply = await request.post(NOT_QUOTED, { params: { ...sessionOf(demo(kind)) }, data: { pageIndex: 1, pageSize: 10 } });
      return ((await reply.json()) as { data: { goodsSourceNo: string }[] }).data.map((row) => row.goodsSourceNo);
    };
    // The carrier may have other goods sources to quote for, so the list need only contain the new
    // number.
    expect(await found('carrier')).toEqual(expect.arrayContaining([sent.goodsSourceNo]));
    expect(await found('individualCarrier')).not.toContain(sent.goodsSourceNo);

    // back on the form: it is empty again, its regions included
    await list.locator('ion-back-button').click();
    await expect(form(app)).toBeVisible();
    await expect(row(app, 'goods')).toContainText('货物名称重量等');
    await expect(row(app, 'from-region').locator('.field')).toHaveText('');
    // With the values gone the required rows are empty again, so saving is blocked as it was at
    // the start.
    await expect(saveButton(app)).toHaveAttribute('disabled');
  });

  test('a refused save keeps the form and every value; the next save goes through', async ({ app, server }) => {
    await fillForm(app);
    // Used up by the first save; the second one gets the server's ordinary reply.
    server.next(SAVE, envelope(null, 'S1000', '系统繁忙'));
    await saveButton(app).click();
    await expect(app.toast()).toHaveText('系统繁忙');
    // The question about another copy belongs to a successful save and must not appear after a
    // refusal.
    await expect(app.alert()).toHaveCount(0);
    await expect(input(app, 'contact')).toHaveValue('张货主');
    await expect(row(app, 'goods')).toContainText('钢材');
    await expect(saveButton(app)).not.toHaveAttribute('disabled');

    await saveButton(app).click();
    await expect(app.alert()).toContainText('保存成功');
    // Accepting the copy keeps the form open with its values.
    await app.answerAlert('复制');
    await expect(input(app, 'contact')).toHaveValue('张货主');
    expect(server.calls(SAVE)).toHaveLength(2);
    // Both bodies must be equal, so the refusal neither dropped nor changed a value in the record.
    expect(server.calls(SAVE)[1].json).toEqual(server.calls(SAVE)[0].json);
  });

  test('a contact of blanks is no contact, each free text stops at its length, and the reference price has a bound', async ({
    app,
    server,
  }) => {
    await fillForm(app);
    await input(app, 'contact').fill(' \u3000\u3000 ');
    // Moving to another field makes the message appear; filling alone does not show it.
    await input(app, 'contactPhone').click();
    await expect(message(app, '该值不能为空')).toBeVisible();
    await expect(saveButton(app)).toHaveAttribute('disabled');
    await input(app, 'contact').fill('张货主');
    await expect(message(app, '该值不能为空')).toHaveCount(0);

    // Each text is filled far beyond its limit: of 320 characters the contact keeps 20 and each
    // address detail 50. `as const` keeps every pair typed as a field name and a number.
    for (const [field, length] of [
      ['contact', 20],
      ['fromLocationDetail', 50],
      ['toLocationDetail', 50],
    ] as const) {
      await input(app, field).fill('长'.repeat(320));
      // The second argument of expect names the field in a failure, since the loop runs the same
      // line for all three.
      await expect(input(app, field), field).toHaveValue('长'.repeat(length));
    }
    await remark(app).fill('备'.repeat(304));
    await expect(remark(app)).toHaveValue('备'.repeat(100));

    // Eleven nines lie far above the bound of 99999999.99. The bound itself is filled in below and
    // must be accepted.
    await input(app, 'lsgsReferencePrice').fill('99999999999');
    await input(app, 'lsgsOilProportion').click();
    await expect(message(app, '我的参考价不能超过99999999.99元')).toBeVisible();
    await expect(saveButton(app)).toHaveAttribute('disabled');
    await input(app, 'lsgsReferencePrice').fill('99999999.99');
    // The message goes as soon as the value is right, without leaving the field first.
    await expect(message(app, '我的参考价不能超过99999999.99元')).toHaveCount(0);

    await saveButton(app).click();
    await expect(app.alert()).toContainText('保存成功');
    // One entry in the array means one save. It carries the shortened texts, so the limits hold
    // for the request as well as for the screen.
    expect(server.calls(SAVE).map((c) => c.json)).toEqual([
      expect.objectContaining({
        contact: '长'.repeat(20),
        fromLocationDetail: '长'.repeat(50),
        toLocationDetail: '长'.repeat(50),
        remark: '备'.repeat(100),
        lsgsReferencePrice: '99999999.99',
      }),
    ]);
  });

  test('an arrival time before the pickup time is refused with its message; one at the pickup time saves', async ({ app, server }) => {
    const refused = message(app, '要求送达时间不能早于要求提货时间');
    await fillForm(app);
    await pickTime(app, row(app, 'delivery-time'), '2030-06-02T08:00');
    // 18:00 on 1 June is fourteen hours before the pickup at 08:00 on 2 June, so the pair is
    // refused.
    await pickTime(app, row(app, 'arrival-time'), '2030-06-01T18:00');
    await expect(refused).toBeVisible();
    await expect(saveButton(app)).toHaveAttribute('disabled');
    // moving the pickup time clears it as well
    await pickTime(app, row(app, 'delivery-time'), '2030-06-01T17:00');
    await expect(refused).toHaveCount(0);
    // Equal times are allowed; only an earlier arrival is refused.
    await pickTime(app, row(app, 'arrival-time'), '2030-06-01T17:00');
    await expect(refused).toHaveCount(0);

    await saveButton(app).click();
    await expect(app.alert()).toContainText('保存成功');
    expect(server.calls(SAVE).map((c) => c.json)).toEqual([
      expect.objectContaining({ reqDeliveryTime: '2030-06-01 17:00', reqArrivalTime: '2030-06-01 17:00' }),
    ]);
  });

  test('shows a field message only once the field is left, and keeps the save disabled while one shows', async ({ app }) => {
    await fillForm(app);
    // The starting point: the save is enabled, so the disabled state at the end comes from the oil
    // proportion alone.
    await expect(saveButton(app)).not.toHaveAttribute('disabled');
    // 12.5 is refused where fillForm's 20 is accepted. The field still has the focus, so the
    // message must wait.
    await input(app, 'lsgsOilProportion').fill('12.5');
    await expect(form(app).locator('control-messages').filter({ hasText: '输入的数字不正确' })).toHaveCount(0);
    await input(app, 'contact').click();
    await expect(form(app).locator('control-messages').filter({ hasText: '输入的数字不正确' })).toBeVisible();
    await expect(saveButton(app)).toHaveAttribute('disabled');
  });
});

test.describe('the goods-source form on a 390 px screen', () => {
  test.beforeEach(async ({ app }) => {
    await app.withSession('owner1');
    await app.open('#/save-goods-source');
    await expect(app.title()).toHaveText('创建货源');
  });

  test('a tap anywhere on a region row opens the region picker, its label included', async ({ app }) => {
    // Narrowed to visible modals, so a count of 0 below means that none is showing any more.
    const modal = app.page.locator('ion-modal.pvx-picker-address-modal').visible();
    for (const name of ['from-region', 'to-region']) {
      // boundingBox gives null for an element that is not visible; the zeros only give the sizes a
      // value in that case.
      const { width, height } = (await row(app, name).boundingBox()) ?? { width: 0, height: 0 };
      // Held as functions so that each tap happens in its turn. The second lands 40 px from the
      // right edge at half height: on a row 390 px wide, at x 350.
      const taps = [
        () => row(app, name).locator('ion-label').click(),
        () => row(app, name).click({ position: { x: width - 40, y: height / 2 } }),
      ];
      for (const tap of taps) {
        await tap();
        await expect(modal, name).toBeVisible();
        await modal.locator('.picker-cancel').click();
        // The picker must be gone before the next tap, or it would cover the row.
        await expect(modal).toHaveCount(0);
      }
    }
  });

  test('every required row of the form and of its goods dialog carries the mark', async ({ app }) => {
    // The whole list is compared in order, so an optional row that gains the mark fails as surely
    // as a required one that loses it.
    expect(await markedLabels(form(app))).toEqual([
      '货物信息',
      '运输模式',
      '是否长期有效',
      '信息有效时间',
      '联系人姓名',
      '联系电话',
      '始发地',
      '目的地',
    ]);
    await row(app, 'goods').click();
    await expect(goodsDialog(app)).toBeVisible();
    // In the dialog only name and type are required, so quantity, volume and weight must carry no
    // mark.
    expect(await markedLabels(goodsDialog(app))).toEqual(['货物名称', '货物类型']);
  });

  test('a tap anywhere on a time row opens its wheels, its label included', async ({ app }) => {
    for (const name of TIME_ROWS) {
      const { width, height } = (await row(app, name).boundingBox()) ?? { width: 0, height: 0 };
      const taps = [
        () => row(app, name).locator('ion-label').click(),
        () => row(app, name).click({ position: { x: width / 2, y: height / 2 } }),
      ];
      for (const tap of taps) {
        await tap();
        await closeTimePicker(timePicker(app), '取消');
      }
    }
  });

  test('each time stands on the line of its label, and a long remark shows whole inside its row', async ({ app }) => {
    await pickTime(app, row(app, 'delivery-time'), '2030-06-01T07:05');
    for (const name of TIME_ROWS) {
      const label = await textBox(row(app, name).locator('ion-label'));
      const value = await textBox(row(app, name).locator('.time-value'));
      // Compares the vertical middles and allows 1 px. A label from 100 to 120 and a value from 98
      // to 122 both have their middle at 110 and pass, although their heights differ.
      expect(Math.abs((value.top + value.bottom) / 2 - (label.top + label.bottom) / 2), name).toBeLessThanOrEqual(1);
    }

    // Five characters twenty times make 100, exactly the longest remark the field keeps.
    await remark(app).fill('很长的备注'.repeat(20));
    // Leaves the field first, so that the box is measured at rest rather than during editing.
    await remark(app).blur();
    const item = await elementBox(form(app).locator('[data-field="remark"]'));
    const area = await elementBox(remark(app));
    expect(area.top).toBeGreaterThanOrEqual(item.top);
    expect(area.bottom).toBeLessThanOrEqual(item.bottom);
    // nothing of the text scrolled out of its box
    expect(await remark(app).evaluate((node) => [node.scrollTop, node.scrollHeight - node.clientHeight])).toEqual([0, 0]);
  });

  test('keeps each number with its unit, starts every label at one edge and cuts none', async ({ app }) => {
    await row(app, 'goods').click();
    const dialog = await fillGoods(app, { name: '钢材', type: '大宗散货', quantity: '12', volume: '35.5', weight: '30' });
    await dialog.locator('ion-button.confirm').click();
    const summary = row(app, 'goods').locator('.row-value');
    // All three figures are filled here, so each unit has its number directly before it.
    await expect(summary).toHaveText('钢材 12件 35.5m³ 30吨');
    // Gives the number of lines each piece takes up. A 2 would mean that a number and its unit had
    // been parted by a line break.
    expect(await linesOfPieces(summary, ['12件', '35.5m³', '30吨'])).toEqual({ '12件': 1, '35.5m³': 1, '30吨': 1 });

    const labels = form(app).locator('ion-item > ion-label, ion-item > ion-toggle, ion-input .label-text, ion-textarea .label-text');
    // Pins the number of labels, so a selector that stops matching some of them cannot let the
    // checks below pass on fewer. A row added to the form changes this figure.
    await expect(labels).toHaveCount(18);
    const laid = [];
    for (const label of await labels.all()) laid.push(await textLayout(label));
    // Keeps only the labels that wrap or are cut and compares them with an empty list, so a
    // failure prints the offenders.
    expect(laid.filter(({ lines, cut }) => lines !== 1 || cut)).toEqual([]);
    // The first label sets the edge and the others may differ by 1 px. With the first at 16.4 the
    // edge is 16, so 17 passes and 17.2 does not.
    const edge = Math.round(laid[0].left);
    expect(laid.filter(({ left }) => Math.abs(left - edge) > 1).map(({ text }) => text)).toEqual([]);
  });
});

test.describe('editing an unpublished goods source', () => {
  // far from the servers' zone: the figures must not move
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('opens filled from the row with its names and times as sent, and saves it back under its number', async ({ app, server }) => {
    await app.withSession('owner1');
    await app.open('#/my-goods-source');
    await app.screen('MyGoodsSourcePage').locator('good-source-item .card').first().getByRole('button', { name: '编辑' }).click();
    await expect(app.title()).toHaveText('更新货源');
    await expect(row(app, 'goods')).toContainText('钢材 12件 m³ 30吨');
    await expect(row(app, 'transport-mode')).toContainText('整车');
    await expect(row(app, 'vehicle-type')).toContainText('厢式货车');
    await expect(row(app, 'truck-type')).toContainText('9.6米');
    await expect(row(app, 'invoice-type')).toContainText('增值税普通发票');
    await expect(row(app, 'from-region').locator('.field')).toHaveText('北京 北京市 东城区');
    // The stored text has to appear unchanged. Converted from UTC+8 to this browser's summer time,
    // 18:00 would turn into 03:00.
    await expect(row(app, 'over-time')).toContainText('2030-06-30 18:00');
    await expect(row(app, 'delivery-time')).toContainText('2030-06-01 08:30');
    // The remark is held in a textarea, so the input lookup must come up empty.
    await expect(input(app, 'remark')).toHaveCount(0);
    await expect(form(app).locator('ion-textarea textarea')).toHaveValue('轻装轻卸');

    await input(app, 'contact').fill('李货主');
    await saveButton(app).click();
    await expect(app.screen('MyGoodsSourcePage')).toBeVisible();
    // Only the contact was changed. Number, id and status go back with the record, unlike the copy
    // made from the list, which must drop them.
    const [sent] = server.calls(SAVE).map((c) => c.json as Record<string, unknown>);
    expect(sent).toMatchObject({
      goodsSourceNo: 'GS20260001',
      goodsSourceId: 1,
      status: 'NEW',
      contact: '李货主',
      overtimeType: 0,
      overTime: '2030-06-30 18:00',
      reqDeliveryTime: '2030-06-01 08:30',
      reqArrivalTime: '2030-06-03 17:00',
      goods: [{ goodsName: '钢材', goodsType: 'BULK', goodsWeight: '30', goodsQuantity: '12' }],
    });
  });
});
