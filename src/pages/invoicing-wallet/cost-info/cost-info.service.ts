/*
 * Posts the fee-line query and the status change, leaving it to each request record to encode its
 * own body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { CostConfirmRequest, CostRequest, ExpenseGroup } from './cost-records';

/** The fee-line requests, both with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class CostInfoService {
  private readonly http = inject(HttpService);

  queryExpense(request: CostRequest): Observable<ReplyEnvelope<ExpenseGroup[]>> {
    // enCode() yields the fields the caller has set, so what the server receives is decided where
    // the record is filled.
    return this.http.post<ExpenseGroup[]>('/invoice/mobile/queryExpense.shtml', request.enCode());
  }

  updateSupplierExpenseDetStatus(request: CostConfirmRequest): Observable<ReplyEnvelope> {
    // The body carries the fee ids as one comma-joined text with the flag, such as 'F1,F3,F4' and
    // ALLCONFIRM.
    return this.http.post('/invoice/mobile/updateSupplierExpenseDetStatus.shtml', request.enCode());
  }
}
