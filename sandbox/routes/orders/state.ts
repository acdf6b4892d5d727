import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';
import type { Order, Tracking } from '../../store/orders';

export type { Order, TrackingLine } from '../../store/orders';

/** The "orders" fixture: the orders and their tracking, the carriers' vehicles and drivers (all the store's), and the balances. */
export interface OrdersTable {
  orders: Order[];
  tracking: Record<string, Tracking>;
  /** What each carrier may still spend; a dispatch costs `dispatchFee`. */
  balances: Record<string, number>;
  dispatchFee: number;
}

export const ORDERS_STATE: AreaState<OrdersTable> = { name: 'orders', create: (state) => state.table<OrdersTable>('orders') };

export function ordersOf(ctx: Pick<SandboxContext, 'state'>): OrdersTable {
  return ctx.state.of(ORDERS_STATE);
}
