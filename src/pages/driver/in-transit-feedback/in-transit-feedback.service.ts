/*
 * Posts the finished form to the exception endpoint and passes the reply envelope on unjudged; the
 * calling page decides whether it counts as accepted.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The driver's report of an event on the road. */
@Injectable({ providedIn: 'root' })
export class InTransitFeedbackService {
  private readonly http = inject(HttpService);

  onwayExceptionFeedback(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/exception/onwayExceptionFeedback.shtml', form);
  }
}
