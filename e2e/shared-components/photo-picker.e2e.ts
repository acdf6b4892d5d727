/*
 * Covers choosing photos in the app and inside the messenger, and viewing them in a modal, in the
 * messenger's own preview or on a pushed page. `app.pose` sets the environment and the replies of
 * the faked device calls before the page opens, and `app.fakeCalls` shows afterwards what was
 * asked of them. The last test reaches the viewer from a list row instead of the picker.
 */
import { envelope } from '../support/envelopes';
import { expect, test, type AppPage } from '../support/fixtures';
import { LIST, ListScreen, rows } from '../support/list-host';

/**
 * One real image serves for all photos; a suffix such as `#1` or `?n=1` gives each its own `src`,
 * so order and identity can be checked.
 */
const PHOTO = 'assets/icon/favicon.png';

test.describe('the photo picker and viewer', () => {
  const picker = (app: AppPage) => ({
    thumbs: app.page.locator('page-select-picture .thumb'),
    add: app.page.locator('page-select-picture .add'),
    deleteMark: (i: number) => app.page.locator('page-select-picture .delete').nth(i),
    /** Taps a button of the sheet or alert in front and waits until that overlay is gone. */
    choose: async (overlay: 'ion-action-sheet' | 'ion-alert', text: string) => {
      await app.page.locator(`${overlay} button`, { hasText: text }).click();
      await expect(app.page.locator(overlay)).toHaveCount(0);
    },
  });

  test('in the app: album and camera add up to the limit, a delete asks first, a tap previews from that photo', async ({ app }) => {
    // Five shots against a limit of four, so the last one must never appear.
    const shots = [1, 2, 3, 4, 5].map((n) => `${PHOTO}#${n}`);
    // The replies are used up call by call: the first album call gets shots 0 and 1, the second
    // gets 3 and 4, and the camera gives shot 2 in between.
    await app.pose('android', {
      answers: {
        'device.pickImages': [
          [shots[0], shots[1]],
          [shots[3], shots[4]],
        ],
        'device.getPicture': [shots[2]],
      },
    });
    await app.open('#/select-picture');
    const p = picker(app);
    await expect(p.thumbs).toHaveCount(0);

    await p.add.click();
    await expect(app.page.locator('ion-action-sheet button')).toHaveText(['从相册选择', '拍照', '取消']);
    await p.choose('ion-action-sheet', '从相册选择');
    await expect(p.thumbs).toHaveCount(2);
    await p.add.click();
    await p.choose('ion-action-sheet', '拍照');
    await expect(p.thumbs).toHaveCount(3);
    // one slot is left; the second picture of the answer is refused
    await p.add.click();
    await p.choose('ion-action-sheet', '从相册选择');
    await expect(p.thumbs).toHaveCount(4);
    await expect(p.add).toHaveCount(0);
    const limits = (await app.fakeCalls('device.pickImages')).map((call) => (call.args[0] as { limit: number }).limit);
    // The limit passed on is the number of free slots: 4 - 0 = 4 at first, then 4 - 3 = 1.
    expect(limits).toEqual([4, 1]);
    // Of the two pictures in the last reply the first is kept, so the fourth thumb is `shots[3]`.
    await expect(p.thumbs.nth(3)).toHaveAttribute('src', shots[3]);

    // The same mark is tapped twice, first refused and then confirmed, so the drop from 4 to 3
    // comes from the answer and not from the tap.
    await p.deleteMark(1).click();
    await expect(app.alert()).toContainText('确认删除？');
    await p.choose('ion-alert', '取消');
    await expect(p.thumbs).toHaveCount(4);
    await p.deleteMark(1).click();
    await p.choose('ion-alert', '确定');
    await expect(p.thumbs).toHaveCount(3);
    const left = await p.thumbs.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // Index 1 was `shots[1]`; the others keep their order.
    expect(left).toEqual([shots[0], shots[2], shots[3]]);
    await expect(p.add).toBeVisible();

    await p.thumbs.nth(1).click();
    const viewer = app.page.locator('ion-modal page-preview-picture');
    // The tapped thumb has index 1 of 3, which the counter shows as 2 / 3.
    await expect(viewer.locator('.swiper-pagination')).toHaveText(/^2\s*\/\s*3$/);
    await viewer.locator('swiper-container').click();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(p.thumbs).toHaveCount(3);
  });

  test('inside the messenger: its chooser is asked for the free slots and its preview shows the photos', async ({ app }) => {
    await app.pose('wx', { answers: { 'wx.chooseImage': [{ localIds: [`${PHOTO}#w1`, `${PHOTO}#w2`] }] } });
    await app.open('#/select-picture');
    const p = picker(app);
    await p.add.click();
    await expect(p.thumbs).toHaveCount(2);
    await p.thumbs.nth(1).click();
    await expect.poll(() => app.fakeCalls('wx.previewImage')).toHaveLength(1);
    const [choose] = await app.fakeCalls('wx.chooseImage');
    // Nothing has been chosen yet, so all four slots are asked for.
    expect(choose.args[0]).toMatchObject({ count: 4 });
    const [preview] = await app.fakeCalls('wx.previewImage');
    expect(preview.args[0]).toEqual({ current: `${PHOTO}#w2`, urls: [`${PHOTO}#w1`, `${PHOTO}#w2`] });
    // The messenger's preview takes the place of the app's viewer, so no modal may be open besides
    // it.
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
  });

  test('pushed by name: starts at its picture, loops, loads a picture when reached, and a tap goes back', async ({ app, server }) => {
    const photos = [1, 2, 3].map((n) => `${PHOTO}?n=${n}`);
    server.next(LIST, envelope(rows(1, 0, photos)));
    const list = new ListScreen(app);
    await list.open();
    await list.rows.first().click();

    const viewer = app.page.locator('page-preview-picture');
    const counter = viewer.locator('.swiper-pagination');
    await expect(counter).toHaveText(/^2\s*\/\s*3$/);
    // Of three slides one has an image, the one shown; the others get theirs when they are
    // reached.
    await expect(viewer.locator('img')).toHaveCount(1);
    await expect(viewer.locator('img')).toHaveAttribute('src', photos[1]);

    // Moves through the swiper's own API with a speed of 0, so there is no animation to wait for.
    await viewer
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0));
    await expect(counter).toHaveText(/^3\s*\/\s*3$/);
    await viewer
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0));
    await expect(counter).toHaveText(/^1\s*\/\s*3$/);
    // The step from 3 wrapped round to 1, so each slide has now been reached once, and images
    // loaded earlier are still there.
    await expect(viewer.locator('img')).toHaveCount(3);

    await viewer.locator('swiper-container').click();
    await expect(viewer).toHaveCount(0);
    await expect(list.rows).toHaveCount(1);
  });
});
