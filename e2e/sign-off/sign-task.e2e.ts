/*
 * Drives the driver's sign task in a real page against the sandbox server, from plain sign-offs
 * and refusals to sign codes, unreadable photos and the sign time. A test first shapes the sandbox
 * and the scripted device answers, because openSignTask signs in and loads the waybill from them.
 * It then works the task screen, passes through the confirmation screen, and compares the recorded
 * form fields with an exact ordered list. The sandbox's waybills and receipts are read again at
 * the end to show what the server kept.
 */
import type { Locator } from '@playwright/test';

import { dispatches } from '../../sandbox/routes/driver';
import { returnReceiptsOf } from '../../sandbox/routes/return-receipt';
import { fill } from '../support/app-page';
import {
  DRIVER_PATHS as P,
  chooseFromSelect,
  expectDisabled,
  openTransportList,
  POSITION_FIELDS,
  signInAsDriver,
  textFields,
} from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { SIGN_OFF_PATHS } from '../support/paths';
import { closeTimePicker, openTimePicker, turnWheels } from '../support/time-field';

/**
 * W1 has to be the first waybill of DISPATCH: the screens are opened by this number, while the
 * checks read the same waybill as waybillsOf(server)[0].
 */
const DISPATCH = 'DSP202612280001';
const W1 = 'WB202612280011';
/**
 * Used to prove that no send-back went out; the tests that expect one look at the stored receipts
 * instead.
 */
const SAVE_POD_TRACK = SIGN_OFF_PATHS.sendBack;
/**
 * A fragment such as #e1 or #r2 is added for each pick, so several photos have different addresses
 * but still load the same image.
 */
const PHOTO = 'assets/icon/favicon.png';
/**
 * Answers a device file read with a data URL. The requests carry just the part after the comma, so
 * read('UkMx') is expected as 'UkMx'.
 */
const read = (text: string) => `data:image/jpeg;base64,${text}`;
/**
 * Checks the shape with seconds, not the moment: "2026-12-28 09:05:00" matches, "2026-12-28 09:05"
 * does not.
 */
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/** The first cargo line of W1 as a sign-off sends it, before what the driver adds to it. */
const FIRST_CARGO_LINE: [string, string][] = [
  ['cargo[0].cargoNo', 'C-0011-1'],
  ['cargo[0].cargoName', '电子元件'],
  ['cargo[0].boxNo', 'BX-01'],
  ['cargo[0].cargoInfo', '电子元件 8件'],
  ['cargo[0].lstmQuantity', '8'],
  ['cargo[0].lstmWeight', '0.8'],
  ['cargo[0].lstmVolume', '2'],
  ['cargo[0].lstmId', 'M0011A'],
];

const task = (app: AppPage) => app.screen('SignTaskInfoPage');
const confirm = (app: AppPage) => app.screen('ConfirmSignPage');

/**
 * Looks the dispatch up in the sandbox on every call, so it serves both to prepare a waybill
 * before the app loads it and to read its status afterwards. An unknown dispatch gives an empty
 * list.
 */
function waybillsOf(server: StandIn) {
  return dispatches(server.sandbox).find((d) => d.dispatchNo === DISPATCH)?.waybills ?? [];
}

const receipts = (server: StandIn) => returnReceiptsOf(server.sandbox).receipts;

/** The dispatch's waybills on the road; the first one's sign task open from its card, over the in-transit list. */
async function openSignTask(app: AppPage, server: StandIn, answers: Record<string, unknown[]> = {}): Promise<Locator> {
  // Must run before the sign-in, so that the list is loaded with these codes. They go by position:
  // the first waybill gets the string '51', which the failed sign-off later expects to find
  // unchanged.
  waybillsOf(server).forEach((waybill, i) => (waybill.statusCode = ['51', 52, '70'][i]));
  await app.pose('android', { answers });
  const list = await openTransportList(app, await signInAsDriver(app));
  // The card in the list leads to the in-transit screen, and the sign button belongs to the same
  // waybill's card there.
  await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill[data-waybill="${W1}"]`).click();
  await app.screen('InTransitInfoPage').locator(`.waybill[data-waybill="${W1}"] ion-button.sign`).click();
  const shown = task(app);
  await expect(shown.locator('.waybill-no')).toHaveText(W1);
  // the contact comes with the loaded waybill, the number before it
  await expect(shown.locator('.receiver .contact .value')).toHaveText('陈收货');
  return shown;
}

/** Adds photos to a picker of the sign task through the album. */
async function addFromAlbum(app: AppPage, picker: Locator): Promise<void> {
  // Takes the next 'device.pickImages' answer, so the order of calls in a test must match the
  // order of its scripted picks. Waiting for the action sheet to go keeps it from covering the
  // next click. The thumbnails are not awaited here.
  await picker.locator('.add').click();
  await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
  await expect(app.page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * One click makes room for an exception; a second click goes back to a plain sign-off, as the
 * abandoned refusal shows.
 */
const signInfo = (shown: Locator) => shown.locator('ion-toggle.sign-info');

/** Picks the receipt's send time, the day after today at 14:30, from its row; gives the day. */
async function pickSendTime(app: AppPage, shown: Locator): Promise<string> {
  // The day comes back from the wheels as text, so callers compare with what was really picked and
  // need no date arithmetic of their own.
  const picker = await openTimePicker(app, shown.locator('time-field.send-time'));
  const day = await turnWheels(picker, { days: 1, hour: 14, minute: 30 });
  await closeTimePicker(picker, '确定');
  return day;
}

const signTimeRow = (app: AppPage) => confirm(app).locator('.time-row');
/**
 * Gives the name and value pair from the first sign-off request, or undefined when that request
 * has no signTime.
 */
const signTimeSent = (server: StandIn) => textFields(server.calls(P.signOff)[0]).find(([name]) => name === 'signTime');

test.describe('the driver sign task', () => {
  test('a sign-off with a whole-waybill exception sends its photo with the line, then the receipt photos and the send-back', async ({
    app,
    server,
  }) => {
    // Answers are used up in order. The first pick is the exception photo and the second holds two
    // receipt photos; the three reads follow in the same order, so the first text belongs to the
    // exception.
    const shown = await openSignTask(app, server, {
      'device.pickImages': [[`${PHOTO}#e1`], [`${PHOTO}#r1`, `${PHOTO}#r2`]],
      'device.readFile': [read('RVhDMQ=='), read('UkMx'), read('UkMy')],
    });
    await signInfo(shown).click();
    // The exception photo picker appears once a reason is chosen, which is why the reason has to
    // come before the photo.
    await expect(shown.locator('.exception-photos')).toHaveCount(0);
    await chooseFromSelect(app, shown.locator('.all-reason'), '货物遗失');
    await shown.locator('ion-textarea.all-remark textarea').fill('少两箱');
    await addFromAlbum(app, shown.locator('.exception-photos'));
    await addFromAlbum(app, shown.locator('.receipt-photos'));
    await expect(shown.locator('.receipt-photos .thumb')).toHaveCount(2);

    await shown.locator('ion-toggle.send-back-switch').click();
    await chooseFromSelect(app, shown.locator('.send-type'), '快递寄回');
    await chooseFromSelect(app, shown.locator('.courier'), '顺丰速运');
    await expect(shown.locator('time-field.send-time')).toHaveText('请选择操作时间');
    const sendDay = await pickSendTime(app, shown);
    await expect(shown.locator('time-field.send-time')).toHaveText(`${sendDay} 14:30`);
    // Type, courier and time are set but the express number is still missing, and that alone keeps
    // signing disabled. Refusing does not depend on the send-back details.
    await expectDisabled(shown.locator('ion-button.sign'));
    await expectDisabled(shown.locator('ion-button.refuse'), false);
    await fill(shown.locator('ion-input.send-no'), 'SF1234567');
    await shown.locator('ion-textarea.receipt-remark textarea').fill('周五寄出');
    await shown.locator('ion-button.sign').click();

    const confirmation = confirm(app);
    // Reason and remark are joined with two spaces. The same joined text goes out as the cargo
    // line's remark, while allExceptionReason and allExceptionRemark stay separate.
    await expect(confirmation.locator('ion-textarea.remark textarea')).toHaveValue('货物遗失  少两箱');
    await expect(confirmation.locator('ion-input.receiver input')).toHaveValue('陈收货');
    await confirmation.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收成功');
    await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();
    await expect(task(app)).toHaveCount(0);

    // only the first cargo line, which carries the exception
    expect(textFields(server.calls(P.signOff)[0])).toEqual([
      ['allExceptionReason', '货物遗失'],
      ['allExceptionRemark', '少两箱'],
      ['isRefuseAll', 'N'],
      ['isSignNormal', 'N'],
      ['isAll', 'Y'],
      ['signTime', expect.stringMatching(STAMP)],
      ['receiver', '陈收货'],
      ['cargo[0].signPhotos', ''],
      ['cargo[0].isOpen', 'true'],
      ...FIRST_CARGO_LINE,
      ['cargo[0].signPhotos[0]', 'RVhDMQ=='],
      ['cargo[0].receiver', '陈收货'],
      ['cargo[0].reason', '货物遗失'],
      ['cargo[0].remark', '货物遗失  少两箱'],
      ['waybillNos[0]', W1],
      ...POSITION_FIELDS,
    ]);

    // The upload follows the sign-off on its own, after the app has already left the task, so it
    // has to be polled for. Its signNo is the number that also ties the stored receipt to this
    // sign-off.
    await expect.poll(() => server.calls(P.signPhotos).length).toBe(1);
    expect(textFields(server.calls(P.signPhotos)[0])).toEqual([
      ['signNo', 'SN0001'],
      ['photos[0]', 'UkMx'],
      ['photos[1]', 'UkMy'],
    ]);
    await expect(app.alert()).toContainText('照片上传成功');
    expect(receipts(server)).toEqual([
      {
        lsreSysDataNo: 'TA202612280011',
        lsreSendType: 'EXPRESS',
        expressCode: 'SF',
        lsreSendNo: 'SF1234567',
        lsreSendTimeString: `${sendDay} 14:30`,
        lsreSendRemark: '周五寄出',
        lsreSignoffNo: 'SN0001',
      },
    ]);
    // A sign-off stores 90 as a number; the refusal test finds 100 in the same place.
    expect(waybillsOf(server)[0].statusCode).toBe(90);
  });

  test('a refusal carries the first cargo line with its exception; a bad line stops the sign-off first', async ({ app, server }) => {
    // No file read is scripted here, so the photo arrives with the posed device's own answer, the
    // value expected below in cargo[0].signPhotos[0].
    const shown = await openSignTask(app, server, { 'device.pickImages': [[`${PHOTO}#e1`]] });
    await signInfo(shown).click();
    await shown.locator('.tab.per-line').click();
    await expect(shown.locator('.cargo-line.open .cargo-name')).toHaveText('电子元件');
    await chooseFromSelect(app, shown.locator('.line-type'), '破损');
    await chooseFromSelect(app, shown.locator('.line-reason'), '货物破损、变形、污染');
    await fill(shown.locator('ion-input.line-qty'), '2');
    await addFromAlbum(app, shown.locator('.exception-photos'));
    // Opening the second line closes the first, so there is one quantity field on the screen at a
    // time. The first line keeps its entries, as the refusal request shows.
    await shown.locator('.cargo-line .cargo-head').nth(1).click();
    await expect(shown.locator('.cargo-line.open .cargo-name')).toHaveText('包装材料');
    await expect(shown.locator('ion-input.line-qty')).toHaveCount(1);
    // The second line has no quantity at all. Signing stops at the toast, before the confirmation;
    // the refusal below goes through with that line still incomplete.
    await shown.locator('ion-button.sign').click();
    await expect(app.toast()).toHaveText('商品【包装材料】异常数量至少输入一项！');
    await expect(confirm(app)).toHaveCount(0);

    // the send-back left empty does not hold a refusal back
    await shown.locator('ion-toggle.send-back-switch').click();
    await expectDisabled(shown.locator('ion-button.sign'));
    await shown.locator('ion-button.refuse').click();
    const confirmation = confirm(app);
    await expect(app.title()).toHaveText('拒收确认');
    // The first confirm is sent with an empty remark on purpose: a refusal needs a reason, and the
    // screen stays open so that it can be typed in.
    await confirmation.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('请输入拒收原因！');
    await confirmation.locator('ion-textarea.remark textarea').fill('外箱压坏');
    await confirmation.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('拒收成功');
    await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();

    // only the first cargo line, which carries the exception
    expect(textFields(server.calls(P.signOff)[0])).toEqual([
      ['isRefuseAll', 'Y'],
      ['signTime', expect.stringMatching(STAMP)],
      ['receiver', '陈收货'],
      ['cargo[0].signPhotos', ''],
      ...FIRST_CARGO_LINE,
      ['cargo[0].exceptionType', 'WORN'],
      ['cargo[0].exceptionQty', '2'],
      ['cargo[0].signPhotos[0]', 'iVBORw0KGgo='],
      ['cargo[0].receiver', '陈收货'],
      ['cargo[0].remark', '外箱压坏'],
      ['waybillNos[0]', W1],
      ...POSITION_FIELDS,
    ]);
    // The receipt is stored even though no send type was chosen: its type and remark are empty and
    // its time has minutes but no seconds. Express code and number are missing altogether.
    expect(waybillsOf(server)[0].statusCode).toBe(100);
    await expect.poll(() => receipts(server).length).toBe(1);
    expect(receipts(server)[0]).toEqual({
      lsreSysDataNo: 'TA202612280011',
      lsreSendType: '',
      lsreSendTimeString: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
      lsreSendRemark: '',
      lsreSignoffNo: 'SN0001',
    });
    // No receipt photo was picked, so a successful refusal makes no upload request.
    expect(server.calls(P.signPhotos)).toEqual([]);
  });

  test('a refused sign-off keeps the confirmation and neither uploads the receipt photos nor sends the receipt back', async ({
    app,
    server,
  }) => {
    // Replaces the reply to the next sign-off only, and has to be queued before the confirm button
    // is pressed.
    server.next(P.signOff, envelope(null, 'S1000', '签收失败'));
    const shown = await openSignTask(app, server, { 'device.pickImages': [[`${PHOTO}#r1`]] });
    await signInfo(shown).click();
    await addFromAlbum(app, shown.locator('.receipt-photos'));
    await shown.locator('ion-toggle.send-back-switch').click();
    // This send type asks for neither courier nor number. The missing time is what disables
    // signing, and picking it is enough to go on.
    await chooseFromSelect(app, shown.locator('.send-type'), '人工带回');
    await expectDisabled(shown.locator('ion-button.sign'));
    await pickSendTime(app, shown);
    await shown.locator('ion-button.sign').click();
    await confirm(app).locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收失败');
    await expect(confirm(app)).toBeVisible();
    // The button is usable again after the failure, so the driver can retry from the same
    // confirmation. By then the app has handled the reply, which gives the empty request lists
    // below their meaning.
    await expectDisabled(confirm(app).locator('ion-button.confirm'), false);
    expect(server.calls(P.signOff)).toHaveLength(1);
    expect(server.calls(P.signPhotos)).toEqual([]);
    expect(server.calls(SAVE_POD_TRACK)).toEqual([]);
    expect(waybillsOf(server)[0].statusCode).toBe('51');
  });

  test('an abandoned refusal leaves nothing in a later plain sign-off', async ({ app, server }) => {
    const shown = await openSignTask(app, server);
    await signInfo(shown).click();
    await chooseFromSelect(app, shown.locator('.all-reason'), '客户原因');
    await shown.locator('ion-button.refuse').click();
    await confirm(app).locator('ion-button.cancel').click();
    await expect(confirm(app)).toHaveCount(0);

    // Switches the exception off again after the cancelled refusal. The chosen reason must leave
    // with it: the request below has no cargo line, no exception field, and isRefuseAll is 'N'.
    await signInfo(shown).click();
    await shown.locator('ion-button.sign').click();
    await confirm(app).locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收成功');
    expect(textFields(server.calls(P.signOff)[0])).toEqual([
      ['isRefuseAll', 'N'],
      ['signTime', expect.stringMatching(STAMP)],
      ['receiver', '陈收货'],
      ['waybillNos[0]', W1],
      ...POSITION_FIELDS,
    ]);
    expect(server.calls(SAVE_POD_TRACK)).toEqual([]);
  });

  test('sign type 1 has the confirmation ask for a sign code of at most 6 characters', async ({ app, server }) => {
    // Set before the task opens, since the app reads it with the loaded waybill. The number 1 is
    // used here and the string '2' in the next test.
    waybillsOf(server)[0]['lscsSignType'] = 1;
    const shown = await openSignTask(app, server);
    await shown.locator('ion-button.sign').click();
    const code = confirm(app).locator('ion-input.sign-code');
    await confirm(app).locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('请输入签收码！');
    expect(server.calls(P.signOff)).toEqual([]);
    // Eight characters are typed and the field keeps the first six, so 12345678 is shown and sent
    // as 123456.
    await fill(code, '12345678');
    await expect(code.locator('input')).toHaveValue('123456');
    await confirm(app).locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收成功');
    expect(textFields(server.calls(P.signOff)[0])[0]).toEqual(['signCode', '123456']);
  });

  test('sign type 2 blocks both actions', async ({ app, server }) => {
    waybillsOf(server)[0]['lscsSignType'] = '2';
    const shown = await openSignTask(app, server);
    // Nothing was filled in wrongly here: the sign type alone disables signing and refusing.
    await expectDisabled(shown.locator('ion-button.sign'));
    await expectDisabled(shown.locator('ion-button.refuse'));
  });

  test('a photo that never arrives: an exception photo holds the sign-off back, a receipt photo stays behind', async ({ app, server }) => {
    // Installed before the app loads, so that its timers run on this clock and the waits below
    // take no real time.
    await app.page.clock.install();
    const shown = await openSignTask(app, server, {
      'device.pickImages': [[`${PHOTO}#e1`], [`${PHOTO}#r1`, `${PHOTO}#r2`]],
      'device.readFile': ['never', read('RVhDMQ=='), read('UkMx'), 'never'],
    });
    await signInfo(shown).click();
    await chooseFromSelect(app, shown.locator('.all-reason'), '签收异常');
    await addFromAlbum(app, shown.locator('.exception-photos'));
    await addFromAlbum(app, shown.locator('.receipt-photos'));
    await shown.locator('ion-button.sign').click();
    const confirmButton = confirm(app).locator('ion-button.confirm');
    await confirmButton.click();
    // The button stays disabled while the photo is being read, which prevents a second sign-off.
    // Moving the clock by 20 seconds lets the read time out and frees it again.
    await expectDisabled(confirmButton);
    await app.page.clock.runFor(20_000);
    await expect(app.toast()).toHaveText('1张异常照片读取失败，请返回重新选择');
    await expectDisabled(confirmButton, false);
    expect(server.calls(P.signOff)).toEqual([]);

    // The same photo is read anew on the second try, without picking it again.
    await confirm(app).locator('ion-button.cancel').click();
    await shown.locator('ion-button.sign').click();
    await confirm(app).locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收成功');
    expect(textFields(server.calls(P.signOff)[0])).toEqual(expect.arrayContaining([['cargo[0].signPhotos[0]', 'RVhDMQ==']]));
    // The sign-off is already through. This second wait ends the hanging receipt photo, after
    // which the upload goes out with the one photo that was read, and a toast reports the other.
    await app.page.clock.runFor(20_000);
    await expect.poll(() => server.calls(P.signPhotos).length).toBe(1);
    expect(textFields(server.calls(P.signPhotos)[0])).toEqual([
      ['signNo', 'SN0001'],
      ['photos[0]', 'UkMx'],
    ]);
    await expect(app.page.locator('ion-toast .toast-message', { hasText: '1张照片读取失败，未上传' })).toHaveCount(1);
  });

  test('the sign time opens on its calendar icon, keeps its seconds when confirmed as shown, and goes out as shown', async ({
    app,
    server,
  }) => {
    const shown = await openSignTask(app, server);
    await shown.locator('ion-button.sign').click();
    const row = signTimeRow(app);
    const opened = await row.locator('time-field').innerText();
    expect(opened).toMatch(STAMP);

    // Confirming without turning a wheel must leave the text alone, seconds included: 14:30:27 may
    // not become 14:30:00.
    let picker = await openTimePicker(app, row.locator('ion-icon.calendar'));
    await closeTimePicker(picker, '确定');
    await expect(row.locator('time-field')).toHaveText(opened);
    picker = await openTimePicker(app, row.locator('ion-icon.calendar'));
    // These turned values are thrown away by cancelling, so the request must still carry the time
    // first shown.
    await turnWheels(picker, { days: -1, hour: 9, minute: 5 });
    await closeTimePicker(picker, '取消');
    await expect(row.locator('time-field')).toHaveText(opened);

    await confirm(app).locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收成功');
    expect(signTimeSent(server)).toEqual(['signTime', opened]);
  });

  test.describe('in a browser set to English', () => {
    // Applies to this group alone. It changes the picker's button to 'Confirm', but neither the
    // shown nor the sent time may follow the browser's own date format.
    test.use({ locale: 'en-US' });

    test('a sign time turned on the wheels shows and goes out as "YYYY-MM-DD HH:mm:ss"', async ({ app, server }) => {
      const shown = await openSignTask(app, server);
      await shown.locator('ion-button.sign').click();
      const row = signTimeRow(app);
      await expect(row.locator('time-field')).toHaveText(STAMP);
      const picker = await openTimePicker(app, row.locator('ion-icon.calendar'));
      const day = await turnWheels(picker, { days: -1, hour: 9, minute: 5 });
      await closeTimePicker(picker, 'Confirm');
      // A time turned on the wheels gets zero seconds, unlike the untouched one in the test
      // before.
      await expect(row.locator('time-field')).toHaveText(`${day} 09:05:00`);

      await confirm(app).locator('ion-button.confirm').click();
      await expect.poll(() => server.calls(P.signOff).length).toBe(1);
      expect(signTimeSent(server)).toEqual(['signTime', `${day} 09:05:00`]);
    });
  });
});
