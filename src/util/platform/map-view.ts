import type { MapApi, MapPoint, MapSize, MapView } from './map.adapter';

/** The widest view the vendor's map draws. */
const MIN_ZOOM = 3;

export interface ShowAllOptions {
  /** Pixels kept free on every side of the points, so that markers drawn on them stay whole. */
  margin: number;
  /** The closest view, for one point or points close together. */
  maxZoom: number;
}

/**
 * Centres the map on the middle of the points, at the closest zoom level that shows them all inside the
 * margins of a map area of `size`. The map's scale is read from its own bounds at `maxZoom`; each zoom
 * level out doubles the span a map shows.
 */
export function showAll(api: MapApi, map: MapView, points: readonly MapPoint[], size: MapSize, options: ShowAllOptions): void {
  if (points.length === 0) return;
  const lngs = points.map((point) => point.lng);
  const lats = points.map((point) => point.lat);
  const west = Math.min(...lngs);
  const east = Math.max(...lngs);
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const middle = new api.Point((west + east) / 2, (south + north) / 2);
  map.centerAndZoom(middle, options.maxZoom);

  const room = { width: size.width - 2 * options.margin, height: size.height - 2 * options.margin };
  if (room.width <= 0 || room.height <= 0) return;
  const bounds = map.getBounds();
  const southWest = bounds.getSouthWest();
  const northEast = bounds.getNorthEast();
  // how many times the room the points take at the closest zoom level
  const over = Math.max(
    ((east - west) / (northEast.lng - southWest.lng)) * (size.width / room.width),
    ((north - south) / (northEast.lat - southWest.lat)) * (size.height / room.height),
  );
  if (!(over > 1)) return;
  map.centerAndZoom(middle, Math.max(MIN_ZOOM, options.maxZoom - Math.ceil(Math.log2(over))));
}
