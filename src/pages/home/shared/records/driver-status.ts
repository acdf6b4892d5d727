/** `data` of "/personal/getDriverStatus.shtml". */
export class DriverStatusReply {
  /** "0" on duty, "1" off duty. */
  driverStatus?: string;
}
