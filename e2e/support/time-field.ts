import { expect, type Locator } from '@playwright/test';

import type { AppPage } from './app-page';

/** The wheels of the shared time field, once opened. */
export const timePicker = (app: AppPage) => app.page.locator('ion-modal.time-field-modal ion-datetime').visible();

/** Taps what opens a time row's wheels (the row's text or its calendar icon) and gives the wheels. */
export async function openTimePicker(app: AppPage, opener: Locator): Promise<Locator> {
  await opener.click();
  const picker = timePicker(app);
  await expect(picker).toBeVisible();
  return picker;
}

/** What the wheels are turned to: the day `days` after the one they hold, the hour and the minute. */
export interface WheelTurn {
  days: number;
  hour: number;
  minute: number;
}

type Valued = HTMLElement & { value: unknown };

/** Turns one wheel until it holds `value`; a wheel still settling may swallow a tap. */
async function turnTo(wheel: Locator, value: string | number): Promise<void> {
  const options = wheel.locator('ion-picker-column-option');
  await expect(async () => {
    const at = await options.evaluateAll((all, wanted) => all.findIndex((option) => (option as Valued).value === wanted), value);
    expect(at, `no option ${value} on the wheel`).toBeGreaterThanOrEqual(0);
    await options.nth(at).click({ timeout: 5000 });
    await expect(wheel).toHaveJSProperty('value', value, { timeout: 2000 });
  }).toPass({ timeout: 30000 });
}

const dayWheel = (picker: Locator) => picker.locator('ion-picker-column').nth(0);

// the day wheel's values are unpadded ("2027-1-5")
const padded = (day: unknown) =>
  String(day)
    .split('-')
    .map((part) => part.padStart(2, '0'))
    .join('-');

/** The days the day wheel offers, "YYYY-MM-DD", in wheel order. */
export async function daysOffered(picker: Locator): Promise<string[]> {
  const days = await dayWheel(picker)
    .locator('ion-picker-column-option')
    .evaluateAll((all) => all.map((option) => (option as Valued).value));
  return days.map(padded);
}

/** Turns the day, hour and minute wheels of an open picker; gives the day turned to as "YYYY-MM-DD". */
export async function turnWheels(picker: Locator, turn: WheelTurn): Promise<string> {
  const [day, hour, minute] = [dayWheel(picker), picker.locator('ion-picker-column').nth(1), picker.locator('ion-picker-column').nth(2)];
  const held = await day.evaluate((wheel) => (wheel as Valued).value);
  const days = await day.locator('ion-picker-column-option').evaluateAll((all) => all.map((option) => (option as Valued).value));
  const wanted = days[days.indexOf(held) + turn.days];
  expect(typeof wanted, `no day ${turn.days} after ${String(held)} on the wheel`).toBe('string');
  await turnTo(day, wanted as string);
  await turnTo(hour, turn.hour);
  await turnTo(minute, turn.minute);
  return padded(wanted);
}

/** Taps one of the picker's own buttons ("取消", "确定", ...) and waits for it to close. */
export async function closeTimePicker(picker: Locator, button: string): Promise<void> {
  await picker.getByRole('button', { name: button, exact: true }).click();
  await expect(picker).toBeHidden();
}
