/*
 * Opens the option picker through the app's own hook and checks what it asks the server, which
 * option it marks and what it hands back. `pvx` returns while the picker is still open, and its
 * result is later passed to `pvxOutcome` to read the outcome. The expected names come from the
 * same fixture table that the sandbox serves, and a first test ties that table to the filter
 * constants in the source.
 */
import type { OptionsTable } from '../../sandbox/routes/options';
import { readFixture } from '../../sandbox/state';
import { VehicleLengthFilter, VehicleTypeFilter } from '../../src/util/records/car-source-filters';
import { expect, test, type AppPage } from '../support/fixtures';
import { APP_PATHS } from '../support/paths';
import { pvx, pvxOutcome } from '../support/pvx-hook';

const OPTIONS = APP_PATHS.options;
const LISTS = readFixture<OptionsTable>('options').lists;
const VEHICLE_TYPES = LISTS['VEHICLE_TYPE'].map((entry) => entry.value);

const picker = (app: AppPage) => app.page.locator('page-select-model').visible();
/** The marked options: drawn in the primary colour. */
const marked = (app: AppPage) => picker(app).locator('ion-button[color="primary"]');

test.describe('the option picker', () => {
  test('the served vehicle types and lengths are the codes and names of the list filters', () => {
    // Compared as ordered pairs, so a changed order fails just as a changed code or name does.
    const pairs = (type: string) => LISTS[type].map((entry) => [entry.key, entry.value]);
    expect(pairs('VEHICLE_TYPE')).toEqual(VehicleTypeFilter);
    expect(pairs('TRUCK_TYPE')).toEqual(VehicleLengthFilter);
  });

  test('asks the server once per type, marks the current value, and hands back the tapped option', async ({ app, server }) => {
    await app.open();
    const first = await pvx(app.page, 'createPvxSelectModel', 'VEHICLE_TYPE', { vehicleType: 'H02' });
    await expect(picker(app).locator('.select-model-title')).toHaveText('请选择车型');
    const options = picker(app).locator('ion-button');
    await expect(options).toHaveText(VEHICLE_TYPES);
    await expect(marked(app)).toHaveText(['厢式货车']);
    expect(server.calls(OPTIONS).map((c) => c.multipart)).toEqual([[['optionsType', 'VEHICLE_TYPE']]]);

    // Index 2 is the third option, H04, and differs from the marked H02, so the outcome cannot be
    // the old value handed back.
    await options.nth(2).click();
    await expect(picker(app)).toHaveCount(0);
    await expect
      .poll(() => pvxOutcome(app.page, first))
      .toEqual({
        text: '罐式货车',
        value: 'H04',
        buttonSelected: true,
        typeTitle: '请选择车型',
        typeStatus: 'vehicleType',
      });

    // the second opening comes from the run's cache
    const second = await pvx(app.page, 'createPvxSelectModel', 'VEHICLE_TYPE', {});
    await expect(picker(app).locator('ion-button')).toHaveCount(VEHICLE_TYPES.length);
    // The call passed no current value, so nothing is marked; the option chosen in the first
    // opening is not remembered.
    await expect(marked(app)).toHaveCount(0);
    // Taps near the mask's corner, since a click without a position would go to its centre.
    await picker(app)
      .locator('.select-model-mask')
      .click({ position: { x: 10, y: 10 } });
    // Closing without a choice still settles the call, with empty texts and no `value` key.
    await expect.poll(() => pvxOutcome(app.page, second)).toEqual({ text: '', typeTitle: '', typeStatus: '' });
    expect(server.calls(OPTIONS)).toHaveLength(1);
  });

  test('a fixed table needs no request and shows its labels translated', async ({ app, server }) => {
    await app.open();
    await pvx(app.page, 'createPvxSelectModel', 'PAY_TYPE', { paymentType: 'MONTHLY' });
    await expect(picker(app).locator('.select-model-title')).toHaveText('请选择付款方式');
    await expect(marked(app)).toHaveText('月结');
    expect(server.calls(OPTIONS)).toHaveLength(0);
  });
});
