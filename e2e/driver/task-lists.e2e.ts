/*
 * Checks a driver's two task lists, the segmented one and the pickup tab, by the rows they show,
 * the query fields they send and the page a tapped row opens. Recorded calls are read by index, so
 * the position of a request matters: the first load is at 0, and a segment change or a further
 * page adds the next entry. The session is set before a test opens its route, because the lists
 * query by the driver's phone number.
 */
import { dispatches, type Dispatch } from '../../sandbox/routes/driver';
import { expect, test } from '../support/fixtures';
import { DRIVER_PATHS, driver, textFields } from '../support/driver';
import type { StandIn } from '../support/stand-in';

const PICKUP_DISPATCH = 'DSP202612280001';
const ONWAY_DISPATCH = 'DSP202612270002';

/** Eleven more dispatches waiting for pickup, so the paged lists have a second page. */
function addPickupDispatches(server: StandIn): void {
  // This is the sandbox's own array, so the pushes below reach the server. They must happen before
  // the page opens, or its first query would miss them.
  const all = dispatches(server.sandbox);
  const model = all.find((d) => d.dispatchNo === PICKUP_DISPATCH)!;
  for (let n = 1; n <= 11; n++) {
    // A deep clone keeps the nested data of the copies apart from the model. New numbers, such as
    // DSPX0011 with wbx11-0, let a search single one out.
    const extra: Dispatch = structuredClone(model);
    extra.dispatchNo = `DSPX${String(n).padStart(4, '0')}`;
    extra.waybills = extra.waybills.map((w, k) => ({ ...w, wayBillNo: `wbx${n}-${k}` }));
    all.push(extra);
  }
}

test.describe("the driver's task lists", () => {
  test.beforeEach(async ({ app }) => {
    await app.withSession(driver.loginName);
  });

  test('the segmented list asks each stage whole, searches dispatch numbers in any case and opens read-only', async ({ app, server }) => {
    await app.open('#/task-list');
    const list = app.screen('TaskListPage');
    await expect(list.locator('.dispatch .dispatch-no')).toHaveText([`发运单号：${PICKUP_DISPATCH}`]);
    await expect(list.locator('.dispatch .place')).toHaveText(['提货点：上海市浦东新区张江路100号']);
    // No page fields are sent here, unlike on the pickup tab, because the stage is fetched in one
    // go.
    expect(textFields(server.calls(DRIVER_PATHS.dispatches)[0])).toEqual([
      ['driverPhone', driver.loginName],
      ['waybillStatus', 'pickup'],
    ]);

    await list.locator('ion-segment-button[value="inTransit"]').click();
    await expect(list.locator('.dispatch .dispatch-no')).toHaveText([`发运单号：${ONWAY_DISPATCH}`]);
    await expect(list.locator('.dispatch .place')).toHaveText(/^收货点：/);
    expect(textFields(server.calls(DRIVER_PATHS.dispatches)[1])).toContainEqual(['waybillStatus', 'onway']);

    const search = list.locator('ion-searchbar input');
    await search.fill('dsp20261227');
    await expect(list.locator('.dispatch')).toHaveCount(1);
    // This waybill belongs to the dispatch on show, so the empty result proves that waybill
    // numbers are not searched in this list.
    await search.fill('WB202612270021');
    await expect(list.locator('.dispatch')).toHaveCount(0);
    await search.fill('');
    await expect(list.locator('.dispatch')).toHaveCount(1);

    await list.locator('.dispatch').click();
    await expect.poll(async () => (await app.rootPage())?.name).toBe('InTransitInfoPage');
    const opened = await app.rootPage();
    // `toEqual` allows no further parameter with a value, so a `task` such as the pickup tab
    // passes would fail here.
    expect(opened?.params).toEqual({ dispatchNo: ONWAY_DISPATCH, shipFromAddress: expect.any(String), shipToAddress: expect.any(String) });
  });

  test('the pickup tab pages by ten, stops once the total is reached, searches waybill numbers and opens for pickup', async ({
    app,
    server,
  }) => {
    addPickupDispatches(server);
    await app.open('#/pickup-tab');
    const list = app.screen('PickupTabPage');
    await expect(list.locator('.dispatch')).toHaveCount(10);
    expect(textFields(server.calls(DRIVER_PATHS.dispatches)[0])).toEqual([
      ['driverPhone', driver.loginName],
      ['waybillStatus', 'pickup'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);
    await expect(list.locator('.no-more')).toHaveText('暂无更多');

    // from the top down, so each call scrolls and reaches the endless-scroll threshold
    const toTheEnd = () =>
      list.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        await content.scrollToTop(0);
        await content.scrollToBottom(0);
      });
    await toTheEnd();
    // One seeded dispatch and eleven copies make 12: ten on the first page and two on the second.
    await expect(list.locator('.dispatch')).toHaveCount(12);
    expect(textFields(server.calls(DRIVER_PATHS.dispatches)[1])).toContainEqual(['pageIndex', '2']);
    // 12 of 12 is not yet a whole page past the total, so one more page is asked; it comes back empty
    await toTheEnd();
    // An empty page leaves the rows unchanged, so the request count is the thing to wait for.
    await expect.poll(() => server.calls(DRIVER_PATHS.dispatches).length).toBe(3);
    expect(textFields(server.calls(DRIVER_PATHS.dispatches)[2])).toContainEqual(['pageIndex', '3']);
    await toTheEnd();
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // The third scroll added no request, as the scroll element is gone by now.
    expect(server.calls(DRIVER_PATHS.dispatches)).toHaveLength(3);

    // Upper case against the stored wbx11-0: the case is ignored, and only the eleventh copy
    // matches.
    await list.locator('ion-searchbar input').fill('WBX11-');
    await expect(list.locator('.dispatch .dispatch-no')).toHaveText(['发运单号：DSPX0011']);
    await list.locator('.dispatch').click();
    await expect.poll(async () => (await app.rootPage())?.name).toBe('PickupInfoPage');
    expect((await app.rootPage())?.params).toMatchObject({ dispatchNo: 'DSPX0011', task: 'pickup' });
  });
});
