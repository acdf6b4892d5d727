import { Injectable } from '@angular/core';

import { GeocoderResult, MapAdapter, MapApi, MapPoint } from './map.adapter';
import { fakeCall, NEVER_ANSWER } from './test-switch.fake';

/** Test map: geocoder calls are recorded as `map.getPoint` / `map.getLocation` and answered from the script. */
@Injectable()
export class FakeMapAdapter extends MapAdapter {
  async api(): Promise<MapApi | undefined> {
    class Point implements MapPoint {
      constructor(
        public lng: number,
        public lat: number,
      ) {}
    }
    class Geocoder {
      getPoint(address: string, done: (point: MapPoint | null) => void, city?: string): void {
        const { answered, value } = fakeCall('map.getPoint', [address, city]);
        if (value === NEVER_ANSWER) return;
        setTimeout(() => done(answered ? ((value as MapPoint | null) ?? null) : null));
      }
      getLocation(point: MapPoint, done: (result: GeocoderResult | null) => void): void {
        const { answered, value } = fakeCall('map.getLocation', [point]);
        if (value === NEVER_ANSWER) return;
        setTimeout(() => done(answered ? ((value as GeocoderResult | null) ?? null) : null));
      }
    }
    return { Point, Geocoder };
  }
}
