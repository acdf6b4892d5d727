import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** One posted receipt record: its fields by name, "lspReceiptBeanList[0]." left off. */
export type PodTrackRecord = Record<string, string>;

export type ReturnStatus = 'TOBE_CONFIRM' | 'CONFIRMED';

/** The place names of a waybill's two ends. */
interface RouteNames {
  fromProvinceName: string;
  fromCityName: string;
  fromCountyName: string;
  toProvinceName: string;
  toCityName: string;
  toCountyName: string;
}

/** A waybill a driver signed off; the carrier's waybills also carry what their tracking row shows. */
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

/** One paper receipt on its way back, as the carrier tracks it and the owner confirms it. */
export interface PodTrack extends RouteNames {
  receiptNo: string;
  ownerCode: string;
  carrierCode: string;
  returnStatus: ReturnStatus;
  /** Days since the send-back; the date filter reads it. */
  daysAgo: number;
  lssiCustomer: string;
  companyName: string;
  waybillNo: string;
  sendType: string;
  driverName: string;
  driverPhone: string;
  expressName: string;
  sendNo: string;
  signNo: string;
}

/** The "return-receipt" fixture. */
interface ReturnReceiptFixture {
  signedWaybills: SignedWaybill[];
  podTracks: PodTrack[];
}

/** The signed waybills, the paper receipts as tracked, and every send-back record as posted. */
export interface ReturnReceiptTable extends ReturnReceiptFixture {
  receipts: PodTrackRecord[];
}

export const RETURN_RECEIPT_STATE: AreaState<ReturnReceiptTable> = {
  name: 'return-receipt',
  create: (state) => ({ ...state.table<ReturnReceiptFixture>('return-receipt'), receipts: [] }),
};

export function returnReceiptsOf(ctx: Pick<SandboxContext, 'state'>): ReturnReceiptTable {
  return ctx.state.of(RETURN_RECEIPT_STATE);
}
