import { PositionRecord } from './position-record';
import { FormEntry, formOf } from '../service/http/form-of';

/** The fields of "/task/pickupFeedback.shtml" besides the waybill numbers, sent in the order given. */
export interface PickupFeedbackFields {
  pickupNum?: string;
  pickupWeight?: string;
  pickupVolume?: string;
  isPickupNormal: 'Y' | 'N';
  exceptionQuantity?: string;
  exceptionWeight?: string;
  exceptionVolume?: string;
  exceptionType?: 'Lack' | 'Damage-Delivery' | 'Damage-UnDelivery';
  remark?: string;
  /** Base64 texts, sent as `exceptionPhotos[0]`, `exceptionPhotos[1]`, ... */
  exceptionPhotos?: readonly string[];
  longitude?: string;
  latitude?: string;
  address?: string;
  pickupTime?: string;
}

/** The pickup form: `waybillNos[i]` for each entry (keys as given, gaps kept), then the other fields in their order. */
export function pickupFeedbackForm(waybillNos: ReadonlyMap<number, string>, fields: PickupFeedbackFields): FormData {
  const entries: FormEntry[] = [...waybillNos].map(([at, number]) => [`waybillNos[${at}]`, number]);
  for (const [name, value] of Object.entries(fields) as [keyof PickupFeedbackFields, PickupFeedbackFields[keyof PickupFeedbackFields]][]) {
    if (value === undefined) continue;
    if (typeof value === 'string') entries.push([name, value]);
    else value.forEach((photo, k) => entries.push([`${name}[${k}]`, photo]));
  }
  return formOf(entries);
}

/** The position fields of a pickup: the device's coordinates and its address text. */
export function positionFields(position: PositionRecord): Pick<PickupFeedbackFields, 'longitude' | 'latitude' | 'address'> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { longitude: text(position.longitude), latitude: text(position.latitude), address: text(position.addr) };
}
