import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { Achievement, Direction } from './achievement';

@Injectable({ providedIn: 'root' })
export class PerformanceService {
  private readonly http = inject(HttpService);

  /** A month's receivables or payables, with the overlay and the shared failure messages. */
  myAchievement(yearMonthTime: string, lsseRpFlag: Direction): Observable<ReplyEnvelope<Achievement>> {
    const form = new FormData();
    form.append('yearMonthTime', yearMonthTime);
    form.append('lsseRpFlag', lsseRpFlag);
    return this.http.post<Achievement>('/statistics/myAchievement.shtml', form);
  }
}
