import { Injectable } from '@angular/core';

import {
  BMAP_STATUS_SUCCESS,
  GeocoderResult,
  MapAdapter,
  MapApi,
  MapBounds,
  MapGeolocation,
  MapIcon,
  MapInfoWindow,
  MapMarker,
  MapPoint,
  MapSize,
  MapTouch,
  MapView,
} from './map.adapter';
import { fakeCall, NEVER_ANSWER } from './test-switch.fake';

class Point implements MapPoint {
  constructor(
    public lng: number,
    public lat: number,
  ) {}
}

class Size implements MapSize {
  constructor(
    public width: number,
    public height: number,
  ) {}
}

class Icon {
  constructor(
    readonly url: string,
    readonly size: MapSize,
    readonly options: { imageSize?: MapSize } = {},
  ) {}
}

class Marker implements MapMarker {
  readonly handlers: (() => void)[] = [];

  constructor(
    readonly point: MapPoint,
    readonly options: { icon?: MapIcon } = {},
  ) {}

  addEventListener(_event: 'click', handler: () => void): void {
    this.handlers.push(handler);
  }

  getPosition(): MapPoint {
    return this.point;
  }
}

class InfoWindow {
  constructor(
    readonly content: HTMLElement | string,
    readonly options: { width?: number; height?: number; title?: string } = {},
  ) {}
}

/** The marker's box of the icon's size; the picture in it at its image size, or at its own pixel size without one. */
function iconPicture(icon: Icon): HTMLElement {
  const box = document.createElement('span');
  box.className = 'fake-map-icon';
  Object.assign(box.style, { display: 'block', overflow: 'hidden', width: `${icon.size.width}px`, height: `${icon.size.height}px` });
  const picture = document.createElement('img');
  picture.src = icon.url;
  picture.alt = '车';
  // the vendor's map keeps the page's image rules off its markers
  Object.assign(picture.style, { display: 'block', maxWidth: 'none' });
  const shown = icon.options.imageSize;
  if (shown) Object.assign(picture.style, { width: `${shown.width}px`, height: `${shown.height}px` });
  box.appendChild(picture);
  return box;
}

/** Half the width and height of the fake's view at `VIEW_ZOOM`, in degrees; each zoom level out doubles them. */
const HALF_SPAN = { lng: 0.01, lat: 0.005 };
const VIEW_ZOOM = 15;

/** Where a point lies in the view, in percent of its width and height from the top left corner. */
function placeIn(bounds: MapBounds, point: MapPoint): { left: number; top: number } {
  const sw = bounds.getSouthWest();
  const ne = bounds.getNorthEast();
  return { left: ((point.lng - sw.lng) / (ne.lng - sw.lng)) * 100, top: ((ne.lat - point.lat) / (ne.lat - sw.lat)) * 100 };
}

/**
 * Test map: drawn as plain elements in its container (markers as `.fake-map-marker` buttons holding their
 * picture, drawn at its image size and centred on their point of the view, as the vendor's map draws a
 * marker's picture; points outside the view are cut off; the open window as `.fake-map-window`), its calls
 * recorded as `map.<method>`.
 */
class FakeMap implements MapView {
  private center: MapPoint = new Point(0, 0);
  private zoom = VIEW_ZOOM;
  private readonly layer: HTMLElement;
  private readonly markers: { point: MapPoint; element: HTMLElement }[] = [];
  private readonly touchHandlers: ((touch: MapTouch) => void)[] = [];

  constructor(container: HTMLElement) {
    this.layer = document.createElement('div');
    this.layer.className = 'fake-map';
    Object.assign(this.layer.style, { position: 'relative', overflow: 'hidden', width: '100%', height: '100%' });
    container.appendChild(this.layer);
    this.layer.addEventListener('click', (event) => {
      const onOverlay = (event.target as HTMLElement).closest('.fake-map-marker, .fake-map-window');
      for (const handler of this.touchHandlers) handler({ overlay: onOverlay ?? undefined });
    });
    fakeCall('map.create', []);
  }

  enableScrollWheelZoom(): void {
    fakeCall('map.enableScrollWheelZoom', []);
  }

  addControl(control: object): void {
    fakeCall('map.addControl', [control.constructor.name]);
  }

  centerAndZoom(center: MapPoint | string, zoom: number): void {
    fakeCall('map.centerAndZoom', [typeof center === 'string' ? center : { lng: center.lng, lat: center.lat }, zoom]);
    if (typeof center !== 'string') this.center = center;
    this.zoom = zoom;
    this.layer.dataset['center'] = typeof center === 'string' ? center : `${center.lng},${center.lat}`;
    this.layer.dataset['zoom'] = String(zoom);
    for (const marker of this.markers) this.place(marker.element, marker.point);
  }

  addOverlay(marker: MapMarker): void {
    const { point, options, handlers } = marker as Marker;
    const icon = options.icon as Icon | undefined;
    fakeCall('map.addOverlay', [point.lng, point.lat, icon?.url ?? '']);
    const element = document.createElement('button');
    element.type = 'button';
    element.className = 'fake-map-marker';
    if (icon) element.appendChild(iconPicture(icon));
    else element.textContent = '车';
    Object.assign(element.style, { position: 'absolute', margin: '0', padding: '0', border: '0', transform: 'translate(-50%, -50%)' });
    element.dataset['lng'] = String(point.lng);
    element.dataset['lat'] = String(point.lat);
    element.addEventListener('click', () => handlers.forEach((handler) => handler()));
    this.place(element, point);
    this.markers.push({ point, element });
    this.layer.appendChild(element);
  }

  clearOverlays(): void {
    fakeCall('map.clearOverlays', []);
    this.markers.length = 0;
    this.layer.querySelectorAll('.fake-map-marker, .fake-map-window').forEach((element) => element.remove());
  }

  openInfoWindow(window: MapInfoWindow, point: MapPoint): void {
    const { content, options } = window as InfoWindow;
    fakeCall('map.openInfoWindow', [options, point.lng, point.lat]);
    this.layer.querySelector('.fake-map-window')?.remove();
    const element = document.createElement('div');
    element.className = 'fake-map-window';
    Object.assign(element.style, { position: 'absolute', zIndex: '1', top: '0', left: '0', background: '#fff' });
    if (typeof content === 'string') element.textContent = content;
    else element.appendChild(content);
    this.layer.appendChild(element);
  }

  getBounds(): MapBounds {
    const { lng, lat } = this.center;
    const scale = 2 ** (VIEW_ZOOM - this.zoom);
    const half = { lng: HALF_SPAN.lng * scale, lat: HALF_SPAN.lat * scale };
    return {
      getSouthWest: () => new Point(lng - half.lng, lat - half.lat),
      getNorthEast: () => new Point(lng + half.lng, lat + half.lat),
    };
  }

  addEventListener(_event: 'click', handler: (touch: MapTouch) => void): void {
    this.touchHandlers.push(handler);
  }

  private place(element: HTMLElement, point: MapPoint): void {
    const { left, top } = placeIn(this.getBounds(), point);
    Object.assign(element.style, { left: `${left}%`, top: `${top}%` });
  }
}

/**
 * Answers `map.getCurrentPosition` with the scripted point, `after` milliseconds later when the answer says so;
 * no answer or null is a failed fix.
 */
class Geolocation implements MapGeolocation {
  private status = -1;

  getCurrentPosition(done: (result: { point?: MapPoint } | null) => void): void {
    const { answered, value } = fakeCall('map.getCurrentPosition', []);
    if (value === NEVER_ANSWER) return;
    const fix = answered ? (value as (MapPoint & { after?: number }) | null) : null;
    this.status = fix ? BMAP_STATUS_SUCCESS : 2;
    setTimeout(() => done(fix ? { point: new Point(fix.lng, fix.lat) } : null), fix?.after ?? 0);
  }

  getStatus(): number {
    return this.status;
  }
}

class GeolocationControl {}

/** Test map: geocoder calls are recorded as `map.getPoint` / `map.getLocation` and answered from the script. */
@Injectable()
export class FakeMapAdapter extends MapAdapter {
  async api(): Promise<MapApi | undefined> {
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
    return { Point, Geocoder, Map: FakeMap, Marker, Icon, Size, InfoWindow, Geolocation, GeolocationControl };
  }
}
