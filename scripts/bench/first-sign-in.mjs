// A first visit of the demo: the app at a loopback address, where Angular's service worker fetches every file
// of the app before it answers a request, and a sign-in soon after the sign-in screen shows. Timed from the
// tap to the home tab's tiles, with the worker allowed and with workers blocked, each run in a fresh context.
// Run alone: node scripts/bench/first-sign-in.mjs <the app's address at 127.0.0.1> [runs]
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { installProbes } from './probes.mjs';

/** How long after the sign-in screen shows the user taps "登录", as in the demo. */
export const TAP_AFTER_MS = 1500;
const HOME_PAGE = 'NewHomeTabPage';
const TIMEOUT = 60_000;

/** One first visit: the milliseconds from the tap on "登录" to the home tab's tiles. */
export async function firstSignInRun(browser, { appUrl, account, contextOptions, serviceWorkers }) {
  const context = await browser.newContext({ ...contextOptions, serviceWorkers });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `(${installProbes})(${JSON.stringify({ buttonsOf: HOME_PAGE })})` });
    await page.goto(appUrl);
    const signIn = page.locator('[data-page="LoginPage"]');
    await signIn.locator('input[type="password"]').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(TAP_AFTER_MS);
    await signIn.locator('input:not([type="password"])').first().fill(account.loginName);
    await signIn.locator('input[type="password"]').fill(account.password);
    const tapAt = await page.evaluate(() => performance.now());
    await signIn.locator('input[type="password"]').press('Enter');
    await page.waitForFunction(() => window.__bench?.buttonsAt !== undefined, undefined, { timeout: TIMEOUT });
    return (await page.evaluate(() => window.__bench.buttonsAt)) - tapAt;
  } finally {
    await context.close();
  }
}

/** `runs` first visits with the worker and `runs` with workers blocked, taking turns. */
export async function firstSignIns(browser, options, runs) {
  const times = { allow: [], block: [] };
  for (let run = 0; run < runs; run++) {
    for (const serviceWorkers of run % 2 ? ['block', 'allow'] : ['allow', 'block']) {
      times[serviceWorkers].push(await firstSignInRun(browser, { ...options, serviceWorkers }));
    }
  }
  return times;
}

if (process.argv[1] === import.meta.filename) {
  const [appUrl, runs = '3'] = process.argv.slice(2);
  const { DEMO_ACCOUNTS } = await tsImport('../../sandbox', import.meta.url);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium', headless: true });
  try {
    const account = DEMO_ACCOUNTS.find((a) => a.kind === 'owner');
    console.log(await firstSignIns(browser, { appUrl, account, contextOptions: { locale: 'zh-CN' } }, Number(runs)));
  } finally {
    await browser.close();
  }
}
