/** The eight fields of a driver that its form binds, in screen order. */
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

export type DriverField = (typeof DRIVER_FIELDS)[number];

/** A driver being added or edited; an edited one also carries the rest of its list row. */
export class Driver {
  vmtpName = '';
  vmtpMobile = '';
  /** "MALE" or "FEMALE". */
  vmtpGender = '';
  vmtpQualificationNumber = '';
  vmtpIdentificationNo = '';
  /** One of the driving-licence classes, or empty. */
  vmtpDriverType = '';
  /** "OWNER" (自有) or "LEASE" (外协). */
  vmtpStaffNature = '';
  vmtpLicenseNo = '';
  [field: string]: unknown;
}
