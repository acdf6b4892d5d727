/*
 * Tests the shared parts behind the list screens on a demo page: the paged list, its filter
 * popover, and the photo picker with its viewer. Replies are queued with server.next before the
 * step that triggers the request, and asked() reads the request bodies back, so a test can compare
 * the whole sequence of queries with what the screen showed. ListScreen gathers the locators and
 * gestures for the list, and picker does the same for the photos. Device and messenger calls are
 * answered by fakes posed before the page is opened.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type AppPage, type StandIn } from './fixtures';

// The list host exists only under the test switch: a paged list built like every list screen.
const LIST = '/orv-mobile/listDemo/query.shtml';
/**
 * One real image serves for every photo. The tests add a fragment or a query to it, which gives
 * distinct addresses that still load.
 */
const PHOTO = 'assets/icon/favicon.png';

interface DemoRow {
  name: string;
  photos?: string[];
}

/**
 * Numbering continues after from: rows(10, 10) gives row 11 to row 20, so a second page can be
 * told from the first. Without photos the property is left out altogether.
 */
function rows(count: number, from = 0, photos?: string[]): DemoRow[] {
  return Array.from({ length: count }, (_, i) => ({ name: `row ${from + i + 1}`, ...(photos ? { photos } : {}) }));
}

/**
 * Wraps rows in a reply with the success code M1000, which the list accepts even when the rows are
 * empty.
 */
function page(data: DemoRow[]) {
  return { envelope: { msgCode: 'M1000', message: '', messageList: [{ msgCode: 'M1000', message: '' }], data } };
}

/** What each list request asked for, in order. */
function asked(server: StandIn): Record<string, unknown>[] {
  return server.calls(LIST).map((call) => call.json as Record<string, unknown>);
}

/**
 * The body a list request should have. pageIndex is a number and pageSize a string, and toEqual
 * tells the two apart.
 */
function query(pageIndex: number, quickSearch = '', dateKey = '') {
  return { pageIndex, pageSize: '10', quickSearch, dateKey };
}

/**
 * Locators are looked up when used, so an object can be built before the page is opened and stays
 * valid as the list redraws.
 */
class ListScreen {
  readonly rows: Locator;
  readonly footer: Locator;
  readonly endless: Locator;
  readonly filterButton: Locator;
  readonly popover: Locator;

  constructor(private readonly app: AppPage) {
    const page = app.page;
    this.rows = page.locator('.demo-row');
    this.footer = page.locator('multiplex-list .no-more');
    this.endless = page.locator('multiplex-list ion-infinite-scroll');
    this.filterButton = page.locator('search-input .filter');
    this.popover = page.locator('ion-popover search-select-popup');
  }

  async open(): Promise<void> {
    await this.app.open('#/list-demo');
  }

  /**
   * Pressing the icon sends the query even for an empty text, which the popover test uses to make
   * the list ask again.
   */
  async search(text: string): Promise<void> {
    await this.app.page.locator('search-input ion-input input').fill(text);
    await this.app.page.locator('search-input .search-icon').click();
  }

  tile(label: string): Locator {
    return this.popover.locator('.tile', { hasText: label });
  }

  async openFilter(): Promise<void> {
    await this.filterButton.click();
    await expect(this.popover).toBeVisible();
  }

  /** Scrolls the list away from its end and back, as a user reaching the end again does. */
  async scrollToEnd(): Promise<void> {
    // Infinite scroll fires on arriving near the end, so a list already resting there has to leave
    // first. Both jumps take 0 ms and are awaited in turn, which keeps the second from overtaking
    // the first.
    await this.app.page.evaluate(async () => {
      const content = document.querySelector('multiplex-list ion-content') as HTMLIonContentElement;
      await content.scrollToTop(0);
      await content.scrollToBottom(0);
    });
  }
}

test.describe('the paged list', () => {
  test('a first page shorter than a page shows the end footer at once', async ({ app, server }) => {
    // Seven rows against a page size of 10 tell the list that nothing follows.
    server.next(LIST, page(rows(7)));
    const list = new ListScreen(app);
    await list.open();
    await expect(list.rows).toHaveCount(7);
    await expect(list.footer).toHaveText(/^--\s没有更多内容\s--$/);
    await expect(list.endless).toHaveCount(0);
    expect(asked(server)).toEqual([query(1)]);
  });

  test('a full page offers more; reaching the end asks for the next page with the same search and filter', async ({ app, server }) => {
    const list = new ListScreen(app);
    server.next(LIST, page(rows(10)));
    await list.open();
    await expect(list.rows).toHaveCount(10);
    await expect(list.endless).toHaveCount(1);
    // The footer and the endless scroller exclude each other: one marks the end, the other says
    // that more may come.
    await expect(list.footer).toHaveCount(0);

    server.next(LIST, page(rows(10)));
    await list.search('沪A');
    server.next(LIST, page(rows(10)));
    await list.openFilter();
    await list.tile('近一周').click();
    await list.popover.locator('.finish').click();
    await expect(list.filterButton).toHaveClass(/filter-active/);
    // The search and the filter both bring ten rows again, so the row count cannot show that a
    // reply is in. The number of requests can.
    await expect.poll(() => asked(server).length).toBe(3);

    // Page 2 is added below the rows already there, 10 + 10 = 20.
    server.next(LIST, page(rows(10, 10)));
    await list.scrollToEnd();
    await expect(list.rows).toHaveCount(20);
    await expect(list.endless).toHaveCount(1);

    // A full page does not reveal whether it was the last. The empty third page settles it, and
    // the 20 rows stay.
    server.next(LIST, page([]));
    await list.scrollToEnd();
    await expect(list.footer).toBeVisible();
    await expect(list.endless).toHaveCount(0);
    await expect(list.rows).toHaveCount(20);
    // A new search or filter goes back to page 1, while scrolling raises the page and keeps both
    // values.
    expect(asked(server)).toEqual([query(1), query(1, '沪A'), query(1, '沪A', 'Week'), query(2, '沪A', 'Week'), query(3, '沪A', 'Week')]);
  });

  test('a load-more that fails stops its spinner, and the next try asks for the same page again', async ({ app, server }) => {
    const list = new ListScreen(app);
    server.next(LIST, page(rows(10)));
    await list.open();
    await expect(list.rows).toHaveCount(10);

    // Two kinds of failure: an HTTP error, and a reply that arrives properly but carries a
    // refusing code.
    for (const failure of [
      { status: 500 },
      { envelope: { msgCode: 'B1000', message: '查询失败', messageList: [], data: null } },
    ] as const) {
      server.next(LIST, failure);
      // The count is taken before scrolling, so the poll below waits for exactly one new request.
      const before = asked(server).length;
      await list.scrollToEnd();
      await expect.poll(() => asked(server).length).toBe(before + 1);
      // The spinner has to stop, because a scroller still loading would not fire on the next
      // arrival at the end.
      await expect(app.page.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    }
    await expect(app.toast()).toHaveText('查询失败');

    server.next(LIST, page(rows(10, 10)));
    await list.scrollToEnd();
    await expect(list.rows).toHaveCount(20);
    await expect(list.rows.last()).toHaveText('row 20');
    // The page number moves on only after a success: both failures and the final good try ask for
    // page 2.
    expect(asked(server).map((q) => q['pageIndex'])).toEqual([1, 2, 2, 2]);
  });
});

test.describe('the filter popover', () => {
  test('choosing, closing beside it, "完成", "重置" and a history back', async ({ app, server }) => {
    const list = new ListScreen(app);
    server.next(LIST, page(rows(3)));
    await list.open();
    await expect(list.rows).toHaveCount(3);
    await expect(list.filterButton).toHaveClass(/filter-plain/);
    const chosen = list.popover.locator('.tile.chosen');

    // taps then a tap beside it: nothing handed back, nothing asked, the taps are lost
    await list.openFilter();
    await expect(list.popover.locator('.group-title')).toHaveText(['日期']);
    await expect(list.popover.locator('.tile')).toHaveText(['当日', '近一周', '近一月', '所有']);
    await list.tile('当日').click();
    await list.tile('近一月').click();
    // The choice within the group is single, so the second tap replaces the first.
    await expect(chosen).toHaveText(['近一月']);
    // The corner position keeps the click off the popover itself, which lies above the backdrop.
    await app.page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(list.popover).toHaveCount(0);
    await expect(list.filterButton).toHaveClass(/filter-plain/);
    await list.openFilter();
    await expect(chosen).toHaveCount(0);

    // "完成" hands the choice back and the list starts over with it
    server.next(LIST, page(rows(2)));
    // The finished choice goes out as the key Month in the second query compared at the end.
    await list.tile('近一月').click();
    await list.popover.locator('.finish').click();
    await expect(list.popover).toHaveCount(0);
    await expect(list.filterButton).toHaveClass(/filter-active/);
    await expect(list.rows).toHaveCount(2);

    // the next opening shows it; "重置" clears it at once and the popover stays
    await list.openFilter();
    await expect(chosen).toHaveText(['近一月']);
    await list.popover.locator('.reset').click();
    await expect(chosen).toHaveCount(0);
    await expect(list.popover).toBeVisible();
    await expect(list.filterButton).toHaveClass(/filter-plain/);

    // a history back closes it without a result
    await app.page.evaluate(() => {
      // The added entry has the same address, so going back triggers the history event while the
      // list page itself stays open.
      history.pushState(history.state, '', location.href);
      history.back();
    });
    await expect(list.popover).toHaveCount(0);
    await expect(list.rows).toHaveCount(2);

    // the reset filter is gone from the next query; the reset itself asked for nothing
    server.next(LIST, page(rows(1)));
    await list.search('');
    await expect(list.rows).toHaveCount(1);
    // The middle query carries Month and the last one no period. The reset between them adds no
    // entry of its own.
    expect(asked(server)).toEqual([query(1), query(1, '', 'Month'), query(1)]);
  });
});

test.describe('the photo picker and viewer', () => {
  // the picker's texts follow the language; these tests read the Chinese table
  test.use({ locale: 'zh-CN' });

  const picker = (app: AppPage) => ({
    thumbs: app.page.locator('page-select-picture .thumb'),
    add: app.page.locator('page-select-picture .add'),
    deleteMark: (i: number) => app.page.locator('page-select-picture .delete').nth(i),
    /** Taps a button of the sheet or alert in front and waits until that overlay is gone. */
    choose: async (overlay: 'ion-action-sheet' | 'ion-alert', text: string) => {
      // Waiting for the overlay to go matters because it would cover the next button the test
      // wants to press.
      await app.page.locator(`${overlay} button`, { hasText: text }).click();
      await expect(app.page.locator(overlay)).toHaveCount(0);
    },
  });

  test('in the app: album and camera add up to the limit, a delete asks first, a tap previews from that photo', async ({ app }) => {
    const shots = [1, 2, 3, 4, 5].map((n) => `${PHOTO}#${n}`);
    // The answers to one call are handed out in order: the album gives photos 1 and 2, then 4 and
    // 5, and the camera gives photo 3 between them.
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
    // With four photos the limit is reached and the add button disappears.
    await expect(p.add).toHaveCount(0);
    const limits = (await app.fakeCalls('device.pickImages')).map((call) => (call.args[0] as { limit: number }).limit);
    // The album is told how many photos still fit: 4 with none chosen, then 4 - 3 = 1.
    expect(limits).toEqual([4, 1]);
    // The fourth photo is the first of the last answer; the fifth was dropped although the album
    // returned it.
    await expect(p.thumbs.nth(3)).toHaveAttribute('src', shots[3]);

    await p.deleteMark(1).click();
    await expect(app.alert()).toContainText('确认删除？');
    await p.choose('ion-alert', '取消');
    await expect(p.thumbs).toHaveCount(4);
    await p.deleteMark(1).click();
    await p.choose('ion-alert', '确定');
    await expect(p.thumbs).toHaveCount(3);
    const left = await p.thumbs.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // Deleting index 1 takes out the second photo and leaves the others in their order.
    expect(left).toEqual([shots[0], shots[2], shots[3]]);
    await expect(p.add).toBeVisible();

    await p.thumbs.nth(1).click();
    const viewer = app.page.locator('ion-modal page-preview-picture');
    // The tapped photo is second of the remaining three, so the viewer opens at 2 / 3.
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
    // The messenger's preview leaves no trace in the page, so the recorded call is polled for.
    await expect.poll(() => app.fakeCalls('wx.previewImage')).toHaveLength(1);
    const [choose] = await app.fakeCalls('wx.chooseImage');
    expect(choose.args[0]).toMatchObject({ count: 4 });
    const [preview] = await app.fakeCalls('wx.previewImage');
    // The preview gets the address of the tapped photo, not its index, together with the full
    // list.
    expect(preview.args[0]).toEqual({ current: `${PHOTO}#w2`, urls: [`${PHOTO}#w1`, `${PHOTO}#w2`] });
    // No viewer of the app's own opens beside the messenger's preview.
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
  });

  test('pushed by name: starts at its picture, loops, loads a picture when reached, and a tap goes back', async ({ app, server }) => {
    // Here the addresses differ by query, not by fragment, so the browser treats them as three
    // separate pictures.
    const photos = [1, 2, 3].map((n) => `${PHOTO}?n=${n}`);
    server.next(LIST, page(rows(1, 0, photos)));
    const list = new ListScreen(app);
    await list.open();
    await list.rows.first().click();

    const viewer = app.page.locator('page-preview-picture');
    const counter = viewer.locator('.swiper-pagination');
    await expect(counter).toHaveText(/^2\s*\/\s*3$/);
    // A single image element exists at first, since the slides not yet reached hold none.
    await expect(viewer.locator('img')).toHaveCount(1);
    await expect(viewer.locator('img')).toHaveAttribute('src', photos[1]);

    // Moves the slider through its own instance at speed 0, which avoids a swipe gesture and the
    // wait for an animation. The cast is needed because the element's type does not declare that
    // property.
    await viewer
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0));
    await expect(counter).toHaveText(/^3\s*\/\s*3$/);
    await viewer
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0));
    // The step after the last slide wraps round to the first. With that, the three slides have
    // been reached and the three images are present.
    await expect(counter).toHaveText(/^1\s*\/\s*3$/);
    await expect(viewer.locator('img')).toHaveCount(3);

    await viewer.locator('swiper-container').click();
    await expect(viewer).toHaveCount(0);
    // The list is back with its row, without a further reply having been queued for it.
    await expect(list.rows).toHaveCount(1);
  });
});
