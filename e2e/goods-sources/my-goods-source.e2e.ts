/*
 * Drives the goods-source list as a signed-in owner and checks both the cards on screen and the
 * requests the server recorded. Each test starts on the list as owner1, finds its cards through
 * lazy locators scoped to the current screen, and then reads the recorded calls for the path it
 * cares about. A reply queued with server.next is used up by the next request to that path, so it
 * has to be queued before the tap that sends the request.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { LIST, SAVE } from '../support/goods-source';

const CLOSE = '/orv-mobile/vgm/closeGoodsSource.shtml';
const DELETE = '/orv-mobile/vgm/deleteGoodsSourceByNo.shtml';

/**
 * Matches each list page in the DOM, so a second list pushed on top makes the count 2 and going
 * back makes it 1. The strict checks below need a single element, which is why they go through
 * `list`.
 */
const lists = (app: AppPage) => app.page.locator('[data-page="MyGoodsSourcePage"]');
const list = (app: AppPage) => app.screen('MyGoodsSourcePage');
const tab = (app: AppPage, title: string) => list(app).locator('ion-segment-button', { hasText: title });
/** The goods-source numbers of the cards shown, in order. */
const numbers = (app: AppPage) => list(app).locator('goods-source-summary .goods-source-no');

test.describe("the owner's goods-source list", () => {
  test.beforeEach(async ({ app }) => {
    await app.withSession('owner1');
    await app.open('#/my-goods-source');
    await expect(list(app)).toBeVisible();
  });

  test('"再发一单" saves a new goods source from a finished one, without its number, id, status or scope', async ({ app, server }) => {
    await tab(app, '竞价完成').click();
    const card = list(app).locator('goods-cars-item');
    await expect(card).toHaveCount(1);
    await card.getByRole('button', { name: '再发一单' }).click();
    await expect(app.alert()).toContainText('是否要再创建一单相同的货源？');
    await app.answerAlert('确定');

    await expect(lists(app)).toHaveCount(2);
    // Takes the first recorded save. toMatchObject tolerates additional fields, so the ones that
    // must be gone are checked by name afterwards.
    const [copy] = server.calls(SAVE).map((c) => c.json as Record<string, unknown>);
    expect(copy).toMatchObject({
      goodsSourceQuotations: [{}],
      goods: [{ goodsName: '建材', goodsType: 'BULK', goodsWeight: '25', goodsVolume: '18', goodsCode: 'G0004' }],
      overtimeType: '1',
      reqDeliveryTime: '2030-06-01 08:30',
      contact: '张货主',
    });
    for (const key of ['goodsSourceNo', 'goodsSourceId', 'id', 'status', 'quotationStatus', 'releaseScope', 'vechicleSource', 'overTime'])
      expect(copy).not.toHaveProperty(key);

    // the new list opens on 待发布 with the copy; back shows the first one on 竞价完成 again
    await expect(list(app).locator('ion-segment')).toHaveJSProperty('value', 'NEW');
    await expect(list(app).locator('good-source-item .card').first()).toContainText('建材');
    await expect(list(app).locator('good-source-item .card').first()).toContainText('长期有效');
    await list(app).locator('ion-back-button').click();
    await expect(lists(app)).toHaveCount(1);
    await expect(list(app).locator('ion-segment')).toHaveJSProperty('value', 'FINISH');
    await expect(list(app).locator('goods-cars-item')).toHaveCount(1);
  });

  test('a quick tab change shows only the rows of the tab chosen last', async ({ app, server }) => {
    await expect(numbers(app)).toHaveText(['GS20260001']);
    // Holds back only the next list reply, the one for 已发布. The request for 竞价中 is answered at
    // once, so the older reply arrives last, when its tab is no longer selected.
    server.next(LIST, { delayMs: 1500 });
    // the loading overlay covers the bar, so the taps go to the buttons themselves
    await tab(app, '已发布').dispatchEvent('click');
    // The delayed reply must be claimed by 已发布 before the next tap, otherwise the delay could fall
    // on the wrong request.
    await expect.poll(() => server.calls(LIST).length).toBe(2);
    await tab(app, '竞价中').dispatchEvent('click');
    await expect(numbers(app)).toHaveText(['GS20260003']);
    // the late reply for 已发布 has come and been dropped
    await app.settled();
    await expect(numbers(app)).toHaveText(['GS20260003']);
    // Three requests, each from page 1: the dropped reply caused no repeat. toEqual also tells the
    // string '10' from the number 1.
    expect(server.calls(LIST).map((c) => c.json)).toEqual([
      { status: 'NEW', quickSearch: '', dateKey: '', pageSize: '10', pageIndex: 1 },
      { status: 'PUBLISHED', quickSearch: '', dateKey: '', pageSize: '10', pageIndex: 1 },
      { status: 'BIDDING', quickSearch: '', dateKey: '', pageSize: '10', pageIndex: 1 },
    ]);
  });

  test('only "M1000" deletes or closes; any other reply is shown and the row stays', async ({ app, server }) => {
    const card = list(app).locator('good-source-item .card');
    // The message is empty, so the toast has to fall back to the general failure text.
    server.next(DELETE, envelope(null, 'S1000', ''));
    await card.getByRole('button', { name: '删除' }).click();
    await expect(app.alert()).toContainText('是否确定删除？');
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('操作失败，请稍后再试');
    await expect(numbers(app)).toHaveText(['GS20260001']);
    // Still the single request made on opening, so a refused delete does not reload the list.
    expect(server.calls(LIST)).toHaveLength(1);

    await card.getByRole('button', { name: '删除' }).click();
    await app.answerAlert('确定');
    await expect(card).toHaveCount(0);
    await expect(list(app).locator('.no-more')).toBeVisible();
    // The refused and the accepted attempt send the same single field, hence two equal entries.
    expect(server.calls(DELETE).map((c) => c.multipart)).toEqual([[['goodsSourceNo', 'GS20260001']], [['goodsSourceNo', 'GS20260001']]]);

    await tab(app, '竞价中').click();
    await expect(numbers(app)).toHaveText(['GS20260003']);
    // `card` is evaluated anew at each use, so it now finds the card of the 竞价中 tab.
    await card.getByRole('button', { name: '关闭' }).click();
    await expect(app.alert()).toContainText('您的货源为未完成状态，是否进行关闭？');
    await app.answerAlert('取消');
    // Checked before the second tap, since an accepted close would add a call and hide one sent by
    // 取消.
    expect(server.calls(CLOSE)).toHaveLength(0);
    await card.getByRole('button', { name: '关闭' }).click();
    await app.answerAlert('确定');
    await expect(app.toast()).toHaveText('货源已关闭');
    await expect(card).toHaveCount(0);
    // The field name is plural here, unlike the one for deleting, though it carries one number.
    expect(server.calls(CLOSE).map((c) => c.multipart)).toEqual([[['goodsSourceNos', 'GS20260003']]]);
    await tab(app, '关闭').click();
    await expect(list(app).locator('goods-cars-item')).toHaveCount(2);
  });
});
