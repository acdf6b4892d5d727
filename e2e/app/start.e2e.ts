import { PAGES as PAGE_SEGMENTS } from '../../src/app/pages.registry';
import { expect, test, type AppPage } from '../support/fixtures';

/** Sample values for the `:name` parts of segments. */
const SAMPLE: Record<string, string> = {
  dispatchNo: 'D1',
  shipFromAddress: 'A1',
  shipToAddress: 'B1',
  waybillNo: 'W1',
  goodsSourceNo: 'G1',
};

/** The address of a segment with sample parameters, and the parameters it carries. */
function sampleAddress(segment: string): { path: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  const path = segment
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const name = part.slice(1);
      params[name] = SAMPLE[name] ?? `${name}-1`;
      return params[name];
    })
    .join('/');
  return { path, params };
}

/** The screen is shown with its parameters and the address names it. */
async function expectScreen(app: AppPage, name: string, path: string, params: Record<string, string>): Promise<void> {
  await expect(app.screen(name), path).toBeVisible();
  await expect.poll(() => app.hash(), { message: name }).toBe(`#/${path}`);
  expect(await app.rootPage(), path).toEqual({ name, params });
}

test('the app starts on the sign-in screen', async ({ app }) => {
  await app.open();
  await expectScreen(app, 'LoginPage', 'login', {});
});

test('a back button shown before the icons are registered still shows its arrow', async ({ app, page }) => {
  // the icon table comes in idle time after the first screen; here it never comes
  await page.route(/\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (/\bAPP_ICONS\b/.test(body) && !/\bbootstrapApplication\b/.test(body)) await route.abort();
    else await route.fulfill({ response, body });
  });
  await app.open();
  await page.locator('.find-password').click();
  const arrow = app.screen('FindPasswordPage').locator('ion-back-button');
  await expect
    .poll(() => arrow.evaluate((button) => Boolean(button.shadowRoot?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg'))))
    .toBe(true);
});

test('an unknown or malformed address opens the first page', async ({ app }) => {
  for (const hash of ['#/home', '#/no/such/page', '#/pickup-info/D1', '#/pickup-info/D1/A1/extra', '#/%E0%A4%A', '#garbage']) {
    await app.open(hash);
    await expectScreen(app, 'LoginPage', 'login', {});
  }
});

test('an address carries its parameters to the screen, at start and when changed later', async ({ app }) => {
  // the pickup screen asks the server at once, which sends a caller without a session back to sign in
  await app.withSession('13800000001');
  await app.open('#/pickup-info/D1/A1');
  await expectScreen(app, 'PickupInfoPage', 'pickup-info/D1/A1', { dispatchNo: 'D1', shipFromAddress: 'A1' });

  await app.open();
  await expectScreen(app, 'LoginPage', 'login', {});
  await app.page.evaluate(() => (location.hash = '#/in-transit-info/D%2F2/A%20B/C'));
  await expectScreen(app, 'InTransitInfoPage', 'in-transit-info/D%2F2/A%20B/C', {
    dispatchNo: 'D/2',
    shipFromAddress: 'A B',
    shipToAddress: 'C',
  });
});

test('there are 134 screens, each with its own name and segment', () => {
  expect(PAGE_SEGMENTS).toHaveLength(134);
  expect(new Set(PAGE_SEGMENTS.map((p) => p.name)).size).toBe(134);
  expect(new Set(PAGE_SEGMENTS.map((p) => p.segment)).size).toBe(134);
});

// Groups of eight, so the workers share the screens and a group stays well inside a test's time;
// each address is a fresh start of the app.
const GROUPS = Math.ceil(PAGE_SEGMENTS.length / 8);
/** The driver's home sends any other role back to sign in, so it opens in a driver's session. */
const DRIVER_HOME = ['HomePage', 'HomeTabPage'];
for (let group = 0; group < GROUPS; group++) {
  const entries = PAGE_SEGMENTS.filter((entry, i) => i % GROUPS === group && !DRIVER_HOME.includes(entry.name));
  test(`every address opens its screen and keeps its hash (group ${group + 1} of ${GROUPS})`, async ({ app }) => {
    // screens that load data need a session, or the server sends the user back to sign in
    await app.withSession('owner1');
    for (const { name, segment } of entries) {
      const { path, params } = sampleAddress(segment);
      await app.open(`#/${path}`);
      await expectScreen(app, name, path, params);
    }
  });
}

test("the driver's home screens open by their addresses in a driver's session", async ({ app }) => {
  await app.withSession('13800000001');
  for (const { name, segment } of PAGE_SEGMENTS.filter((entry) => DRIVER_HOME.includes(entry.name))) {
    await app.open(`#/${segment}`);
    await expectScreen(app, name, segment, {});
  }
});
