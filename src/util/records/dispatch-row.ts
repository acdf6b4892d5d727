import { WaybillStatusCode } from './waybill-status-code';
import { formOf } from '../service/http/form-of';

/** The sign-off record of a signed waybill, as the dispatch query carries it. */
export class SignoffMobileBean {
  /** Lower-case "b", unlike `wayBillNo` of the waybill. */
  waybillNo?: string;
  dispatchNo?: string;
  signNo?: string;
  taskNo?: string;
  isPodReceipt?: string;
}

/** One waybill of a dispatch in the dispatch query. */
export class DispatchWaybill {
  wayBillNo?: string;
  /** The waybill's transport task number. */
  lstaNo?: string;
  statusCode?: WaybillStatusCode;
  signoffMobileBean?: SignoffMobileBean | null;
}

/** One dispatch of "/dispatch/queryDispatch.shtml". */
export class DispatchRow {
  dispatchNo?: string;
  orderQty?: number | string;
  shipFromAddress?: string;
  shipToAddress?: string;
  reqPickupTime?: string;
  requiredDeliveryTime?: string;
  /** Dispatches matching the query, repeated on every row. */
  totalCount?: number | string;
  wayBill?: DispatchWaybill[] | null;
}

/** The status filter of the dispatch query. */
export type DispatchStatusFilter = 'all' | 'pickup' | 'onway';

/** The dispatch query's form, fields in the order the server reads them. */
export class DispatchQuery {
  constructor(
    readonly driverPhone: string,
    readonly waybillStatus: DispatchStatusFilter,
    readonly pageIndex: number,
    readonly pageSize: string,
    /** Sent only when not empty. */
    readonly search = '',
  ) {}

  toForm(): FormData {
    return formOf({
      ...(this.search !== '' && { mobilewaybillNoSearch: this.search }),
      driverPhone: this.driverPhone,
      waybillStatus: this.waybillStatus,
      pageIndex: String(this.pageIndex),
      pageSize: this.pageSize,
    });
  }
}
