import type { SandboxContext } from '../context';
import { allWaybills } from './dispatches';
import type { Order } from './orders';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A sign-off as the stand-in recorded it, with the photo texts uploaded for it. */
export interface SignoffRecord {
  signNo: string;
  waybillNos: string[];
  fields: [string, string][];
  photos: string[];
}

/** The place names of a waybill's two ends. */
export interface RouteNames {
  fromProvinceName: string;
  fromCityName: string;
  fromCountyName: string;
  toProvinceName: string;
  toCityName: string;
  toCountyName: string;
}

/** A waybill a driver signed off; the carrier's waybills also carry what their receipt's tracking row shows. */
export interface SignedWaybill extends Partial<RouteNames> {
  waybillNo: string;
  dispatchNo: string;
  signNo: string;
  taskNo: string;
  isPodReceipt: string;
  isReceipt: string;
  shipToContact: string;
  shipToAddress: string;
  /** The signing driver's login name. */
  driverPhone: string;
  signedDaysAgo: number;
  /** "HH:mm" of the signing. */
  signClock: string;
  /** "YYYY-MM-DD HH:mm" in China of a signing the stand-in took. */
  signedAt?: string;
  /** The carrier's waybills: the number its paper receipt is tracked under. */
  receiptNo?: string;
  ownerCode?: string;
  carrierCode?: string;
  lssiCustomer?: string;
  driverName?: string;
}

interface SignoffShelf {
  signoffs: SignoffRecord[];
  signed: SignedWaybill[];
}

/** The sign-offs made since the start, and the signed waybills, the demo's among them. */
export const SIGNOFFS_SHELF: Shelf<SignoffShelf> = {
  name: 'signoffs',
  create: (seed) => ({ signoffs: [], signed: seed.fixture<{ signedWaybills: SignedWaybill[] }>('signoffs').signedWaybills }),
};

export function signoffs(ctx: Ctx): SignoffRecord[] {
  return shelfOf(ctx, SIGNOFFS_SHELF).signoffs;
}

export function signoffNo(ctx: Ctx, signNo: string): SignoffRecord | undefined {
  return signoffs(ctx).find((s) => s.signNo === signNo);
}

/** Records a sign-off under the next number. */
export function addSignoff(ctx: Ctx, record: Omit<SignoffRecord, 'signNo'>): SignoffRecord {
  const all = signoffs(ctx);
  const signoff: SignoffRecord = { ...record, signNo: `SN${String(all.length + 1).padStart(4, '0')}` };
  all.push(signoff);
  return signoff;
}

/** A sign-off made before the stand-in started, known only by its number, is recorded when first named. */
export function knownSignoff(ctx: Ctx, signNo: string, waybillNos: string[]): SignoffRecord {
  const found = signoffNo(ctx, signNo);
  if (found) return found;
  const earlier: SignoffRecord = { signNo, waybillNos, fields: [], photos: [] };
  signoffs(ctx).push(earlier);
  return earlier;
}

export function signedWaybills(ctx: Ctx): SignedWaybill[] {
  return shelfOf(ctx, SIGNOFFS_SHELF).signed;
}

export function addSignedWaybill(ctx: Ctx, signed: SignedWaybill): void {
  signedWaybills(ctx).unshift(signed);
}

/**
 * A sign-off by its number: one made here, or one made before the stand-in started, known from a
 * waybill's sign-off record or from the signed waybills, recorded on first use.
 */
export function signoffNamed(ctx: Ctx, signNo: string): SignoffRecord | undefined {
  const found = signoffNo(ctx, signNo);
  if (found || signNo === '') return found;
  const bean = allWaybills(ctx).find((w) => w.signoffMobileBean?.signNo === signNo)?.signoffMobileBean;
  if (bean) return knownSignoff(ctx, signNo, [bean.waybillNo]);
  const signed = signedWaybills(ctx).filter((w) => w.signNo === signNo);
  return signed.length > 0
    ? knownSignoff(
        ctx,
        signNo,
        signed.map((w) => w.waybillNo),
      )
    : undefined;
}

/** What a signed waybill of a carrier's order carries of it: the receipt it is tracked under, both parties, the route. */
export function orderReceiptFields(
  order: Order,
): Required<Pick<SignedWaybill, 'receiptNo' | 'ownerCode' | 'carrierCode' | 'lssiCustomer' | 'driverName'>> & RouteNames {
  return {
    receiptNo: String(order['lsreNo'] ?? ''),
    ownerCode: order.ownerCode,
    carrierCode: order.carrierCode,
    lssiCustomer: String(order['customerName'] ?? ''),
    driverName: order.driverName,
    fromProvinceName: order.shipFrom.provinceName,
    fromCityName: order.shipFrom.cityName,
    fromCountyName: order.shipFrom.countyName,
    toProvinceName: order.shipTo.provinceName,
    toCityName: order.shipTo.cityName,
    toCountyName: order.shipTo.countyName,
  };
}
