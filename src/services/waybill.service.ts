import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../util/model/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/PVX-Utils';

/** One waybill as the driver screens read it; its record is `WaybillDetail.fromReply(reply.data)`. */
@Injectable({ providedIn: 'root' })
export class WaybillService {
  private readonly http = inject(HttpService);

  queryWaybill(waybillNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/task/queryWaybill.shtml', formOf({ waybillNo }));
  }
}
