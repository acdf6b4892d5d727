import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/service/http/form-of';
import { MessageNotice, NoticeQuery, NoticeRecord } from '../util/records/message-notice';

/** The notice requests of the home tabs and the announcement screens; both quiet, as the screens show their own overlay. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly http = inject(HttpService);

  query(query: NoticeQuery): Observable<ReplyEnvelope<MessageNotice[]>> {
    return this.http.post<MessageNotice[]>('/message/messageNoticeQuery.shtml', query, {});
  }

  /** Reading a notice is what records it as read. */
  read(menoId: string): Observable<ReplyEnvelope<NoticeRecord>> {
    return this.http.post<NoticeRecord>('/message/messageReadRecord.shtml', formOf({ menoId }), {});
  }
}
