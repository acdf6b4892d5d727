import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** What an application fixes of an adjustment. */
export interface AdjustmentFields {
  transportCantractNo: string;
  goodsSourceNo: string;
  modifyType: 'INCREASE' | 'REDUCTION';
  isConfirm: number;
  ownerCode: string;
  carrierCode: string;
  freight?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
}

/** One freight adjustment of a contract, waiting for the other party until confirmed. */
export interface StoredAdjustment extends AdjustmentFields {
  id: number;
  [field: string]: unknown;
}

interface AdjustmentShelf {
  adjustments: StoredAdjustment[];
  nextId: number;
}

/** The freight adjustments of the contracts. */
export const ADJUSTMENTS_SHELF: Shelf<AdjustmentShelf> = {
  name: 'adjustments',
  create: (seed) => seed.fixture<AdjustmentShelf>('adjustments'),
};

export function adjustments(ctx: Ctx): StoredAdjustment[] {
  return shelfOf(ctx, ADJUSTMENTS_SHELF).adjustments;
}

export function adjustmentsOf(ctx: Ctx, transportCantractNo: string): StoredAdjustment[] {
  return adjustments(ctx).filter((a) => a.transportCantractNo === transportCantractNo);
}

/** The contract's adjustment still waiting for the other party, if any. */
export function pendingAdjustment(ctx: Ctx, transportCantractNo: string): StoredAdjustment | undefined {
  return adjustmentsOf(ctx, transportCantractNo).find((a) => a.isConfirm === 0);
}

/** A new application, newest first. */
export function addAdjustment(ctx: Ctx, fields: AdjustmentFields & Record<string, unknown>): StoredAdjustment {
  const shelf = shelfOf(ctx, ADJUSTMENTS_SHELF);
  const adjustment: StoredAdjustment = { ...fields, id: shelf.nextId++ };
  shelf.adjustments.unshift(adjustment);
  return adjustment;
}
