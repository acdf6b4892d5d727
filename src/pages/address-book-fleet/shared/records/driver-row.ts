/** One driver of the carrier's driver list; fields the server adds travel along and go back with an edit. */
export class DriverRow {
  /** The driver's tie to the carrier company; a key of the delete. */
  lvsrId?: string | number;
  vmtpId?: string | number;
  vmtpCode?: string;
  vmtpName?: string;
  vmtpMobile?: string;
  vmtpGender?: string;
  vmtpQualificationNumber?: string;
  vmtpIdentificationNo?: string;
  vmtpDriverType?: string;
  vmtpStaffNature?: string;
  vmtpLicenseNo?: string;
  [field: string]: unknown;
}
