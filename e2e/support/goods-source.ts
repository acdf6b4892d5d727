import { expect, type Locator } from '@playwright/test';

import type { AppPage } from './app-page';

export const SAVE = '/orv-mobile/vgm/saveGoodsSource.shtml';
export const LIST = '/orv-mobile/vgm/queryGoodsSourceList.shtml';
export const PUBLISH = '/orv-mobile/vgm/publicGoodsSource.shtml';
export const PARTNERS = '/orv-mobile/partnerCarrier.shtml';
export const NOT_QUOTED = '/orv-mobile/vgm/queryNotQuotedGoodsSourceList.shtml';

/** The goods-line dialog in front. */
export const goodsDialog = (app: AppPage) => app.screen('GoodsPage');

/** Fills the goods-line dialog; a field left out is not touched. */
export async function fillGoods(
  app: AppPage,
  line: { name?: string; type?: string; weight?: string; quantity?: string; volume?: string },
): Promise<Locator> {
  const dialog = goodsDialog(app);
  await expect(dialog).toBeVisible();
  const input = (field: string) => dialog.locator(`[data-field="${field}"] input`);
  if (line.name !== undefined) await input('goodsName').fill(line.name);
  if (line.weight !== undefined) await input('goodsWeight').fill(line.weight);
  if (line.quantity !== undefined) await input('goodsQuantity').fill(line.quantity);
  if (line.volume !== undefined) await input('goodsVolume').fill(line.volume);
  if (line.type !== undefined) {
    await dialog.locator('ion-select').click();
    await app.alert().getByRole('radio', { name: line.type }).click();
    await app.answerAlert('确认');
  }
  return dialog;
}

/** Chooses a region in a picker row: province, city and county by their names. */
export async function pickRegion(app: AppPage, row: Locator, names: [string, string, string]): Promise<void> {
  await row.locator('pvx-picker-address .field').click();
  const modal = app.page.locator('ion-modal.pvx-picker-address-modal').visible();
  await expect(modal).toBeVisible();
  const columns = (['province', 'city', 'county'] as const).map((name) => modal.locator(`ion-picker-column.column-${name}`));
  const option = (i: number) => columns[i].locator('ion-picker-column-option').getByText(names[i], { exact: true });
  for (let i = 0; i < columns.length; i++) {
    // a wheel still settling may swallow a tap: tap until the choice shows in the next column (or, last, is held)
    await expect(async () => {
      await option(i).click({ timeout: 5000 });
      if (i + 1 < columns.length) await expect(option(i + 1)).toBeAttached({ timeout: 2000 });
      else
        await expect(columns[i]).toHaveJSProperty(
          'value',
          await option(i).evaluate((el) => (el as HTMLElement & { value: unknown }).value),
          {
            timeout: 2000,
          },
        );
    }).toPass({ timeout: 30000 });
  }
  await modal.locator('.picker-confirm').click();
  await expect(modal).toBeHidden();
}

/** Picks a date and time in a time row: the wheels are set to the value, then "确定". */
export async function pickTime(app: AppPage, row: Locator, value: string): Promise<void> {
  await row.locator('time-field .time-value').click();
  const datetime = app.page.locator('ion-modal.time-field-modal ion-datetime').visible();
  await expect(datetime).toBeVisible();
  await datetime.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), value);
  await datetime.getByRole('button', { name: '确定' }).click();
  await expect(datetime).toBeHidden();
}
