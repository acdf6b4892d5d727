/*
 * Covers the driver's list of signed waybills and the receipt upload opened from it. The first
 * group checks the period filter, search, paging and recovery from a failed query by comparing the
 * rows with the query fields sent. The second group runs one upload scenario twice, with the
 * send-back accepted and refused, to show what a retry repeats. Tests start from a stored session
 * instead of the sign-in screen, and sandbox rows or scripted replies must be in place before the
 * action that requests them.
 */
import type { ScriptedReply } from '../../sandbox';
import { returnReceiptsOf } from '../../sandbox/routes/return-receipt';
import { FAKE_PHOTO_BASE64 } from '../support/app-page';
import { expect, test } from '../support/fixtures';
import { DRIVER_PATHS, driver, sendingOrder, textFields, toastWith } from '../support/driver';
import { envelope } from '../support/envelopes';
import { SIGN_OFF_PATHS } from '../support/paths';
import type { StandIn } from '../support/stand-in';

const SIGNED = '/orv-mobile/signoff/querySigned.shtml';
const SEND_BACK = SIGN_OFF_PATHS.sendBack;
const UPLOAD = DRIVER_PATHS.signPhotos;
const PHOTO = 'assets/icon/favicon.png';

/** More waybills the demo driver signed today, for a second page. */
function addSignedWaybills(server: StandIn, count: number): void {
  // Copies the first signed waybill, so the new rows fall on the same day and driver, and gives
  // each its own waybill, sign and task number. Must be called before the list is queried.
  const table = returnReceiptsOf(server.sandbox);
  const model = table.signedWaybills[0];
  for (let n = 1; n <= count; n++) table.signedWaybills.push({ ...model, waybillNo: `WBX${n}`, signNo: `QSX${n}`, taskNo: `TKX${n}` });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, as the expected query does; toISOString would give the UTC day, which can
 * differ around midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test.describe("the driver's signed waybills", () => {
  test.beforeEach(async ({ app }) => {
    // Stored before a test opens an address, so the app goes straight to the list.
    await app.withSession(driver.loginName);
  });

  test("lists a period's signed waybills with their marks, searches them and opens the upload", async ({ app, server }) => {
    await app.open('#/upload-receipt');
    const list = app.screen('UploadReceiptPage');
    const numbers = list.locator('.signed .waybill-no');
    // The list opens on today's waybills, and just the first of the two carries the uploaded mark.
    await expect(numbers).toHaveText(['订单号：WB20261228001  已上传', '订单号：WB20261228002']);
    await expect(list.locator('.signed .pod-receipt')).toHaveText(['回单是否寄回：已寄回', '回单是否寄回：未寄回']);
    const today = dayText(new Date());
    expect(textFields(server.calls(SIGNED)[0])).toEqual([
      ['signTimeFrom', `${today} 00:00`],
      ['signTimeTo', `${today} 23:59`],
      ['driverPhone', driver.loginName],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);

    const week = list.locator('ion-segment-button[data-type="week"]');
    await week.click();
    await expect(numbers).toHaveText(['订单号：WB20261228001', '订单号：WB20261228002', '订单号：wbAB261225003', '订单号：DD20240004']);
    await expect(list.locator('.signed .uploaded-label')).toHaveCount(2);
    const weekAgo = new Date();
    // A day below 1 rolls back into the month before: 3 March minus 7 gives 24 February in a
    // common year.
    weekAgo.setDate(weekAgo.getDate() - 7);
    expect(textFields(server.calls(SIGNED)[1]).slice(0, 2)).toEqual([
      ['signTimeFrom', `${dayText(weekAgo)} 00:00`],
      ['signTimeTo', `${today} 23:59`],
    ]);

    const search = list.locator('ion-searchbar input');
    // The text is found inside the number, not just at its start. Clearing the field brings back
    // the week's four rows.
    await search.fill('AB');
    await expect(numbers).toHaveText(['订单号：wbAB261225003']);
    await search.fill('');
    await expect(numbers).toHaveCount(4);

    await list.locator('.signed[data-waybill="DD20240004"]').click();
    // The page changes some time after the click, so its name is polled before the parameters are
    // compared.
    await expect.poll(async () => (await app.rootPage())?.name).toBe('UploadPicturesPage');
    expect((await app.rootPage())?.params).toEqual({
      waybillNo: 'DD20240004',
      dispatchNo: 'DSP202612230004',
      signNo: 'QS20240004',
      taskNo: 'TK20240004',
      isPodReceipt: '0',
    });
  });

  test('pages by ten, and the selected type tapped again starts over from page 1', async ({ app, server }) => {
    // Eleven added to the sandbox's six make 17 rows: a full page of 10 and a second one of 7.
    addSignedWaybills(server, 11);
    await app.open('#/upload-receipt');
    const list = app.screen('UploadReceiptPage');
    const all = list.locator('ion-segment-button[data-type="all"]');
    await all.click();
    const rows = list.locator('.signed');
    await expect(rows).toHaveCount(10);
    const content = list.locator('ion-content');
    // Jumping to the top and then to the end without animation makes a real scroll movement, which
    // sets off the loading of the next page.
    await content.evaluate(async (element: HTMLIonContentElement) => {
      await element.scrollToTop(0);
      await element.scrollToBottom(0);
    });
    await expect(rows).toHaveCount(17);
    // Index 2 is the third query: today's list on opening, then page 1 of "all", then its page 2.
    expect(textFields(server.calls(SIGNED)[2])).toContainEqual(['pageIndex', '2']);

    // away from the end, so the shorter list does not ask for more at once
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
    // Tapping the type that is already selected must replace the 17 rows with page 1, not add to
    // them.
    await all.click();
    await expect.poll(() => textFields(server.calls(SIGNED).at(-1))).toContainEqual(['pageIndex', '1']);
    await expect(rows).toHaveCount(10);
  });

  test('a failed query leaves the list empty and the next type loads again', async ({ app, server }) => {
    // Only the first query fails; the one for the next type is answered from the sandbox.
    server.next(SIGNED, { status: 500 });
    await app.open('#/upload-receipt');
    const list = app.screen('UploadReceiptPage');
    // Waits for the failed query to be sent; otherwise the empty list could simply be one that has
    // not asked yet.
    await expect.poll(() => server.calls(SIGNED).length).toBe(1);
    await expect(list.locator('.signed')).toHaveCount(0);
    await list.locator('ion-segment-button[data-type="all"]').click();
    await expect(list.locator('.signed')).toHaveCount(6);
  });
});

test.describe('the receipt upload of a signed waybill whose paper receipt is not sent back', () => {
  // the stand-in's photo store does not know the signed list's sign numbers, so the uploads are scripted
  const cases: [string, ScriptedReply | undefined, string, string, string[]][] = [
    ['accepted', undefined, '回单寄回信息保存成功', 'only the photos', [UPLOAD]],
    ['refused', envelope(null, 'S1000', '寄回信息有误'), '寄回信息有误', 'the send-back and the photos', [SEND_BACK, UPLOAD]],
  ];
  for (const [outcome, sendBackReply, sendBackToast, what, retried] of cases) {
    test(`with the send-back ${outcome} and the upload failed, the next "上传" sends ${what}`, async ({ app, server }) => {
      await app.pose('android', { answers: { 'device.pickImages': [[`${PHOTO}#1`]] } });
      await app.withSession(driver.loginName);
      await app.open('#/upload-receipt');
      const list = app.screen('UploadReceiptPage');
      // This waybill was signed earlier than today, so it is missing from the list until the week
      // is chosen.
      await list.locator('ion-segment-button[data-type="week"]').click();
      await list.locator('.signed[data-waybill="DD20240004"]').click();
      const upload = app.screen('UploadPicturesPage');
      await upload.locator('page-select-picture .add').click();
      await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
      await expect(upload.locator('page-select-picture .thumb')).toHaveCount(1);

      const sent = sendingOrder(app, [SEND_BACK, UPLOAD]);
      // Queued for one request. In the refused case the retry's send-back therefore gets the
      // sandbox's normal reply.
      if (sendBackReply) server.next(SEND_BACK, sendBackReply);
      server.next(UPLOAD, envelope(null, 'S1000', '照片服务繁忙'));
      await upload.locator('ion-button.upload').click();
      await expect(toastWith(app, '照片服务繁忙')).toBeVisible();
      await expect(toastWith(app, sendBackToast)).toBeVisible();
      // The photos are sent even when the send-back was refused, so both toasts appear in either
      // case.
      expect(sent).toEqual([SEND_BACK, UPLOAD]);
      expect(textFields(server.calls(SEND_BACK)[0]).slice(0, 2)).toEqual([
        ['lspReceiptBeanList[0].lsreSignoffNo', 'QS20240004'],
        ['lspReceiptBeanList[0].lsreSysDataNo', 'TK20240004'],
      ]);
      await expect(upload).toBeVisible();

      // Scripted before the second press; this reply counts as a success and takes the app back to
      // the list.
      server.next(UPLOAD, envelope(null, 'M1000', '照片上传成功'));
      await upload.locator('ion-button.upload').click();
      await expect(app.screen('UploadReceiptPage')).toBeVisible();
      // The array holds both attempts. Accepted gives send-back, upload, upload; refused gives
      // send-back, upload, send-back, upload.
      expect(sent).toEqual([SEND_BACK, UPLOAD, ...retried]);
      expect(textFields(server.calls(UPLOAD).at(-1))).toEqual([
        ['signNo', 'QS20240004'],
        ['photos[0]', FAKE_PHOTO_BASE64],
      ]);
    });
  }
});
