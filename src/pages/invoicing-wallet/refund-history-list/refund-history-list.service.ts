/*
 * Sends a filled `RefundQuery` as form data and returns the reply envelope with that page's
 * withdrawal records; paging and filters live in the query, and the service keeps no state between
 * calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { RefundQuery, WithdrawalRecord } from './withdrawal-record';

@Injectable({ providedIn: 'root' })
export class RefundHistoryListService {
  private readonly http = inject(HttpService);

  /** With the overlay and the shared failure messages. */
  getReFundHisory(query: RefundQuery): Observable<ReplyEnvelope<WithdrawalRecord[]>> {
    return this.http.post<WithdrawalRecord[]>('/ewallet/refundsApplyQuery.shtml', query.toFormData());
  }
}
