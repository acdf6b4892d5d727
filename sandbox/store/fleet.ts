import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A vehicle as the fleet screens keep it, under the company that registered it, with its default driver. */
export interface VehicleRow {
  companyCode: string;
  vmveId: string;
  vmveCarNo: string;
  vmveVmtpCode?: string;
  vmveVmtpName?: string;
  [field: string]: unknown;
}

/** A driver's registration with a carrier company. */
export interface DriverRow {
  companyCode: string;
  lvsrId: string;
  vmtpId: string;
  vmtpCode: string;
  vmtpName: string;
  vmtpMobile: string;
  [field: string]: unknown;
}

/** A vehicle as the dispatch picker offers it. */
export interface OwnVehicle {
  vehicleLicense: string;
  defaultDriver: string;
  driverMobile: string;
  defaultDriverCode: string;
}

/** A driver as the dispatch picker offers it; one with a mobile number finds the dispatch in the driver's lists. */
export interface OwnDriver {
  driverCode: string;
  driverName: string;
  driverMobile: string;
}

/**
 * The "fleet" fixture: every company's vehicles and drivers (so a plate or number of another company
 * can be taken over), and the plates each driver has taken for use, by the driver's login name.
 */
export interface FleetTable {
  nextId: number;
  vehicles: VehicleRow[];
  drivers: DriverRow[];
  vehiclesInUse: Record<string, string[]>;
}

/** One fleet for the fleet screens, the dispatch picker, its quick-add screens and the driver's vehicle use. */
export const FLEET_SHELF: Shelf<FleetTable> = { name: 'fleet', create: (seed) => seed.fixture<FleetTable>('fleet') };

export function fleetOf(ctx: Ctx): FleetTable {
  return shelfOf(ctx, FLEET_SHELF);
}

export function fleetVehicles(ctx: Ctx, companyCode: string): VehicleRow[] {
  return fleetOf(ctx).vehicles.filter((v) => v.companyCode === companyCode);
}

export function fleetDrivers(ctx: Ctx, companyCode: string): DriverRow[] {
  return fleetOf(ctx).drivers.filter((d) => d.companyCode === companyCode);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company's vehicles as the dispatch picker offers them, each with its default driver's mobile number. */
export function vehiclesOf(ctx: Ctx, companyCode: string): OwnVehicle[] {
  const drivers = fleetDrivers(ctx, companyCode);
  return fleetVehicles(ctx, companyCode).map((v) => {
    const code = text(v.vmveVmtpCode);
    return {
      vehicleLicense: v.vmveCarNo,
      defaultDriver: text(v.vmveVmtpName),
      driverMobile: code === '' ? '' : (drivers.find((d) => d.vmtpCode === code)?.vmtpMobile ?? ''),
      defaultDriverCode: code,
    };
  });
}

/** The company's drivers as the dispatch picker offers them. */
export function driversOf(ctx: Ctx, companyCode: string): OwnDriver[] {
  return fleetDrivers(ctx, companyCode).map((d) => ({ driverCode: d.vmtpCode, driverName: d.vmtpName, driverMobile: d.vmtpMobile }));
}

/** A vehicle of the fleet screen's form, numbered after the ones the stand-in knows. */
export function addVehicle(ctx: Ctx, companyCode: string, fields: Record<string, string>): VehicleRow {
  const table = fleetOf(ctx);
  const vehicle: VehicleRow = { ...fields, companyCode, vmveId: String(table.nextId++), vmveCarNo: fields['vmveCarNo'] ?? '' };
  table.vehicles.push(vehicle);
  return vehicle;
}

/** A driver of the fleet screen's form, numbered after the ones the stand-in knows. */
export function addDriver(ctx: Ctx, companyCode: string, fields: Record<string, string>): DriverRow {
  const table = fleetOf(ctx);
  const id = String(table.nextId++);
  const driver: DriverRow = {
    ...fields,
    companyCode,
    lvsrId: id,
    vmtpId: id,
    vmtpCode: `D${id}`,
    vmtpName: fields['vmtpName'] ?? '',
    vmtpMobile: fields['vmtpMobile'] ?? '',
  };
  table.drivers.push(driver);
  return driver;
}

/** The plates a driver has taken for use. */
export function vehiclesInUse(ctx: Ctx, login: string): string[] {
  const inUse = fleetOf(ctx).vehiclesInUse;
  if (!Object.hasOwn(inUse, login)) inUse[login] = [];
  return inUse[login];
}

/** The plates a driver may take: its company's vehicles that no other driver has taken. */
export function vehiclesFree(ctx: Ctx, companyCode: string, login: string): string[] {
  const taken = Object.entries(fleetOf(ctx).vehiclesInUse)
    .filter(([holder]) => holder !== login)
    .flatMap(([, plates]) => plates);
  return fleetVehicles(ctx, companyCode)
    .map((v) => v.vmveCarNo)
    .filter((plate) => !taken.includes(plate));
}

/** The driver who has taken a plate, if any. */
export function vehicleHolder(ctx: Ctx, plate: string): string | undefined {
  return Object.entries(fleetOf(ctx).vehiclesInUse).find(([, plates]) => plates.includes(plate))?.[0];
}
