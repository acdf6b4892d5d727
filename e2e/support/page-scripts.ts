import { readFileSync } from 'node:fs';

import { expect, type Locator, type Page, type Route } from '@playwright/test';

import type { AppPage, PoseExtra } from './app-page';

/** Posed with this, the app keeps the messenger and map adapters that load their scripts from the release addresses. */
export const PAGE_SCRIPTS: PoseExtra = { pageScripts: true };

/** Where the messenger's position is, and what the map's geocoder calls it. */
export const SCRIPTED_POSITION = { longitude: 121.48, latitude: 31.24, address: '上海市黄浦区中山东一路1号' };

const { longitude, latitude, address } = SCRIPTED_POSITION;

/** Just enough of the messenger's page interface for a configuration and a position. */
const WX_SCRIPT = `window.wx = {
  config: function () {},
  ready: function (fn) { setTimeout(fn); },
  error: function () {},
  getLocation: function (o) { setTimeout(function () { o.success({ longitude: ${longitude}, latitude: ${latitude} }); }); },
};`;

/** Just enough of the map's web interface for the geocoder to name a point. */
const MAP_SCRIPT = `window.BMap = {
  Point: function (lng, lat) { this.lng = lng; this.lat = lat; },
  Geocoder: function () {
    this.getLocation = function (point, done) {
      setTimeout(function () { done({ point: point, address: ${JSON.stringify(address)}, addressComponents: {} }); });
    };
  },
};`;

/** The two scripts as the stand-in serves them to a desktop browser under `npm start`. */
const STAND_IN_SCRIPTS = {
  wx: readFileSync(`${__dirname}/../../sandbox/dev/wx.js`, 'utf8'),
  map: readFileSync(`${__dirname}/../../sandbox/dev/bmap.js`, 'utf8'),
};

/** Pictures of the app's own, as a user picks them from files through the stand-in's messenger script. */
const PHOTO_FILES = [`${__dirname}/../../src/assets/icon/favicon.png`, `${__dirname}/../../src/assets/img/car-source/goods.png`];

/** How the next requests for a script are met: served, failed at once, or left without an answer. */
export type ScriptAnswer = 'serve' | 'abort' | 'hold';

/** The two scripts as a test serves them; change an answer at any time, it holds for the requests that follow. */
export class PageScripts {
  wx: ScriptAnswer = 'serve';
  map: ScriptAnswer = 'serve';
  /** The requests seen so far, per script. */
  readonly asked = { wx: 0, map: 0 };

  /** Serves the scripts at their release addresses: just enough of each, or the bodies given. */
  static async route(page: Page, bodies = { wx: WX_SCRIPT, map: MAP_SCRIPT }): Promise<PageScripts> {
    const scripts = new PageScripts();
    await page.route(/^https:\/\/res\.wx\.qq\.com\//, (route) => scripts.answer(route, 'wx', bodies.wx));
    await page.route(/^https:\/\/api\.map\.baidu\.com\//, (route) => scripts.answer(route, 'map', bodies.map));
    return scripts;
  }

  private async answer(route: Route, which: 'wx' | 'map', body: string): Promise<void> {
    this.asked[which]++;
    const answer = this[which];
    if (answer === 'serve') await route.fulfill({ body, contentType: 'text/javascript' });
    else if (answer === 'abort') await route.abort();
    // 'hold': the request stays open, as behind a network that is gone
  }
}

/** Poses the app as a desktop browser that loads the stand-in's own copies of the scripts, as under `npm start`. */
export async function withStandInScripts(app: AppPage, extra: PoseExtra = {}): Promise<void> {
  await PageScripts.route(app.page, STAND_IN_SCRIPTS);
  await app.pose('web', { ...PAGE_SCRIPTS, ...extra });
}

/**
 * Taps a photo picker's add tile, picks two files in the file chooser that the stand-in's messenger
 * script opens and waits until each thumbnail has drawn its picture. Gives the Base64 texts of the
 * files, as an upload carries them.
 */
export async function pickPhotoFiles(app: AppPage, picker: Locator): Promise<string[]> {
  const chooser = app.page.waitForEvent('filechooser');
  await picker.locator('.add').click();
  await (await chooser).setFiles(PHOTO_FILES);
  await expect(picker.locator('.thumb')).toHaveCount(PHOTO_FILES.length);
  for (const thumb of await picker.locator('.thumb').all()) {
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  return PHOTO_FILES.map((path) => readFileSync(path).toString('base64'));
}
