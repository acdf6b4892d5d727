import type { Page } from '@playwright/test';

import { expect, type AppPage } from '../support/fixtures';

// What the sign-in screen's tests share: the calls of signing in and routing, and two waits on the screen.

export const KEY = '/orv-route/getRSAPublicKey.shtml';
export const LOGIN = '/orv-route/toLogin.shtml';
export const CHECK = '/orv-mobile/base/checkIsIndividualCarrier.shtml';
export const PROFILE = '/orv-mobile/base/perfectInformationQuery.shtml';
export const CONFIG = '/orv-mobile/base/getSystemConfigInformation.shtml';
export const ACCESS = '/orv-mobile/wechat/getAccess.shtml';
/** The calls of signing in and routing, in the order a road makes them. */
export const ROAD_PATHS = [KEY, LOGIN, CHECK, PROFILE, CONFIG, ACCESS];

export async function sessionStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(['c', 'l', 's', 't', 'r'].map((k) => [k, sessionStorage.getItem(k) ?? '<none>'])));
}

/**
 * Waits until a new sign-in screen (set as root by a session reset) has run its entry: its untouched
 * form shows the name it read from the store. A short pause then lets any request of that entry go out.
 */
export async function freshSignInScreen(app: AppPage, storedName: string): Promise<void> {
  const fresh = app.page.locator('page-login form.login-form.ng-pristine');
  await expect(fresh).toHaveCount(1);
  await expect(app.page.locator('page-login')).toHaveCount(1);
  await expect(fresh.locator('ion-input.login-name input')).toHaveValue(storedName);
  await app.page.waitForTimeout(300);
}
