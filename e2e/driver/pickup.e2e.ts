/*
 * Follows the pickup of a whole dispatch, which runs in two phases: the ticked contracts are
 * confirmed first, then their waybills are picked up with the position. The phase shows in the
 * button's label and in the lstpIsConfirm field of the detail request, and the tests read both to
 * tell how far a tap got. Most tests reach the screen through openPickup, so whatever that first
 * load depends on is set before it. The last group runs the pickup in a browser page whose
 * position scripts fail at first and work later.
 */
import type { ScriptedReply } from '../../sandbox';
import { dispatches } from '../../sandbox/routes/driver';
import { DRIVER_PATHS as P, expectDisabled, openTransportList, POSITION_FIELDS, signInAsDriver, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { PAGE_SCRIPTS, PageScripts, SCRIPTED_POSITION, type ScriptAnswer } from '../support/page-scripts';

const DISPATCH = 'DSP202612280001';
/**
 * In the order of the cards, which matters because the pickup request numbers the waybills by
 * their place.
 */
const [W1, W2, W3] = ['WB202612280011', 'WB202612280012', 'WB202612280013'];

const pickupScreen = (app: AppPage) => app.screen('PickupInfoPage');
const cards = (app: AppPage) => pickupScreen(app).locator('.waybill');
const card = (app: AppPage, number: string) => pickupScreen(app).locator(`.waybill[data-waybill="${number}"]`);
const confirmButton = (app: AppPage) => pickupScreen(app).locator('ion-button.confirm');
/**
 * Looks through the dispatches of the sandbox and gives the code as stored, string or number;
 * undefined means no such waybill.
 */
const statusOf = (server: StandIn, number: string) =>
  dispatches(server.sandbox)
    .flatMap((d) => d.waybills)
    .find((w) => w.wayBillNo === number)?.statusCode;

/** Signed in on the device, the first waiting waybill of the dispatch opens the pickup screen. */
async function openPickup(app: AppPage, number = W1): Promise<void> {
  const home = await signInAsDriver(app);
  const list = await openTransportList(app, home);
  await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill[data-waybill="${number}"]`).click();
  await expect(pickupScreen(app)).toBeVisible();
}

test.describe('dispatch pickup', () => {
  test('a partial pickup confirms the ticked contracts, then picks them up with the position, and reloads', async ({ app, server }) => {
    await app.pose('android');
    await openPickup(app);
    await expect(cards(app)).toHaveCount(3);
    await expect(app.title()).toHaveText('提货信息');
    // The two labels differ just in word order: 提货确认 stands while contracts wait for confirmation,
    // 确认提货 once they are confirmed.
    await expect(confirmButton(app)).toHaveText('提货确认');
    expect(textFields(server.calls(P.detail)[0])).toEqual([
      ['driverPhone', '13800000001'],
      ['dispatchNo', DISPATCH],
      ['shipFromAddress', '上海市浦东新区张江路100号'],
      ['lstpIsConfirm', '0'],
      ['taskNo', 'TA202612280011'],
    ]);

    await card(app, W2).locator('ion-checkbox').click();
    await confirmButton(app).click();

    await expect.poll(() => server.calls(P.pickup).length).toBe(1);
    // Contract and task numbers go in pairs and are numbered without a gap, so the third waybill
    // has index 1. The field is called waybillNos here too but carries task numbers (TA), not
    // waybill numbers (WB).
    expect(textFields(server.calls(P.contract)[0])).toEqual([
      ['transportCantractNos[0]', 'TP202612280011'],
      ['waybillNos[0]', 'TA202612280011'],
      ['transportCantractNos[1]', 'TP202612280013'],
      ['waybillNos[1]', 'TA202612280013'],
    ]);
    // Unlike the contract request, this one keeps each waybill's place in the list: with W2
    // unticked, the indexes are 0 and 2 and 1 is missing.
    expect(textFields(server.calls(P.pickup)[0])).toEqual([
      ['waybillNos[0]', W1],
      ['waybillNos[2]', W3],
      ['isPickupNormal', 'Y'],
      ...POSITION_FIELDS,
    ]);
    // The contracts have to reach the server before the pickup that rests on them.
    expect(server.paths([P.contract, P.pickup])).toEqual([P.contract, P.pickup]);
    await expect(app.toast()).toHaveText('提货成功');

    // one tick was removed: the screen stays and reloads the confirmed phase
    await expect.poll(() => server.calls(P.detail).length).toBe(2);
    expect(textFields(server.calls(P.detail)[1])).toContainEqual(['lstpIsConfirm', '1']);
    await expect(pickupScreen(app)).toBeVisible();
    await expect(confirmButton(app)).toHaveText('确认提货');
    // W2 keeps its number 41, while the two picked up turn into the string '51'.
    expect([statusOf(server, W1), statusOf(server, W2), statusOf(server, W3)]).toEqual(['51', 41, '51']);
  });

  test('a full pickup goes back to the list, which shows the waybills waiting for sign-off', async ({ app, server }) => {
    await app.pose('android');
    await openPickup(app);
    await confirmButton(app).click();
    const list = app.screen('IndividualDriverTransportExecutionPage');
    await expect(list).toBeVisible();
    await expect(pickupScreen(app)).toHaveCount(0);
    // With nothing unticked the indexes run 0, 1, 2 without a hole. The rest of the request is
    // checked in the partial pickup above.
    expect(textFields(server.calls(P.pickup)[0]).slice(0, 3)).toEqual([
      ['waybillNos[0]', W1],
      ['waybillNos[1]', W2],
      ['waybillNos[2]', W3],
    ]);
    const labels = list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .waybill-action`);
    // Given a list, toHaveText wants exactly three labels in this order. It evens out runs of
    // spaces, so the padding around the text is not what is being tested.
    await expect(labels).toHaveText(['签    收', '签    收', '签    收'].map((t) => `  ${t}  `));
  });

  test('a refused contract confirmation shows its message and keeps the ticks; nothing is picked up', async ({ app, server }) => {
    await app.pose('android');
    // Queued for the contract call, so the tap fails in the first phase and the pickup must not
    // follow.
    server.next(P.contract, envelope(null, 'S1000', '运输协议已失效'));
    await openPickup(app);
    await card(app, W3).locator('ion-checkbox').click();
    await confirmButton(app).click();
    await expect(app.toast()).toHaveText('运输协议已失效');
    await expect(cards(app)).toHaveCount(3);
    // W3 stays unticked and W1 ticked: a reload after the refusal would have ticked both again.
    await expect(card(app, W3).locator('ion-checkbox')).not.toHaveAttribute('aria-checked', 'true');
    await expect(card(app, W1).locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(confirmButton(app)).toHaveText('提货确认');
    await expectDisabled(confirmButton(app), false);
    expect(server.calls(P.pickup)).toEqual([]);
  });

  test('without a position in 20 seconds it says so, sends no pickup and enables the button again', async ({ app, server }) => {
    // The clock goes in before the app starts, so that the position's time limit runs on it.
    await app.page.clock.install();
    await app.pose('android', { answers: { 'device.currentPosition': ['never'] } });
    await openPickup(app);
    await confirmButton(app).click();
    // The contracts are confirmed before the position is asked for, so this call is expected even
    // though the pickup will not happen.
    await expect.poll(() => server.calls(P.contract).length).toBe(1);
    // the contract call's own overlay may still be fading out beside it
    await expect(app.page.locator('ion-loading', { hasText: '正在获取定位信息' }).visible()).toBeVisible();
    await expectDisabled(confirmButton(app));

    await app.page.clock.runFor(20_000);
    await expect(app.toast()).toHaveText('获取定位失败，请检查配置');
    // The contract confirmation stands although the position failed, so the button now offers the
    // second phase and a new tap need not confirm again.
    await expect(confirmButton(app)).toHaveText('确认提货');
    await expectDisabled(confirmButton(app), false);
    expect(server.calls(P.pickup)).toEqual([]);
  });

  test('unticking the agreement disables "提货确认"; no ticked waybill sends nothing', async ({ app, server }) => {
    await app.pose('android');
    await openPickup(app);
    await pickupScreen(app).locator('ion-checkbox.agreement-tick').click();
    await expectDisabled(confirmButton(app));
    // Ticked again, because the disabled button could not be tapped for the second half of the
    // test.
    await pickupScreen(app).locator('ion-checkbox.agreement-tick').click();
    // The waybills open ticked, so one click on each leaves none chosen.
    for (const number of [W1, W2, W3]) await card(app, number).locator('ion-checkbox').click();
    await confirmButton(app).click();
    await expect(app.toast()).toHaveText('请选择后再提货确认');
    expect(server.calls(P.contract)).toEqual([]);
  });

  test('a first load in phase "0" without waybills switches once to phase "1"', async ({ app, server }) => {
    await app.pose('android');
    // With its contracts confirmed beforehand, the dispatch has no waybills left for phase "0",
    // and the first answer comes back without any.
    for (const waybill of dispatches(server.sandbox)[0].waybills) waybill.contractConfirmed = '1';
    await openPickup(app);
    await expect(cards(app)).toHaveCount(3);
    await expect(confirmButton(app)).toHaveText('确认提货');
    // Two requests, '0' and then '1': the screen moves on by itself, once, and does not go back.
    expect(server.calls(P.detail).map((call) => Object.fromEntries(textFields(call))['lstpIsConfirm'])).toEqual(['0', '1']);
    await pickupScreen(app).locator('ion-checkbox.agreement-tick').click();
    // The same click disables the button in phase "0"; with the contracts confirmed, the agreement
    // no longer counts.
    await expectDisabled(confirmButton(app), false);
  });

  test('opened from a dispatch card it only shows: no title, ticks or footer; a number still opens its detail', async ({ app }) => {
    const list = await openTransportList(app, await signInAsDriver(app));
    // Tapping the dispatch number instead of a waybill opens the same screen for viewing.
    await list.locator(`.dispatch[data-dispatch="${DISPATCH}"] .dispatch-no`).click();
    await expect(cards(app)).toHaveCount(3);
    await expect(pickupScreen(app).locator('ion-title')).toHaveCount(0);
    await expect(pickupScreen(app).locator('ion-checkbox')).toHaveCount(0);
    await expect(pickupScreen(app).locator('ion-footer')).toHaveCount(0);
    await card(app, W2).locator('.waybill-no').click();
    await expect(app.screen('OrderDetailsPage')).toBeVisible();
  });

  test('every pickup reply other than "M1000" is a refusal: its message, nothing reloaded, the button free', async ({ app, server }) => {
    await app.pose('android');
    await openPickup(app);
    // with a tick removed, a pickup taken for done would load the dispatch again
    await card(app, W2).locator('ion-checkbox').click();
    // A row holds a label for failure messages, the scripted reply and the toast expected. The
    // last two rows have no code, and an empty envelope falls back to the general message.
    const refusals: [string, ScriptedReply, string][] = [
      ['S1000', envelope(null, 'S1000', '系统繁忙'), '系统繁忙'],
      ['B1000', envelope(null, 'B1000', '车辆未到场'), '车辆未到场'],
      ['F1000', envelope(null, 'F1000', '提货参数有误'), '提货参数有误'],
      ['a code not yet seen', envelope(null, 'X2001', '提货已暂停'), '提货已暂停'],
      ['no code', { envelope: { message: '未知结果' } }, '未知结果'],
      ['no code nor message', { envelope: {} }, '操作失败，请稍后再试'],
    ];
    // Queued in row order ahead of the loop, so that tap n gets reply n.
    for (const [, reply] of refusals) server.next(P.pickup, reply);
    for (const [n, [code, , toast]] of refusals.entries()) {
      await confirmButton(app).click();
      // The six messages differ, so the retrying check cannot be satisfied by the toast left from
      // the tap before.
      await expect(app.toast(), code).toHaveText(toast);
      // One new pickup request per tap: 1 after the first row, 6 after the last. The count of
      // detail calls must stay at 1 meanwhile.
      expect(server.calls(P.pickup).length, code).toBe(n + 1);
      expect(server.calls(P.detail).length, code).toBe(1);
      await expect(confirmButton(app), code).toHaveText('确认提货');
      await expectDisabled(confirmButton(app), false);
    }
    expect(server.calls(P.detail)).toHaveLength(1);
    await expect(pickupScreen(app)).toBeVisible();
    // Six refused pickups leave the codes as they were, W2's number among them.
    expect([statusOf(server, W1), statusOf(server, W2), statusOf(server, W3)]).toEqual(['41', 41, '42']);
  });
});

// A page outside the app takes the messenger's road to a position: its interface, then the map's geocoder.
test.describe("pickup in a browser page, with the messenger's and the map's own scripts", () => {
  // Both scripts are tried with both failures: 'abort' ends the request with an error, 'hold'
  // leaves it open.
  const cases: [string, 'wx' | 'map', ScriptAnswer][] = [
    ["the messenger's script fails", 'wx', 'abort'],
    ["the messenger's script gets no answer", 'wx', 'hold'],
    ["the map's script fails", 'map', 'abort'],
    ["the map's script gets no answer", 'map', 'hold'],
  ];
  for (const [name, which, answer] of cases) {
    test(`when ${name}, the pickup gives up in 20 seconds, sends nothing, and a later tap picks up`, async ({ app, server }) => {
      await app.page.clock.install();
      // Routed before sign-in, because the scripts are asked for from then on.
      const scripts = await PageScripts.route(app.page);
      scripts[which] = answer;
      await app.pose('web', PAGE_SCRIPTS);
      await openPickup(app);
      await confirmButton(app).click();
      // asked for since the sign-in, where the driver's position upload begins
      await expect.poll(() => scripts.asked[which]).toBeGreaterThan(0);
      await expect(app.page.locator('ion-loading', { hasText: '正在获取定位信息' }).visible()).toBeVisible();

      // Moves the page's timers on by the whole limit at once, so that even the held script costs
      // no real waiting.
      await app.page.clock.runFor(20_000);
      await expect(app.toast()).toHaveText('获取定位失败，请检查配置');
      // The first tap got past the contracts, which is why the later tap goes straight to the
      // position and the pickup.
      await expect(confirmButton(app)).toHaveText('确认提货');
      await expectDisabled(confirmButton(app), false);
      expect(server.calls(P.pickup)).toEqual([]);

      // From here on the script loads. The later tap has to request it anew, and a full pickup
      // then returns to the list.
      scripts[which] = 'serve';
      await confirmButton(app).click();
      await expect(app.screen('IndividualDriverTransportExecutionPage')).toBeVisible();
      // The position comes last in the request, so these three fields show that it came from the
      // scripts and not from the device.
      expect(textFields(server.calls(P.pickup)[0]).slice(-3)).toEqual([
        ['longitude', String(SCRIPTED_POSITION.longitude)],
        ['latitude', String(SCRIPTED_POSITION.latitude)],
        ['address', SCRIPTED_POSITION.address],
      ]);
    });
  }
});
