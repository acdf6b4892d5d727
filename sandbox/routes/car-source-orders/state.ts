import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

export type OrderStage = 'ALREADY_ORDERED' | 'TOBE_CONFIRM' | 'FINISH';

/** A car-source order as the stand-in keeps it: the asked fields, both parties, the quotation and the agreed terms. */
export interface StoredCarSourceOrder {
  goodsSourceNo: string;
  ownerCode: string;
  ownerName: string;
  carrierCode: string;
  carrierName: string;
  carrierContact?: string;
  carrierPhone?: string;
  status: OrderStage;
  /** Age in days, for the date filter. */
  daysAgo: number;
  freight?: unknown;
  /** "1" once the owner accepted the quotation. */
  isSuccess?: '0' | '1';
  transportProtocolInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The contract an accepted quotation became. */
export interface StoredOrderContract {
  contractNo: string;
  goodsSourceNo: string;
  /** The confirmation as the owner sent it. */
  terms: Record<string, unknown>;
}

/** The "car-source-orders" fixture; the vehicle codes a creation sends are named from the option lists. */
export interface CarSourceOrdersTable {
  nextNumber: number;
  orders: StoredCarSourceOrder[];
  contracts: StoredOrderContract[];
}

export const CAR_SOURCE_ORDERS_STATE: AreaState<CarSourceOrdersTable> = {
  name: 'car-source-orders',
  create: (state) => state.table<CarSourceOrdersTable>('car-source-orders'),
};

export function carSourceOrdersOf(ctx: Pick<SandboxContext, 'state'>): CarSourceOrdersTable {
  return ctx.state.of(CAR_SOURCE_ORDERS_STATE);
}
