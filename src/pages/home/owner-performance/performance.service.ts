/*
 * Posts a month as "YYYY-MM" and the direction flag as a form, and passes the reply envelope on
 * unread. The performance page calls it on opening and again whenever the month or the direction
 * changes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { Achievement, Direction } from './achievement';

@Injectable({ providedIn: 'root' })
export class PerformanceService {
  private readonly http = inject(HttpService);

  /** A month's receivables or payables, with the overlay and the shared failure messages. */
  myAchievement(yearMonthTime: string, lsseRpFlag: Direction): Observable<ReplyEnvelope<Achievement>> {
    return this.http.post<Achievement>('/statistics/myAchievement.shtml', formOf({ yearMonthTime, lsseRpFlag }));
  }
}
