import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { loadScript } from './load-script';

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
