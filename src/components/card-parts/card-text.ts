import type { Figure } from '../../util/records/figure';

export type Maybe<T> = T | null | undefined;

/** A missing value shows as nothing. */
export function shown(value: Maybe<Figure>): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Names joined with no separator, missing ones left out. */
export function joined(...parts: Maybe<Figure>[]): string {
  return parts.map(shown).join('');
}

export function isPresent(value: Maybe<Figure>): value is Figure {
  return value !== null && value !== undefined && value !== '';
}

/** The server sends some flags as "1"/"0" texts and some as numbers; both forms count. */
export function isFlag(value: Maybe<Figure>, flag: 0 | 1): boolean {
  return value === flag || value === String(flag);
}

/** One end of a route as a card shows it: the province on top, city and county below. */
export interface RoutePlace {
  province: string;
  below: string;
}

export function routePlace(province: Maybe<string>, city: Maybe<string>, county: Maybe<string>): RoutePlace {
  return { province: shown(province), below: joined(city, county) };
}
