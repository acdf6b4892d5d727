import type { SandboxContext } from '../../context';
import { orders } from '../../store/orders';

/** Gives a carrier exactly `count` orders, made after its first one: a long list on demand, for the bench. */
export function seedCarrierOrders(ctx: Pick<SandboxContext, 'state'>, carrierCode: string, count: number): void {
  const all = orders(ctx);
  const model = all.find((o) => o.carrierCode === carrierCode);
  if (!model) throw new Error(`no order of carrier ${carrierCode} to copy`);
  const others = all.filter((o) => o.carrierCode !== carrierCode);
  const made = Array.from({ length: count }, (_, i) => ({ ...structuredClone(model), orderNum: `BN${String(i + 1).padStart(6, '0')}` }));
  all.splice(0, all.length, ...made, ...others);
}
