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
 */
export async function slowReplyRun(browser, { standIn, appUrl, account, contextOptions, cpuSlowdown }) {
  const { sandbox, sessionOf } = standIn;
  sandbox.reset();
  const context = await browser.newContext(contextOptions);
  try {
    const page = await openCarrierHome(context, { appUrl, account, sessionOf });

    await page.route(`**${LIST_PATH}*`, async (route) => {
      const response = await route.fetch();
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
    return { replyToRows: rowsShown - replyEnd };
  } finally {
    await context.close();
  }
}
