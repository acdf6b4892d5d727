import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReceiptInfo } from '../util/records/receipt-info';
import { ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/service/http/form-of';

/** The status an audit gives an application. */
export const AUDITED = 'CHECKED';

/** Audits one application. */
export function auditOneForm(applyNo: string): FormData {
  return formOf({ applyNo, statusCode: AUDITED });
}

/** Audits several applications, their numbers indexed from 0 without gaps: `applyNos[0]`, `applyNos[1]`, … */
export function auditFormIndexedFromZero(applyNos: readonly string[]): FormData {
  return formOf([['statusCode', AUDITED], ...applyNos.map((applyNo, i) => [`applyNos[${i}]`, applyNo] as const)]);
}

/** The invoice applications of the invoicing screens and the carrier's to-do list; loud. */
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
}
