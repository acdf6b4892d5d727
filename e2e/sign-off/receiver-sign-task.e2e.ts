/*
 * Plays the consignee who opens a waybill by link, without a session, and either signs for it or
 * refuses it as a whole. The path runs from the waybill screen through the confirm screen to the
 * sign-off request, followed by a separate upload of the receipt photos and, after a signing, by
 * the rating. Canned answers of the `wx` calls supply the photos, except in the test that picks
 * real files. Results are checked on the screen, in the recorded form fields and in the sandbox's
 * own waybill state.
 */
import { dispatches } from '../../sandbox/routes/driver';
import { CONSIGNEE_PATHS as P, openConsigneeLink } from '../support/consignee';
import { chooseFromSelect, expectDisabled, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { elementBox, textBox } from '../support/layout';
import { pickPhotoFiles, withStandInScripts } from '../support/page-scripts';
import { queryOf } from '../support/stand-in';

const WAYBILL = 'WB202612270021';
const TASK = 'TA202612270021';
const PHOTO = 'assets/icon/favicon.png';

/**
 * Reads the waybill straight from the sandbox state, without a request, so it shows what the
 * server really stored. It gives `undefined` when no dispatch holds the waybill.
 */
const waybillOf = (server: StandIn) =>
  dispatches(server.sandbox)
    .flatMap((d) => d.waybills)
    .find((w) => w.wayBillNo === WAYBILL);

const screen = (app: AppPage) => app.screen('ReceiverSignTaskPage');
const addPhoto = (app: AppPage, row: string) => screen(app).locator(`.${row} page-select-picture .add`).click();

/** Once the waybill is answered its photo rows show what went with the answer, and take no more. */
async function expectSentPhotos(app: AppPage, counts: Record<string, number>): Promise<void> {
  for (const [row, count] of Object.entries(counts)) {
    const picker = screen(app).locator(`.${row} page-select-picture`);
    await expect(picker.locator('.thumb')).toHaveCount(count);
    await expect(picker.locator('.add, .delete')).toHaveCount(0);
  }
}

test.describe('the consignee sign-off by link', () => {
  test('signs with a per-line exception and photos without a session, then rates once', async ({ app, server }) => {
    // The answers are used up in order, so the exception photo has to be added before the receipt
    // photo. The fragments `#e1` and `#r1` give the same image file two different ids.
    const shown = await openConsigneeLink(app, WAYBILL, {
      'wx.chooseImage': [{ localIds: [`${PHOTO}#e1`] }, { localIds: [`${PHOTO}#r1`] }],
      'wx.getLocalImgData': [{ localData: 'data:image/jpeg;base64,RVhD' }, { localData: 'data:image/jpeg;base64,UkVD' }],
    });
    const [load] = server.calls(P.waybill);
    expect(textFields(load)).toEqual([['waybillNo', WAYBILL]]);
    // A missing parameter counts as empty here; either way the link loads the waybill without
    // session values.
    expect(['c', 'l', 's', 't'].map((name) => queryOf(load)[name] ?? '')).toEqual(['', '', '', '']);
    await expect.poll(() => app.fakeCalls('wx.config')).toHaveLength(1);
    const [configured] = await app.fakeCalls('wx.config');
    expect(typeof (configured.args[0] as { timestamp: unknown }).timestamp).toBe('number');
    // The address sent here keeps the page's query but leaves out the hash route.
    expect(textFields(server.calls(P.access)[0])).toEqual([
      ['rvk', 'rvk'],
      ['url', `${server.url}/orv-mobile/www/index.html?from=singlemessage&isappinstalled=0`],
    ]);
    await expect(shown.locator('.phone')).toHaveText('13700000002');
    await expect(shown.locator('.exception-photos')).toHaveCount(0);
    await expect(shown.locator('custom-button ion-button')).toHaveText(['确认签收', '整单拒收']);

    await shown.locator('.tab.by-line').click();
    const line = shown.locator('.cargo-line').first();
    await chooseFromSelect(app, line.locator('ion-select.line-type'), '破损');
    await chooseFromSelect(app, line.locator('ion-select.line-reason'), '货物遗失');
    // The line holds 12 pieces, so 13 is refused with a toast and the screen stays open for a
    // correction to 2.
    await line.locator('ion-input.line-qty input').fill('13');
    await shown.locator('custom-button ion-button').first().click();
    await expect(app.toast()).toHaveText('商品名称【服装】异常件数不能大于总件数12！');
    await line.locator('ion-input.line-qty input').fill('2');
    await addPhoto(app, 'exception-photos');
    await addPhoto(app, 'receipt-photos');
    await shown.locator('custom-button ion-button').first().click();

    const confirm = app.screen('ConfirmSignPage');
    await expect(confirm.locator('ion-input.receiver input')).toHaveValue('周收货');
    await confirm.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收成功');
    await expect(shown.locator('page-star-rating')).toBeVisible();
    await expect(shown.locator('custom-button')).toHaveCount(0);
    await expect(shown.locator('.answer')).toHaveText('已签收');
    await expectSentPhotos(app, { 'exception-photos': 1, 'receipt-photos': 1 });

    const fields = textFields(server.calls(P.signOff)[0]);
    // The first four fields are checked with their order; the later check with `arrayContaining`
    // accepts the others at any position.
    expect(fields.slice(0, 4)).toEqual([
      ['operator', 'RECEIVER'],
      ['isRefuseAll', 'N'],
      ['isSignNormal', 'N'],
      ['isAll', 'N'],
    ]);
    // The picker delivered `data:image/jpeg;base64,RVhD`, but only `RVhD` is sent: the prefix of
    // the data URI is cut off.
    expect(fields).toEqual(
      expect.arrayContaining([
        ['receiver', '周收货'],
        ['cargo[0].exceptionType', 'WORN'],
        ['cargo[0].reason', '货物遗失'],
        ['cargo[0].exceptionQty', '2'],
        ['cargo[0].signPhotos[0]', 'RVhD'],
        ['waybillNos[0]', WAYBILL],
        ['address', '南京市鼓楼区中山路1号'],
      ]),
    );
    await expect(app.alert()).toContainText('照片上传成功');
    await app.answerAlert('确定');
    // Exception photos travel inside the sign-off itself, while receipt photos follow in a second
    // request, tied to it by the `signNo`.
    expect(textFields(server.calls(P.signPhotos)[0])).toEqual([
      ['signNo', expect.stringMatching(/^SN\d+$/)],
      ['photos[0]', 'UkVD'],
    ]);
    // Signing moves the waybill to status 90; refusing it, in a later test, moves it to 100.
    expect(waybillOf(server)?.statusCode).toBe(90);

    const rating = shown.locator('page-star-rating');
    await expect.poll(() => server.calls(P.appraisal).map(textFields)).toEqual([[['lstaNo', TASK]]]);
    // Tapping without a star must send nothing; the list of `appraise` calls checked below
    // therefore holds just the later rating.
    await rating.locator('ion-button.appraise').click();
    await expect(app.toast()).toHaveText('请先进行评价！');
    await rating.locator('.star[data-star="3"]').click();
    await expect(rating.locator('.level-text')).toHaveText('一般');
    await expect(rating.locator('ion-icon[name="star"]')).toHaveCount(3);
    await rating.locator('ion-button.appraise').click();
    await expectDisabled(rating.locator('ion-button.appraise'));
    // Once sent, the rating is fixed: a tap on the fifth star leaves the text at the level of
    // three stars.
    await rating.locator('.star[data-star="5"]').click();
    await expect(rating.locator('.level-text')).toHaveText('一般');
    expect(server.calls(P.appraise).map(textFields)).toEqual([
      [
        ['starLever', '3'],
        ['appraiseContend', ''],
        ['signEvaluation', '一般'],
        ['lstaNo', TASK],
      ],
    ]);

    // the link opened again reads the stored rating, kept on twice the scale, as three stars
    await app.page.reload();
    await expect(rating.locator('.level-text')).toHaveText('一般');
    await expectDisabled(rating.locator('ion-button.appraise'));
  });

  test("in a desktop browser the stand-in's messenger script picks receipt photos from files, which show and go up", async ({
    app,
    server,
  }) => {
    // The scripts are put in place before the page is loaded, and no canned `wx` answers are
    // given, so the photos come from the file picker.
    await withStandInScripts(app);
    await app.page.goto(app.address(`#/receiver-sign-task/${WAYBILL}`));
    const picker = screen(app).locator('.receipt-photos page-select-picture');
    const photos = await pickPhotoFiles(app, picker);
    await screen(app).locator('custom-button ion-button').first().click();
    await app.screen('ConfirmSignPage').locator('ion-button.confirm').click();
    await expect(app.alert()).toContainText('照片上传成功');
    // The first field, which is not a photo, is cut off; the rest must be the picked photos,
    // numbered from 0 in the order they were picked.
    expect(textFields(server.calls(P.signPhotos)[0]).slice(1)).toEqual(photos.map((photo, i) => [`photos[${i}]`, photo]));
  });

  test('refuses the whole waybill with the reason and remark of tab 1; a refused photo upload is told', async ({ app, server }) => {
    // This image data comes without a data URI prefix, unlike in the signing test, and must reach
    // the upload unchanged as `UkVD`.
    const shown = await openConsigneeLink(app, WAYBILL, {
      'wx.chooseImage': [{ localIds: [`${PHOTO}#r1`] }],
      'wx.getLocalImgData': [{ localData: 'UkVD' }],
    });
    // Only the photo upload is refused. The refusal of the waybill is sent before it and stands,
    // as status 100 shows at the end.
    server.next(P.signPhotos, envelope(null, 'S1000', '照片服务繁忙'));
    await addPhoto(app, 'receipt-photos');
    await chooseFromSelect(app, shown.locator('ion-select.all-reason'), '客户原因');
    await shown.locator('ion-textarea.all-remark textarea').fill('包装破损');
    // This row was absent on the untouched form in the signing test; it is there now that a reason
    // for the whole waybill is given.
    await expect(shown.locator('.exception-photos')).toBeVisible();
    await shown.locator('custom-button ion-button').nth(1).click();

    const confirm = app.screen('ConfirmSignPage');
    await expect(app.title()).toHaveText('拒收确认');
    const reason = confirm.locator('ion-textarea.remark textarea');
    // The proposed text is the chosen reason and the remark, joined by two spaces. The same joined
    // text is later sent as the remark of the cargo line, while the whole waybill gets the two
    // parts separately.
    await expect(reason).toHaveValue('客户原因  包装破损');
    // blanks, a full-width blank and a line break are no reason
    await reason.fill(' \u3000\n ');
    await confirm.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('请输入拒收原因！');
    // The check on blank text has to stop the refusal before any request goes out.
    expect(server.calls(P.signOff)).toHaveLength(0);
    await reason.fill('客户原因  包装破损');
    await confirm.locator('ion-button.confirm').click();
    // the refusal's own toast is covered at once by the upload's refusal
    await expect(app.toast()).toHaveText('照片服务繁忙');
    await expect(screen(app)).toBeVisible();
    // the refused waybill offers nothing more: no sign-off, no refusal, no rating, no further photos or reasons
    await expect(shown.locator('.answer')).toHaveText('已拒收');
    await expect(shown.locator('custom-button')).toHaveCount(0);
    await expect(shown.locator('page-star-rating')).toHaveCount(0);
    await expectSentPhotos(app, { 'exception-photos': 0, 'receipt-photos': 1 });
    await expect(shown.locator('ion-select.all-reason')).toHaveClass(/select-disabled/);

    const fields = textFields(server.calls(P.signOff)[0]);
    expect(fields).toEqual(
      expect.arrayContaining([
        ['operator', 'RECEIVER'],
        ['allExceptionReason', '客户原因'],
        ['allExceptionRemark', '包装破损'],
        ['isRefuseAll', 'Y'],
        ['receiver', '周收货'],
        ['cargo[0].reason', '客户原因'],
        ['cargo[0].remark', '客户原因  包装破损'],
        ['waybillNos[0]', WAYBILL],
      ]),
    );
    // `isSignNormal` belongs to a signing only, so a refusal must leave the field out altogether.
    expect(fields.map(([name]) => name)).not.toContain('isSignNormal');
    expect(server.calls(P.signPhotos).map(textFields)).toEqual([
      [
        ['signNo', expect.stringMatching(/^SN\d+$/)],
        ['photos[0]', 'UkVD'],
      ],
    ]);
    expect(waybillOf(server)?.statusCode).toBe(100);
    // One load comes from opening the link; the second has taken place by the end of the refusal.
    expect(server.calls(P.waybill)).toHaveLength(2);
  });

  test('the refusal time stands at the right of its row, as the sign time does', async ({ app }) => {
    const shown = await openConsigneeLink(app, WAYBILL);
    const confirm = app.screen('ConfirmSignPage');
    // where the time text ends, and how far that is from the calendar icon that ends the row
    const timeEnd = async (time: string) => {
      // Works for both forms of the confirm screen, which show the time in different elements of
      // the same row. With a text ending at 340 and the icon starting at 350, `toIcon` is 10.
      const row = confirm.locator('.time-row');
      const right = (await textBox(row.locator(time))).right;
      return { right, toIcon: (await elementBox(row.locator('ion-icon.calendar'))).left - right };
    };
    await shown.locator('custom-button ion-button').first().click();
    await expect(app.title()).toHaveText('签收确认');
    const signed = await timeEnd('time-field .time-value');
    // Cancelling leaves the waybill unanswered, so the refusal button is still there for the
    // second measurement.
    await confirm.locator('ion-button.cancel').click();
    await shown.locator('custom-button ion-button').nth(1).click();
    await expect(app.title()).toHaveText('拒收确认');
    const refused = await timeEnd('.refusal-time');
    // The sign time is the yardstick: it must end within 12 px of the icon, and the refusal time
    // may differ from it by less than 2 px, both in position and in distance.
    expect(signed.toIcon).toBeLessThan(12);
    expect(Math.abs(refused.right - signed.right)).toBeLessThan(2);
    expect(Math.abs(refused.toIcon - signed.toIcon)).toBeLessThan(2);
  });
});
