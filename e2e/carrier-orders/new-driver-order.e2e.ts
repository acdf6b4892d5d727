/*
 * Walks the demo driver's order list through paging, search and the photo viewer in one run. The
 * steps build on each other: the search starts from the fully paged list, and the photos open from
 * the single card that the search leaves.
 */
import { expect, test } from '../support/fixtures';
import { ORDER_PATHS } from '../support/paths';
import { demo } from '../support/sign-in';
import { fieldsOf } from '../support/stand-in';

const SUMMARY = ORDER_PATHS.summary;

test("a driver's order list pages to its end, searches, and opens the sign-off photos", async ({ app, server }) => {
  await app.withSession(demo('driver').loginName);
  await app.open('#/new-driver-order');
  const list = app.screen('NewDriverOrderPage');
  const cards = list.locator('.card');
  await expect(cards).toHaveCount(10);
  const content = list.locator('multiplex-list ion-content');
  // The trip to the top makes the move to the bottom a fresh scroll, even when the content already
  // rests at its end.
  const scrollToEnd = () =>
    content.evaluate(async (element) => {
      await (element as HTMLIonContentElement).scrollToTop(0);
      await (element as HTMLIonContentElement).scrollToBottom(0);
    });
  await scrollToEnd();
  await expect(cards).toHaveCount(20);
  await scrollToEnd();
  // At 10 cards a page the list grows 10, 20, 23; the short third page ends it.
  await expect(cards).toHaveCount(23);
  await expect(list.locator('.no-more')).toBeVisible();
  // one card for every role: the photos of completed orders, nothing else
  await expect(list.locator('ion-button')).toHaveText(Array(6).fill('查看回单'));

  await list.locator('search-input input').fill('DD20240004');
  await list.locator('search-input .search-icon').click();
  await expect(cards).toHaveCount(1);
  // Paging has already logged calls to this path, so only the newest one belongs to the search.
  // Its pageIndex of 1 shows that searching starts paging over.
  expect(fieldsOf(server.calls(SUMMARY).at(-1))).toEqual([
    ['status', 'all'],
    ['pageIndex', '1'],
    ['pageSize', '10'],
    ['quickSearch', 'DD20240004'],
  ]);
  await cards.first().getByRole('button', { name: '查看回单' }).click();
  await expect(app.screen('PreviewPicturePage')).toBeVisible();
  const base = `${server.url}/orv-mobile`;
  expect((await app.rootPage())?.params).toEqual({
    initialSlide: 0,
    picturePaths: [`${base}/track/querySignPhoto.shtml?lssfId=SF00041`, `${base}/track/querySignPhoto.shtml?lssfId=SF00042`],
  });
});
