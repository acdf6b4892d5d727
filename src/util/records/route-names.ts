/** The place names of a route's two ends, as the list replies send them; any may be missing. */
export class RouteNames {
  fromProvinceName?: string;
  fromCityName?: string;
  fromCountyName?: string;
  toProvinceName?: string;
  toCityName?: string;
  toCountyName?: string;
}
