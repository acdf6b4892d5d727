import { NavService } from '../../../util/nav/nav.service';
import { DriverChoice } from './records/order-records';

/** The default-driver fields of a vehicle row or record. */
export interface DefaultDriverFields {
  defaultDriver?: string;
  defaultDriverCode?: string;
  driverMobile?: string;
}

/** Opens the driver picker for a vehicle; a chosen driver becomes its default driver there, on the client only. */
export async function pickDefaultDriver(nav: NavService, vehicle: DefaultDriverFields): Promise<void> {
  const picked = await nav.modal<DriverChoice>('SelectDriverPage', { driverCode: vehicle.defaultDriverCode });
  const driver = picked?.editDriver;
  if (!driver) return;
  vehicle.defaultDriver = driver.driverName ?? '';
  vehicle.defaultDriverCode = driver.driverCode ?? '';
  vehicle.driverMobile = driver.driverMobile ?? '';
}
