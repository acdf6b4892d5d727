/** The thirteen fields of a vehicle that its form binds, in the order a save sends them. */
export const CAR_FIELDS = [
  'vmveVmtpId',
  'vmveVmtpCode',
  'vmveVmtpName',
  'vmveEnableGps',
  'vmveCarNo',
  'vmveVehicleColor',
  'vmveCarType',
  'vmveVehicleLength',
  'vmveLimitLoadWeight',
  'vmveEmptyWeight',
  'vmveTransportCertificateNo',
  'vmveVehicleAscription',
  'vmveGpsSupplier',
] as const;

export type CarField = (typeof CAR_FIELDS)[number];

/** The ascription of a vehicle or the staff nature of a driver taken over from another company. */
export const LEASE = 'LEASE';

/**
 * A vehicle of the carrier's fleet. A vehicle the server holds also carries `vmveId` and whatever else
 * its list row had; a new one has no `vmveId`. Every field starts empty, so a save sends them in table order.
 */
export class CarBean {
  /** The default main driver: the driver row's `vmtpId`, `vmtpCode` and `vmtpName`. */
  vmveVmtpId = '';
  vmveVmtpCode = '';
  vmveVmtpName = '';
  /** "Y" when a GPS device is installed. */
  vmveEnableGps = 'N';
  vmveCarNo = '';
  /** "blue" or "yellow". */
  vmveVehicleColor = '';
  /** Codes of the option types "VEHICLE_TYPE" and "TRUCK_TYPE". */
  vmveCarType = '';
  vmveVehicleLength = '';
  /** Tonnes, as decimal text. */
  vmveLimitLoadWeight = '';
  vmveEmptyWeight = '';
  vmveTransportCertificateNo = '';
  /** "OWNER" (自有) or "LEASE" (外协). */
  vmveVehicleAscription = '';
  /** "SINOIOV" or "G7". */
  vmveGpsSupplier = '';
  vmveId?: string | number;
  [field: string]: unknown;
}
