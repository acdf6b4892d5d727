import { WaybillParties } from './waybill-parties';
import { WaybillStatusCode } from './waybill-status-code';

/** A quantity the server sends as a number or a numeric text. */
export type Quantity = number | string;

/**
 * One cargo line of a waybill. The sign-off posts each line back with every field it carries,
 * so a line is kept whole as received, fields no screen shows included.
 */
export interface WaybillCargo {
  cargoNo?: string;
  cargoName?: string;
  boxNo?: string;
  cargoInfo?: string;
  lstmQuantity?: Quantity;
  lstmWeight?: Quantity;
  lstmVolume?: Quantity;
  [field: string]: unknown;
}

/** One waybill as the driver screens see it ("/task/queryWaybill.shtml"). */
export class WaybillDetail extends WaybillParties {
  dispatchNo?: string;
  statusCode?: WaybillStatusCode;
  /** 1: a sign code must be entered at sign-off. */
  lscsSignType?: Quantity;
  shipToAdress?: string;
  lstaQuantity?: Quantity;
  lstaWeight?: Quantity;
  lstaVolume?: Quantity;
  /** Freight, yuan. */
  lswaPrice?: Quantity;
  /** Weighbridge weight, tonnes. */
  actualWeight?: Quantity;
  cargo: WaybillCargo[] = [];

  /** The reply's record, its cargo lines kept as received; an empty record when the reply holds none. */
  static fromReply(data: unknown): WaybillDetail {
    const detail = new WaybillDetail();
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return detail;
    Object.assign(detail, data);
    if (!Array.isArray(detail.cargo)) detail.cargo = [];
    return detail;
  }
}

/** A quantity worth showing: present and not zero. */
export function isShownQuantity(value: unknown): value is Quantity {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number(value) !== 0;
}
