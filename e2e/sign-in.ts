import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoAccount } from '../sandbox';
import type { AppPage } from './app-page';

/** The demo account of a kind, as the stand-in seeds it. */
export function demo(kind: DemoAccount['kind']): DemoAccount {
  const account = DEMO_ACCOUNTS.find((a) => a.kind === kind);
  if (!account) throw new Error(`no demo account of kind ${kind}`);
  return account;
}

export const nameField = (page: Page) => page.locator('ion-input.login-name input');
export const passwordField = (page: Page) => page.locator('ion-input.login-password input');
export const loginButton = (page: Page) => page.locator('ion-button.login-button');

export async function fillForm(app: AppPage, name: string, password: string): Promise<void> {
  await nameField(app.page).fill(name);
  await passwordField(app.page).fill(password);
}

/** Fills the sign-in form of the screen on show and taps "登录". */
export async function submitSignIn(app: AppPage, account: Pick<DemoAccount, 'loginName' | 'password'>): Promise<void> {
  await fillForm(app, account.loginName, account.password);
  await loginButton(app.page).click();
}
