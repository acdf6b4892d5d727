import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { API_TYPE_LOGIN, REGISTER_AGREEMENT } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { AgreementArticle } from '../shared/records/agreement-article';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';

function contentOf(article: AgreementArticle | null | undefined): string {
  const content = article?.lsaaContent;
  return typeof content === 'string' ? content : '';
}

/** The agreement texts: the registration agreement from the login server, the others from the business server. */
@Injectable({ providedIn: 'root' })
export class AgreementService {
  private readonly http = inject(HttpService);

  /** The agreement's HTML, or the empty text when the reply carries none. */
  content(type: string): Observable<string> {
    if (type === REGISTER_AGREEMENT) {
      // the login server wraps its answer in a second envelope
      return this.http
        .post<ReplyEnvelope<AgreementArticle> | null>('/api/queryRegisterProtocol.shtml', formOf({ lsaaType: type }), {}, API_TYPE_LOGIN)
        .pipe(map((reply) => contentOf(reply.data?.data)));
    }
    return this.http
      .post<AgreementArticle | null>('/agreement/queryAgreementArticle.shtml', formOf({ 'articleBean.lsaaType': type }))
      .pipe(map((reply) => contentOf(reply.data)));
  }
}
