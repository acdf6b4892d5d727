import type { SandboxContext } from '../context';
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

/** The sign-offs are the "driver" fixture's, the signed waybills the "return-receipt" fixture's. */
export const SIGNOFFS_SHELF: Shelf<SignoffShelf> = {
  name: 'store:signoffs',
  create: (state) => ({
    signoffs: state.table<{ signoffs: SignoffRecord[] }>('driver').signoffs,
    signed: state.table<{ signedWaybills: SignedWaybill[] }>('return-receipt').signedWaybills,
  }),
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
