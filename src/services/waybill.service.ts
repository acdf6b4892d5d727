import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PostOptionsArg, ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/service/http/form-of';

/** One waybill as the driver screens read it; its record is `WaybillDetail.fromReply(reply.data)`. */
@Injectable({ providedIn: 'root' })
export class WaybillService {
  private readonly http = inject(HttpService);

  /** Loud unless options say otherwise. */
  queryWaybill(waybillNo: string, options?: PostOptionsArg): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/task/queryWaybill.shtml', formOf({ waybillNo }), options);
  }
}
