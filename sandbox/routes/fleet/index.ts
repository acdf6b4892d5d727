import type { Area } from '../../route-table';
import { CARRIERS, SIGNED_IN } from '../../callers';
import { deleteDrivers, driverInfo, driverPage, insertDriver, updateDriver } from './drivers';
import { deleteVehicles, saveVehicle, updateVehicle, vehicleInfo, vehiclePage } from './vehicles';

export { fleetOf, type DriverRow, type FleetTable, type VehicleRow } from '../../store/fleet';

/** Each carrier's vehicles (with their default driver) and drivers: lists, look-ups for a take-over, create, edit, delete. */
export const fleetArea: Area = {
  name: 'fleet',
  routes: [
    { base: 'business', path: '/getMobiletVehiclePage.shtml', session: true, callers: SIGNED_IN, handler: vehiclePage },
    {
      base: 'business',
      path: '/deleteMobileVehicle.shtml',
      session: true,
      callers: [...CARRIERS, 'individualDriver'],
      handler: deleteVehicles,
    },
    { base: 'business', path: '/getMobileCarInfo.shtml', session: true, callers: SIGNED_IN, handler: vehicleInfo },
    { base: 'business', path: '/saveMobileVehicle.shtml', session: true, callers: CARRIERS, handler: saveVehicle },
    {
      base: 'business',
      path: '/updateMobileVehicle.shtml',
      session: true,
      callers: [...CARRIERS, 'individualDriver'],
      handler: updateVehicle,
    },
    { base: 'business', path: '/getMobileDriverPage.shtml', session: true, callers: SIGNED_IN, handler: driverPage },
    {
      base: 'business',
      path: '/deleteMobileDrive.shtml',
      session: true,
      callers: [...CARRIERS, 'individualDriver'],
      handler: deleteDrivers,
    },
    { base: 'business', path: '/getMobileDriverInfo.shtml', session: true, callers: SIGNED_IN, handler: driverInfo },
    { base: 'business', path: '/insertMobileDriver.shtml', session: true, callers: CARRIERS, handler: insertDriver },
    {
      base: 'business',
      path: '/updateMobileDriver.shtml',
      session: true,
      callers: [...CARRIERS, 'individualDriver'],
      handler: updateDriver,
    },
  ],
};
