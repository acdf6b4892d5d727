/*
 * Drives the driver's in-transit exception report through the page and checks both the messages
 * shown and the text fields that reach the server. The first test walks from the transport list
 * into the report, meets its refusals one after another and follows it back; the other two open
 * the report directly, for the photos and for the chosen time. Device answers and queued server
 * replies must be in place before the tap that uses them. Values read from the screen are kept and
 * compared later with the recorded call.
 */
import { DRIVER_PATHS, driver, expectDisabled, openAsDriver, openTransportList, signInAsDriver, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { FAKE_PHOTO_BASE64, fill } from '../support/app-page';
import { expect, test } from '../support/fixtures';
import { pickPhotoFiles, withStandInScripts } from '../support/page-scripts';
import { closeTimePicker, daysOffered, openTimePicker, turnWheels } from '../support/time-field';

const REPORT = '/orv-mobile/exception/onwayExceptionFeedback.shtml';
const UNDER_WAY = 'DSP202612270002';
const PHOTO = 'assets/icon/favicon.png';
/**
 * Anchored at both ends, so a time with seconds or with a "T" between day and hour does not match.
 */
const MINUTE = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

test.describe('the in-transit exception report', () => {
  test('checks kind, place and photos, keeps its input on a refusal, then reports and closes', async ({ app, server }) => {
    // The single inner array answers one pick with two photos. The fragments #1 and #2 give one
    // icon file two different paths.
    await app.pose('android', { answers: { 'device.pickImages': [[`${PHOTO}#1`, `${PHOTO}#2`]] } });
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${UNDER_WAY}"] ion-button.feedback`).click();
    const transit = app.screen('InTransitInfoPage');
    await expect(transit.locator('.waybill[data-waybill="WB202612270021"]')).toBeVisible();
    await transit.locator('ion-button.report').click();

    const report = app.screen('InTransitFeedbackPage');
    await expect(app.title()).toHaveText('在途反馈');
    const place = report.locator('ion-input.position');
    await expect(place.locator('input')).toHaveValue('上海市浦东新区世纪大道100号');
    const submit = report.locator('ion-button.submit');
    // left as it opened, the time sent is the minute the screen opened, also the latest the picker offers
    const timeRow = report.locator('.time-row');
    // Read before anything is touched, because the picker's limit and the time finally sent are
    // both compared with this text.
    const opened = await timeRow.locator('time-field').innerText();
    expect(opened).toMatch(MINUTE);
    const picker = await openTimePicker(app, timeRow.locator('ion-icon.calendar'));
    // The picker takes the same minute in ISO form: "2026-12-27 09:41" on the screen is
    // "2026-12-27T09:41" here.
    await expect(picker).toHaveJSProperty('max', opened.replace(' ', 'T'));
    await expect(picker.getByRole('button', { name: '确认', exact: true })).toBeVisible();
    await closeTimePicker(picker, '取消');
    await expect(timeRow.locator('time-field')).toHaveText(opened);
    await submit.click();
    await expect(app.toast()).toHaveText('请选择异常信息！');
    await report.locator('.tile[data-type="ACCIDENT"]').click();
    // The second tap on the same tile must leave it chosen; a tile that toggled would fail the
    // next check.
    await report.locator('.tile[data-type="ACCIDENT"]').click();
    await expect(report.locator('.tile.chosen')).toHaveAttribute('data-type', 'ACCIDENT');
    // The place came filled in from the position, so it has to be emptied to reach its own
    // refusal.
    await fill(place, '');
    await submit.click();
    await expect(app.toast()).toHaveText('请填写当前位置！');
    await fill(place, '沪宁高速无锡段');
    await submit.click();
    await expect(app.toast()).toHaveText('请上传照片！');
    await report.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(report.locator('page-select-picture .thumb')).toHaveCount(2);
    // Three submits have been turned down by now, for kind, place and photos, and none may have
    // reached the server.
    expect(server.calls(REPORT)).toEqual([]);

    // The queued reply serves one call. The submit after it gets the server's ordinary answer,
    // with nothing entered again in between.
    server.next(REPORT, envelope(null, 'S1000', '服务繁忙'));
    await submit.click();
    await expect(app.toast()).toHaveText('服务繁忙');
    await expect(report).toBeVisible();
    await expectDisabled(submit, false);
    await expect(report.locator('.tile.chosen')).toHaveAttribute('data-type', 'ACCIDENT');

    // Counted before the submit that succeeds, since closing the report makes the in-transit
    // screen load its dispatch once more.
    const loads = server.calls(DRIVER_PATHS.detail).length;
    await submit.click();
    await expect(app.toast()).toHaveText('反馈成功！');
    await expect(transit).toBeVisible();
    await expect(report).toHaveCount(0);
    await expect.poll(() => server.calls(DRIVER_PATHS.detail).length).toBe(loads + 1);

    // Calls come in the order they were made, the refused one first. Equal fields prove that the
    // refusal lost no input, photos included.
    const [refused, sent] = server.calls(REPORT).map(textFields);
    expect(sent).toEqual(refused);
    expect(sent).toEqual([
      ['exceptionType', 'ACCIDENT'],
      ['exceptionTime', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)],
      ['remark', ''],
      ['waybillNos[0]', 'WB202612270021'],
      ['location', '沪宁高速无锡段'],
      ['dispatchNo', UNDER_WAY],
      ['exceptionPhotos[0]', FAKE_PHOTO_BASE64],
      ['exceptionPhotos[1]', FAKE_PHOTO_BASE64],
    ]);
    // The pattern above accepts any minute; this ties the field to the minute the screen opened
    // on.
    expect(sent[1]).toEqual(['exceptionTime', opened]);
  });

  test("in a desktop browser the stand-in's messenger script picks photos from files, which show and go up", async ({ app, server }) => {
    await withStandInScripts(app, {
      opener: { page: 'InTransitFeedbackPage', params: { dispatchNo: UNDER_WAY, waybillNos: ['WB202612270021'] } },
    });
    await app.withSession(driver.loginName);
    await app.open('#/address-opener');
    await app.screen('AddressOpenerPage').locator('ion-button.open').click();
    const report = app.screen('InTransitFeedbackPage');
    await report.locator('.tile[data-type="ACCIDENT"]').click();
    // The place fills in some time after opening, and a submit with an empty place is refused, so
    // wait for it.
    await expect(report.locator('ion-input.position input')).not.toHaveValue('');

    const picker = report.locator('page-select-picture');
    const photos = await pickPhotoFiles(app, picker);
    await report.locator('ion-button.submit').click();
    await expect(app.toast()).toHaveText('反馈成功！');
    // Compares names as well as contents, so the first file must go out as exceptionPhotos[0] and
    // the second as exceptionPhotos[1].
    expect(textFields(server.calls(REPORT)[0]).filter(([name]) => name.startsWith('exceptionPhotos'))).toEqual(
      photos.map((photo, i) => [`exceptionPhotos[${i}]`, photo]),
    );
  });

  test.describe('in a browser set to English', () => {
    // The locale turns the button labels English, while the time must keep its fixed form.
    test.use({ locale: 'en-US' });

    test('a time turned on the wheels from the calendar icon shows and goes out as "YYYY-MM-DD HH:mm"', async ({ app, server }) => {
      const report = await openAsDriver(
        app,
        'InTransitFeedbackPage',
        { dispatchNo: UNDER_WAY, waybillNos: ['WB202612270021'] },
        { 'device.pickImages': [[`${PHOTO}#1`]] },
      );
      const shown = report.locator('.time-row time-field');
      const opened = await shown.innerText();
      expect(opened).toMatch(MINUTE);
      const picker = await openTimePicker(app, report.locator('.time-row ion-icon.calendar'));
      // no day after the one the screen opened on
      expect((await daysOffered(picker)).at(-1)).toBe(opened.slice(0, 10));
      // The day before the opening day keeps 08:05 within the picker's limit at whatever hour the
      // test runs. Hour 8 and minute 5 also show the padding to two digits.
      const day = await turnWheels(picker, { days: -1, hour: 8, minute: 5 });
      await closeTimePicker(picker, 'Confirm');
      await expect(shown).toHaveText(`${day} 08:05`);

      await report.locator('.tile[data-type="WEATHER"]').click();
      await expect(report.locator('ion-input.position input')).not.toHaveValue('');
      await report.locator('page-select-picture .add').click();
      await app.page.locator('ion-action-sheet button', { hasText: 'Choose from albums' }).click();
      await expect(report.locator('page-select-picture .thumb')).toHaveCount(1);
      await report.locator('ion-button.submit').click();
      await expect.poll(() => server.calls(REPORT).length).toBe(1);
      expect(textFields(server.calls(REPORT)[0])[1]).toEqual(['exceptionTime', `${day} 08:05`]);
    });
  });
});
