import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

type Party = { contactName: string; provinceName: string; cityName: string; countyName: string; address: string };

/** One order as the stand-in keeps it: the list row's fields and the detail's, with the two companies. */
export interface Order {
  orderNum: string;
  carrierCode: string;
  ownerCode: string;
  currentState: string;
  cancelRemark: string;
  canDoCancel: string;
  driverCode: string;
  driverName: string;
  vehicleLicense: string;
  driverPhone: string;
  shipFrom: Party;
  shipTo: Party;
  [field: string]: unknown;
}

export interface TrackingLine {
  eventTime: string;
  event: string;
  description: string;
  location?: string;
}

export interface OwnVehicle {
  carrierCode: string;
  vehicleLicense: string;
  defaultDriver: string;
  driverMobile: string;
  defaultDriverCode: string;
}

export interface OwnDriver {
  carrierCode: string;
  driverCode: string;
  driverName: string;
  driverMobile: string;
}

/** The "orders" fixture: orders per carrier and owner, their tracking, the carriers' vehicles, drivers and balances. */
export interface OrdersTable {
  orders: Order[];
  tracking: Record<string, { currentState: string; trackingLines: TrackingLine[]; [field: string]: unknown }>;
  vehicles: OwnVehicle[];
  drivers: OwnDriver[];
  /** What each carrier may still spend; a dispatch costs `dispatchFee`. */
  balances: Record<string, number>;
  dispatchFee: number;
}

export const ORDERS_STATE: AreaState<OrdersTable> = { name: 'orders', create: (state) => state.table<OrdersTable>('orders') };

export function ordersOf(ctx: Pick<SandboxContext, 'state'>): OrdersTable {
  return ctx.state.of(ORDERS_STATE);
}
