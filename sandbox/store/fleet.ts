import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A vehicle a carrier can dispatch an order to. */
export interface OwnVehicle {
  carrierCode: string;
  vehicleLicense: string;
  defaultDriver: string;
  driverMobile: string;
  defaultDriverCode: string;
}

/** A driver a carrier can dispatch an order to; one with a mobile number finds it in the driver's lists. */
export interface OwnDriver {
  carrierCode: string;
  driverCode: string;
  driverName: string;
  driverMobile: string;
}

interface FleetShelf {
  vehicles: OwnVehicle[];
  drivers: OwnDriver[];
}

/** The demo carriers' vehicles and drivers are the "orders" fixture's; quick-added ones join them. */
export const FLEET_SHELF: Shelf<FleetShelf> = {
  name: 'store:fleet',
  create: (state) => {
    const table = state.table<FleetShelf>('orders');
    return { vehicles: table.vehicles, drivers: table.drivers };
  },
};

export function vehiclesOf(ctx: Ctx, carrierCode: string): OwnVehicle[] {
  return shelfOf(ctx, FLEET_SHELF).vehicles.filter((v) => v.carrierCode === carrierCode);
}

export function driversOf(ctx: Ctx, carrierCode: string): OwnDriver[] {
  return shelfOf(ctx, FLEET_SHELF).drivers.filter((d) => d.carrierCode === carrierCode);
}

export function addVehicle(ctx: Ctx, vehicle: OwnVehicle): void {
  shelfOf(ctx, FLEET_SHELF).vehicles.push(vehicle);
}

/** A new driver of the carrier, numbered after the ones the stand-in knows. */
export function addDriver(ctx: Ctx, driver: Omit<OwnDriver, 'driverCode'>): OwnDriver {
  const drivers = shelfOf(ctx, FLEET_SHELF).drivers;
  const added = { ...driver, driverCode: `D${100 + drivers.length}` };
  drivers.push(added);
  return added;
}
