/*
 * Opens the app at addresses built from the page registry and checks that the right screen shows,
 * that the hash stays, and that the parameters arrive. sampleAddress turns a registered segment
 * into a concrete address, and expectScreen compares the running app with it. Other tests cover
 * the start screen, bad addresses and a hash changed while the app runs.
 */
import { PAGES as PAGE_SEGMENTS } from '../src/app/pages.registry';
import { expect, test, type AppPage } from './fixtures';

/** Sample values for the `:name` parts of segments. */
const SAMPLE: Record<string, string> = { dispatchNo: 'D1', shipFromAddress: 'A1', shipToAddress: 'B1', waybillNo: 'W1', goodsSourceNo: 'G1' };

/** The address of a segment with sample parameters, and the parameters it carries. */
function sampleAddress(segment: string): { path: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  const path = segment
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const name = part.slice(1);
      // ":waybillNo" becomes W1; a name without a sample, say ":foo", becomes foo-1. New
      // parameters therefore work without an entry in SAMPLE.
      params[name] = SAMPLE[name] ?? `${name}-1`;
      return params[name];
    })
    .join('/');
  return { path, params };
}

async function expectScreen(app: AppPage, name: string, path: string, params: Record<string, string>): Promise<void> {
  await expect(app.title(), path).toHaveText(name);
  // The address settles on the page once its transition ends.
  await expect.poll(() => app.hash(), { message: name }).toBe(`#/${path}`);
  if (Object.keys(params).length > 0) {
    // The last visible element belongs to the page on top. If it has no text, parsing the empty
    // string throws and the test fails.
    const shown = await app.page.locator('.placeholder-params').visible().last().textContent();
    expect(JSON.parse(shown ?? ''), path).toEqual(params);
  }
}

test('the app starts on the sign-in screen', async ({ app }) => {
  await app.open();
  await expect(app.title()).toHaveText('LoginPage');
});

test('an unknown or malformed address opens the first page', async ({ app }) => {
  // Besides unknown names, this has one parameter too few, one too many, a broken percent escape
  // that cannot be decoded, and a hash without a slash.
  for (const hash of ['#/home', '#/no/such/page', '#/pickup-info/D1', '#/pickup-info/D1/A1/extra', '#/%E0%A4%A', '#garbage']) {
    await app.open(hash);
    await expect(app.title(), hash).toHaveText('LoginPage');
  }
});

test('an address carries its parameters to the screen, at start and when changed later', async ({ app }) => {
  const params = app.page.locator('.placeholder-params').visible();
  await app.open('#/pickup-info/D1/A1');
  await expect(app.title()).toHaveText('PickupInfoPage');
  await expect(params).toHaveText(JSON.stringify({ dispatchNo: 'D1', shipFromAddress: 'A1' }));

  await app.open();
  // Waits until the start has settled on the sign-in address, so that the next step changes the
  // hash of a running app.
  await expect.poll(() => app.hash()).toBe('#/login');
  // The address must be split before it is decoded: D%2F2 stays one parameter and reads D/2.
  await app.page.evaluate(() => (location.hash = '#/in-transit-info/D%2F2/A%20B/C'));
  await expect(app.title()).toHaveText('InTransitInfoPage');
  await expect(params).toHaveText(JSON.stringify({ dispatchNo: 'D/2', shipFromAddress: 'A B', shipToAddress: 'C' }));
});

test('there are 134 screens, each with its own segment', () => {
  // Adding or removing a page means changing this number; the two sets catch a repeated name or
  // segment.
  expect(PAGE_SEGMENTS).toHaveLength(134);
  expect(new Set(PAGE_SEGMENTS.map((p) => p.name)).size).toBe(134);
  expect(new Set(PAGE_SEGMENTS.map((p) => p.segment)).size).toBe(134);
});

// Six groups, so the workers share the screens; each address is a fresh start of the app.
const GROUPS = 6;
for (let group = 0; group < GROUPS; group++) {
  // Takes every sixth page: group 1 gets entries 0, 6, 12 and so on. With 134 pages the first two
  // groups have 23 and the others 22.
  const entries = PAGE_SEGMENTS.filter((_entry, i) => i % GROUPS === group);
  test(`every address opens its screen and keeps its hash (group ${group + 1} of ${GROUPS})`, async ({ app }) => {
    const [first, ...rest] = entries.map((entry) => ({ ...entry, ...sampleAddress(entry.segment) }));
    await app.open(`#/${first.path}`);
    await expectScreen(app, first.name, first.path, first.params);
    for (const { name, path, params } of rest) {
      await app.open(`#/${path}`);
      await expectScreen(app, name, path, params);
    }
  });
}
