/*
 * Posts a finished invoice application as form data and returns the reply envelope; judging
 * whether the reply is an acceptance is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

@Injectable({ providedIn: 'root' })
export class ApplyOpenTicketCarrierService {
  private readonly http = inject(HttpService);

  save(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/invoice/mobile/saveInvoiceApply.shtml', form);
  }
}
