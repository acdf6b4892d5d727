/*
 * Posts a single query for the account entries of one period and passes the reply envelope on for
 * the page to unpack.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ElectricAccountDetail } from '../shared/records/electric-account';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

@Injectable({ providedIn: 'root' })
export class CarrierBillListService {
  private readonly http = inject(HttpService);

  /** Only the first page is ever asked; with the overlay and the shared failure messages. */
  getBillList(dateKey: string): Observable<ReplyEnvelope<ElectricAccountDetail[]>> {
    // The index is fixed at 1, so entries beyond one page size are not requested. An empty
    // dateKey, the page's initial state, is passed along as it is.
    return this.http.post<ElectricAccountDetail[]>('/ewallet/accountDetailQuery.shtml', {
      pageSize: QUERY_DISPATCH_PAGE_SIZE,
      pageIndex: 1,
      dateKey,
    });
  }
}
