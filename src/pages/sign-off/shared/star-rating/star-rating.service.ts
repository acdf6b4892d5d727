import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { StoredAppraisal } from '../records/stored-appraisal';
import { formOf } from '../../../../util/service/http/form-of';
import { HttpService } from '../../../../util/service/http.service';

/** The consignee's rating of a signed waybill; both calls work without a session. */
@Injectable({ providedIn: 'root' })
export class StarRatingService {
  private readonly http = inject(HttpService);

  getSignAppraiseInfo(lstaNo: string): Observable<ReplyEnvelope<StoredAppraisal | null>> {
    return this.http.post('/signoff/getSignAppraiseInfo.shtml', formOf({ lstaNo }));
  }

  /** The reply's `data` is the rated flag. */
  receiverSignAppraise(fields: {
    starLever: string;
    appraiseContend: string;
    signEvaluation: string;
    lstaNo: string;
  }): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/signoff/receiverSignAppraise.shtml', formOf(fields));
  }
}
