import { Serialization } from '../../../../util/records/serialization';

/** One vehicle of the map query, used as the server sends it. */
export class GpsCarData extends Serialization {
  longitude?: number | string;
  latitude?: number | string;
  plateNumber?: string;
  carType?: string;
  emptyWeight?: number | string;
  limitLoadWeight?: number | string;
  enterpriseName?: string;
  enterpriseTel?: string;
}

/** The body of the map query: the keys of the type and length groups, "" for none. */
export class MapFindCarQuery {
  constructor(
    readonly carType: string,
    readonly carLength: string,
  ) {}
}

/** A weight of the window: "0" when missing, empty or zero. */
export function weightText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0';
  return String(value);
}

/** A number for a "tel:" address keeps only digits, "+" and "-". */
export function telAddress(phone: unknown): string {
  return 'tel:' + String(phone ?? '').replace(/[^\d+-]/g, '');
}
