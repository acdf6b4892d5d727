import type { Page, Route } from '@playwright/test';

import type { PoseExtra } from './app-page';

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

/** How the next requests for a script are met: served, failed at once, or left without an answer. */
export type ScriptAnswer = 'serve' | 'abort' | 'hold';

/** The two scripts as a test serves them; change an answer at any time, it holds for the requests that follow. */
export class PageScripts {
  wx: ScriptAnswer = 'serve';
  map: ScriptAnswer = 'serve';
  /** The requests seen so far, per script. */
  readonly asked = { wx: 0, map: 0 };

  static async route(page: Page): Promise<PageScripts> {
    const scripts = new PageScripts();
    await page.route(/^https:\/\/res\.wx\.qq\.com\//, (route) => scripts.answer(route, 'wx', WX_SCRIPT));
    await page.route(/^https:\/\/api\.map\.baidu\.com\//, (route) => scripts.answer(route, 'map', MAP_SCRIPT));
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
