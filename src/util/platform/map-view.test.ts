import { describe, expect, it } from 'vitest';

import type { MapApi, MapPoint, MapView } from './map.adapter';
import { showAll } from './map-view';

/** A map whose view spans 0.04° by 0.02° at zoom 15, twice as much at each level out; it keeps its views. */
function mapAt() {
  const views: [MapPoint, number][] = [];
  const map = {
    centerAndZoom(center: MapPoint, zoom: number) {
      views.push([{ lng: center.lng, lat: center.lat }, zoom]);
    },
    getBounds() {
      // Bounds exist only after a first view; asked earlier, this destructuring would throw.
      const [{ lng, lat }, zoom] = views[views.length - 1];
      // At zoom 13 the scale is 4, so the view spans 0.16° by 0.08°.
      const scale = 2 ** (15 - zoom);
      return {
        getSouthWest: () => ({ lng: lng - 0.02 * scale, lat: lat - 0.01 * scale }),
        getNorthEast: () => ({ lng: lng + 0.02 * scale, lat: lat + 0.01 * scale }),
      };
    },
  } as unknown as MapView;
  return { map, views };
}

const api = {
  Point: class {
    constructor(
      public lng: number,
      public lat: number,
    ) {}
  },
} as unknown as MapApi;

// a map area of 400 by 200 pixels with 50 pixels kept free on each side leaves 300 by 100: 0.03° by 0.01° at zoom 15
const SIZE = { width: 400, height: 200 };
const OPTIONS = { margin: 50, maxZoom: 15 };

describe('showAll', () => {
  // [lng, lat] pairs
  it.each([
    ['one point: on it, at the closest view', [[116, 28]], [116, 28], 15],
    [
      'points that fit the room: their middle, at the closest view',
      [
        [116, 28],
        [116.02, 28.005],
      ],
      [116.01, 28.0025],
      15,
    ],
    [
      'three times the room across: two levels out',
      [
        [116, 28],
        [116.09, 28],
      ],
      [116.045, 28],
      13,
    ],
    [
      'a little more than the room upwards: one level out',
      [
        [116, 28],
        [116, 28.011],
      ],
      [116, 28.0055],
      14,
    ],
    [
      'across the world: no wider than the widest view',
      [
        [-170, -60],
        [170, 70],
      ],
      [0, 5],
      3,
    ],
  ])('%s', (_, points, [lng, lat], zoom) => {
    const { map, views } = mapAt();
    showAll(
      api,
      map,
      points.map(([lng, lat]) => ({ lng, lat })),
      SIZE,
      OPTIONS,
    );
    // For 0.09° across, 0.09 / 0.04 × 400 / 300 = 3 times the room; log2 of 3 rounds up to 2
    // levels, giving 15 - 2 = 13.
    const [center, shownZoom] = views[views.length - 1];
    // The middle is computed in floating point, so it is compared to nine decimals.
    expect(center.lng).toBeCloseTo(lng, 9);
    expect(center.lat).toBeCloseTo(lat, 9);
    expect(shownZoom).toBe(zoom);
  });

  it('leaves the map as it is without points', () => {
    const { map, views } = mapAt();
    showAll(api, map, [], SIZE, OPTIONS);
    expect(views).toEqual([]);
  });
});
