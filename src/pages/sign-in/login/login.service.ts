import { Injectable, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, tap } from 'rxjs';

import { API_TYPE_LOGIN } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { WxSignature } from '../../../util/records/wx-signature';
import { WxPageConfigService } from '../../../util/service/pvx/wx-page-config.service';
import { LoginReply, LoginReplyData } from './login-reply';

/** The sign-in screen's calls to the two servers. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpService);
  private readonly wxPage = inject(WxPageConfigService);

  /**
   * Fetched anew for every attempt: quiet, on the login server, with an empty JSON body. The attempt
   * ends with a transport failure, so that is still told; a refused reply the main road has shown.
   */
  getRSAPublicKey(): Observable<ReplyEnvelope<string>> {
    return this.http.post<string>('/getRSAPublicKey.shtml', {}, {}, API_TYPE_LOGIN).pipe(
      tap({
        error: (failure: unknown) => {
          if (failure instanceof HttpErrorResponse) this.http.handleError(failure, true);
        },
      }),
    );
  }

  /** The sign-in form, on the older road with cookies and its 30000 ms time-out. */
  toLogin(fields: readonly (readonly [string, string])[]): Observable<LoginReply | null> {
    return this.http.sendOlderRoad<LoginReplyData | null>('toLogin', formOf(Object.fromEntries(fields)));
  }

  /** The messenger's signature of a page address; quiet. */
  getAccess(url: string): Observable<ReplyEnvelope<WxSignature | null>> {
    return this.wxPage.getAccess(url, { handleMessage: false, handleShowMessage: false });
  }
}
