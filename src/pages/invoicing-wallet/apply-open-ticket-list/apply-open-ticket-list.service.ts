/*
 * Fetches the waiting orders and the applications already made from two separate addresses. Both
 * calls post the same query shape unchanged and return the reply envelope with the rows.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { PendingRow, ProcessedRow } from './apply-list-records';

/** The paged query of both tabs. */
export interface ApplyListQuery {
  pageIndex: number;
  /**
   * Text, unlike pageIndex; the list page converts its numeric page size before calling.
   */
  pageSize: string;
  quickSearch: string;
  dateKey: string;
}

@Injectable({ providedIn: 'root' })
export class ApplyOpenTicketListService {
  private readonly http = inject(HttpService);

  pending(query: ApplyListQuery): Observable<ReplyEnvelope<PendingRow[]>> {
    return this.http.post<PendingRow[]>('/invoice/mobile/getQuotationListInfo.shtml', query);
  }

  processed(query: ApplyListQuery): Observable<ReplyEnvelope<ProcessedRow[]>> {
    return this.http.post<ProcessedRow[]>('/invoice/mobile/getInvoiceExpenseListInfo.shtml', query);
  }
}
