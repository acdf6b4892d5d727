import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

@Injectable({ providedIn: 'root' })
export class ApplyOpenTicketTransportContractorService {
  private readonly http = inject(HttpService);

  /** Hands confirmed entrusted applications, one number or several joined by ",", to the platform. */
  save(applyNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/invoice/mobile/saveIndividualDriverInvoice.shtml', formOf({ applyNo }));
  }
}
