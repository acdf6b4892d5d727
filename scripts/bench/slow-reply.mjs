// A signed-in screen that fills from a slow reply: the time from the reply's arrival in the page to its
// first row laid out on the screen.

import { openCarrierHome } from './order-list.mjs';

const LIST = '[data-page="CarrierMyOrderPage"]';
const HOME = '[data-page="CarrierHomePage"]';
/** The order list's own request. */
const LIST_PATH = '/orderSummary.shtml';
/** How long the stand-in's reply is held back: long enough for the pushed screen to have settled. */
export const REPLY_DELAY_MS = 1500;

/**
 * Signs in as `account` through the stored session, opens the carrier home, then holds back the order
 * list's reply by `REPLY_DELAY_MS` and pushes the list at the slowed CPU. Answers the milliseconds from
 * the end of that reply (resource timing) to the first frame with a row of it inside the window.
 * `inNode` turns a page address into one this script reaches.
 */
export async function slowReplyRun(browser, { standIn, appUrl, account, contextOptions, cpuSlowdown, inNode }) {
  const { sandbox, sessionOf } = standIn;
  sandbox.reset();
  const context = await browser.newContext(contextOptions);
  try {
    const page = await openCarrierHome(context, { appUrl, account, sessionOf });

    let held = 0;
    await page.route(`**${LIST_PATH}*`, async (route) => {
      held += 1;
      // fetched from here, where the page's host name does not resolve
      const response = await route.fetch({ url: inNode(route.request().url()) });
      await new Promise((done) => setTimeout(done, REPLY_DELAY_MS));
      await route.fulfill({ response });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const rowsAt = page.evaluate(
      ({ list }) =>
        new Promise((resolve) => {
          const shown = () => {
            const row = document.querySelector(`${list} my-waybill-item`);
            const box = row?.getBoundingClientRect();
            return box && box.height > 0 && box.top < innerHeight;
          };
          const tick = (now) => (shown() ? resolve(now) : requestAnimationFrame(tick));
          requestAnimationFrame(tick);
        }),
      { list: LIST },
    );
    await page.locator(`${HOME} .tile[data-code="4"]`).click();
    const rowsShown = await rowsAt;
    const replyEnd = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith(path))
          .at(-1)?.responseEnd,
      LIST_PATH,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (replyEnd === undefined) throw new Error(`no ${LIST_PATH} request was seen`);
    // a reply that passed the route by was not held back, and the figure would time the push instead
    if (held === 0) throw new Error(`the ${LIST_PATH} reply was not held back`);
    return { replyToRows: rowsShown - replyEnd };
  } finally {
    await context.close();
  }
}
