/*
 * Checks the marker places with a scripted random source for exact positions and with the default
 * one for variety.
 */
import { describe, expect, it } from 'vitest';

import { markerPlaces } from './marker-places';

const bounds = {
  getSouthWest: () => ({ lng: 116, lat: 39 }),
  getNorthEast: () => ({ lng: 117, lat: 40 }),
};

describe('markerPlaces', () => {
  it('lies within 70 % of the view from its west and north edges', () => {
    // Each place takes two draws, longitude first. The pair 0.5, 0.5 gives 116 + 0.7 × 0.5 =
    // 116.35 and 40 − 0.7 × 0.5 = 39.65.
    const draws = [0, 0, 0.5, 0.5, 0.999, 0.999];
    const places = markerPlaces(bounds, 3, () => draws.shift() ?? 0);
    expect(places.map((p) => [p.lng, p.lat])).toEqual([
      [116, 40],
      [116.35, 39.65],
      [116 + 0.7 * 0.999, 40 - 0.7 * 0.999],
    ]);
  });

  it('draws fresh places each time', () => {
    const first = markerPlaces(bounds, 25);
    expect(first).toHaveLength(25);
    expect(markerPlaces(bounds, 25)).not.toEqual(first);
  });
});
