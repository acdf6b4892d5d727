/*
 * Quotes for a goods source through the screens as a driver, then checks the result from the
 * owner's side with a direct request instead of a second browser. The shared goods source number
 * ties the card, the detail screen and the query together.
 */
import { sessionOf } from '../../sandbox';
import { fill } from '../support/app-page';
import { expect, test } from '../support/fixtures';
import { signedIn } from '../support/roads';
import { demo } from '../support/sign-in';

/** A goods source the owner published to every carrier, with no quotation yet. */
const GOODS_SOURCE = 'GS20260002';
const QUOTATIONS = '/orv-mobile/vgm/queryGoodsSourceQuotationDetail.shtml';

test('the individual carrier, switched to its driver identity, quotes from "我要找货" and the owner sees its price', async ({
  browser,
  server,
  request,
}) => {
  const carrier = await signedIn(browser, server, demo('individualCarrier'));
  const { app } = carrier;

  await app.screen('NewHomeTabPage').locator('.function-tile', { hasText: '运输执行' }).click();
  await app.alert().getByRole('button', { name: '前往运输执行' }).click();
  await expect(app.screen('HomeTabPage').locator('.function-tile').first()).toBeVisible();

  // the driver's own tab shell: its second tab finds goods
  await app.screen('HomePage').locator('ion-tab-bar ion-tab-button', { hasText: '我要找货' }).click();
  const search = app.screen('CarrierGoodsSourcePage');
  const card = search.locator('good-source-item .card', { hasText: GOODS_SOURCE });
  await card.getByRole('button', { name: '报价' }).click();
  const detail = app.screen('SupplyDetailsPage');
  await expect(detail).toContainText(`货源单号：${GOODS_SOURCE}`);
  await fill(detail.locator('.quote-price ion-input'), '2000');
  await detail.locator('ion-button.quote').click();
  await expect(app.toast()).toHaveText('报价成功');
  // The card is looked up inside the search page, so a count of zero would also hold if that page
  // were gone. Checking that the page is visible first makes the zero mean the card left the list.
  await expect(search).toBeVisible();
  await expect(card).toHaveCount(0);

  // The owner's session travels in the query string and the goods source number in the form body.
  const reply = await request.post(QUOTATIONS, {
    params: { ...sessionOf(demo('owner')) },
    form: { goodsSourceNo: GOODS_SOURCE },
  });
  const { data } = (await reply.json()) as { data: { goodsSourceQuotations: { companyName: string; price: unknown }[] | null } };
  // The price may arrive as a number or as text such as "2000", and Number makes both equal 2000.
  // Exactly one quotation must exist, and a null list fails because the optional chain gives
  // undefined.
  expect(data.goodsSourceQuotations?.map((q) => [q.companyName, Number(q.price)])).toEqual([['王个体', 2000]]);

  await carrier.close();
});
