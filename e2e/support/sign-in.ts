import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, type DemoAccount } from '../../sandbox';
import type { AppPage } from './app-page';
import type { StandIn } from './stand-in';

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

/** Signs in from a fresh start through the real form and waits on the home tab; an individual carrier goes on past the profile question. */
export async function signInToTabs(app: AppPage, account: DemoAccount): Promise<void> {
  await app.open();
  await submitSignIn(app, account);
  if (account.individualCarrier === '1') await app.alert().getByRole('button', { name: '继续操作' }).click();
  await expect(app.screen('NewHomeTabPage')).toBeVisible();
}

/** Signs in once so that the login name and password are stored; the stand-in's records start again after it. */
export async function withStoredCredentials(app: AppPage, server: StandIn, account: DemoAccount, screen: string): Promise<void> {
  await app.open();
  await submitSignIn(app, account);
  await expect(app.screen(screen)).toBeVisible();
  server.reset();
}
