/*
 * Checks the list of a driver's dispatches and the screens reached from it, including the waybill
 * detail. Tests sign in, open the list, pick a dispatch by its number attribute and often a
 * waybill inside it, then look at the resulting screen, toast or recorded query. Whatever should
 * change the data the list receives, be it an edit to the sandbox or queued answers, is put in
 * place before the list is opened, since opening it sends the first query.
 */
import { dispatches } from '../../sandbox/routes/driver';
import { DRIVER_PATHS as P, expectDisabled, openTransportList, signInAsDriver, textFields } from '../support/driver';
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';

const WAITING = 'DSP202612280001';
const UNDER_WAY = 'DSP202612270002';

const dispatch = (list: ReturnType<AppPage['screen']>, number: string) => list.locator(`.dispatch[data-dispatch="${number}"]`);

test.describe('the transport execution list', () => {
  test('shows each dispatch with its waybills and their labels, and sends the query in order', async ({ app, server }) => {
    const list = await openTransportList(app, await signInAsDriver(app));
    await expect(list.locator('.dispatch')).toHaveCount(2);
    await expect(dispatch(list, WAITING).locator('.order-qty')).toHaveText('共3订单');
    await expect(dispatch(list, WAITING).locator('.ship-from')).toHaveText('提货点：上海市浦东新区张江路100号');
    await expect(dispatch(list, UNDER_WAY).locator('.waybill-action')).toHaveText([
      '\u00a0\u00a0签\u00a0\u00a0\u00a0\u00a0收\u00a0\u00a0',
      '回单上传',
    ]);
    await expect(list.locator('.no-more')).toBeVisible();
    // Waiting and running dispatches share this list, hence the status `all`, where the task lists
    // ask for `pickup` or `onway`.
    expect(textFields(server.calls(P.dispatches)[0])).toEqual([
      ['driverPhone', '13800000001'],
      ['waybillStatus', 'all'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
  });

  test('"在途反馈" needs an open waybill; a row opens its screen by its status', async ({ app }) => {
    const list = await openTransportList(app, await signInAsDriver(app));
    await dispatch(list, WAITING).locator('ion-button.feedback').click();
    await expect(app.toast()).toHaveText('当前发运单下无可反馈订单！');

    await dispatch(list, UNDER_WAY).locator('ion-button.feedback').click();
    await expect(app.screen('InTransitInfoPage')).toBeVisible();
    await app.screen('InTransitInfoPage').locator('ion-back-button').click();

    await dispatch(list, UNDER_WAY).locator('.waybill[data-waybill="WB202612270023"]').click();
    // This retries until the transit screen left just before is gone, so it covers both the way
    // back and the row tapped above.
    await expect(app.screen('InTransitInfoPage')).toHaveCount(0);
    await dispatch(list, UNDER_WAY).locator('.waybill[data-waybill="WB202612270022"]').click();
    const upload = app.screen('UploadPicturesPage');
    await expect(upload).toBeVisible();
    await expect(upload.locator('.waybill-no')).toHaveText('订单号：WB202612270022');
    await expect(upload.locator('.dispatch-no')).toHaveText(`发运单号：${UNDER_WAY}`);
    // the paper receipt is back ("1"): nothing to upload until a photo is picked
    await expectDisabled(upload.locator('ion-button.upload'));
  });

  test('a signed waybill without its sign-off record opens nothing; a search is sent as typed', async ({ app, server }) => {
    // The record is picked by position, second dispatch and second waybill, and has to be the same
    // one as the row tapped below. It is changed before the list opens, so no earlier answer can
    // still carry the sign-off.
    const bean = dispatches(server.sandbox)[1].waybills[1];
    delete bean.signoffMobileBean;
    const list = await openTransportList(app, await signInAsDriver(app));
    await dispatch(list, UNDER_WAY).locator('.waybill[data-waybill="WB202612270022"]').click();
    await expect(app.toast()).toHaveText('未查询到签收信息！');

    await list.locator('search-input input').fill('WB2026122800');
    await list.locator('search-input .search-icon').click();
    await expect(list.locator('.dispatch')).toHaveCount(1);
    // The last call is the search, as opening the list already sent one. The typed text goes in
    // front of the other fields.
    expect(textFields(server.calls(P.dispatches).at(-1))[0]).toEqual(['mobilewaybillNoSearch', 'WB2026122800']);
  });

  test('a full page keeps endless scrolling on until an empty page ends it', async ({ app, server }) => {
    // Ten rows equal the page size of 10, so the list can't tell yet that it has ended and has to
    // ask again.
    const rows = Array.from({ length: 10 }, (_, i) => ({ dispatchNo: `D${i}`, orderQty: 0, wayBill: [] }));
    server.next(P.dispatches, envelope(rows));
    // Answers are used up in the order they are queued: page 1 gets the ten rows, page 2 the empty
    // list that ends the scrolling.
    server.next(P.dispatches, envelope([]));
    const list = await openTransportList(app, await signInAsDriver(app));
    await expect(list.locator('.dispatch')).toHaveCount(10);
    await list.locator('.dispatch').last().scrollIntoViewIfNeeded();
    await expect.poll(() => server.calls(P.dispatches).length).toBe(2);
    expect(textFields(server.calls(P.dispatches)[1])).toContainEqual(['pageIndex', '2']);
    await expect(list.locator('.no-more')).toBeVisible();
    await expect(list.locator('.dispatch')).toHaveCount(10);
  });
});

test("the driver's waybill detail shows the parties, the figures and each cargo line's amounts", async ({ app, server }) => {
  await app.pose('android');
  const list = await openTransportList(app, await signInAsDriver(app));
  // The row opens the pickup screen first; the detail is reached from the waybill number there.
  await dispatch(list, WAITING).locator('.waybill[data-waybill="WB202612280011"]').click();
  await app.screen('PickupInfoPage').locator('.waybill[data-waybill="WB202612280011"] .waybill-no').click();
  const detail = app.screen('OrderDetailsPage');
  await expect(detail.locator('.goods-header')).toHaveText('商品列表(2)');
  // The second line shows pieces and volume only: without a weight part its text has no slashes
  // either.
  await expect(detail.locator('.amounts')).toHaveText(['货物：8件/0.8吨/2m³', '货物：4件1m³']);
  await expect(detail.locator('.price .value')).toHaveText('1280.5元');
  await expect(detail.locator('.shipper .value').first()).toHaveText('演示货主有限公司');
  expect(textFields(server.calls(P.waybill)[0])).toEqual([['waybillNo', 'WB202612280011']]);

  // Back leads to the pickup screen and not to the list, so the next waybill number is tapped
  // there.
  await detail.locator('ion-back-button').click();
  await app.screen('PickupInfoPage').locator('.waybill[data-waybill="WB202612280013"] .waybill-no').click();
  await expect(app.screen('OrderDetailsPage').locator('.goods-header')).toHaveText('商品列表(0)');
  // A waybill without cargo lines still shows its figures, as 0 with the unit and not as blanks.
  await expect(app.screen('OrderDetailsPage').locator('.price .value')).toHaveText('0元');
  await expect(app.screen('OrderDetailsPage').locator('.weight .value')).toHaveText('0吨');
});
