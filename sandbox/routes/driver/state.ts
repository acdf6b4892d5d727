import type { SandboxContext } from '../../context';
import type { Figure } from '../../lists';
import type { AreaState } from '../../state';

/** A cargo line, kept whole: the sign-off posts it back with every field. */
export type CargoLine = Record<string, unknown>;

export interface SignoffBean {
  waybillNo: string;
  dispatchNo: string;
  signNo: string;
  taskNo: string;
  isPodReceipt: string;
}

/** One waybill of a dispatch, with what the driver screens read of it. */
export interface DriverWaybill {
  wayBillNo: string;
  lstaNo: string;
  lstpNo: string;
  /** Sent as the fixture holds it: a number or a numeric text. */
  statusCode: Figure;
  /** "1" once the transport contract is confirmed. */
  contractConfirmed: '0' | '1';
  signoffMobileBean?: SignoffBean;
  cargo: CargoLine[];
  [field: string]: unknown;
}

export interface Dispatch {
  dispatchNo: string;
  driverPhone: string;
  shipFromAddress: string;
  shipToAddress: string;
  reqPickupTime: string;
  requiredDeliveryTime: string;
  totalCargo: string;
  lsdsId: string;
  waybills: DriverWaybill[];
}

/** A pickup as the stand-in recorded it. */
export interface PickupRecord {
  waybillNo: string;
  longitude: string;
  latitude: string;
  address: string;
}

/** An arrival as the stand-in recorded it, one per waybill. */
export interface ArrivalRecord {
  taskNo: string;
  lsdsId: string;
  longitude: string;
  latitude: string;
  address: string;
}

/** A sign-off as the stand-in recorded it, with the photos uploaded for it. */
export interface SignoffRecord {
  signNo: string;
  waybillNos: string[];
  fields: [string, string][];
  photos: string[];
}

/** The plates a driver may take, and the ones the driver holds. */
export interface DriverVehicles {
  offered: string[];
  held: string[];
}

/** The "driver" fixture: the demo driver's vehicles and dispatches; pickups, arrivals and sign-offs as they happen. */
export interface DriverTable {
  vehicles: Record<string, DriverVehicles>;
  dispatches: Dispatch[];
  pickups: PickupRecord[];
  arrivals: ArrivalRecord[];
  signoffs: SignoffRecord[];
}

export const DRIVER_STATE: AreaState<DriverTable> = {
  name: 'driver',
  create: (state) => state.table<DriverTable>('driver'),
};

export function driverOf(ctx: Pick<SandboxContext, 'state'>): DriverTable {
  return ctx.state.of(DRIVER_STATE);
}
