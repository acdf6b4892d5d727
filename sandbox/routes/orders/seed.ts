import type { SandboxContext } from '../../context';
import { ordersOf } from './state';

/** Gives a carrier exactly `count` orders, made after its first one: a long list on demand, for the bench. */
export function seedCarrierOrders(ctx: Pick<SandboxContext, 'state'>, carrierCode: string, count: number): void {
  const table = ordersOf(ctx);
  const model = table.orders.find((o) => o.carrierCode === carrierCode);
  if (!model) throw new Error(`no order of carrier ${carrierCode} to copy`);
  const others = table.orders.filter((o) => o.carrierCode !== carrierCode);
  const made = Array.from({ length: count }, (_, i) => ({ ...structuredClone(model), orderNum: `BN${String(i + 1).padStart(6, '0')}` }));
  table.orders.splice(0, table.orders.length, ...made, ...others);
}
