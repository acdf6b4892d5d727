import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';

/** The waybill a consignee opens by link, without a session. */
@Injectable({ providedIn: 'root' })
export class ReceiverSignTaskService {
  private readonly http = inject(HttpService);

  /** The reply's `data` has the form of `WaybillDetail`. */
  queryReceiverWaybill(waybillNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/task/queryReceiverWaybill.shtml', formOf({ waybillNo }));
  }
}
