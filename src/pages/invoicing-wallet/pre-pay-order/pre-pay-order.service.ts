/*
 * Posts a filled `PrepaidOrderQuery` as form data and hands back the reply envelope with the
 * orders it asked for; status, page, search text and date all travel in the query, so nothing is
 * kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { PrepaidOrder, PrepaidOrderQuery } from './prepaid-order';

@Injectable({ providedIn: 'root' })
export class PrePayOrderService {
  private readonly http = inject(HttpService);

  /** With the overlay and the shared failure messages. */
  getPrePayOrder(query: PrepaidOrderQuery): Observable<ReplyEnvelope<PrepaidOrder[]>> {
    return this.http.post<PrepaidOrder[]>('/ewallet/prepPayOrderQuery.shtml', query.toFormData());
  }
}
