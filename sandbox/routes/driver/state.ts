import type { SandboxContext } from '../../context';
import type { Dispatch } from '../../store/dispatches';
import type { SignoffRecord } from '../../store/signoffs';
import type { AreaState } from '../../state';

export type { CargoLine, Dispatch, DriverWaybill, SignoffBean } from '../../store/dispatches';
export type { SignoffRecord } from '../../store/signoffs';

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

/** The plates a driver may take, and the ones the driver holds. */
export interface DriverVehicles {
  offered: string[];
  held: string[];
}

/** The "driver" fixture: the demo driver's vehicles, pickups and arrivals as they happen; its dispatches and sign-offs are the store's. */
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
