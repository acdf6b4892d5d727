/*
 * Checks on two quite different screens that a validation message lines up with the label of its
 * field. Each entry of `screens` opens its screen and returns the same three locators, so one test
 * body serves them all and a further screen needs just another entry.
 */
import type { Locator } from '@playwright/test';

import { fleetOf } from '../../sandbox/routes/fleet';
import { driver, signInAsDriver, tile } from '../support/driver';
import { expect, test, type AppPage, type StandIn } from '../support/fixtures';
import { textBox } from '../support/layout';
import { field, openCreateOrder } from '../support/order-form';

/** A screen with a checked field: the field's input, the label its row starts with, and the row's message. */
interface CheckedField {
  input: Locator;
  label: Locator;
  message: Locator;
}

/**
 * The `[1]` picks the nearest `control-messages` after the row among its siblings; a message
 * nested inside the row would not be found.
 */
const messageAfter = (row: Locator) => row.locator('xpath=following-sibling::control-messages[1]').locator('.control-message');

const screens: [string, (app: AppPage, server: StandIn) => Promise<CheckedField>][] = [
  [
    'an item of a form (the order number of the order form)',
    async (app) => {
      const row = field(await openCreateOrder(app), 'orderNum');
      return { input: row.locator('input'), label: row.locator('[slot="label"]'), message: messageAfter(row) };
    },
  ],
  [
    'a row of a dialog (the typed plate of the vehicle use)',
    async (app, server) => {
      // Emptied before the sign-in, so the app never sees a vehicle in use for this driver.
      fleetOf(server.sandbox).vehiclesInUse[driver.loginName] = [];
      await tile(await signInAsDriver(app), '05').click();
      const row = app.screen('UseVehicleModelPage').locator('.dialog-row', { hasText: '车牌号码' });
      return { input: row.locator('input'), label: row.locator('.label'), message: messageAfter(row) };
    },
  ],
];

test.describe('the validation message', () => {
  for (const [where, open] of screens) {
    test(`starts under its field, where the row's label does, on a 390 px screen: ${where}`, async ({ app, server }) => {
      const { input, label, message } = await open(app, server);
      await input.fill('x');
      await input.blur();
      // There is text to measure only once the check has failed, so the positions are read after
      // this wait.
      await expect(message).not.toBeEmpty();
      // Precision 0 accepts a difference below half a pixel, which absorbs rounding in the layout.
      expect((await textBox(message)).left).toBeCloseTo((await textBox(label)).left, 0);
    });
  }
});
