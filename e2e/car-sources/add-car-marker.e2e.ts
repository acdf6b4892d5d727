import { expect, test } from '../support/fixtures';
import { withStandInScripts } from '../support/page-scripts';

test.describe('the map marker demo', () => {
  test('centres its map and places 25 markers in the north-west of the first view, anew at every opening', async ({ app }) => {
    await app.open('#/add-car-marker');
    const markers = app.screen('AddCarMarkerPage').locator('.fake-map-marker');
    await expect(markers).toHaveCount(25);
    expect((await app.fakeCalls('map.centerAndZoom')).map((call) => call.args)).toEqual([[{ lng: 116.404, lat: 39.915 }, 15]]);
    // the fake's first view spans 116.394 to 116.414 and 39.91 to 39.92
    const places = await markers.evaluateAll((buttons) => buttons.map((b) => [Number(b.dataset['lng']), Number(b.dataset['lat'])]));
    for (const [lng, lat] of places) {
      expect(lng).toBeGreaterThanOrEqual(116.394);
      // The markers keep to the western 70% of the view: 0.02 * 0.7 = 0.014 degrees, so longitudes
      // stay below 116.408. The 1e-9 absorbs floating-point rounding.
      expect(lng).toBeLessThan(116.394 + 0.02 * 0.7 + 1e-9);
      expect(lat).toBeLessThanOrEqual(39.92);
      // Likewise the upper 70%: 39.92 - 0.007 = 39.913 is the lower limit.
      expect(lat).toBeGreaterThan(39.92 - 0.01 * 0.7 - 1e-9);
    }

    await app.open('#/add-car-marker');
    await expect(markers).toHaveCount(25);
    const again = await markers.evaluateAll((buttons) => buttons.map((b) => [Number(b.dataset['lng']), Number(b.dataset['lat'])]));
    // The lists are compared as a whole, so one moved marker is enough.
    expect(again).not.toEqual(places);
  });

  test("in a desktop browser the stand-in's map script draws the 25 markers", async ({ app }) => {
    await withStandInScripts(app);
    await app.open('#/add-car-marker');
    const markers = app.screen('AddCarMarkerPage').locator('.dev-map-marker');
    await expect(markers).toHaveCount(25);
    for (const marker of await markers.all()) await expect(marker).toBeInViewport();
  });
});
