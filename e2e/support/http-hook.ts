import { expect, type Page } from '@playwright/test';

import type { AppPage } from './app-page';

// The server access service's test hook (`window.__tallyra.http`): its roads, outcomes and session record.

/** A screen that sends nothing by itself, so every call seen is the test's own. */
export const QUIET_SCREEN = '#/select-language';

export type Road = 'post' | 'postToPromise' | 'pvxPost' | 'sendHttpPost' | 'sendHttpPostWithServerHeader' | 'sendHttpPostWithHeader';

export interface Outcome {
  state: 'pending' | 'success' | 'failure';
  value?: { msgCode?: string; status?: number; name?: string } | null;
}

/** The hook as the page holds it; functions passed to `evaluate` run in the page, so each names it itself. */
interface HttpHook {
  outcomes: Outcome[];
  userInfo: Record<string, unknown>;
  variable: Record<string, unknown>;
}
export type HookedWindow = Window & { __tallyra: { http: HttpHook & Record<string, (...args: unknown[]) => number> } };

export async function hookReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __tallyra?: { http?: unknown } }).__tallyra?.http);
}

/** Fires one call through the hook; gives its outcome slot. */
export async function fire(page: Page, road: Road, ...args: unknown[]): Promise<number> {
  await hookReady(page);
  return page.evaluate(([road, args]) => (window as unknown as HookedWindow).__tallyra.http[road](...args), [road, args] as const);
}

export async function outcome(page: Page, id: number): Promise<Outcome> {
  return page.evaluate((id) => (window as unknown as HookedWindow).__tallyra.http.outcomes[id], id);
}

/** Session fields as sign-in would have left them. */
export async function signedIn(page: Page, fields: Record<string, unknown>): Promise<void> {
  await hookReady(page);
  await page.evaluate((fields) => Object.assign((window as unknown as HookedWindow).__tallyra.http.userInfo, fields), fields);
}

/** Points both server bases at another origin. */
export async function serversAt(page: Page, origin: string): Promise<void> {
  await hookReady(page);
  await page.evaluate((origin) => {
    const { variable } = (window as unknown as HookedWindow).__tallyra.http;
    variable['APP_SERVE_URL_LOGIN'] = `${origin}/orv-route/`;
    variable['APP_SERVE_URL_BUSINESS'] = `${origin}/orv-mobile`;
  }, origin);
}

/** The session record as the app holds it. */
export async function sessionRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __tallyra: { http: { userInfo: Record<string, unknown> } } }).__tallyra.http;
    return JSON.parse(JSON.stringify(hook.userInfo)) as Record<string, unknown>;
  });
}

/** Starts the app posed as a platform on the quiet screen, with the hook ready. */
export async function openQuietScreen(
  app: AppPage,
  platform: 'web' | 'android' = 'web',
  answers: Record<string, unknown[]> = {},
): Promise<void> {
  await app.pose(platform, { answers });
  await app.open(QUIET_SCREEN);
  await expect.poll(() => app.hash()).toBe(QUIET_SCREEN);
  await hookReady(app.page);
}
