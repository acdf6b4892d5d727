import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { BulkOrder } from './records/bulk-order';

/** The bulk order of a scanned code: its query, from the home tab's scan and the order screen, and its acceptance; both loud. */
@Injectable({ providedIn: 'root' })
export class BulkOrderService {
  private readonly http = inject(HttpService);

  queryBulkOrder(orderNum: string): Observable<ReplyEnvelope<BulkOrder | null>> {
    return this.http.post<BulkOrder | null>('/order/queryBulkOrder.shtml', formOf({ systemNo: orderNum }));
  }

  bulkOrderConsign(orderNum: string): Observable<ReplyEnvelope> {
    return this.http.post('/bulkOrderConsign.shtml', formOf({ lswaSystemNo: orderNum }));
  }
}
