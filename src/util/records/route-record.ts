import { Serialization, field } from './serialization';

/** The two ends of a route as the servers name them, shared by goods sources, car sources and their orders. */
export class RouteRecord extends Serialization {
  @field declare fromProvinceName?: string;
  @field declare fromProvinceCode?: string;
  @field declare fromCityName?: string;
  @field declare fromCityCode?: string;
  @field declare fromCountyName?: string;
  @field declare fromCountyCode?: string;
  @field declare fromLocationDetail?: string;
  @field declare toProvinceName?: string;
  @field declare toProvinceCode?: string;
  @field declare toCityName?: string;
  @field declare toCityCode?: string;
  @field declare toCountyName?: string;
  @field declare toCountyCode?: string;
  @field declare toLocationDetail?: string;
}
