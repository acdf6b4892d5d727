import type { SandboxContext } from '../../context';
import { podTracks, receiptRecords, type PodTrack, type PodTrackRecord } from '../../store/receipts';
import { signedWaybills, type SignedWaybill } from '../../store/signoffs';

export type { PodTrack, PodTrackRecord, ReturnStatus } from '../../store/receipts';
export type { SignedWaybill } from '../../store/signoffs';

/** The signed waybills, the paper receipts as tracked, and every send-back record as posted. */
export interface ReturnReceiptTable {
  signedWaybills: SignedWaybill[];
  podTracks: PodTrack[];
  receipts: PodTrackRecord[];
}

/** The area's records, all of them the store's. */
export function returnReceiptsOf(ctx: Pick<SandboxContext, 'state'>): ReturnReceiptTable {
  return { signedWaybills: signedWaybills(ctx), podTracks: podTracks(ctx), receipts: receiptRecords(ctx) };
}
