import { Injectable, inject } from '@angular/core';

import { variable } from '../../constants';
import { PositionRecord } from '../../records/position-record';
import { SystemConfig } from '../../records/system-config';
import { Utils } from '../../utils';
import { formOf } from '../http/form-of';
import { HttpService } from '../http.service';
import { SessionService } from '../session.service';
import { PositionService } from './position.service';

export const POSITION_UPLOAD_FIELDS = ['driverPhone', 'dataTime', 'longitude', 'latitude', 'address', 'speed', 'companyCode'] as const;
export type PositionUploadField = (typeof POSITION_UPLOAD_FIELDS)[number];

/** The largest delay a browser timer keeps; a longer one would fire at once, over and over. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The upload period in milliseconds for a `TIME_INTERVAL` in minutes (a number or a text of digits),
 * or undefined when the value gives no sane period: missing, not a number, 0 or below, or beyond a timer's reach.
 */
export function uploadPeriodMs(interval: unknown): number | undefined {
  if (typeof interval !== 'number' && typeof interval !== 'string') return undefined;
  if (typeof interval === 'string' && interval.trim() === '') return undefined;
  const ms = Number(interval) * 60 * 1000;
  return Number.isFinite(ms) && ms > 0 && ms <= MAX_TIMER_MS ? ms : undefined;
}

/** The form of one position upload, fields in the order the server reads them. */
export function positionUploadFields(
  position: PositionRecord,
  driverPhone: string,
  companyCode: string,
  now: Date,
): Record<PositionUploadField, string> {
  const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  return {
    driverPhone,
    dataTime: Utils.dateFormat(now, 'yyyy-MM-dd HH:mm:ss'),
    longitude: text(position.longitude),
    latitude: text(position.latitude),
    address: text(position.addr),
    speed: text(position.speed),
    companyCode,
  };
}

/** The driver's periodic position upload, started from the server's configuration and run across all screens. */
@Injectable({ providedIn: 'root' })
export class PositionUploadService {
  private readonly http = inject(HttpService);
  private readonly session = inject(SessionService);
  private readonly positions = inject(PositionService);

  /** `COMPANY_CODE` of the latest system configuration, sent with every position upload. */
  companyCode = '';

  /** Counts stops of the upload, so a position that arrives after a stop is not sent. */
  private uploadRun = 0;

  /** Starts the periodic upload from the server's configuration (a quiet call). */
  getSystemConfigInformation(): void {
    this.http.post<SystemConfig>('/base/getSystemConfigInformation.shtml', formOf({ rvk: 'rvk' }), { handleShowMessage: false }).subscribe({
      next: (reply) => this.start(reply.data),
      error: () => undefined,
    });
  }

  /** Stops the periodic upload; the sign-in screen calls it at every entry. A position still on its way is dropped. */
  stopGpsUpload(): void {
    if (variable.gpsUploadTimer !== undefined) clearInterval(variable.gpsUploadTimer);
    variable.gpsUploadTimer = undefined;
    this.uploadRun++;
  }

  /** Reads one position and uploads it, unless the upload was stopped meanwhile. */
  getGpsDataByPlatform(): void {
    const run = this.uploadRun;
    void this.positions.current().then((position) => {
      if (position && run === this.uploadRun) this.saveLspGpsData(position);
    });
  }

  /** The signed-in driver's login name goes as the phone number. */
  saveLspGpsData(addComp: PositionRecord): void {
    const fields = positionUploadFields(addComp, this.session.loginName() ?? '', this.companyCode, new Date());
    this.http.post('/transport/vehicle/saveLspGpsData.shtml', formOf(fields)).subscribe({ error: () => undefined });
  }

  private start(data: SystemConfig | null | undefined): void {
    if (!data || typeof data !== 'object') return;
    this.companyCode = data.COMPANY_CODE === undefined || data.COMPANY_CODE === null ? '' : String(data.COMPANY_CODE);
    this.getGpsDataByPlatform();
    const period = uploadPeriodMs(data.TIME_INTERVAL);
    if (variable.gpsUploadTimer === undefined && period !== undefined) {
      variable.gpsUploadTimer = setInterval(() => this.getGpsDataByPlatform(), period);
    }
  }
}
