import { expect, test } from '../support/fixtures';
import { elementBox, overlap, textBox } from '../support/layout';
import { ORDER_PATHS } from '../support/paths';
import { demo, signInToTabs } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const SUMMARY = ORDER_PATHS.summary;
const CANCEL = '/orv-mobile/doOrderCancel.shtml';

const owner = demo('owner');
const carrier = demo('carrier');

const scrollToEnd = (screen: ReturnType<import('../support/app-page').AppPage['screen']>) =>
  screen.locator('multiplex-list ion-content').evaluate(async (content) => {
    await (content as HTMLIonContentElement).scrollToTop(0);
    await (content as HTMLIonContentElement).scrollToBottom(0);
  });

test.describe('the order list', () => {
  test('a carrier has five tabs and pages on to a short page; a tab and a search start from page 1', async ({ app, server }) => {
    await signInToTabs(app, carrier);
    const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
    await expect(list.locator('ion-segment-button')).toHaveText(['全部', '待派车', '运输中', '已完成', '已取消']);
    const cards = list.locator('my-waybill-item');
    await expect(cards).toHaveCount(10);

    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    await expect(list.locator('.no-more')).toHaveCount(0);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(23);
    await expect(list.locator('.no-more')).toHaveText('-- 没有更多内容 --');
    expect(server.calls(SUMMARY).map(fieldsOf)).toEqual(
      [1, 2, 3].map((page) => [
        ['status', 'all'],
        ['pageIndex', String(page)],
        ['pageSize', '10'],
      ]),
    );

    await list.locator('ion-segment-button', { hasText: '待派车' }).click();
    await expect(cards).toHaveCount(8);
    await expect(list.locator('.no-more')).toBeVisible();
    expect(fieldsOf(server.calls(SUMMARY).at(-1))).toEqual([
      ['status', 'checking'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ]);

    await list.locator('search-input input').fill('DD20240010');
    await list.locator('search-input .search-icon').click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAttribute('data-order', 'DD20240010');
    expect(fieldsOf(server.calls(SUMMARY).at(-1))).toEqual([
      ['status', 'checking'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['quickSearch', 'DD20240010'],
    ]);
  });

  test('a failed page is asked for again on the next scroll', async ({ app, server }) => {
    await signInToTabs(app, carrier);
    const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
    const cards = list.locator('my-waybill-item');
    await expect(cards).toHaveCount(10);
    server.next(SUMMARY, { status: 500 });
    await scrollToEnd(list);
    await expect(app.toast()).toHaveText('请求失败，服务器出错，请稍后再试');
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    expect(server.calls(SUMMARY).map((call) => fieldsOf(call)[1])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '2'],
      ['pageIndex', '2'],
    ]);
  });

  test("an owner's four tabs; a cancel without a reason is refused in place, a reason goes as typed", async ({ app, server }) => {
    await signInToTabs(app, owner);
    const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
    await expect(list.locator('ion-segment-button')).toHaveText(['全部', '运输中', '已完成', '已取消']);
    const first = list.locator('my-waybill-item[data-order="DD20240001"]');
    await first.getByRole('button', { name: '取消订单' }).click();

    const alert = app.alert();
    await expect(alert.locator('.alert-title')).toHaveText('确认取消？');
    await alert.locator('input').fill('   ');
    await alert.getByRole('button', { name: '确认' }).click();
    await expect(app.toast()).toHaveText('取消原因不能为空');
    await expect(alert).toBeVisible();
    expect(server.calls(CANCEL)).toHaveLength(0);

    await alert.locator('input').fill(' 货已自提 ');
    await app.answerAlert('确认');
    await expect(app.toast()).toHaveText('订单已取消');
    expect(server.calls(CANCEL).map(fieldsOf)).toEqual([
      [
        ['orderNum', 'DD20240001'],
        ['remark', ' 货已自提 '],
      ],
    ]);
    await expect(first.locator('.cancel-remark')).toHaveText(' 货已自提 ');
    await expect(first.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  });

  test('an owner confirms a paper receipt from any tab; its stamp turns to received', async ({ app, server }) => {
    await signInToTabs(app, owner);
    const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
    await list.locator('ion-segment-button', { hasText: '已完成' }).click();
    const card = list.locator('my-waybill-item[data-order="DD20240019"]');
    await expect(card.locator('.stamp')).toHaveAttribute('src', 'assets/img/return-tracking/return_finish.png');
    await card.getByRole('button', { name: '收到确认' }).click();
    await expect(app.toast()).toHaveText('回单已确认收到');
    expect(server.calls('/orv-mobile/track/receiptConfirm.shtml').map(fieldsOf)).toEqual([[['receiptNos', 'R20240001']]]);
    await expect(card.getByRole('button', { name: '收到确认' })).toHaveCount(0);
    await expect(card.locator('.stamp')).toHaveAttribute('src', 'assets/img/return-tracking/receive_return_order.png');
  });

  // DD20240019 is signed off and its paper receipt sent back: both sides' cards carry the "已寄回" stamp
  for (const account of [owner, carrier]) {
    test(`the receipt stamp leaves the badge, the route and the cargo readable on a 390 px screen (${account.kind})`, async ({ app }) => {
      await signInToTabs(app, account);
      const list = await app.goTo('#/carrier-my-order', 'CarrierMyOrderPage');
      await list.locator('ion-segment-button', { hasText: '已完成' }).click();
      const card = list.locator('my-waybill-item[data-order="DD20240019"]');
      const stamp = card.locator('.stamp');
      await expect(stamp).toHaveAttribute('src', 'assets/img/return-tracking/return_finish.png');
      await expect.poll(() => stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const stampBox = await elementBox(stamp);
      const badge = card.locator('.badge');
      await expect(badge).toHaveAttribute('src', 'assets/img/carrierhome/checked@3x.png');
      expect(overlap(stampBox, await elementBox(badge)), 'the "已完成" badge under the stamp').toBe(false);
      const texts = [
        '.order-no',
        '.route-from-province',
        '.route-from-below',
        '.route-vehicle',
        '.route-to-province',
        '.route-to-below',
        '.cargo',
      ];
      for (const name of texts) {
        const text = card.locator(name);
        await expect(text).not.toBeEmpty();
        expect(overlap(stampBox, await textBox(text)), `${name} "${await text.innerText()}" under the stamp`).toBe(false);
      }
      // the stamp keeps its size: 18 % of the card's width, at the card's right edge
      const cardBox = await elementBox(card.locator('.card'));
      expect(stampBox.right).toBeCloseTo(cardBox.right, 0);
      expect(stampBox.right - stampBox.left).toBeGreaterThan(0.16 * (cardBox.right - cardBox.left));
    });
  }
});
