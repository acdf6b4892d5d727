/*
 * Checks the screen on which a driver adds receipt photos to a waybill that is already signed.
 * Whether the paper receipt still lies with the driver decides the flow: if so, "上传" saves the
 * send-back and then uploads the photos, otherwise the button simply follows the picked photos.
 * The tests set that state in the sandbox before the list loads, open the waybill from the
 * transport list, and compare the order and the fields of the requests.
 */
import { dispatches } from '../../sandbox/routes/driver';
import { FAKE_PHOTO_BASE64 } from '../support/app-page';
import { DRIVER_PATHS, openTransportList, sendingOrder, signInAsDriver, textFields, toastWith } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type StandIn } from '../support/fixtures';
import { pickPhotoFiles, withStandInScripts } from '../support/page-scripts';
import { SIGN_OFF_PATHS } from '../support/paths';

/**
 * The second waybill of the second dispatch in the sandbox. notSentBack finds it by position and
 * the screens by these numbers, so both must point to the same one.
 */
const UNDER_WAY = 'DSP202612270002';
const SIGNED = 'WB202612270022';
const STORED = '/orv-mobile/orderViewReceiptByTaskNo.shtml';
const SEND_BACK = SIGN_OFF_PATHS.sendBack;
const PHOTO = 'assets/icon/favicon.png';

/** The signed waybill's paper receipt is still with the driver. */
function notSentBack(server: StandIn): void {
  // Has to run before the transport list is opened. A waybill without sign-off data is left as it
  // is.
  const waybill = dispatches(server.sandbox)[1].waybills[1];
  if (waybill.signoffMobileBean) waybill.signoffMobileBean.isPodReceipt = '0';
}

test.describe('the return-receipt photo upload', () => {
  test('the send-back goes first and stands when the upload fails; the retry sends only the photos', async ({ app, server }) => {
    notSentBack(server);
    // One answer with two photos: a single trip to the album adds both thumbnails.
    await app.pose('android', { answers: { 'device.pickImages': [[`${PHOTO}#1`, `${PHOTO}#2`]] } });
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${UNDER_WAY}"] .waybill[data-waybill="${SIGNED}"]`).click();
    const upload = app.screen('UploadPicturesPage');
    await expect(app.title()).toHaveText('回单上传');

    const stored = upload.locator('img.stored');
    await expect(stored).toHaveCount(2);
    expect(textFields(server.calls(STORED)[0])).toEqual([['taskNo', 'TA202612270022']]);
    // The stored path goes into the address as one encoded value: its slashes become %2F and its
    // space %20.
    await expect(stored.first()).toHaveAttribute(
      'src',
      `${server.url}/orv-mobile/base/getRegisterFileByPathMobile.shtml?filePath=signoff%2F2026%2012%2FRC0001.jpg`,
    );
    // the second has no identifier: nothing opens
    await stored.nth(1).click();
    await expect(app.screen('PreviewPicturePage')).toHaveCount(0);
    // The first picture has an identifier and opens the viewer. That the viewer holds exactly one
    // picture also shows that the second was left out.
    await stored.first().click();
    const viewer = app.screen('PreviewPicturePage');
    await expect(viewer.locator('img.picture')).toHaveCount(1);
    await expect(viewer.locator('img.picture')).toHaveAttribute(
      'src',
      `${server.url}/orv-mobile/track/querySignPhoto.shtml?lssfId=LSSF%2001`,
    );
    await viewer.locator('swiper-container').click();
    await expect(upload).toBeVisible();

    const button = upload.locator('ion-button.upload');
    // With the receipt not yet sent back the button is enabled even without a photo, and pressing
    // it gives a message instead of a request.
    await button.click();
    await expect(app.toast()).toHaveText('请选择回单图片！');
    await upload.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(upload.locator('page-select-picture .thumb')).toHaveCount(2);

    // Recording must start before the button is pressed. The same array keeps growing, so the
    // check after the retry covers both attempts.
    const sent = sendingOrder(app, [DRIVER_PATHS.signPhotos, SEND_BACK]);
    // Fails the next upload only; the retry gets the sandbox's normal reply.
    server.next(DRIVER_PATHS.signPhotos, envelope(null, 'S1000', '照片服务繁忙'));
    await button.click();
    await expect(toastWith(app, '照片服务繁忙')).toBeVisible();
    await expect(toastWith(app, '回单寄回信息保存成功')).toBeVisible();
    // A failed upload keeps the screen and its photos, so the driver can press the button again.
    await expect(upload).toBeVisible();
    expect(sent).toEqual([SEND_BACK, DRIVER_PATHS.signPhotos]);

    await button.click();
    await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();
    // One send-back and two uploads: the first attempt's send-back was saved and is not repeated.
    expect(sent).toEqual([SEND_BACK, DRIVER_PATHS.signPhotos, DRIVER_PATHS.signPhotos]);
    const uploads = server.calls(DRIVER_PATHS.signPhotos).map(textFields);
    expect(uploads).toHaveLength(2);
    expect(uploads[1]).toEqual([
      ['signNo', 'SN202612270022'],
      ['photos[0]', FAKE_PHOTO_BASE64],
      ['photos[1]', FAKE_PHOTO_BASE64],
    ]);
    const [sendBack] = server.calls(SEND_BACK).map(textFields);
    // The type and remark are empty because the driver enters none here, yet a time to the minute
    // is sent along.
    expect(sendBack).toEqual([
      ['lspReceiptBeanList[0].lsreSignoffNo', 'SN202612270022'],
      ['lspReceiptBeanList[0].lsreSysDataNo', 'TA202612270022'],
      ['lspReceiptBeanList[0].lsreSendType', ''],
      ['lspReceiptBeanList[0].lsreSendTimeString', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)],
      ['lspReceiptBeanList[0].lsreSendRemark', ''],
    ]);
  });

  test('with the paper receipt sent back, "上传" follows the picked photos: a photo enables it, deleting the last one disables it', async ({
    app,
  }) => {
    // notSentBack is not called, so the sandbox's own state applies, in which the paper receipt
    // has been sent back.
    await app.pose('android', { answers: { 'device.pickImages': [[PHOTO]] } });
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${UNDER_WAY}"] .waybill[data-waybill="${SIGNED}"]`).click();
    const upload = app.screen('UploadPicturesPage');
    const button = upload.locator('ion-button.upload');
    await expect(button).toHaveAttribute('disabled');

    await upload.locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(upload.locator('page-select-picture .thumb')).toHaveCount(1);
    await expect(button).not.toHaveAttribute('disabled');

    await upload.locator('page-select-picture .delete').click();
    // Deleting asks first; the thumbnail goes after the alert is confirmed.
    await app.answerAlert('确定');
    await expect(upload.locator('page-select-picture .thumb')).toHaveCount(0);
    await expect(button).toHaveAttribute('disabled');
  });

  test("in a desktop browser the stand-in's messenger script picks photos from files, which show and go up", async ({ app, server }) => {
    notSentBack(server);
    // Takes the place of the posed device and must be in effect before the app is opened for the
    // sign-in.
    await withStandInScripts(app);
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${UNDER_WAY}"] .waybill[data-waybill="${SIGNED}"]`).click();
    const upload = app.screen('UploadPicturesPage');
    const picker = upload.locator('page-select-picture');
    // Gives back the photos' contents in the order picked, which is the order the upload must
    // keep: photos[0], photos[1] and so on.
    const photos = await pickPhotoFiles(app, picker);
    await upload.locator('ion-button.upload').click();
    await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();
    // The outer array has one entry, so this also proves that a single request carried the photos.
    expect(server.calls(DRIVER_PATHS.signPhotos).map(textFields)).toEqual([
      [['signNo', 'SN202612270022'], ...photos.map((photo, i): [string, string] => [`photos[${i}]`, photo])],
    ]);
  });
});
