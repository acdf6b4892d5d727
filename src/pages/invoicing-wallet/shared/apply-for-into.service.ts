import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApplyOpenTicketRequest } from './records/apply-open-ticket-request';
import { ApplyOpenTicketDetail } from './records/apply-open-ticket-detail';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The application the server prepares before the owner applies; loud. */
@Injectable({ providedIn: 'root' })
export class ApplyForIntoService {
  private readonly http = inject(HttpService);

  /** For one order or a batch. */
  applyForInto(request: ApplyOpenTicketRequest): Observable<ReplyEnvelope<ApplyOpenTicketDetail | null>> {
    return this.http.post<ApplyOpenTicketDetail | null>('/invoice/mobile/getApplyForInto.shtml', request.enCode());
  }
}
