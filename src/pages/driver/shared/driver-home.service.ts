import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The requests of the driver's tab shell and home tab. */
@Injectable({ providedIn: 'root' })
export class DriverHomeService {
  private readonly http = inject(HttpService);

  /** Quiet; `data` is the boolean true for a driver of an individual carrier. */
  isIndividualCarrierByDriver(): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/isIndividualCarrierByDriver.shtml', '', { handleShowMessage: false });
  }
}

/** Only the boolean true marks a driver of an individual carrier; "true" or 1 do not. */
export function isIndividualCarrier(reply: ReplyEnvelope<unknown>): boolean {
  return reply.data === true;
}
