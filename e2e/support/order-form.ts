import type { Locator } from '@playwright/test';

import { fill } from './app-page';
import { expect, type AppPage } from './fixtures';
import { demo } from './sign-in';

/** A row or field of a screen, by its `data-field`. */
export const field = (screen: Locator, name: string) => screen.locator(`[data-field="${name}"]`);

/** The carrier's order creation form, opened by its address with a session. */
export async function openCreateOrder(app: AppPage): Promise<Locator> {
  await app.pose('web');
  await app.withSession(demo('carrier').loginName);
  await app.open('#/create-order');
  const form = app.screen('CreateOrderPage');
  await expect(form).toBeVisible();
  return form;
}

/** Picks the named address of the book for the sender or receiver block. */
export async function pickAddress(app: AppPage, form: Locator, block: 'shipFrom' | 'shipTo', name: string): Promise<void> {
  await field(form, block).locator('ion-button').click();
  const picker = app.screen('SelectAddressPage');
  await picker.locator('.address-row', { hasText: name }).locator('.address-radio').click();
  await picker.locator('ion-button.confirm').click();
  await expect(form).toBeVisible();
}

/** Enters the cargo line: a name, then a weight, which unlocks the dialog's confirm. */
export async function enterCargo(app: AppPage, form: Locator, name: string, weight: string): Promise<void> {
  await field(form, 'loadInfo').click();
  const dialog = app.screen('LoadInfoPage');
  const confirm = dialog.locator('ion-button.confirm');
  await fill(field(dialog, 'description'), name);
  await expect(confirm).toHaveAttribute('disabled');
  await fill(field(dialog, 'weight'), weight);
  await confirm.click();
  await expect(dialog).toHaveCount(0);
}
