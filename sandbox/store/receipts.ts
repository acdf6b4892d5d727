import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';
import type { RouteNames } from './signoffs';

type Ctx = Pick<SandboxContext, 'state'>;

/** One posted receipt record: its fields by name, "lspReceiptBeanList[0]." left off. */
export type PodTrackRecord = Record<string, string>;

export type ReturnStatus = 'TOBE_CONFIRM' | 'CONFIRMED';

/** One paper receipt on its way back, as the carrier tracks it and the owner confirms it. */
export interface PodTrack extends RouteNames {
  receiptNo: string;
  ownerCode: string;
  carrierCode: string;
  returnStatus: ReturnStatus;
  /** Days since the send-back; the date filter reads it. */
  daysAgo: number;
  /** When the stand-in took it, in China. */
  at?: string;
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

interface ReceiptShelf {
  tracks: PodTrack[];
  /** Every send-back record as posted. */
  records: PodTrackRecord[];
}

/** The tracked paper receipts, and the send-backs as posted. */
export const RECEIPTS_SHELF: Shelf<ReceiptShelf> = {
  name: 'receipts',
  create: (seed) => ({ tracks: seed.fixture<{ podTracks: PodTrack[] }>('receipts').podTracks, records: [] }),
};

export function podTracks(ctx: Ctx): PodTrack[] {
  return shelfOf(ctx, RECEIPTS_SHELF).tracks;
}

export function receiptRecords(ctx: Ctx): PodTrackRecord[] {
  return shelfOf(ctx, RECEIPTS_SHELF).records;
}

export function trackOf(ctx: Ctx, receiptNo: unknown): PodTrack | undefined {
  return podTracks(ctx).find((t) => t.receiptNo === receiptNo);
}

/** Starts a receipt's tracking, or restarts it with the new send-back. */
export function sendBack(ctx: Ctx, track: PodTrack): void {
  const tracked = trackOf(ctx, track.receiptNo);
  if (tracked) Object.assign(tracked, track);
  else podTracks(ctx).unshift(track);
}
