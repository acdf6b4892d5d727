import { PAGES } from '../../src/app/pages.registry';
import { expect, test, type AppPage } from '../support/fixtures';
import { demo, signInToTabs } from '../support/sign-in';

/**
 * The screens that never stand over another page of a stack, or that leave it by a way of their own,
 * by the reason why. Every other registered screen is pushed below and must offer the back button.
 */
const LEFT_OTHERWISE: Readonly<Record<string, readonly string[]>> = {
  'a modal dialog, closed by its own button': [
    'SelectModelPage',
    'DeliverVehiclePage',
    'ScanPage',
    'UseVehicleModelPage',
    'SelectDriverModelPage',
    'GoodsPage',
    'LoadInfoPage',
    'SelectDriverPage',
    'SelectVehicleTypeModalPage',
  ],
  'a popover, closed by a tap beside it': ['SearchSelectPopupComponent', 'CarrierPopoverPage'],
  'a block inside other screens, never opened alone': ['SelectPicturePage', 'StarRatingPage'],
  'the photo viewer, closed by a tap on the picture': ['PreviewPicturePage'],
  'its own close button at the start of the header pops it': ['BulkDetailPage'],
  'only ever a root, set so or opened by its address': [
    'LoginPage',
    'UnbindingPage',
    'ReceiverSignTaskPage',
    'CarrierHomePage',
    'AddCarMarkerPage',
  ],
  "a tab shell without a header: each tab's first page is the bottom of its own stack": [
    'NewHomeTabsPage',
    'HomePage',
    'CarrierHomeTabsPage',
    'CommonHomeTabbbsPage',
  ],
  'only ever the first page of a tab': [
    'NewHomeTabPage',
    'HomeTabPage',
    'OwnerCarSourceListPage',
    'CarrierGoodsSourcePage',
    'CreateOrderPage',
  ],
};

const EXCEPTIONS = Object.values(LEFT_OTHERWISE).flat();
const PUSHED = PAGES.map((entry) => entry.name).filter((name) => !EXCEPTIONS.includes(name));
const OPENER = 'AddressOpenerPage';

/** Starts the app on the test host, which pushes a screen by page name on each tap (its only parameter the host's callback). */
async function openOpener(app: AppPage): Promise<void> {
  await app.pose('ios');
  // screens that load data need a session, or the server sends the user back to sign in
  await app.withSession('owner1');
  await app.open('#/address-opener');
}

/** Pushes the screen over the host, leaves it by its back button and sees the host again. */
async function pushAndGoBack(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate((page) => ((window as unknown as { __tallyra: { opener: unknown } }).__tallyra.opener = { page }), name);
  await app.screen(OPENER).locator('ion-button.open').click();
  await expect(app.screen(name), name).toBeVisible();
  const back = app.screen(name).locator('ion-header ion-back-button').first();
  await expect(back, `the back button of ${name}`).toBeVisible();
  await back.click();
  await expect(app.screen(OPENER), `back from ${name}`).toBeVisible();
  await expect(app.page.locator(`[data-page="${name}"]`), `${name} popped`).toHaveCount(0);
  expect((await app.rootPage())?.name, `back from ${name}`).toBe(OPENER);
  // a screen opened without its parameter record must not throw
  expect(
    app.pageErrors.map((e) => e.message),
    `errors thrown by ${name}`,
  ).toEqual([]);
}

test('the exceptions name registered screens, each once', () => {
  const names = PAGES.map((entry) => entry.name as string);
  expect(EXCEPTIONS.filter((name) => !names.includes(name))).toEqual([]);
  expect(new Set(EXCEPTIONS).size).toBe(EXCEPTIONS.length);
});

// Groups of eight in one start of the app each, so the workers share the screens.
const GROUPS = Math.ceil(PUSHED.length / 8);
for (let group = 0; group < GROUPS; group++) {
  const names = PUSHED.filter((_, i) => i % GROUPS === group);
  test(`a pushed screen is left by its back button: ${names.join(', ')}`, async ({ app }) => {
    await openOpener(app);
    for (const name of names) await pushAndGoBack(app, name);
  });
}

/** Tabs and home tiles of a role whose screens stand in a tab's own stack. */
const IN_TABS = [
  {
    account: demo('owner'),
    tabs: [
      ['发布货源', 'SaveGoodsSourcePage'],
      ['我的', 'MineTabPage'],
    ],
    tiles: [
      ['车源询价', 'OwnerMyCarSourceOrderPage'],
      ['地图找车', 'OwnerMapFindCarPage'],
    ],
  },
  {
    account: demo('carrier'),
    tabs: [
      ['发布车源', 'AddCarSourcePage'],
      ['我的', 'MineTabPage'],
    ],
    tiles: [
      ['我的车源', 'CarrierCarSourceListPage'],
      ['货主询价单', 'CarrierMyCarSourceOrderPage'],
    ],
  },
] as const;

for (const { account, tabs, tiles } of IN_TABS) {
  test(`${account.label}: a tile's screen goes back to the home tab; a tab's first page has no way back to sign-in`, async ({ app }) => {
    await app.pose('ios');
    await signInToTabs(app, account);
    const home = app.screen('NewHomeTabPage');
    for (const [title, name] of tiles) {
      await home.locator('.function-tile span').filter({ hasText: title }).click();
      const back = app.screen(name).locator('ion-header ion-back-button').first();
      await expect(back, `the back button of ${name}`).toBeVisible();
      await back.click();
      await expect(home, `back from ${name}`).toBeVisible();
      await expect(app.tabBar()).toBeVisible();
    }
    // the shell lies over the sign-in screen, but nothing lies beneath a tab's first page in its own stack
    for (const [title, name] of tabs) {
      const first = await app.openTab(title, name);
      await expect(first.locator('ion-back-button'), name).toBeHidden();
    }
    expect((await app.rootPage())?.name).toBe('NewHomeTabsPage');
  });
}
