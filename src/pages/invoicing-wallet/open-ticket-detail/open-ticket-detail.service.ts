import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OpenTicketDetailRequest } from '../../../model/request/open-ticket-detail-request';
import { OpenTicketDetail } from '../../../model/response/open-ticket-detail';
import { ReplyEnvelope } from '../../../util/model/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

@Injectable({ providedIn: 'root' })
export class OpenTicketDetailService {
  private readonly http = inject(HttpService);

  details(request: OpenTicketDetailRequest): Observable<ReplyEnvelope<OpenTicketDetail[]>> {
    return this.http.post<OpenTicketDetail[]>('/invoice/mobile/getInvoiceApplyDetails.shtml', request.enCode());
  }
}
