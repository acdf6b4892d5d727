import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** One created order: its form entries under their keys, "order[0]." left off. */
export type CreatedOrder = Record<string, string>;

export interface CreatedOrders {
  orders: CreatedOrder[];
}

export const ORDER_CREATION_STATE: AreaState<CreatedOrders> = { name: 'order-creation', create: () => ({ orders: [] }) };

export function createdOrdersOf(ctx: Pick<SandboxContext, 'state'>): CreatedOrders {
  return ctx.state.of(ORDER_CREATION_STATE);
}
