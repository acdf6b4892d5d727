import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

/** One created order: its form entries under their keys, "order[0]." left off. */
export type CreatedOrder = Record<string, string>;

/** A customer a carrier keeps for its orders. */
export interface CustomerRow {
  companyCode: string;
  customerName: string;
  customerCode: string;
}

export interface CreatedOrders {
  orders: CreatedOrder[];
  customers: CustomerRow[];
}

/** Every carrier starts with the same two customers. */
const STARTING_CUSTOMERS = [
  { customerName: '赣江建材', customerCode: 'GJ001' },
  { customerName: '鄱阳湖渔业', customerCode: 'PY002' },
];

/** The orders carriers entered themselves, as their forms sent them (the order lists hold them too), and their customers. */
export const CREATED_ORDERS_SHELF: Shelf<CreatedOrders> = { name: 'created-orders', create: () => ({ orders: [], customers: [] }) };

export function createdOrdersOf(ctx: Pick<SandboxContext, 'state'>): CreatedOrders {
  return shelfOf(ctx, CREATED_ORDERS_SHELF);
}

/** The carrier's customers, its starting two made on first use. */
export function customersOf(ctx: Pick<SandboxContext, 'state'>, companyCode: string): CustomerRow[] {
  const table = createdOrdersOf(ctx);
  if (!table.customers.some((row) => row.companyCode === companyCode)) {
    table.customers.push(...STARTING_CUSTOMERS.map((row) => ({ ...row, companyCode })));
  }
  return table.customers.filter((row) => row.companyCode === companyCode);
}
