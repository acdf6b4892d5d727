import { Goods } from '../../../../util/records/goods';
import { Serialization, field } from '../../../../util/records/serialization';
import { flagIs } from '../../../../util/records/transport-protocol';
import type { Figure } from '../../../../util/records/figure';

/** The stage of a car-source order; the server moves it on, the client shows and filters by it. */
export type CarSourceOrderStatus = 'ALREADY_ORDERED' | 'TOBE_CONFIRM' | 'FINISH';

/** The carrier's segment "已处理": quoted and finished orders, in one status text. */
export const QUOTED_OR_FINISHED = 'FINISH,TOBE_CONFIRM';

/** The goods of an order as replies send them, as one line. */
export interface Materiel {
  goodsName?: string;
  goodsQuantity?: Figure;
  goodsWeight?: Figure;
  goodsVolume?: Figure;
}

/** The invoice type, earnest and fee terms of an order, replies only. */
export interface OrderTerms {
  openInvoiceCode?: string;
  earnest?: Figure;
  cashAdvance?: Figure;
  fuelSurcharge?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
  deposit?: Figure;
  stowWoodNum?: Figure;
  oilCard?: string;
  remark?: string;
}

/** An owner's inquiry for a carrier's car source; the number `goodsSourceNo` travels beside it. */
export class CarSourceOrder extends Serialization {
  @field declare goods?: Goods[];
  @field declare maxLoadWeight?: Figure;
  @field declare companyCode?: string;
  @field declare maxLoadVolume?: Figure;
  @field declare earnest?: Figure;
  @field declare contact?: string;
  @field declare contactPhone?: string;
  @field declare vechicleSource?: number;
  @field declare transportMode?: string;
  @field declare vehicleTypeCode?: string;
  @field declare vehicleLengthCode?: string;
  @field declare type?: string;
  @field declare lgsqId?: Figure;
  @field declare openInvoiceName?: string;
  @field declare fromProvinceCode?: string;
  @field declare fromProvinceName?: string;
  @field declare fromCityCode?: string;
  @field declare fromCityName?: string;
  @field declare fromCountyCode?: string;
  @field declare fromCountyName?: string;
  @field declare toProvinceCode?: string;
  @field declare toProvinceName?: string;
  @field declare toCityCode?: string;
  @field declare toCityName?: string;
  @field declare materiel?: Materiel;
  @field declare toCountyCode?: string;
  @field declare toCountyName?: string;
  @field declare vehicleType?: string;
  @field declare vehicleLength?: string;
  @field declare companyName?: string;
  @field declare contacts?: string;
  @field declare contactsPhone?: string;
  @field declare fromContact?: string;
  @field declare fromContactPhone?: string;
  @field declare toContact?: string;
  @field declare toContactPhone?: string;
  @field declare reqDeliveryTime?: string;
  @field declare reqArrivalTime?: string;
  @field declare toLocationDetail?: string;
  @field declare status?: CarSourceOrderStatus | string;
  @field declare fromLocationDetail?: string;
  @field declare openInvoiceCode?: string;
  @field declare freight?: Figure;
  @field declare transportProtocolInfo?: OrderTerms;

  constructor() {
    super();
    this.goods = [new Goods()];
  }
}

/** An order as the detail query and the list rows send it: plain JSON with the record's names. */
export type CarSourceOrderReply = Partial<Record<keyof CarSourceOrder, unknown>> & {
  materiel?: Materiel | null;
  transportProtocolInfo?: OrderTerms | null;
};

/** One row of the order lists: an order with its number and the acceptance flag of the carrier's quotation. */
export interface CarSourceOrderRow extends CarSourceOrderReply {
  goodsSourceNo?: string;
  /** "1" (or 1) once the owner accepted the quotation. */
  isSuccess?: Figure;
}

/** The list query; the to-do list sends only the first four fields. */
export interface CarSourceOrderListQuery {
  pageIndex: number;
  pageSize: string;
  pageType: 'OWNER' | 'SUPPLIER';
  status: string;
  quickQueryParam?: string;
  timeCondition?: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Present and neither empty text nor the number 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A figure followed by its unit, only when the figure is set. */
function withUnit(value: unknown, unit: string): string {
  return isSet(value) && (typeof value === 'number' || typeof value === 'string') ? `${value}${unit}` : '';
}

/** The pieces, tonnes and cubic metres of the goods, each only when set, separated by blanks. */
export function materielFigures(materiel: Materiel | null | undefined): string {
  if (!materiel) return '';
  return [withUnit(materiel.goodsQuantity, '件'), withUnit(materiel.goodsWeight, '吨'), withUnit(materiel.goodsVolume, 'm³')]
    .filter((part) => part !== '')
    .join(' ');
}

/** The goods name followed by its set figures. */
export function materielLine(materiel: Materiel | null | undefined): string {
  return [shownValue(materiel?.goodsName), materielFigures(materiel)].filter((part) => part !== '').join(' ');
}

/** The loading place or the unloading place: province, city, county and street joined without separators. */
export function placeOf(order: CarSourceOrderReply, end: 'from' | 'to'): string {
  const o = order as Record<string, unknown>;
  return ['ProvinceName', 'CityName', 'CountyName', 'LocationDetail'].map((part) => text(o[end + part])).join('');
}

/** Shown as it comes; a missing value is empty. */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The order's plain record from a reply's `data`; anything else gives an empty order. */
export function orderReplyOf(data: unknown): CarSourceOrderReply {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as CarSourceOrderReply) : {};
}

/** A label drawn as a badge or a stamp, with the state it stands for. */
export interface StateMark {
  state: string;
  label: string;
}

/** The carrier's badge in "已处理": accepted, still open, or none for any other flag. */
export function quotationBadge(row: CarSourceOrderRow): StateMark | undefined {
  if (flagIs(row.isSuccess, 1)) return { state: 'BIDSUCCESS', label: '竞价成功' };
  if (flagIs(row.isSuccess, 0)) return { state: 'BIDING', label: '竞价中' };
  return undefined;
}

/** The detail's stamp: its picture, with the stage's label over it. */
export interface StageStamp extends StateMark {
  picture: string;
}

const STAMPS: Readonly<Record<CarSourceOrderStatus, readonly [string, string]>> = {
  ALREADY_ORDERED: ['已下单', 'ordered'],
  TOBE_CONFIRM: ['待确认', 'waiting_confirm'],
  FINISH: ['已完成', 'finish'],
};

/** The detail's stamp of a stage; none for any other status. */
export function stageStamp(status: unknown): StageStamp | undefined {
  const known = Object.entries(STAMPS).find(([stage]) => stage === status);
  if (!known) return undefined;
  const [state, [label, picture]] = known;
  return { state, label, picture: `assets/img/car-source/${picture}.png` };
}
