import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';

/** What the reset sends, in the order the server reads it; the passwords go as typed. */
export class PasswordReset {
  constructor(
    readonly loginName: string,
    readonly mobile: string,
    readonly smsCheckCode: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  fields(): Record<string, string> {
    return {
      loginName: this.loginName,
      mobile: this.mobile,
      smsCheckCode: this.smsCheckCode,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
    };
  }
}

/** A true value accepts the code; false, 0, an empty text or nothing rejects it. */
export function acceptsCode(data: unknown): boolean {
  return Boolean(data) && data !== 'false' && data !== '0';
}

/** Password recovery by a code sent to the account's mobile number. */
@Injectable({ providedIn: 'root' })
export class FindPasswordService {
  private readonly http = inject(HttpService);

  /** `data` is the login name of the number's account. */
  getLoginNameByPhone(mobile: string): Observable<ReplyEnvelope<string | null>> {
    return this.http.post<string | null>('/forgetPwd/getLoginNameByPhone.shtml', formOf({ 'enterpriseUser.mobile': mobile }));
  }

  getSmsCode(mobile: string): Observable<ReplyEnvelope> {
    return this.http.post('/forgetPwd/getSmsCode.shtml', formOf({ 'enterpriseUser.mobile': mobile }));
  }

  checkSmsCode(smsCheckCode: string, mobile: string): Observable<ReplyEnvelope> {
    return this.http.post(
      '/forgetPwd/checkSmsCode.shtml',
      formOf({ 'enterpriseUser.smsCheckCode': smsCheckCode, 'enterpriseUser.mobile': mobile }),
    );
  }

  resetPasswordByMobile(reset: PasswordReset): Observable<ReplyEnvelope> {
    return this.http.post('/forgetPwd/resetPasswordByMobile.shtml', formOf(reset.fields()));
  }
}
