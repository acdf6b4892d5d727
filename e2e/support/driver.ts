import { expect, type Locator } from '@playwright/test';

import type { DemoAccount, RecordedRequest } from '../../sandbox';
import { homeOf, type HomeTable } from '../../sandbox/routes/home';
import type { AppPage, PoseExtra } from './app-page';
import { HOME_PATHS, SIGN_OFF_PATHS } from './paths';
import { demo, submitSignIn } from './sign-in';
import type { StandIn } from './stand-in';

/** The demo driver, a company driver with its dispatches in the stand-in. */
export const driver = demo('driver');

const business = (path: string) => `/orv-mobile${path}`;

/** The driver workspace's server paths, as the stand-in records them. */
export const DRIVER_PATHS = {
  individual: business('/isIndividualCarrierByDriver.shtml'),
  notices: HOME_PATHS.notices,
  queryUseVehicle: business('/queryUseVehicle.shtml'),
  useVehicle: business('/useVehicle.shtml'),
  queryDelivery: business('/queryDeliveryConfirm.shtml'),
  delivery: business('/deliveryConfirm.shtml'),
  dispatches: business('/dispatch/queryDispatch.shtml'),
  detail: business('/dispatch/queryDispatchDetail.shtml'),
  contract: business('/protocol/transportContractConfirm.shtml'),
  pickup: business('/task/pickupFeedback.shtml'),
  waybill: business('/task/queryWaybill.shtml'),
  arrival: business('/arriveConfirm.shtml'),
  signOff: SIGN_OFF_PATHS.signOff,
  signPhotos: SIGN_OFF_PATHS.signPhotos,
} as const;

/** Signs a driver (the demo driver unless told) in through the form and waits on the driver's home tab. */
export async function signInAsDriver(app: AppPage, account: Pick<DemoAccount, 'loginName' | 'password'> = driver): Promise<Locator> {
  await app.open();
  await submitSignIn(app, account);
  const home = app.screen('HomeTabPage');
  await expect(home.locator('.function-tile').first()).toBeVisible();
  return home;
}

/** A tile of the driver's grid by its function code. */
export function tile(home: Locator, code: string): Locator {
  return home.locator(`.function-tile[data-code="${code}"]`);
}

/** The driver's transport execution list, opened from the home tile "08". */
export async function openTransportList(app: AppPage, home: Locator): Promise<Locator> {
  await tile(home, '08').click();
  const list = app.screen('IndividualDriverTransportExecutionPage');
  await expect(list.locator('.dispatch').first()).toBeVisible();
  return list;
}

/** The fake device's position as the driver's reports send it. */
export const POSITION_FIELDS: readonly [string, string][] = [
  ['longitude', '121.506377'],
  ['latitude', '31.245105'],
  ['address', '上海市浦东新区世纪大道100号'],
];

/** The text fields of a multipart request, in the order sent. */
export function textFields(request: RecordedRequest | undefined): [string, string][] {
  return (request?.multipart ?? []).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
}

/**
 * The paths of the requests that the page sends from now on, among those watched, in the order it
 * sends them: two sent together may reach the stand-in in either order. The list fills as they go.
 */
export function sendingOrder(app: AppPage, watched: readonly string[]): string[] {
  const sent: string[] = [];
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (watched.includes(path)) sent.push(path);
  });
  return sent;
}

/** A toast on screen by its text, for replies that may come in either order, each with its toast. */
export function toastWith(app: AppPage, text: string): Locator {
  return app.page.locator('ion-toast .toast-message', { hasText: text }).visible();
}

/** An Ionic button's state as the user meets it: `disabled` on the element turns taps away. */
export async function expectDisabled(button: Locator, disabled = true): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/** Picks an option of an alert-style select and confirms it. */
export async function chooseFromSelect(app: AppPage, select: Locator, option: string): Promise<void> {
  await select.click();
  await app.page.locator('ion-alert button', { hasText: option }).click();
  await app.answerAlert('确认');
}

/** The stand-in's home table, where the driver's duty status and punches are kept. */
export function homeTable(server: StandIn): HomeTable {
  return homeOf(server.sandbox);
}

/**
 * Signed in as the demo driver on the device, the test host opens a screen by page name with
 * `params`, as a caller in the app would; `answers` script the device fakes.
 */
export async function openAsDriver(
  app: AppPage,
  page: string,
  params: Record<string, unknown>,
  answers: PoseExtra['answers'] = {},
): Promise<Locator> {
  await app.pose('android', { opener: { page, params }, answers });
  await app.withSession(driver.loginName);
  await app.open('#/address-opener');
  await app.screen('AddressOpenerPage').locator('ion-button.open').click();
  const shown = app.screen(page);
  await expect(shown).toBeVisible();
  return shown;
}
