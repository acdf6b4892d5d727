/*
 * Covers the in-transit screen in its two modes, arrival and sign-off, from the ticked waybills to
 * the fields sent and the status codes left in the sandbox. A test first sets the waybills' status
 * in the sandbox, then opens the screen, since the screen shows what it loads on opening. Arrival
 * is opened by page name, sign-off by tapping a waybill in the transport list. The last group
 * repeats the sign-off in a browser page, where the position depends on two outside scripts that
 * are made to fail and then to work.
 */
import type { Locator } from '@playwright/test';

import { dispatches } from '../../sandbox/routes/driver';
import {
  DRIVER_PATHS as P,
  driver,
  expectDisabled,
  openTransportList,
  POSITION_FIELDS,
  signInAsDriver,
  textFields,
} from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { PAGE_SCRIPTS, PageScripts, SCRIPTED_POSITION, type ScriptAnswer } from '../support/page-scripts';
import { closeTimePicker, openTimePicker, turnWheels } from '../support/time-field';

const DISPATCH = 'DSP202612280001';
/**
 * The order matters: onTheRoad hands out status codes and contacts by position, and statusesOf
 * returns them the same way.
 */
const [W1, W2, W3] = ['WB202612280011', 'WB202612280012', 'WB202612280013'];
/**
 * Common prefix of the arrival fields; an index and a property name follow, as in [0].lstaNo.
 */
const STOP = 'lspDispatchStopCondition.lspDispatchStopConditions';

const screen = (app: AppPage) => app.screen('InTransitInfoPage');
const card = (app: AppPage, number: string) => screen(app).locator(`.waybill[data-waybill="${number}"]`);
const tick = (app: AppPage, number: string) => card(app, number).locator('ion-checkbox');
const selectAll = (app: AppPage) => screen(app).locator('ion-checkbox.select-all');
const counter = (app: AppPage) => screen(app).locator('.selected-count');

/** The three waybills of the dispatch on the road (the third arrived, unless said), with their own consignee contacts. */
function onTheRoad(server: StandIn, statusCodes: readonly (string | number)[] = ['51', 52, '70']): void {
  // Changes the sandbox's own records, so call it before the screen loads them. Codes are a mix of
  // strings and numbers, and toEqual tells '52' from 52, so an untouched waybill must be expected
  // in the form it was given here.
  const dispatch = dispatches(server.sandbox).find((d) => d.dispatchNo === DISPATCH);
  dispatch?.waybills.forEach((waybill, i) => {
    waybill.statusCode = statusCodes[i];
    waybill.shipToContact = `收货人${i + 1}`;
  });
}

/** Picked up, none arrived: each can arrive, once. */
const NOT_ARRIVED = ['51', 52, '53'];

/**
 * Reads the sandbox instead of the screen, to show what a request really changed. The result is
 * undefined if the dispatch is not there.
 */
const statusesOf = (server: StandIn) =>
  dispatches(server.sandbox)
    .find((d) => d.dispatchNo === DISPATCH)
    ?.waybills.map((w) => w.statusCode);

/** No screen opens the arrival mode; the test host opens it by page name, as a caller would. */
async function openArrival(app: AppPage): Promise<Locator> {
  // These values come back in the detail request, where the task goes out as the field "status".
  const params = {
    dispatchNo: DISPATCH,
    shipFromAddress: '上海市浦东新区张江路100号',
    shipToAddress: '杭州市西湖区文三路200号',
    task: 'arrival',
  };
  await app.pose('android', { opener: { page: 'InTransitInfoPage', params } });
  await app.withSession(driver.loginName);
  await app.open('#/address-opener');
  await app.screen('AddressOpenerPage').locator('ion-button.open').click();
  // Waiting for the third card means the list is loaded before a caller counts or unticks
  // anything.
  await expect(card(app, W3)).toBeVisible();
  return screen(app);
}

test.describe('in-transit waybills', () => {
  test('arrival sends the ticked task numbers with the stop and the position, then closes', async ({ app, server }) => {
    // With the default codes the third waybill would have arrived already; here the three can
    // still arrive, so the counter starts at 3.
    onTheRoad(server, NOT_ARRIVED);
    const shown = await openArrival(app);
    await expect(app.title()).toHaveText('抵达确认');
    await expect(counter(app)).toHaveText(' 选择 3 订单');
    expect(textFields(server.calls(P.detail)[0])).toEqual([
      ['driverPhone', '13800000001'],
      ['dispatchNo', DISPATCH],
      ['shipFromAddress', '上海市浦东新区张江路100号'],
      ['shipToAddress', '杭州市西湖区文三路200号'],
      ['status', 'arrival'],
    ]);
    // The waybills open ticked, so this click removes one, and "select all" must lose its tick
    // along with it.
    await tick(app, W2).click();
    await expect(counter(app)).toHaveText(' 选择 2 订单');
    await expect(selectAll(app)).not.toHaveAttribute('aria-checked', 'true');

    await shown.locator('ion-button.arrive').click();
    await expect(app.toast()).toHaveText('抵达确认成功');
    await expect(app.screen('AddressOpenerPage')).toBeVisible();
    // The ticked tasks are numbered without a gap: with W2 left out, W3's task moves up to index
    // 1. The stop's id and the position are sent once, under index 0, however many tasks there
    // are.
    expect(textFields(server.calls(P.arrival)[0])).toEqual([
      [`${STOP}[0].lstaNo`, 'TA202612280011'],
      [`${STOP}[1].lstaNo`, 'TA202612280013'],
      [`${STOP}[0].lsdsId`, 'LSDS0001'],
      ['flag', 'UNLOAD'],
      [`${STOP}[0].longitude`, '121.506377'],
      [`${STOP}[0].latitude`, '31.245105'],
      [`${STOP}[0].address`, '上海市浦东新区世纪大道100号'],
    ]);
    // W1 and W3 turn to '70', while the unticked W2 keeps the number 52.
    expect(statusesOf(server)).toEqual(['70', 52, '70']);
  });

  test('a refused arrival keeps the screen and its ticks; nothing ticked sends nothing', async ({ app, server }) => {
    onTheRoad(server, NOT_ARRIVED);
    server.next(P.arrival, envelope(null, 'S1000', '站点已关闭'));
    const shown = await openArrival(app);
    await tick(app, W1).click();
    await shown.locator('ion-button.arrive').click();
    await expect(app.toast()).toHaveText('站点已关闭');
    await expect(shown).toBeVisible();
    // Two, not three: a refusal that reloaded the list would bring back W1's tick.
    await expect(counter(app)).toHaveText(' 选择 2 订单');
    await expectDisabled(shown.locator('ion-button.arrive'), false);

    // From a partial choice the first click fills it, 2 to 3, and the next one empties it, 3 to 0.
    await selectAll(app).click();
    await expect(counter(app)).toHaveText(' 选择 3 订单');
    await selectAll(app).click();
    await expect(counter(app)).toHaveText(' 选择 0 订单');
    await shown.locator('ion-button.arrive').click();
    await expect(app.toast()).toHaveText('请先选择后，再抵达确认');
    // The one call is the refused arrival from before; the tap with nothing ticked added none.
    expect(server.calls(P.arrival)).toHaveLength(1);
  });

  test('the sign mode signs the ticked waybills off with the first consignee contact and lands on the list', async ({ app, server }) => {
    onTheRoad(server);
    await app.pose('android');
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill[data-waybill="${W2}"]`).click();
    await expect(card(app, W3)).toBeVisible();
    await expect(app.title()).toHaveText('签收信息');
    // The last detail call is the one this screen made. The fields are matched in any order and
    // others may stand beside them; taskNo belongs to the tapped waybill, W2.
    expect(textFields(server.calls(P.detail).at(-1))).toEqual(
      expect.arrayContaining([
        ['status', 'sign'],
        ['taskNo', 'TA202612280012'],
      ]),
    );

    await tick(app, W1).click();
    await screen(app).locator('ion-button.sign-all').click();
    const confirm = app.screen('ConfirmSignPage');
    // W1 is unticked, yet its contact is offered: the name comes from the dispatch's first
    // waybill, not from the first ticked one.
    await expect(confirm.locator('ion-input.receiver input')).toHaveValue('收货人1');
    const picker = await openTimePicker(app, confirm.locator('.time-row ion-icon.calendar'));
    // The day is taken from the wheels so that the expectation follows the day really picked. The
    // minute 14:30 goes out with seconds, as 14:30:00.
    const day = await turnWheels(picker, { days: 1, hour: 14, minute: 30 });
    await closeTimePicker(picker, '确定');
    await confirm.locator('ion-button.confirm').click();

    await expect(app.toast()).toHaveText('签收成功');
    await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();
    // The in-transit screen must be gone from the page as well, not just covered by the list.
    await expect(screen(app)).toHaveCount(0);
    expect(textFields(server.calls(P.signOff)[0])).toEqual([
      ['isSignNormal', 'Y'],
      ['signTime', `${day} 14:30:00`],
      ['receiver', '收货人1'],
      ['waybillNos[0]', W2],
      ['waybillNos[1]', W3],
      ...POSITION_FIELDS,
    ]);
    // W3 had arrived and W2 had not, and both end as 90; arrival is no condition for signing off.
    expect(statusesOf(server)).toEqual(['51', 90, 90]);
    // No photo was added, so the separate photo upload must not be called.
    expect(server.calls(P.signPhotos)).toEqual([]);
  });

  test('a refused sign-off keeps the confirmation and sends nothing after it; another receiver needs a name', async ({ app, server }) => {
    onTheRoad(server);
    await app.pose('android');
    server.next(P.signOff, envelope(null, 'S1000', '签收失败'));
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill[data-waybill="${W1}"]`).click();
    await screen(app).locator('ion-button.sign-all').click();
    const confirm = app.screen('ConfirmSignPage');
    // Ticking "other" empties the receiver, and unticking it further down brings the consignee's
    // contact back.
    await confirm.locator('ion-checkbox.other-sign').click();
    await expect(confirm.locator('ion-input.receiver input')).toHaveValue('');
    await confirm.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('请输入签收人！');
    await confirm.locator('ion-checkbox.other-sign').click();
    await expect(confirm.locator('ion-input.receiver input')).toHaveValue('收货人1');

    await confirm.locator('ion-button.confirm').click();
    await expect(app.toast()).toHaveText('签收失败');
    await expect(confirm).toBeVisible();
    await expectDisabled(confirm.locator('ion-button.confirm'), false);
    // The attempt without a name stopped on the screen, so the refused sign-off is the single
    // call.
    expect(server.calls(P.signOff)).toHaveLength(1);
    expect(server.calls(P.signPhotos)).toEqual([]);
    expect(statusesOf(server)).toEqual(['51', 52, '70']);
  });

  test('a card opens its sign task once; coming back enables the buttons again', async ({ app, server }) => {
    onTheRoad(server);
    const list = await openTransportList(app, await signInAsDriver(app));
    await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill[data-waybill="${W1}"]`).click();
    await card(app, W2).locator('ion-button.sign').click();
    const task = app.screen('SignTaskInfoPage');
    await expect(task.locator('.waybill-no')).toHaveText(W2);
    // The sign task loads its waybill by number, and W2 shows that the button used its own card
    // and not the tapped W1.
    expect(textFields(server.calls(P.waybill).at(-1))).toEqual([['waybillNo', W2]]);
    await task.locator('ion-back-button').click();
    await expect(card(app, W1)).toBeVisible();
    // Opening the task goes with disabled buttons; checking W1's shows that coming back frees the
    // other cards too, not just the one used.
    await expectDisabled(card(app, W1).locator('ion-button.sign'), false);
  });
});

// A page outside the app takes the messenger's road to a position: its interface, then the map's geocoder.
test.describe("the batch sign-off in a browser page, with the messenger's and the map's own scripts", () => {
  // A case holds the words for the test's title, the script concerned and how that script is
  // answered.
  const cases: [string, 'wx' | 'map', ScriptAnswer][] = [
    ["the messenger's script fails", 'wx', 'abort'],
    ["the map's script gets no answer", 'map', 'hold'],
  ];
  for (const [name, which, answer] of cases) {
    test(`when ${name}, "签收确认" gives up in 20 seconds, sends nothing, and a later tap signs`, async ({ app, server }) => {
      onTheRoad(server);
      // The page's timers must be created under the test clock, and the script routes must exist
      // before sign-in asks for them, so both come before the app opens.
      await app.page.clock.install();
      const scripts = await PageScripts.route(app.page);
      scripts[which] = answer;
      await app.pose('web', PAGE_SCRIPTS);
      const list = await openTransportList(app, await signInAsDriver(app));
      await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill[data-waybill="${W1}"]`).click();
      await screen(app).locator('ion-button.sign-all').click();
      const confirm = app.screen('ConfirmSignPage').locator('ion-button.confirm');
      await confirm.click();
      // asked for since the sign-in, where the driver's position upload begins
      await expect.poll(() => scripts.asked[which]).toBeGreaterThan(0);
      await expect(app.page.locator('ion-loading', { hasText: '正在获取定位信息' }).visible()).toBeVisible();

      // Fires the timers due within these 20 seconds without waiting for them in real time.
      await app.page.clock.runFor(20_000);
      await expect(app.toast()).toHaveText('获取定位失败，请检查配置');
      await expectDisabled(confirm, false);
      expect(server.calls(P.signOff)).toEqual([]);

      // The same button must ask for the script again; a failure remembered from the first attempt
      // would make this tap fail as well.
      scripts[which] = 'serve';
      await confirm.click();
      await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();
      // The position makes up the last three fields, so the slice leaves out the signing time,
      // which changes from run to run.
      expect(textFields(server.calls(P.signOff)[0]).slice(-3)).toEqual([
        ['longitude', String(SCRIPTED_POSITION.longitude)],
        ['latitude', String(SCRIPTED_POSITION.latitude)],
        ['address', SCRIPTED_POSITION.address],
      ]);
      // Nothing was unticked here, so the three waybills are signed off together.
      expect(statusesOf(server)).toEqual([90, 90, 90]);
    });
  }
});
