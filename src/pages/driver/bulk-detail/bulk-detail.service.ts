/*
 * Sends the bulk order's query and its acceptance as form posts and returns the observables to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { BulkOrder } from './bulk-order';

/** The bulk order's query and acceptance, both by the scanned text; both loud. */
@Injectable({ providedIn: 'root' })
export class BulkDetailService {
  private readonly http = inject(HttpService);

  queryBulkOrder(orderNum: string): Observable<ReplyEnvelope<BulkOrder | null>> {
    return this.http.post<BulkOrder | null>('/order/queryBulkOrder.shtml', formOf({ systemNo: orderNum }));
  }

  bulkOrderConsign(orderNum: string): Observable<ReplyEnvelope> {
    // The scanned text goes out as lswaSystemNo here but as systemNo in the query; the two field
    // names are not interchangeable.
    return this.http.post('/bulkOrderConsign.shtml', formOf({ lswaSystemNo: orderNum }));
  }
}
