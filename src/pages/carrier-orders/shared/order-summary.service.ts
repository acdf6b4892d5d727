import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { OrderSummary, OrderSummaryStatus } from './records/order-summary';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';

/** What an order list asks for; a field left out is not sent. */
export interface OrderSummaryQuery {
  status?: OrderSummaryStatus;
  pageIndex: number;
  /** Sent only when not empty. */
  quickSearch?: string;
  /** The first request of a run after sign-in marks itself. */
  rvk?: string;
}

/** The order lists' calls: the rows and a cancellation. */
@Injectable({ providedIn: 'root' })
export class OrderSummaryService {
  private readonly http = inject(HttpService);

  orderSummary(query: OrderSummaryQuery): Observable<ReplyEnvelope<OrderSummary[]>> {
    const fields: Record<string, string> = {};
    if (query.status !== undefined) fields['status'] = query.status;
    fields['pageIndex'] = String(query.pageIndex);
    fields['pageSize'] = QUERY_DISPATCH_PAGE_SIZE;
    if (query.quickSearch) fields['quickSearch'] = query.quickSearch;
    if (query.rvk !== undefined) fields['rvk'] = query.rvk;
    return this.http.post<OrderSummary[]>('/orderSummary.shtml', formOf(fields));
  }

  /** The reason goes as typed, blanks included. */
  doOrderCancel(orderNum: string, remark: string): Observable<ReplyEnvelope> {
    return this.http.post('/doOrderCancel.shtml', formOf({ orderNum, remark }));
  }
}
