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

export interface MapSize {
  width: number;
  height: number;
}

/** A marker picture. */
export type MapIcon = object;

export interface MapMarker {
  addEventListener(event: 'click', handler: () => void): void;
  getPosition(): MapPoint;
}

/** An information window, opened at a point. */
export type MapInfoWindow = object;

export interface MapBounds {
  getSouthWest(): MapPoint;
  getNorthEast(): MapPoint;
}

/** A touch or click on the map; `overlay` is the marker or window it fell on, if any. */
export interface MapTouch {
  overlay?: unknown;
}

/** A map shown in an element of the page. */
export interface MapView {
  enableScrollWheelZoom(): void;
  addControl(control: object): void;
  /** Centres on a point, or on a place name that the map resolves. */
  centerAndZoom(center: MapPoint | string, zoom: number): void;
  addOverlay(marker: MapMarker): void;
  clearOverlays(): void;
  openInfoWindow(window: MapInfoWindow, point: MapPoint): void;
  getBounds(): MapBounds;
  addEventListener(event: 'click', handler: (touch: MapTouch) => void): void;
}

export interface MapGeolocation {
  /** Answers once; `getStatus()` then tells whether a fix came. */
  getCurrentPosition(done: (result: { point?: MapPoint } | null) => void): void;
  getStatus(): number;
}

/** The status a position request reports on success. */
export const BMAP_STATUS_SUCCESS = 0;

/** The part of the map vendor's web interface the app uses. */
export interface MapApi {
  Point: new (lng: number, lat: number) => MapPoint;
  Map: new (container: HTMLElement) => MapView;
  Marker: new (point: MapPoint, options?: { icon?: MapIcon }) => MapMarker;
  /** `imageSize` draws the picture at that size in the marker, so a picture of more pixels stays sharp. */
  Icon: new (url: string, size: MapSize, options?: { imageSize?: MapSize }) => MapIcon;
  Size: new (width: number, height: number) => MapSize;
  InfoWindow: new (content: HTMLElement | string, options?: { width?: number; height?: number; title?: string }) => MapInfoWindow;
  Geolocation: new () => MapGeolocation;
  GeolocationControl: new () => object;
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
