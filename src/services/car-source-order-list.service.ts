import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';

/** The car-source orders, a page at a time, for the inquiry lists and the carrier's to-do list; loud, the body as JSON. */
@Injectable({ providedIn: 'root' })
export class CarSourceOrderListService {
  private readonly http = inject(HttpService);

  /** Each list reads the rows in its own record. */
  list<T>(query: object): Observable<ReplyEnvelope<T[]>> {
    return this.http.post<T[]>('/vgm/queryMyVehicleSourceOrderList.shtml', query);
  }
}
