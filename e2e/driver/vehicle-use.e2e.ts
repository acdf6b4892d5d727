/*
 * Walks through taking a vehicle into use and handing it back, from the two home tiles to the
 * dialogs, the request sent and the message that follows. What drivers hold lives in the sandbox
 * as lists of plates by login name; tests overwrite these lists to choose the starting case and
 * can read them to see the effect of a request. An empty list leads to the use dialog, or to the
 * alert that there is nothing to hand back; a filled one leads to the refusal or to the hand-back
 * dialog.
 */
import type { Locator } from '@playwright/test';

import { fleetOf } from '../../sandbox/routes/fleet';
import { DRIVER_PATHS as P, driver, expectDisabled, signInAsDriver, textFields, tile } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { textLayout } from '../support/layout';

const useDialog = (app: AppPage) => app.screen('UseVehicleModelPage');
const handBack = (app: AppPage) => app.screen('DeliverVehiclePage');
/** The plates taken for use, by driver; the demo driver is offered its company's fleet, less what others took. */
const inUse = (server: StandIn) => fleetOf(server.sandbox).vehiclesInUse;
/**
 * Replaces the demo driver's whole list; plates held by others stay as they are.
 */
const held = (server: StandIn, plates: string[]) => (inUse(server)[driver.loginName] = plates);

async function chooseVehicle(app: AppPage, option: string): Promise<void> {
  await useDialog(app).locator('ion-select').click();
  // The options open in an `ion-popover` outside the dialog, so they are looked for on the whole
  // page.
  await app.page.locator('ion-popover ion-item', { hasText: option }).click();
}

test.describe('vehicle use and hand-back', () => {
  // the demo driver holds a vehicle; these start from a driver who holds none
  test.beforeEach(({ server }) => {
    // Runs before the sign-in of each test; a test that needs a held vehicle sets the list again
    // itself.
    held(server, []);
  });

  test('two plates leave "其他" chosen; picking one enables "确认", which sends it and shows the answer', async ({ app, server }) => {
    const home = await signInAsDriver(app);
    await tile(home, '05').click();
    await expect(useDialog(app)).toBeVisible();
    await expect(useDialog(app).locator('.driver-mobile')).toHaveText(driver.loginName);
    await expect(useDialog(app).locator('ion-input.plate-input')).toBeVisible();
    // With "其他" chosen the plate has to be typed, and the field is still empty, so confirming
    // stays locked.
    await expectDisabled(useDialog(app).locator('ion-button.confirm'));

    await chooseVehicle(app, '赣A67890');
    await expectDisabled(useDialog(app).locator('ion-button.confirm'), false);
    await useDialog(app).locator('ion-button.confirm').click();
    await expect(useDialog(app)).toHaveCount(0);
    await expect(app.alert()).toContainText('用车成功：赣A67890');
    expect(textFields(server.calls(P.useVehicle)[0])).toEqual([['ldvrsVehiclePlate', '赣A67890']]);
    expect(inUse(server)[driver.loginName]).toEqual(['赣A67890']);
  });

  test('a typed plate is checked and sent instead of "other"', async ({ app, server }) => {
    const home = await signInAsDriver(app);
    await tile(home, '05').click();
    const plate = useDialog(app).locator('ion-input.plate-input input');
    // Refused in turn: a lower-case letter, six digits after the letter where 赣A67890 has five,
    // and nothing at all, which has its own message.
    for (const [typed, message] of [
      ['沪a12345', '请输入正确的车牌号'],
      ['赣A123456', '请输入正确的车牌号'],
      ['', '该值不能为空'],
    ]) {
      await plate.fill(typed);
      await plate.blur();
      await expect(useDialog(app).locator('control-messages')).toHaveText(message);
      await expectDisabled(useDialog(app).locator('ion-button.confirm'));
    }
    // Four digits with a closing 挂 make a valid plate too.
    await plate.fill('沪C1234挂');
    await useDialog(app).locator('ion-button.confirm').click();
    await expect(app.alert()).toContainText('用车成功');
    expect(textFields(server.calls(P.useVehicle)[0])).toEqual([['ldvrsVehiclePlate', '沪C1234挂']]);
  });

  test('one plate offered is chosen at once; a refused confirmation says so after the dialog closed', async ({ app, server }) => {
    // Another driver's hold takes one of the two plates away, and the single one left needs no
    // choice.
    inUse(server)['13800000002'] = ['赣A67890'];
    // Queued before the tap on confirm, so that this refusal is what the request gets.
    server.next(P.useVehicle, envelope(null, 'S1000', '车辆已被占用'));
    const home = await signInAsDriver(app);
    await tile(home, '05').click();
    await expectDisabled(useDialog(app).locator('ion-button.confirm'), false);
    await expect(useDialog(app).locator('ion-input.plate-input')).toHaveCount(0);
    await useDialog(app).locator('ion-button.confirm').click();
    await expect(useDialog(app)).toHaveCount(0);
    await expect(app.toast()).toHaveText('车辆已被占用');
  });

  test('a driver who holds a vehicle is told so and gets no dialog', async ({ app, server }) => {
    held(server, ['赣A12345']);
    const home = await signInAsDriver(app);
    await tile(home, '05').click();
    await expect(app.toast()).toHaveText('您已有用车，请先交车确认');
    await expect(useDialog(app)).toHaveCount(0);
  });

  test('hand-back: none held gives the alert; one held is shown and handed back', async ({ app, server }) => {
    const home = await signInAsDriver(app);
    await tile(home, '04').click();
    await expect(app.alert()).toContainText('您还未用车，无需交车');
    // The alert has to be answered before the tile behind it can be tapped again.
    await app.answerAlert('确定');
    await expect(handBack(app)).toHaveCount(0);

    // Changed while the driver is signed in: the same tile now opens the dialog. Of the two plates
    // held, only the first is shown and handed back.
    held(server, ['赣A12345', '赣A67890']);
    await tile(home, '04').click();
    await expect(handBack(app).locator('.delivery-vehicle')).toHaveText('赣A12345');
    await handBack(app).locator('ion-button.confirm').click();
    await expect(handBack(app)).toHaveCount(0);
    await expect(app.alert()).toContainText('交车成功：赣A12345');
    expect(textFields(server.calls(P.delivery)[0])).toEqual([['ldvrsVehiclePlate', '赣A12345']]);
  });

  test('"取消" closes either dialog and sends nothing', async ({ app, server }) => {
    held(server, []);
    const home = await signInAsDriver(app);
    await tile(home, '05').click();
    await useDialog(app).locator('ion-button.cancel').click();
    await expect(useDialog(app)).toHaveCount(0);
    held(server, ['赣A12345']);
    await tile(home, '04').click();
    await handBack(app).locator('ion-button.cancel').click();
    await expect(handBack(app)).toHaveCount(0);
    // Joining both call lists lets one comparison rule out either request.
    expect([...server.calls(P.useVehicle), ...server.calls(P.delivery)]).toEqual([]);
  });
  test('the labels of both dialogs keep to one line on a 390 px screen', async ({ app, server }) => {
    const labels = async (dialog: Locator) => {
      const shown = [];
      for (const label of await dialog.locator('.dialog-row .label').all()) shown.push(await textLayout(label));
      // Only these three values are kept, to be compared exactly with what `oneLine` builds.
      return shown.map(({ text, lines, cut }) => ({ text, lines, cut }));
    };
    const oneLine = (...texts: string[]) => texts.map((text) => ({ text, lines: 1, cut: false }));

    const home = await signInAsDriver(app);
    await tile(home, '05').click();
    // two plates offered leave "其他" chosen, which shows the plate row too
    await expect(useDialog(app).locator('ion-input.plate-input')).toBeVisible();
    expect(await labels(useDialog(app))).toEqual(oneLine('手机号码:', '选择车辆', '车牌号码'));
    await useDialog(app).locator('ion-button.cancel').click();

    held(server, ['赣A12345']);
    await tile(home, '04').click();
    // Waits for the plate before measuring, because `labels` takes the rows present at that moment
    // and does not retry.
    await expect(handBack(app).locator('.delivery-vehicle')).toHaveText('赣A12345');
    expect(await labels(handBack(app))).toEqual(oneLine('手机号码', '车牌号码'));
  });
});
