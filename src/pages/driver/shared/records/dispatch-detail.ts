import { WaybillParties } from '../../../../util/records/waybill-parties';
import { FormEntry, formOf } from '../../../../util/service/http/form-of';

/** One waybill of a dispatch in "/dispatch/queryDispatchDetail.shtml". */
export class DispatchDetailWaybill extends WaybillParties {
  /** The number of the waybill's transport contract. */
  lstpNo?: string;
  /** Shipping documents (出货单张数). */
  reserveDouble1?: number | string;
}

/** The waybills of one dispatch to work on. */
export class DispatchDetail {
  dispatchNo?: string;
  shipFromAddress?: string;
  shipToAddress?: string;
  orderQty?: number | string;
  totalCargo?: string;
  reqPickupTime?: string;
  requiredDeliveryTime?: string;
  lsdsId?: string;
  wayBill: DispatchDetailWaybill[] = [];

  /** A blank record that shows what the screen was opened with until the first reply. */
  static opened(dispatchNo: string, shipFromAddress: string): DispatchDetail {
    return Object.assign(new DispatchDetail(), { dispatchNo, shipFromAddress });
  }

  /** The reply's record with a list of waybills, or undefined when the reply holds no record. */
  static fromReply(data: unknown): DispatchDetail | undefined {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const detail = Object.assign(new DispatchDetail(), data);
    if (!Array.isArray(detail.wayBill)) detail.wayBill = [];
    return detail;
  }
}

/**
 * The dispatch detail query. The pickup screen sends the contract phase, the in-transit screen the
 * delivery address and its task mode; each leaves the other's fields unset.
 */
export class DispatchDetailQuery {
  shipToAddress?: string;
  lstpIsConfirm?: string;
  status?: string;
  taskNo?: string;

  constructor(
    readonly driverPhone: string,
    readonly dispatchNo: string,
    readonly shipFromAddress: string,
  ) {}

  toForm(): FormData {
    const fields: FormEntry[] = [
      ['driverPhone', this.driverPhone],
      ['dispatchNo', this.dispatchNo],
      ['shipFromAddress', this.shipFromAddress],
    ];
    for (const name of ['shipToAddress', 'lstpIsConfirm', 'status'] as const) {
      const value = this[name];
      if (value !== undefined) fields.push([name, value]);
    }
    if (this.taskNo) fields.push(['taskNo', this.taskNo]);
    return formOf(fields);
  }
}
