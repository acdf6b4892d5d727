import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A platform waybill offered to a carrier, waiting for it to accept. */
export interface WaybillOffer {
  systemNo: string;
  carrierCode: string;
  status: 'TO_ACCEPT' | 'ACCEPTED';
  [field: string]: unknown;
}

/** A bulk order a driver takes by scanning its code. */
export interface BulkOrderRecord {
  /** The text its QR code holds. */
  systemNo: string;
  waybillNo: string;
  /** The login name of the driver who accepted it. */
  acceptedBy: string | null;
  [field: string]: unknown;
}

/** The "offers" fixture: the waybills carriers accept on their to-do list, and the bulk orders drivers scan. */
export interface OffersTable {
  waybills: WaybillOffer[];
  bulkOrders: BulkOrderRecord[];
}

export const OFFERS_SHELF: Shelf<OffersTable> = { name: 'offers', create: (seed) => seed.fixture<OffersTable>('offers') };

export function offersOf(ctx: Ctx): OffersTable {
  return shelfOf(ctx, OFFERS_SHELF);
}

export function bulkOrderNamed(ctx: Ctx, systemNo: string): BulkOrderRecord | undefined {
  return offersOf(ctx).bulkOrders.find((order) => order.systemNo === systemNo);
}
