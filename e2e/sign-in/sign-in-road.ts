import type { Page } from '@playwright/test';

import { INDIVIDUAL_CHECK, PATHS } from '../support/account-paths';
import { expect, type AppPage } from '../support/fixtures';
import { APP_PATHS } from '../support/paths';

// What the sign-in screen's tests share: the calls of signing in and routing, and two waits on the screen.

export const KEY = PATHS.key;
export const LOGIN = PATHS.login;
export const CHECK = INDIVIDUAL_CHECK;
export const PROFILE = PATHS.profile;
export const CONFIG = APP_PATHS.systemConfig;
export const ACCESS = PATHS.access;
/** The calls of signing in and routing, in the order a road makes them. */
export const ROAD_PATHS = [KEY, LOGIN, CHECK, PROFILE, CONFIG, ACCESS];

export async function sessionStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(['c', 'l', 's', 't', 'r'].map((k) => [k, sessionStorage.getItem(k) ?? '<none>'])));
}

/**
 * Waits until a new sign-in screen (set as root by a session reset) has run its entry: its untouched
 * form shows the name it read from the store, and every request of that entry has its answer.
 */
export async function freshSignInScreen(app: AppPage, storedName: string): Promise<void> {
  const fresh = app.page.locator('page-login form.login-form.ng-pristine');
  await expect(fresh).toHaveCount(1);
  await expect(app.page.locator('page-login')).toHaveCount(1);
  await expect(fresh.locator('ion-input.login-name input')).toHaveValue(storedName);
  await app.settled();
}
