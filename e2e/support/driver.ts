import type { Locator } from '@playwright/test';

import type { HomeTable } from '../../sandbox/routes/home';
import type { AppPage } from './app-page';
import { demo } from './sign-in';
import type { StandIn } from './stand-in';

export const driver = demo('driver');

/** Picks an option of an alert-style select and confirms it. */
export async function chooseFromSelect(app: AppPage, select: Locator, option: string): Promise<void> {
  await select.click();
  await app.page.locator('ion-alert button', { hasText: option }).click();
  await app.answerAlert('确认');
}

/** The stand-in's home table, where the driver's duty status and punches are kept. */
export function homeTable(server: StandIn): HomeTable {
  return server.sandbox.state.table<HomeTable>('home');
}
