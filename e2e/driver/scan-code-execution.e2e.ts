import { dispatches, type DriverWaybill } from '../../sandbox/routes/driver';
import { DRIVER_PATHS as P, expectDisabled, openAsDriver, textFields } from '../support/driver';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';

const [W1, W3] = ['WB202612280011', 'WB202612280013'];
const ON_THE_ROAD = 'WB202612270021';
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const screen = (app: AppPage) => app.screen('ScanCodeExecutionPage');
const actions = (app: AppPage) => screen(app).locator('ion-footer ion-button');
const action = (app: AppPage, name: string) => screen(app).locator(`ion-button[data-action="${name}"]`);

/**
 * Searches the waybills of all dispatches in the live sandbox, so a change made to the returned
 * object reaches the server too. The result is undefined when no number matches.
 */
function waybill(server: StandIn, number: string): DriverWaybill | undefined {
  return dispatches(server.sandbox)
    .flatMap((d) => d.waybills)
    .find((w) => w.wayBillNo === number);
}

const open = (app: AppPage, orderNo: string) => openAsDriver(app, 'ScanCodeExecutionPage', { orderNo });

test.describe('scan-driven execution', () => {
  test('a waybill on the road is signed off with one tap: the loaded time and the consignee are sent, the list message shows', async ({
    app,
    server,
  }) => {
    await open(app, ON_THE_ROAD);
    await expect(screen(app).locator('.dispatch-no .value')).toHaveText('DSP202612270002');
    await expect(screen(app).locator('.waybill-no .value')).toHaveText(ON_THE_ROAD);
    await expect(screen(app).locator('.receiver .contact .value')).toHaveText('周收货');
    await expect(actions(app)).toHaveText(['确认签收', '异常签收', '在途反馈', '取消']);
    expect(textFields(server.calls(P.waybill)[0])).toEqual([['waybillNo', ON_THE_ROAD]]);

    await action(app, '确认签收').click();
    await expect(app.toast()).toHaveText('签收成功');
    expect(textFields(server.calls(P.signOff)[0])).toEqual([
      ['waybillNos[0]', ON_THE_ROAD],
      ['isSignNormal', 'Y'],
      ['receiver', '周收货'],
      ['signTime', expect.stringMatching(STAMP)],
    ]);
    await expect(screen(app)).toBeHidden();
    expect(waybill(server, ON_THE_ROAD)?.statusCode).toBe(90);
  });

  test('a refused pickup keeps the buttons for another try, which then closes the screen', async ({ app, server }) => {
    await open(app, W1);
    await expect(actions(app)).toHaveText(['确认提货', '异常提货', '在途反馈', '取消']);
    await action(app, '确认提货').click();
    await expect(app.toast()).toHaveText('请先确认运输协议');
    await expectDisabled(action(app, '确认提货'), false);
    await expect(actions(app)).toHaveCount(4);

    const found = waybill(server, W1);
    // Confirming the contract in the sandbox, not on the screen, lets the second tap succeed while
    // the page keeps what it loaded before.
    if (found) found.contractConfirmed = '1';
    await action(app, '确认提货').click();
    await expect(app.toast()).toHaveText('提货成功');
    await expect(screen(app)).toBeHidden();
    const sent = server.calls(P.pickup).map(textFields);
    // the time is the load's, sent alike by both tries
    const loadedAt = sent[0]?.[2]?.[1];
    // The first time is matched by format alone and the second must equal it exactly, so a page
    // that took a new time at the second tap would fail.
    expect(sent).toEqual([
      [
        ['waybillNos[0]', W1],
        ['isPickupNormal', 'Y'],
        ['pickupTime', expect.stringMatching(STAMP)],
      ],
      [
        ['waybillNos[0]', W1],
        ['isPickupNormal', 'Y'],
        ['pickupTime', loadedAt],
      ],
    ]);
  });

  // An empty third entry marks an order that exists and shows its number; otherwise the entry is
  // the exact message expected.
  for (const [title, orderNo, notFound] of [
    ['a waybill waiting for its contract at status 42', W3, ''],
    ['a code that names nothing, shown as text', '<b>WB-9</b>', '订单号<b>WB-9</b> 不存在'],
  ]) {
    test(`${title} offers only "取消"`, async ({ app }) => {
      await open(app, orderNo);
      await expect(actions(app)).toHaveText(['取消']);
      if (notFound === '') {
        await expect(screen(app).locator('.waybill-no .value')).toHaveText(orderNo);
      } else {
        await expect(screen(app).locator('.not-found')).toHaveText(notFound);
        // No `b` element may exist: the tags in the scanned code have to stay characters in the
        // message.
        await expect(screen(app).locator('.not-found b')).toHaveCount(0);
      }
      await actions(app).last().click();
      await expect(screen(app)).toBeHidden();
    });
  }
});
