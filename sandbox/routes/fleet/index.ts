import type { Area } from '../../route-table';
import { deleteDrivers, driverInfo, driverPage, insertDriver, updateDriver } from './drivers';
import { deleteVehicles, saveVehicle, updateVehicle, vehicleInfo, vehiclePage } from './vehicles';

export { fleetOf, type DriverRow, type FleetTable, type VehicleRow } from '../../store/fleet';

/** Each carrier's vehicles (with their default driver) and drivers: lists, look-ups for a take-over, create, edit, delete. */
export const fleetArea: Area = {
  name: 'fleet',
  routes: [
    { base: 'business', path: '/getMobiletVehiclePage.shtml', session: true, handler: vehiclePage },
    { base: 'business', path: '/deleteMobileVehicle.shtml', session: true, handler: deleteVehicles },
    { base: 'business', path: '/getMobileCarInfo.shtml', session: true, handler: vehicleInfo },
    { base: 'business', path: '/saveMobileVehicle.shtml', session: true, handler: saveVehicle },
    { base: 'business', path: '/updateMobileVehicle.shtml', session: true, handler: updateVehicle },
    { base: 'business', path: '/getMobileDriverPage.shtml', session: true, handler: driverPage },
    { base: 'business', path: '/deleteMobileDrive.shtml', session: true, handler: deleteDrivers },
    { base: 'business', path: '/getMobileDriverInfo.shtml', session: true, handler: driverInfo },
    { base: 'business', path: '/insertMobileDriver.shtml', session: true, handler: insertDriver },
    { base: 'business', path: '/updateMobileDriver.shtml', session: true, handler: updateDriver },
  ],
};
