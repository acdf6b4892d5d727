/*
 * Checks the pickup of a single waybill: how a short quantity turns into an exception, what is
 * then required, and which fields go out. The screen is opened from the scan screen once and
 * otherwise directly by page name. Where the pickup should succeed, the contract is marked
 * confirmed in the sandbox first. The remaining tests make the server, the position or the photo
 * fail and then look for a usable button.
 */
import { dispatches } from '../../sandbox/routes/driver';
import { FAKE_PHOTO_BASE64, fill } from '../support/app-page';
import { DRIVER_PATHS as P, expectDisabled, openAsDriver, POSITION_FIELDS, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';

/** 12 pieces, 1.2 t, 3 m³, waiting for pickup. */
const W1 = 'WB202612280011';
const PHOTO = 'assets/icon/favicon.png';

const task = (app: AppPage) => app.screen('PickupTaskPage');
/**
 * Finds a row of the form by its data-field attribute; callers go on to the input, select or
 * textarea inside it.
 */
const field = (app: AppPage, name: string) => task(app).locator(`[data-field="${name}"]`);
const confirm = (app: AppPage) => task(app).locator('ion-button.confirm');
const summary = (app: AppPage) => field(app, 'exceptionInfo').locator('.exception-info');

/** The waybill's contract is confirmed, so the stand-in takes its pickup. */
function contractConfirmed(server: StandIn): void {
  const waybill = dispatches(server.sandbox)
    .flatMap((d) => d.waybills)
    .find((w) => w.wayBillNo === W1);
  if (waybill) waybill.contractConfirmed = '1';
}

async function chooseKind(app: AppPage, label: string): Promise<void> {
  await field(app, 'exceptionType').locator('ion-select').click();
  // The popover is looked up on the whole page, not inside the task screen.
  await app.page.locator('ion-popover ion-item', { hasText: label }).click();
  // Waits until the popover is gone, so that it cannot catch the next click.
  await expect(app.page.locator('ion-popover')).toHaveCount(0);
}

test.describe('single-waybill pickup', () => {
  test('from the scan screen, a short pickup needs a kind and a remark, goes with its photo and position, and the scan reloads', async ({
    app,
    server,
  }) => {
    contractConfirmed(server);
    await openAsDriver(app, 'ScanCodeExecutionPage', { orderNo: W1 }, { 'device.pickImages': [[PHOTO]] });
    await app.screen('ScanCodeExecutionPage').locator('ion-button[data-action="异常提货"]').click();
    await expect(task(app).locator('.order-no')).toContainText(W1);
    await expect(field(app, 'pickupNum').locator('input')).toHaveValue('12');
    await expect(summary(app)).toHaveText('0件/0吨/0m³');
    expect(textFields(server.calls(P.waybill).at(-1))).toEqual([['waybillNo', W1]]);

    await fill(field(app, 'pickupNum'), '10');
    // The exception is the waybill's amount less the amount picked up: 12 - 10 = 2 pieces. Weight
    // and volume were left alone, 1.2 - 1.2 and 3 - 3, and show as 0.000 once recalculated.
    await expect(summary(app)).toHaveText('2件/0.000吨/0.000m³');
    await confirm(app).click();
    await expect(app.toast()).toHaveText('请输入异常类型！');
    await chooseKind(app, '短少');
    await confirm(app).click();
    await expect(app.toast()).toHaveText('请输入备注！');
    await field(app, 'remark').locator('textarea').fill('少两件');
    await task(app).locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(task(app).locator('page-select-picture .thumb')).toHaveCount(1);
    // The two refused taps, first without a kind and then without a remark, must not have reached
    // the server.
    expect(server.calls(P.pickup)).toEqual([]);

    await confirm(app).click();
    await expect(app.toast()).toHaveText('操作成功！');
    // Both sides of the sum are sent, the amount picked up and the amount missing. The chosen
    // label 短少 goes out as the code Lack.
    expect(textFields(server.calls(P.pickup)[0])).toEqual([
      ['waybillNos[0]', W1],
      ['pickupNum', '10'],
      ['pickupWeight', '1.2'],
      ['pickupVolume', '3'],
      ['isPickupNormal', 'N'],
      ['exceptionQuantity', '2'],
      ['exceptionWeight', '0.000'],
      ['exceptionVolume', '0.000'],
      ['exceptionType', 'Lack'],
      ['remark', '少两件'],
      ['exceptionPhotos[0]', FAKE_PHOTO_BASE64],
      ...POSITION_FIELDS,
    ]);
    const scan = app.screen('ScanCodeExecutionPage');
    // Sign-off buttons in the footer show that the scan screen loaded the waybill again after the
    // pickup.
    await expect(scan.locator('ion-footer ion-button')).toHaveText(['确认签收', '异常签收', '在途反馈', '取消']);
  });

  test('a refused pickup enables the button again; a whole pickup then sends no kind or remark', async ({ app, server }) => {
    contractConfirmed(server);
    // Replies are used up in this order, so the first tap gets a refusal with a message and the
    // second a plain HTTP 500. The third tap gets the server's ordinary answer.
    server.next(P.pickup, envelope(null, 'S1000', '系统繁忙'));
    server.next(P.pickup, { status: 500 });
    await openAsDriver(app, 'PickupTaskPage', { waybillNo: W1 });
    await expect(field(app, 'pickupNum').locator('input')).toHaveValue('12');
    await chooseKind(app, '破损-发');
    await field(app, 'remark').locator('textarea').fill('外箱压痕');

    // The refusal shows the server's own message, and the HTTP error the general one.
    for (const shown of ['系统繁忙', '操作失败，请稍后再试']) {
      await confirm(app).click();
      await expect(app.toast()).toHaveText(shown);
      await expectDisabled(confirm(app), false);
      await expect(task(app)).toBeVisible();
    }
    await confirm(app).click();
    await expect(app.toast()).toHaveText('操作成功！');
    await expect(task(app)).toBeHidden();
    const sent = server.calls(P.pickup).map(textFields);
    expect(sent).toHaveLength(3);
    // A kind and a remark are still filled in, but the full 12 pieces make the pickup normal (Y),
    // and both are left out along with the exception amounts.
    expect(sent[2]).toEqual([
      ['waybillNos[0]', W1],
      ['pickupNum', '12'],
      ['pickupWeight', '1.2'],
      ['pickupVolume', '3'],
      ['isPickupNormal', 'Y'],
      ...POSITION_FIELDS,
    ]);
  });

  test('without a position in 20 seconds it says so, sends nothing and enables the button again', async ({ app, server }) => {
    // Installed before the app opens, so that the 20-second limit runs on the test clock.
    await app.page.clock.install();
    await openAsDriver(app, 'PickupTaskPage', { waybillNo: W1 }, { 'device.currentPosition': ['never'] });
    await expect(field(app, 'pickupNum').locator('input')).toHaveValue('12');
    await confirm(app).click();
    await expect(app.page.locator('ion-loading', { hasText: '正在获取定位信息' }).visible()).toBeVisible();
    await expectDisabled(confirm(app));
    await app.page.clock.runFor(20_000);
    await expect(app.toast()).toHaveText('获取定位失败，请检查配置');
    await expectDisabled(confirm(app), false);
    expect(server.calls(P.pickup)).toEqual([]);
  });

  test('a photo that cannot be read sends nothing and enables the button again; the next tap reads it afresh', async ({ app, server }) => {
    contractConfirmed(server);
    // The file is read at submit, not when picked: the thumb appears although the first read
    // fails. The second answer is a data URL, whose prefix must be cut off, as the field sent
    // holds just the base64 part.
    await openAsDriver(
      app,
      'PickupTaskPage',
      { waybillNo: W1 },
      { 'device.pickImages': [[PHOTO]], 'device.readFile': [{ fail: 'unreadable' }, `data:image/jpeg;base64,${FAKE_PHOTO_BASE64}`] },
    );
    await expect(field(app, 'pickupNum').locator('input')).toHaveValue('12');
    await task(app).locator('page-select-picture .add').click();
    await app.page.locator('ion-action-sheet button', { hasText: '从相册选择' }).click();
    await expect(task(app).locator('page-select-picture .thumb')).toHaveCount(1);
    await confirm(app).click();
    await expect(app.toast()).toHaveText('照片读取失败，请重新提交');
    await expectDisabled(confirm(app), false);
    expect(server.calls(P.pickup)).toEqual([]);

    // The photo is not picked again; this tap reads the one already chosen and uses up the second
    // answer.
    await confirm(app).click();
    await expect(app.toast()).toHaveText('操作成功！');
    expect(textFields(server.calls(P.pickup)[0])).toContainEqual(['exceptionPhotos[0]', FAKE_PHOTO_BASE64]);
  });
});
