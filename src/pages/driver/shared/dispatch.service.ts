import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DispatchDetailQuery } from './records/dispatch-detail';
import { DispatchQuery, DispatchRow, DispatchStatusFilter } from '../../../util/records/dispatch-row';
import { PostOptionsArg, ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** The driver's dispatches: the paged query, one dispatch's waybills, contract confirmation, pickup and arrival. Loud by default. */
@Injectable({ providedIn: 'root' })
export class DispatchService {
  private readonly http = inject(HttpService);

  queryDispatch(query: DispatchQuery): Observable<ReplyEnvelope<DispatchRow[]>> {
    return this.http.post<DispatchRow[]>('/dispatch/queryDispatch.shtml', query.toForm());
  }

  /** One stage at once, without paging fields. */
  queryDispatchStage(driverPhone: string, waybillStatus: DispatchStatusFilter): Observable<ReplyEnvelope<DispatchRow[]>> {
    return this.http.post<DispatchRow[]>('/dispatch/queryDispatch.shtml', formOf({ driverPhone, waybillStatus }));
  }

  queryDispatchDetail(query: DispatchDetailQuery): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/dispatch/queryDispatchDetail.shtml', query.toForm());
  }

  /** The pairs `transportCantractNos[k]` and `waybillNos[k]`, built by the caller. */
  transportContractConfirm(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/protocol/transportContractConfirm.shtml', form);
  }

  /** Built with `pickupFeedbackForm`; loud unless `options` say otherwise. */
  pickupFeedback(form: FormData, options?: PostOptionsArg): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/task/pickupFeedback.shtml', form, options);
  }

  /** Built with `arrivalForm`. */
  arriveConfirm(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/arriveConfirm.shtml', form);
  }
}
