import type { FormFields } from '../../body';

/** The vehicle fields the app's form sends. */
export const VEHICLE_FIELDS = [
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

/** The driver fields the app's form sends. */
export const DRIVER_FIELDS = [
  'vmtpName',
  'vmtpMobile',
  'vmtpGender',
  'vmtpQualificationNumber',
  'vmtpIdentificationNo',
  'vmtpDriverType',
  'vmtpStaffNature',
  'vmtpLicenseNo',
] as const;

/** The named fields of a form; a field left out of the form is the empty text, as the app leaves empty fields out. */
export function fieldsOf<K extends string>(form: FormFields, names: readonly K[]): Record<K, string> {
  return Object.fromEntries(names.map((name) => [name, form.get(name) ?? ''])) as Record<K, string>;
}
