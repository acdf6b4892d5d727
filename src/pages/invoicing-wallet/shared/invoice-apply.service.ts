import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApplyOpenTicketRequest } from './records/apply-open-ticket-request';
import { ApplyOpenTicketDetail } from './records/apply-open-ticket-detail';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The invoice application calls several screens send, each with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class InvoiceApplyService {
  private readonly http = inject(HttpService);

  /** The application list; the body's keys say which list (tracking, handling, confirmation, by numbers). */
  applyInfo(body: object): Observable<ReplyEnvelope<ReceiptInfo[]>> {
    return this.http.post<ReceiptInfo[]>('/invoice/mobile/getInvoiceApplyInfo.shtml', body);
  }

  /** Moves applications on: confirm, audit, or record the invoice number. */
  updateStatus(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/invoice/mobile/updateInvoiceNumber.shtml', form);
  }

  /** The application the server prepares for one order or a batch. */
  applyForInto(request: ApplyOpenTicketRequest): Observable<ReplyEnvelope<ApplyOpenTicketDetail | null>> {
    return this.http.post<ApplyOpenTicketDetail | null>('/invoice/mobile/getApplyForInto.shtml', request.enCode());
  }
}
