import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { loadScript } from './load-script';
import { fakeCall, NEVER_ANSWER } from './test-switch';

export interface MapPoint {
  lng: number;
  lat: number;
}

export interface GeocoderResult {
  point?: MapPoint;
  address?: string;
  addressComponents?: { province?: string; city?: string; district?: string; street?: string; streetNumber?: string };
}

/** The part of the map vendor's web interface the app uses. */
export interface MapApi {
  Point: new (lng: number, lat: number) => MapPoint;
  Geocoder: new () => {
    getPoint(address: string, done: (point: MapPoint | null) => void, city?: string): void;
    getLocation(point: MapPoint, done: (result: GeocoderResult | null) => void): void;
  };
}

declare global {
  interface Window {
    BMap?: MapApi;
  }
}

/** Reaches the map vendor's web interface, loading its script with the access key on first use. */
export abstract class MapAdapter {
  abstract api(): Promise<MapApi | undefined>;
}

@Injectable()
export class ScriptMapAdapter extends MapAdapter {
  async api(): Promise<MapApi | undefined> {
    if (!window.BMap) {
      try {
        await loadScript(environment.mapScriptUrl + encodeURIComponent(environment.mapAccessKey));
      } catch {
        return undefined;
      }
    }
    return window.BMap;
  }
}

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
