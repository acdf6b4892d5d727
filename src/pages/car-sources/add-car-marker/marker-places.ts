import { MapBounds, MapPoint } from '../../../util/platform/map.adapter';

/** How far into the first view, from its west and north edges, the demo markers may lie. */
const SHARE = 0.7;

/** `count` random places in the north-west part of the view: within 70 % of its width and height. */
export function markerPlaces(bounds: MapBounds, count: number, random: () => number = Math.random): MapPoint[] {
  const southWest = bounds.getSouthWest();
  const northEast = bounds.getNorthEast();
  const lngSpan = Math.abs(northEast.lng - southWest.lng);
  const latSpan = Math.abs(northEast.lat - southWest.lat);
  return Array.from({ length: count }, () => ({
    lng: southWest.lng + lngSpan * SHARE * random(),
    lat: northEast.lat - latSpan * SHARE * random(),
  }));
}
