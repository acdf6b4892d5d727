import { Injectable, inject } from '@angular/core';
import { HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { BindingLoginData } from './binding-login';
import { BindingState, OpenIdData } from './records/binding-replies';

/** Every reserved character percent-encoded, "+" included, which a form reader would take as a blank. */
class FormCodec implements HttpParameterCodec {
  encodeKey = encodeURIComponent;
  encodeValue = encodeURIComponent;
  decodeKey = decodeURIComponent;
  decodeValue = decodeURIComponent;
}
const FORM_CODEC = new FormCodec();

/**
 * The messenger binding screens' older roads send URL-encoded forms (UTF-8), fields in the order given.
 * The form framework sends `HttpParams` under that content type, and a `URLSearchParams` as JSON.
 */
export function urlEncoded(fields: Readonly<Record<string, string>>): HttpParams {
  return Object.entries(fields).reduce((form, [name, value]) => form.append(name, value), new HttpParams({ encoder: FORM_CODEC }));
}

/** The calls of the messenger binding, unbinding and consignee binding screens. */
@Injectable({ providedIn: 'root' })
export class BindingService {
  private readonly http = inject(HttpService);

  /** Exchanges the OAuth code of the page address for the messenger user's openId. */
  getOpenId(code: string): Observable<ReplyEnvelope<OpenIdData | null> | null> {
    return this.http.sendOlderRoad<OpenIdData | null>('getOpenId', urlEncoded({ rvk: 'rvk', code }));
  }

  wxIsBinding(openId: string): Observable<ReplyEnvelope<BindingState | null> | null> {
    return this.http.sendOlderRoad<BindingState | null>('wxIsBinding', urlEncoded({ rvk: 'rvk', openId, menuCode: 'userCenter' }));
  }

  /** `data` is the salt text: the salt, "|" and the digest length. */
  getSalt(userName: string): Observable<ReplyEnvelope<string | null> | null> {
    return this.http.sendOlderRoad<string | null>('getSaltByUserName', urlEncoded({ userName, rvk: 'rvk' }));
  }

  /** `data` is true when the binding was made. */
  wxUserBinding(userName: string, password: string, openId: string): Observable<ReplyEnvelope<boolean | null> | null> {
    return this.http.sendOlderRoad<boolean | null>('wxUserBinding', urlEncoded({ rvk: 'rvk', userName, password, openId }));
  }

  /** The messenger sign-in with the salted digest in place of the encrypted password. */
  wxLogin(loginName: string, digest: string): Observable<ReplyEnvelope<BindingLoginData | null> | null> {
    return this.http.sendOlderRoad<BindingLoginData | null>(
      'toLogin',
      urlEncoded({ loginName, password: digest, needCheckCode: 'false', userAgen: 'wx', rvk: 'rvk' }),
    );
  }

  /** Multipart, without session fields or "x-requested-with". */
  unbind(openId: string): Observable<ReplyEnvelope | null> {
    return this.http.sendOlderRoad('wxUserUnbinding', formOf({ openId }));
  }

  getVeriCode(mobile: string): Observable<ReplyEnvelope> {
    return this.http.post('/wechatbind/getVeriCode.shtml', formOf({ userName: mobile }));
  }

  /** The server spells this one field `openid`. */
  phoneBinding(mobile: string, identifyingCode: string, openId: string): Observable<ReplyEnvelope> {
    return this.http.post('/wechatbind/phoneBinding.shtml', formOf({ userName: mobile, identifyingCode, openid: openId }));
  }
}
