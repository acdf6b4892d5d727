/*
 * Posts the encoded request for one application's details and returns the reply envelope
 * unchanged. Its data is a list, of which the detail page shows the first entry; errors are left
 * to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OpenTicketDetailRequest } from '../shared/records/open-ticket-detail-request';
import { OpenTicketDetail } from '../shared/records/open-ticket-detail';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

@Injectable({ providedIn: 'root' })
export class OpenTicketDetailService {
  private readonly http = inject(HttpService);

  details(request: OpenTicketDetailRequest): Observable<ReplyEnvelope<OpenTicketDetail[]>> {
    return this.http.post<OpenTicketDetail[]>('/invoice/mobile/getInvoiceApplyDetails.shtml', request.enCode());
  }
}
