// The order list with many rows: frame times while it scrolls, and the heap once it is left, for a
// list of one page and one of 500 rows appended page by page.
import { snapshotCounts } from './heap.mjs';

const LIST = '[data-page="CarrierMyOrderPage"]';
const HOME = '[data-page="CarrierHomePage"]';
/** Frames of one scroll from the top of the list to its end. */
export const FRAMES = 120;

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Scrolls to the end until the list says it has no more rows; answers the number of cards. */
async function pageToEnd(page) {
  const list = page.locator(LIST);
  for (;;) {
    if (await list.locator('.no-more').isVisible()) return list.locator('my-waybill-item').count();
    await list.locator('multiplex-list ion-content').evaluate(async (content) => {
      await content.scrollToTop(0);
      await content.scrollToBottom(0);
    });
    await page.waitForTimeout(50);
    await page
      .locator('ion-loading')
      .waitFor({ state: 'detached', timeout: 30_000 })
      .catch(() => undefined);
  }
}

/** One scroll over the whole list in `FRAMES` animation frames; answers the time of each frame. */
function scrollFrames(page) {
  return page.locator(`${LIST} multiplex-list ion-content`).evaluate(async (content, frames) => {
    const scroller = await content.getScrollElement();
    scroller.scrollTop = 0;
    const step = Math.max(1, (scroller.scrollHeight - scroller.clientHeight) / frames);
    const times = [];
    await new Promise((done) => {
      let last;
      const tick = (now) => {
        if (last !== undefined) times.push(now - last);
        last = now;
        scroller.scrollTop += step;
        if (times.length < frames) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    return times;
  }, FRAMES);
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** The older carrier home in a new page of `context`, signed in as `account` through the stored session, once its rows show. */
export async function openCarrierHome(context, { appUrl, account, sessionOf }) {
  const stored = { ...sessionOf(account), r: account.role };
  await context.addInitScript((fields) => {
    for (const [key, value] of Object.entries(fields)) sessionStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  await page.goto(`${appUrl}#/carrier-home`);
  await page.locator(`${HOME} my-waybill-item`).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  return page;
}

/**
 * Opens the older carrier home signed in as `account`, whose orders the stand-in makes `rows` long
 * (`standIn`: the running stand-in's handle and its `seedCarrierOrders` and `sessionOf`, from the
 * same module load as the stand-in itself, whose state they reach),
 * pushes the order list from its tile, pages to the end, scrolls over it with the CPU slowed, then
 * goes back: the frame times, and the heap before the list was opened and after it was left.
 */
export async function orderListRun(browser, { standIn, appUrl, account, rows, contextOptions, cpuSlowdown }) {
  const { sandbox, seedCarrierOrders, sessionOf } = standIn;
  sandbox.reset();
  seedCarrierOrders(sandbox, account.companyCode, rows);
  const context = await browser.newContext(contextOptions);
  try {
    const page = await openCarrierHome(context, { appUrl, account, sessionOf });
    const cdp = await context.newCDPSession(page);
    const before = await heapUsed(cdp);

    await page.locator(`${HOME} .tile[data-code="4"]`).click();
    await page.locator(`${LIST} my-waybill-item`).first().waitFor({ timeout: 60_000 });
    const shown = await pageToEnd(page);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frames = await scrollFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.locator(LIST).locator('ion-back-button').click();
    await page.locator(LIST).waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(500);
    const after = await heapUsed(cdp);
    const left = await snapshotCounts(cdp, 'page-carrier-my-order');
    return {
      rows: shown,
      median: quantile(frames, 0.5),
      p95: quantile(frames, 0.95),
      before,
      after,
      retainedScreens: left.screens,
      instrumentBytes: left.instrumentBytes,
    };
  } finally {
    await context.close();
  }
}
