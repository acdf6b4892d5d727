import type { Page, Request } from '@playwright/test';

const SCRIPT_URL = /\.m?js(\?|$)/;

/** A request for the app's own code. */
function isScript(request: Request): boolean {
  return request.resourceType() === 'script';
}

/**
 * Makes the page keep a failed module as Chromium may for the life of a page, whatever this browser does:
 * once a script's fetch has failed, every later fetch of that exact address fails too, until the page
 * loads anew. A fresh address (another query) is fetched as usual.
 */
export async function keepFailedModules(page: Page): Promise<void> {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    if (isScript(request)) failed.add(request.url());
  });
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failed.clear();
  });
  // only scripts pass through here: the app's requests go their own way, also while offline
  await page.route(SCRIPT_URL, (route) => (failed.has(route.request().url()) ? route.abort() : route.fallback()));
}

/** The scripts and styles that the page at `url` lists itself: the app's first download. */
async function firstDownload(page: Page, url: string): Promise<Set<string>> {
  const html = await (await page.request.get(url)).text();
  const files = [...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)].map(([, file]) => new URL(file, url).href);
  return new Set(files);
}

/** Takes a cut away again. */
export type Restore = () => Promise<void>;

/**
 * The network goes away as soon as the first screen's own files are in: every other script fails, and so
 * does any request that asks whether the server answers. Pages, styles, images and texts still come, so
 * the first screen shows as usual, but nothing its idle prefetch asks for arrives.
 */
export async function cutAfterFirstDownload(page: Page, appUrl: string): Promise<Restore> {
  const first = await firstDownload(page, appUrl);
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const request = route.request();
    const cut = (isScript(request) && !first.has(request.url().split('?')[0])) || request.method() === 'HEAD';
    return cut ? route.abort('internetdisconnected') : route.fallback();
  };
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}

/**
 * The network goes away in the middle of a load: the next script still comes, every one after it fails,
 * and so does any request that asks whether the server answers.
 */
export async function cutAfterNextScript(page: Page): Promise<Restore> {
  let passed = false;
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const request = route.request();
    if (isScript(request) && !passed) {
      passed = true;
      return route.fallback();
    }
    return isScript(request) || request.method() === 'HEAD' ? route.abort('internetdisconnected') : route.fallback();
  };
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}
