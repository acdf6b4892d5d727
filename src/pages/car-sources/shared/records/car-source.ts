import { RouteRecord } from '../../../../util/records/route-record';
import { field } from '../../../../util/records/serialization';

/** The kind of offer: a standing one, or one vehicle once (which then needs its plate). */
export type CarSourceType = 'PERPETUAL' | 'DISPOSABLE';

export const CAR_SOURCE_TYPES: readonly (readonly [CarSourceType, string])[] = [
  ['PERPETUAL', '永久性车源'],
  ['DISPOSABLE', '一次性车源'],
];

/** Whether owners see the car source; only the status request changes it. */
export type CarSourceStatus = 'DISABLE' | 'ENABLE';

/** A car source as the carrier's form fills and saves it; nothing is set until the form sets it. */
export class CarSource extends RouteRecord {
  @field declare lsvsReferencePrice?: number | string;
  /** Base64 texts of the photos added on the form (the server's spelling). */
  @field declare vehiclleImages?: string[];
  /** Ids of the stored photos, replies only; the first is the thumbnail. */
  @field declare vehiclleImageIds?: string[];
  @field declare vehicleTypeCode?: string;
  @field declare vehicleLengthCode?: string;
  @field declare id?: string | number;
  /** A code in a save body, the display name in replies. */
  @field declare vehicleType?: string;
  @field declare vehicleLength?: string;
  @field declare contacts?: string;
  @field declare contactsPhone?: string;
  @field declare carNo?: string;
  @field declare type?: CarSourceType;
  @field declare maxLoadWeight?: number | string;
  @field declare maxLoadVolume?: number | string;
  @field declare remark?: string;
}

/** A car source as the lists and the detail query return it. */
export class CarSourceInfo extends CarSource {
  @field declare totalCount?: number;
  @field declare totalPage?: number;
  @field declare companyCode?: string;
  @field declare companyName?: string;
  @field declare status?: CarSourceStatus | string;
}

/** One stored photo of a car source. */
export interface StoredCarPhoto {
  id: string | number;
}

/** The detail reply: a list row's fields plus the stored photos, as plain JSON. */
export interface CarSourceDetail extends Record<string, unknown> {
  lspVehicleSourceFileBeans?: StoredCarPhoto[];
}

const PHOTO_PATH = '/vgm/queryVehicleSourcePhotos.shtml?vehicleSourceFileId=';

/** The address of a stored photo; the id is the server's, so it is encoded before it joins the address. */
export function carSourcePhotoUrl(base: string, photoId: string | number): string {
  return base + PHOTO_PATH + encodeURIComponent(String(photoId));
}
