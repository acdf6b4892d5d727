/*
 * Mounts the address picker alone through `bench`, drives its modal of province, city and county
 * columns, and compares the field's text with what `emitted` recorded for the output. The one-line
 * helpers build locators that are looked up afresh at each use, so they stay valid while the modal
 * closes and opens again. Both tests start from the same preset codes, which makes a changed or
 * restored value easy to tell.
 */
import { expect, test, type AppPage } from '../support/fixtures';
import { bench, emitted } from '../support/bench';

test.describe('the address picker', () => {
  const field = (app: AppPage) => app.page.locator('pvx-picker-address .field');
  const modal = (app: AppPage) => app.page.locator('ion-modal.pvx-picker-address-modal');
  const column = (app: AppPage, name: 'province' | 'city' | 'county') => modal(app).locator(`ion-picker-column.column-${name}`);
  const options = (app: AppPage, name: 'province' | 'city' | 'county') => column(app, name).locator('ion-picker-column-option');
  // Reads the element's `value` property, which need not appear as an attribute. A missing value
  // becomes '' and a number becomes text, so the tests can compare plain strings.
  const valueOf = (app: AppPage, name: 'province' | 'city' | 'county') =>
    column(app, name).evaluate((el) => String((el as unknown as { value?: unknown }).value ?? ''));

  async function openPicker(app: AppPage): Promise<void> {
    await field(app).click();
    await expect(modal(app)).toBeVisible();
  }

  test('opens on its preset value; a confirmed choice is reported once and shown', async ({ app }) => {
    await bench(app, { component: 'pvx-picker-address', inputs: { addressTemp: '14 212 2414' } });
    await expect(field(app)).toHaveText('江西省 南昌市 东湖区');
    await openPicker(app);
    await expect(column(app, 'province')).toHaveAttribute('aria-label', '省');
    expect([await valueOf(app, 'province'), await valueOf(app, 'city'), await valueOf(app, 'county')]).toEqual(['14', '212', '2414']);

    await options(app, 'province').getByText('北京', { exact: true }).click();
    await expect(options(app, 'city')).toHaveText(['北京市']);
    await expect(options(app, 'county')).toHaveCount(16);
    // The first county is not the one wanted, so the next tap makes a real choice and code 37
    // cannot come from a default.
    await expect(options(app, 'county').first()).toHaveText('通州区');
    await options(app, 'county').getByText('东城区').click();
    await expect.poll(() => valueOf(app, 'county')).toBe('37');

    await modal(app).locator('.picker-confirm').click();
    await expect(modal(app)).toBeHidden();
    await expect(field(app)).toHaveText('北京 北京市 东城区');
    expect(await emitted(app, 'onChangeAddress')).toEqual([
      {
        code: { provinceCode: '1', cityCode: '5025', countyCode: '37' },
        name: { provinceName: '北京', cityName: '北京市', countyName: '东城区' },
      },
    ]);
  });

  test('cancelling reports nothing and keeps the former value', async ({ app }) => {
    await bench(app, { component: 'pvx-picker-address', inputs: { addressTemp: '14 212 2414' } });
    await openPicker(app);
    await options(app, 'province').getByText('海外').click();
    // This province has no cities or counties. Cancelling with both columns empty shows that such
    // a half-made choice leaves no trace.
    await expect(options(app, 'city')).toHaveCount(0);
    await expect(options(app, 'county')).toHaveCount(0);
    await modal(app).locator('.picker-cancel').click();
    await expect(modal(app)).toBeHidden();
    await expect(field(app)).toHaveText('江西省 南昌市 东湖区');
    expect(await emitted(app, 'onChangeAddress')).toEqual([]);

    // The field's text alone would not show what the picker remembers, so a second opening checks
    // that it starts from 14 again.
    await openPicker(app);
    expect(await valueOf(app, 'province')).toBe('14');
  });
});
