import { PositionRecord } from '../../../util/records/position-record';
import { Utils } from '../../../util/utils';

export const ON_DUTY = '上班';
export const OFF_DUTY = '下班';
export type DutyStatus = typeof ON_DUTY | typeof OFF_DUTY;

/** The duty code the server and the stored key use: "0" on duty, "1" off duty. */
export function dutyCodeOf(status: DutyStatus): '0' | '1' {
  return status === ON_DUTY ? '0' : '1';
}

/** The stored duty code as a status, whether it was stored as a text or a number; undefined for anything else. */
export function knownStatusOf(stored: unknown): DutyStatus | undefined {
  const code = stored === undefined || stored === null ? '' : String(stored);
  if (code === '0') return ON_DUTY;
  if (code === '1') return OFF_DUTY;
  return undefined;
}

/** The status the picker proposes: the opposite of the last known one, on duty when none is known. */
export function proposedStatusOf(stored: unknown): DutyStatus {
  return knownStatusOf(stored) === ON_DUTY ? OFF_DUTY : ON_DUTY;
}

/** One punch as the log entry sends it, fields in the order they are posted. */
export class DriverLogEntry {
  driverPhone = '';
  logEventCode = '';
  logEventTime = '';
  logLongitude = '';
  logLatitude = '';
  locationName = '';
  remark = '';
}

/** Where the driver stands, as the log entry and the position row show it. */
export class PunchPosition {
  address = '';
  longitude = '';
  latitude = '';

  static of(position: PositionRecord): PunchPosition {
    const punch = new PunchPosition();
    punch.address = position.addr ?? '';
    punch.longitude = Utils.isEmpty(position.longitude) ? '' : String(position.longitude);
    punch.latitude = Utils.isEmpty(position.latitude) ? '' : String(position.latitude);
    return punch;
  }
}

/** The log entry of a punch made now, at the time given. */
export function logEntryOf(driverPhone: string, status: DutyStatus, at: Date, position: PunchPosition, remark: string): DriverLogEntry {
  const entry = new DriverLogEntry();
  entry.driverPhone = driverPhone;
  entry.logEventCode = dutyCodeOf(status);
  entry.logEventTime = Utils.dateFormat(at, 'yyyy-MM-dd HH:mm:ss');
  entry.logLongitude = position.longitude;
  entry.logLatitude = position.latitude;
  entry.locationName = position.address;
  entry.remark = remark;
  return entry;
}
