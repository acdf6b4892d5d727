import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { PerfectInformationRecord } from '../constants';
import { PostOptionsArg, ReplyEnvelope } from '../records/reply-envelope';
import { HttpService, RequestBody } from './http.service';
import { IndividualCarrierFlag } from './session.service';

/** The carrier queries that sign-in and the mine tab share. */
@Injectable({ providedIn: 'root' })
export class CarrierProfileService {
  private readonly http = inject(HttpService);

  /**
   * Whether the signed-in carrier is an individual carrier. Always settles: with the reply's `data`
   * (undefined when it carries none), or with 0 when the call fails ("B1000" and "F0007" are handled
   * by the server road).
   */
  async checkIsIndividualCarrier(): Promise<IndividualCarrierFlag> {
    try {
      const reply = await firstValueFrom(this.http.post<string>('/base/checkIsIndividualCarrier.shtml', '', { handleShowMessage: false }));
      return typeof reply.data === 'string' ? reply.data : undefined;
    } catch {
      return 0;
    }
  }

  /** The individual carrier's profile record. */
  queryPerfectInformation(body: RequestBody, options?: PostOptionsArg): Observable<ReplyEnvelope<PerfectInformationRecord>> {
    return this.http.post<PerfectInformationRecord>('/base/perfectInformationQuery.shtml', body, options);
  }
}
