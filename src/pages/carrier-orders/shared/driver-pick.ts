import { NavService } from '../../../util/nav/nav.service';
import { DriverChoice } from './records/order-records';

/** The default-driver fields of a vehicle row or record. */
export interface DefaultDriverFields {
  defaultDriver?: string;
  defaultDriverCode?: string;
  driverMobile?: string;
}

/**
 * Opens the driver picker for a vehicle; a chosen driver comes back as the vehicle's new default-driver
 * fields, for the client only, and nothing when none was chosen.
 */
export async function pickDefaultDriver(nav: NavService, vehicle: DefaultDriverFields): Promise<Required<DefaultDriverFields> | undefined> {
  const picked = await nav.modal<DriverChoice>('SelectDriverPage', { driverCode: vehicle.defaultDriverCode });
  const driver = picked?.editDriver;
  if (!driver) return undefined;
  return {
    defaultDriver: driver.driverName ?? '',
    defaultDriverCode: driver.driverCode ?? '',
    driverMobile: driver.driverMobile ?? '',
  };
}
