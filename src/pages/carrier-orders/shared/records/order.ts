import { SHIPPER_FIELDS, Shipper } from '../../../../util/records/shipper';
import { formOf } from '../../../../util/service/http/form-of';
import { signalFields } from '../../../../util/view/signal-fields';

/** A field a picker cleared, or handed back without a value, holds this and is left out of the form. */
export type Unset = null | undefined;

/**
 * The cargo line of a carrier order; no field has a value until it is entered. The cargo dialog edits the
 * line it is handed in place, so the fields are signals, which the order form's cargo row follows.
 */
export class LoadInfo {
  declare goodsType: string | Unset;
  declare description: string | Unset;
  /** Kilograms, up to three decimals. */
  declare weight: string | Unset;
  /** Cubic metres, up to three decimals. */
  declare volume: string | Unset;
  /** Pieces, digits only. */
  declare qty: string | Unset;
  declare unit: string | Unset;
  declare weightUnit: string | Unset;
  declare volumeUnit: string | Unset;
  declare notes: string | Unset;

  constructor() {
    signalFields<LoadInfo>(this, {
      goodsType: undefined,
      description: undefined,
      weight: undefined,
      volume: undefined,
      qty: undefined,
      unit: undefined,
      weightUnit: undefined,
      volumeUnit: undefined,
      notes: undefined,
    });
  }
}

export const LOAD_INFO_FIELDS = [
  'goodsType',
  'description',
  'weight',
  'volume',
  'qty',
  'unit',
  'weightUnit',
  'volumeUnit',
  'notes',
] as const satisfies readonly (keyof LoadInfo)[];

/** The plain fields of an order, in the order the form carries them. */
export const ORDER_FIELDS = [
  'pickupType',
  'deliveryType',
  'reqDeliveryTimeFrom',
  'reqDeliveryTimeTo',
  'paymentAmount',
  'paymentType',
  'carrierFee',
  'carrierPaymentType',
  'orderNum',
  'shipmentNum',
  'loadNum',
  'orderDate',
  'status',
  'expectedPickUpFrom',
  'expectedPickUpT',
  'expectedVehicleType',
  'expectedVehicleLength',
  'needReceipt',
  'receiptType',
  'notes',
  'carrier',
  'carrierCode',
  'carrierDescription',
  'carrierRating',
  'carrierPhone',
  'driverName',
  'driverPhone',
  'vehicleLicense',
  'vehicleDescription',
  'driverCode',
  'customerCode',
  'customerName',
  'transportMode',
  'lswaFreight',
  'lswaActualWeight',
] as const;

export type OrderField = (typeof ORDER_FIELDS)[number];

/** The option fields; each keeps the label of its choice beside it under its name + "Text". */
export const ORDER_OPTION_FIELDS = [
  'paymentType',
  'transportMode',
  'receiptType',
  'pickupType',
  'deliveryType',
  'carrierPaymentType',
] as const satisfies readonly OrderField[];

export type OrderOptionField = (typeof ORDER_OPTION_FIELDS)[number];
export type OrderDisplayText = `${OrderOptionField}Text`;

/** The order a carrier enters on the creation form. */
export class OrderImpl {
  pickupType: string | Unset = '';
  deliveryType: string | Unset = '';
  /** "YYYY-MM-DD HH:mm", wall-clock. */
  reqDeliveryTimeFrom: string | Unset = '';
  reqDeliveryTimeTo: string | Unset = '';
  /** Yuan, as entered. */
  paymentAmount: string | Unset = '';
  paymentType: string | Unset = '';
  carrierFee: string | Unset = '';
  carrierPaymentType: string | Unset = '';
  orderNum: string | Unset = '';
  shipmentNum: string | Unset = '';
  loadNum: string | Unset = '';
  orderDate: string | Unset = '';
  status: string | Unset = '';
  expectedPickUpFrom: string | Unset = '';
  expectedPickUpT: string | Unset = '';
  /** The label shown in the vehicle dialog, in the language of that moment. */
  expectedVehicleType: string | Unset = '';
  /** Metres as text, such as "9.6". */
  expectedVehicleLength: string | Unset = '';
  needReceipt: string | Unset = '';
  receiptType: string | Unset = '';
  notes: string | Unset = '';
  carrier: string | Unset = '';
  carrierCode: string | Unset = '';
  carrierDescription: string | Unset = '';
  carrierRating: string | Unset = '';
  carrierPhone: string | Unset = '';
  driverName: string | Unset = '';
  driverPhone: string | Unset = '';
  vehicleLicense: string | Unset = '';
  vehicleDescription: string | Unset = '';
  shipFrom = new Shipper();
  shipTo = new Shipper();
  /** Only the first line is used. */
  loadInfo: LoadInfo[] = [new LoadInfo()];
  driverCode: string | Unset = '';
  customerCode: string | Unset = '';
  customerName: string | Unset = '';
  transportMode: string | Unset = '';
  lswaFreight: number | Unset = 0;
  lswaActualWeight: number | Unset = 0;

  paymentTypeText?: string;
  transportModeText?: string;
  receiptTypeText?: string;
  pickupTypeText?: string;
  deliveryTypeText?: string;
  carrierPaymentTypeText?: string;
}

const hasValue = (value: unknown): value is string | number => value !== undefined && value !== null;

/**
 * The "/createOrder.shtml" entries of one order at index 0: every plain field that has a value, the display
 * texts the order holds, all twelve address fields of both parties, and the cargo fields of the first line
 * that have a value. An empty text is a value and goes empty.
 */
export function orderFormEntries(order: OrderImpl): [string, string][] {
  const prefix = 'order[0].';
  const entries: [string, string][] = [];
  const add = (key: string, value: unknown): void => {
    if (hasValue(value)) entries.push([prefix + key, String(value)]);
  };
  for (const name of ORDER_FIELDS) add(name, order[name]);
  for (const name of ORDER_OPTION_FIELDS) add(`${name}Text`, order[`${name}Text`]);
  for (const party of ['shipFrom', 'shipTo'] as const) {
    for (const name of SHIPPER_FIELDS) entries.push([`${prefix}${party}.${name}`, order[party][name] ?? '']);
  }
  const line = order.loadInfo[0] ?? new LoadInfo();
  for (const name of LOAD_INFO_FIELDS) add(`loadInfo[0].${name}`, line[name]);
  return entries;
}

/** The order as the multipart form of "/createOrder.shtml". */
export function orderForm(order: OrderImpl): FormData {
  return formOf(orderFormEntries(order));
}
