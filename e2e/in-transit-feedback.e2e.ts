/*
 * Walks one driver from the transport list through the in-transit page to the exception form,
 * which is refused at each incomplete step before it is sent. The picked pictures are posed before
 * sign-in, and a refusing answer is queued with server.next just before the first complete submit.
 * The calls the server recorded then show that nothing left the form too early and that the retry
 * carried the same fields.
 */
import { DRIVER_PATHS, expectDisabled, openTransportList, signInAsDriver, textFields } from './support/driver';
import { envelope } from './support/envelopes';
import { FAKE_PHOTO_BASE64, fill } from './support/app-page';
import { expect, test } from './support/fixtures';

test.use({ locale: 'zh-CN' });

const REPORT = '/orv-mobile/exception/onwayExceptionFeedback.shtml';
const UNDER_WAY = 'DSP202612270002';
const PHOTO = 'assets/icon/favicon.png';

test.describe('the in-transit exception report', () => {
  test('checks kind, place and photos, keeps its input on a refusal, then reports and closes', async ({ app, server }) => {
    // The answers are nested: one answer for the single picker call, holding two picture paths.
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
    const latest = await report.locator('ion-input.exception-time input').getAttribute('max');
    // If the max attribute were missing, '-' stands in for null, a value the time input does not
    // hold, so the check fails instead of passing on nothing.
    await expect(report.locator('ion-input.exception-time input')).toHaveValue(latest ?? '-');
    await submit.click();
    await expect(app.toast()).toHaveText('请选择异常信息！');
    await report.locator('.tile[data-type="ACCIDENT"]').click();
    // The second click on the same tile must leave it chosen. If the tile toggled, no .chosen tile
    // would remain for the next check.
    await report.locator('.tile[data-type="ACCIDENT"]').click();
    await expect(report.locator('.tile.chosen')).toHaveAttribute('data-type', 'ACCIDENT');
    await fill(place, '');
    await submit.click();
    await expect(app.toast()).toHaveText('请填写当前位置！');
    await fill(place, '沪宁高速无锡段');
    await submit.click();
    await expect(app.toast()).toHaveText('请上传照片！');
    await report.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(report.locator('page-select-picture .thumb')).toHaveCount(2);
    // Three refusals and a completed photo choice have passed by now, so the form's checks run
    // before any request.
    expect(server.calls(REPORT)).toEqual([]);

    // The queued answer serves one call only, so the same button succeeds on the second complete
    // submit.
    server.next(REPORT, envelope(null, 'S1000', '服务繁忙'));
    await submit.click();
    await expect(app.toast()).toHaveText('服务繁忙');
    await expect(report).toBeVisible();
    await expectDisabled(submit, false);
    await expect(report.locator('.tile.chosen')).toHaveAttribute('data-type', 'ACCIDENT');

    // Taken before the accepted submit, so the reload shows as a difference of one. The later
    // check polls because the detail request may follow the page becoming visible.
    const loads = server.calls(DRIVER_PATHS.detail).length;
    await submit.click();
    await expect(app.toast()).toHaveText('反馈成功！');
    await expect(transit).toBeVisible();
    await expect(report).toHaveCount(0);
    await expect.poll(() => server.calls(DRIVER_PATHS.detail).length).toBe(loads + 1);

    // The calls come in sending order, first the refused one and then the accepted one. Equal
    // field lists prove that the refusal cost the form none of its input, photos included.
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
    // The input's own form has a T between date and time and the server gets a space:
    // 2024-05-01T08:30 would go out as 2024-05-01 08:30.
    expect(sent[1]).toEqual(['exceptionTime', latest?.replace('T', ' ')]);
  });
});
