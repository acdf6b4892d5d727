import { driverReports } from '../../sandbox/routes/driver-tasks';
import { fill } from '../support/app-page';
import { expectDisabled, openAsDriver, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { closeTimePicker, openTimePicker, turnWheels } from '../support/time-field';

const WAREHOUSES = '/orv-mobile/wareHouse/warehouseQuery.shtml';
const UNLOADING = '/orv-mobile/task/unloadingFeedback.shtml';
const DISPATCH = 'DSP202612270002';
const WAYBILLS = ['WB202612270021', 'WB202612270022'];
/**
 * Checks the shape alone, not whether the date exists: 2026-99-99 99:99:99 would match. The
 * anchors rule out any text around the stamp.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const HERE = { addr: '苏州市吴中区东吴北路1号', province: '江苏省', city: '苏州市', district: '吴中区', longitude: 120.6, latitude: 31.3 };
/**
 * Differs from HERE in address and district only, so those two values show which of the two
 * positions the form is using.
 */
const THERE = { ...HERE, addr: '苏州市相城区元和街道9号', district: '相城区' };

const unload = (app: AppPage) => app.screen('ConfirmUnloadPage');
/**
 * A locator looks its element up anew at each use, so these helpers stay valid when a change of
 * the unloading type adds or removes fields.
 */
const field = (app: AppPage, name: string) => unload(app).locator(`[data-field="${name}"]`);
const address = (app: AppPage) => field(app, 'location').locator('input');
const submit = (app: AppPage) => unload(app).locator('ion-button.submit');
const shownTime = (app: AppPage) => field(app, 'unloadingTime').locator('time-field');
const calendar = (app: AppPage) => field(app, 'unloadingTime').locator('ion-icon.open-time');
/**
 * Index 0 is the first unloading sent and index 1 its second field; a field inserted before the
 * time would break this.
 */
const sentTime = (server: StandIn) => textFields(server.calls(UNLOADING)[0])[1];
const unloadings = (server: StandIn) => driverReports(server.sandbox).unloadings;

async function choose(app: AppPage, name: string, option: string): Promise<void> {
  await field(app, name).locator('ion-select').click();
  // Picking the option is not enough; the alert's confirm button applies it. The text matches as a
  // substring, so it must fit a single button.
  await app.page.locator('ion-alert button', { hasText: option }).click();
  await app.answerAlert('确认');
}

/** The fields of each unloading sent, in order. */
const sentFields = (server: StandIn) => server.calls(UNLOADING).map(textFields);

/** The fields an unloading sends: the dispatch, the time the screen shows, then the rest. */
function unloadingOf([dispatch, ...rest]: [string, string][]): unknown[] {
  // The time depends on when the test runs, so a pattern stands in its place while the other
  // fields are compared exactly.
  return [dispatch, ['unloadingTime', expect.stringMatching(STAMP)], ...rest];
}

test.describe('unloading on the way', () => {
  test('a temporary unloading takes the position, sends the address the driver typed, and closes', async ({ app, server }) => {
    await openAsDriver(app, 'ConfirmUnloadPage', { dispatchNo: DISPATCH, waybillNos: WAYBILLS }, { 'device.currentPosition': [HERE] });
    await expect(address(app)).toHaveValue(HERE.addr);
    await expect(field(app, 'region').locator('.region')).toHaveText('江苏省 苏州市 吴中区');
    // A temporary unloading has no warehouse, so the select is locked until the type changes.
    await expect(field(app, 'warehouse').locator('ion-select')).toHaveClass(/select-disabled/);
    expect(textFields(server.calls(WAREHOUSES)[0])).toEqual([['dispatchNo', DISPATCH]]);

    await fill(field(app, 'location'), '');
    await submit(app).click();
    await expect(app.toast()).toHaveText('请输入地址!');
    await fill(field(app, 'location'), '东吴北路路口停车场');
    await submit(app).click();
    await expect(unload(app)).toBeHidden();
    // A single entry proves that the submit with the empty address sent nothing. The typed address
    // replaces the positioned one, while the region still comes from the position. The warehouse
    // fields go out empty rather than missing, and the waybills are numbered from 0.
    expect(sentFields(server)).toEqual([
      unloadingOf([
        ['dispatchNo', DISPATCH],
        ['province', '江苏省'],
        ['city', '苏州市'],
        ['county', '吴中区'],
        ['location', '东吴北路路口停车场'],
        ['warehouseName', ''],
        ['warehouseCode', ''],
        ['remark', ''],
        ['waybillNos[0]', WAYBILLS[0]],
        ['waybillNos[1]', WAYBILLS[1]],
      ]),
    ]);
    expect(unloadings(server)).toMatchObject([{ dispatchNo: DISPATCH, warehouseCode: '', waybillNos: WAYBILLS }]);
  });

  test('a transfer unloading needs a warehouse, sends its address with the last region, and a refusal keeps the input', async ({
    app,
    server,
  }) => {
    // The refusal waits for the first request to this path. Of the three submits below, the one
    // without a warehouse is stopped on the screen, so the second meets the refusal and the third
    // gets the normal answer.
    server.next(UNLOADING, envelope(null, 'S1000', '仓库已满'));
    await openAsDriver(app, 'ConfirmUnloadPage', { dispatchNo: DISPATCH, waybillNos: [] }, { 'device.currentPosition': [HERE] });
    await expect(address(app)).toHaveValue(HERE.addr);
    await choose(app, 'unloadType', '中转卸货');
    // Changing the type clears the positioned address and removes the region field, so the address
    // has to come from the warehouse.
    await expect(address(app)).toHaveValue('');
    await expect(field(app, 'region')).toHaveCount(0);
    await submit(app).click();
    await expect(app.toast()).toHaveText('请选择仓库！');

    await choose(app, 'warehouse', '常州中转仓');
    await expect(address(app)).toHaveValue('常州市武进区延政中路5号');
    await submit(app).click();
    await expect(app.toast()).toHaveText('仓库已满');
    await expectDisabled(submit(app), false);
    await submit(app).click();
    await expect(unload(app)).toBeHidden();
    // Province, city and county are still those of HERE, although the region is no longer shown
    // and the address is the warehouse's. The empty waybill list adds no field.
    const toWarehouse = unloadingOf([
      ['dispatchNo', DISPATCH],
      ['province', '江苏省'],
      ['city', '苏州市'],
      ['county', '吴中区'],
      ['location', '常州市武进区延政中路5号'],
      ['warehouseName', '常州中转仓'],
      ['warehouseCode', 'WH-CZ-02'],
      ['remark', ''],
    ]);
    // Both requests carry the same input, which shows that the refusal cleared nothing.
    expect(sentFields(server)).toEqual([toWarehouse, toWarehouse]);
  });

  test('back to a temporary unloading, the warehouse is dropped and a new position fills the address', async ({ app, server }) => {
    // The first position serves the opening and the second the return to a temporary unloading;
    // choosing the transfer in between uses none.
    await openAsDriver(
      app,
      'ConfirmUnloadPage',
      { dispatchNo: DISPATCH, waybillNos: WAYBILLS },
      { 'device.currentPosition': [HERE, THERE] },
    );
    await expect(address(app)).toHaveValue(HERE.addr);
    await choose(app, 'unloadType', '中转卸货');
    await choose(app, 'warehouse', '无锡中转仓');
    await choose(app, 'unloadType', '临时卸货');
    await expect(address(app)).toHaveValue(THERE.addr);
    await expect(field(app, 'region').locator('.region')).toHaveText('江苏省 苏州市 相城区');
    await submit(app).click();
    await expect(unload(app)).toBeHidden();
    // The warehouse chosen on the way leaves no trace: its name and code go out empty, and address
    // and region both come from THERE.
    expect(sentFields(server)).toEqual([
      unloadingOf([
        ['dispatchNo', DISPATCH],
        ['province', THERE.province],
        ['city', THERE.city],
        ['county', THERE.district],
        ['location', THERE.addr],
        ['warehouseName', ''],
        ['warehouseCode', ''],
        ['remark', ''],
        ['waybillNos[0]', WAYBILLS[0]],
        ['waybillNos[1]', WAYBILLS[1]],
      ]),
    ]);
  });

  test('the unloading time opens on its calendar icon, keeps its seconds when confirmed as shown, and goes out as shown', async ({
    app,
    server,
  }) => {
    await openAsDriver(app, 'ConfirmUnloadPage', { dispatchNo: DISPATCH, waybillNos: WAYBILLS }, { 'device.currentPosition': [HERE] });
    await expect(address(app)).toHaveValue(HERE.addr);
    const opened = await shownTime(app).innerText();
    expect(opened).toMatch(STAMP);

    let picker = await openTimePicker(app, calendar(app));
    // Confirming without turning a wheel must leave the seconds alone, whereas a turned time ends
    // in :00, as the English test shows.
    await closeTimePicker(picker, '确定');
    await expect(shownTime(app)).toHaveText(opened);
    picker = await openTimePicker(app, calendar(app));
    // The wheels are moved before cancelling, so an unchanged time proves that the turn was
    // discarded.
    await turnWheels(picker, { days: 1, hour: 7, minute: 5 });
    await closeTimePicker(picker, '取消');
    await expect(shownTime(app)).toHaveText(opened);

    await submit(app).click();
    await expect(unload(app)).toBeHidden();
    expect(sentTime(server)).toEqual(['unloadingTime', opened]);
  });

  test.describe('in a browser set to English', () => {
    test.use({ locale: 'en-US' });

    test('a time turned on the wheels shows and goes out as "YYYY-MM-DD HH:mm:ss"', async ({ app, server }) => {
      await openAsDriver(app, 'ConfirmUnloadPage', { dispatchNo: DISPATCH, waybillNos: WAYBILLS }, { 'device.currentPosition': [HERE] });
      await expect(address(app)).toHaveValue(HERE.addr);
      await expect(shownTime(app)).toHaveText(STAMP);
      const picker = await openTimePicker(app, calendar(app));
      // turnWheels returns the day it reached. With hour 7 and minute 5 the expected text is that
      // day followed by 07:05:00, padded to two digits whatever the browser's language.
      const day = await turnWheels(picker, { days: 1, hour: 7, minute: 5 });
      await closeTimePicker(picker, 'Confirm');
      await expect(shownTime(app)).toHaveText(`${day} 07:05:00`);

      await submit(app).click();
      await expect(unload(app)).toBeHidden();
      expect(sentTime(server)).toEqual(['unloadingTime', `${day} 07:05:00`]);
    });
  });
});
