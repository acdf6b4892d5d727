/*
 * Posts the two halves of a punch as forms and returns the replies untouched; the order of the
 * calls and the judging of replies are up to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { DriverLogEntry } from './driver-log';

/** The punch's two requests, each with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class DriverLogService {
  private readonly http = inject(HttpService);

  createDriverLog(entry: DriverLogEntry): Observable<ReplyEnvelope> {
    // The spread copies the entry's own fields into a plain object in the order its class declares
    // them.
    return this.http.post('/personal/createDriverLog.shtml', formOf({ ...entry }));
  }

  updateDriverStatus(driverPhone: string, driverStatus: string): Observable<ReplyEnvelope> {
    return this.http.post('/personal/updateDriverStatus.shtml', formOf({ driverPhone, driverStatus }));
  }
}
