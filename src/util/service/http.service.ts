import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { NEVER, Observable, catchError, tap, timeout } from 'rxjs';

import { API_TYPE_LOGIN, REQUEST_TIMEOUT, SESSION_TIMEOUT_CODE, userInfo, variable } from '../constants';
import { PostOptions, PostOptionsArg, ReplyEnvelope, isSuccess, isSuccessCode, lastMessage } from '../model/reply-envelope';
import { NavService, ROOT_PAGE } from '../nav/nav.service';
import { testSwitch } from '../platform/test-switch';
import { Utils } from '../utils';
import { NativeService } from './native.service';
import { noteSessionReset } from './session-reset';

/** A multipart form, a record (sent as JSON) or the empty text. */
export type RequestBody = FormData | object | string;

type SessionField = 'c' | 'l' | 's' | 't';
const SESSION_FIELDS: readonly SessionField[] = ['c', 'l', 's', 't'];
const SESSION_STORE_ROLES = 'r';

const BUSINESS_ERROR_CODE = 'B1000';
const REQUESTED_WITH = 'x-requested-with';
const XML_HTTP_REQUEST = 'XMLHttpRequest';
const LOADING_TEXT = '加载中...';
const EMPTY_REPLY_TEXT = '啊哦，后台出错了，请找后台小哥哥处理';
/** A business error that carries no message still reads as a failure. */
const NO_MESSAGE_FAILURE_TEXT = '操作失败，请稍后再试';
const OFFLINE_TEXT = '请求失败，请连接网络';
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '请求失败，请求响应出错',
  404: '请求失败，未找到请求地址',
  500: '请求失败，服务器出错，请稍后再试',
};

type OlderRoad = 'sendHttpPost' | 'sendHttpPostWithServerHeader' | 'sendHttpPostWithHeader';

export interface OlderRoadCall {
  readonly road: OlderRoad;
  readonly path: string;
  readonly urlType: string;
  /** Only for `sendHttpPostWithHeader`: whether "x-requested-with" goes along. */
  readonly withHeader?: boolean;
}

/** The calls of the sign-in and account screens that go by an older road, with their server. */
export const OLDER_ROAD_CALLS = {
  getSaltByUserName: { road: 'sendHttpPost', path: '/api/getSaltByUserName.shtml', urlType: API_TYPE_LOGIN },
  passwordChangeRsaKey: { road: 'sendHttpPostWithServerHeader', path: '/getRSAPublicKey.shtml', urlType: API_TYPE_LOGIN },
  sendSmsMessage: { road: 'sendHttpPostWithServerHeader', path: '/sendSmsMessage.shtml', urlType: API_TYPE_LOGIN },
  wxIsBinding: { road: 'sendHttpPostWithServerHeader', path: '/api/wxIsBinding.shtml', urlType: API_TYPE_LOGIN },
  wxUserBinding: { road: 'sendHttpPostWithServerHeader', path: '/api/wxUserBinding.shtml', urlType: API_TYPE_LOGIN },
  updateUserPassword: { road: 'sendHttpPostWithServerHeader', path: '/personal/updateUserPassword.shtml', urlType: '' },
  getOpenId: { road: 'sendHttpPostWithServerHeader', path: '/wechat/getOpenId.shtml', urlType: '' },
  bindingGpsData: { road: 'sendHttpPostWithServerHeader', path: '/transport/vehicle/saveLspGpsData.shtml', urlType: '' },
  toLogin: { road: 'sendHttpPostWithHeader', path: '/toLogin.shtml', urlType: API_TYPE_LOGIN, withHeader: true },
  wxUserUnbinding: { road: 'sendHttpPostWithHeader', path: '/api/wxUserUnbinding.shtml', urlType: API_TYPE_LOGIN, withHeader: false },
} as const satisfies Record<string, OlderRoadCall>;

export type OlderRoadCallName = keyof typeof OLDER_ROAD_CALLS;

/**
 * Percent-encodes every reserved character. Angular's default codec leaves "+" as it is, which the
 * server reads as a blank and so breaks any session credential that contains one.
 */
class StrictQueryCodec implements HttpParameterCodec {
  encodeKey = encodeURIComponent;
  encodeValue = encodeURIComponent;
  decodeKey = decodeURIComponent;
  decodeValue = decodeURIComponent;
}
const QUERY_CODEC = new StrictQueryCodec();

function asRecord(value: unknown): ReplyEnvelope | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReplyEnvelope) : undefined;
}

function messageOf(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : NO_MESSAGE_FAILURE_TEXT;
}

function statusOf(failure: unknown): number | undefined {
  const status = asRecord(failure) && (failure as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Sends when the caller subscribes. A call once sent is never withdrawn: a caller that goes away
 * (its screen closed) no longer hears the outcome, but the reply is still checked by `source`.
 */
function sentOnSubscribe<T>(start: () => Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    start().subscribe({
      next: (value) => subscriber.next(value),
      error: (failure: unknown) => subscriber.error(failure),
      complete: () => subscriber.complete(),
    });
  });
}

/** Session fields written at sign-in survive a reload of the page within the same session. */
function restoreSession(): void {
  let store: Storage;
  try {
    store = sessionStorage;
  } catch {
    return;
  }
  for (const name of SESSION_FIELDS) {
    const value = store.getItem(name);
    if (value !== null) userInfo[name] = value;
  }
  const roles = store.getItem(SESSION_STORE_ROLES);
  if (roles !== null) userInfo.r = roles.split(',');
  const loginName = store.getItem('l');
  if (loginName !== null) userInfo.userName = loginName;
}

/** The one way to the login server and the business server. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  constructor() {
    restoreSession();
    installTestHook(this);
  }

  /** The login base for "login", the business base for anything else. */
  handleUrl(type = ''): string {
    return type === API_TYPE_LOGIN ? variable.APP_SERVE_URL_LOGIN : variable.APP_SERVE_URL_BUSINESS;
  }

  /**
   * The main road. Loud (overlay "加载中..." and transport-failure messages) when `options` is left out
   * or has `handleShowMessage` true; quiet for any other value. "B1000" is toasted and fails the call
   * either way; "F0007" resets the app to the sign-in page. Any other code reaches the caller as success.
   */
  post<T = unknown>(url: string, body: RequestBody = {}, options?: PostOptionsArg, urlType = ''): Observable<ReplyEnvelope<T>> {
    const given = typeof options === 'object' && options !== null ? options : {};
    const opts: PostOptions = options === undefined ? { handleShowMessage: true, handleMessage: false } : given;
    const loud = opts.handleShowMessage === true;
    const handle = opts.handleMessage === true;
    const request = this.request<ReplyEnvelope<T> | null>(url, urlType, body, this.sessionQuery(true), this.requestedWith());
    // no teardown: a caller that goes away does not withdraw the call, whose reply is still checked
    return new Observable<ReplyEnvelope<T>>((subscriber) => {
      if (loud) this.native.showLoading(LOADING_TEXT);
      request.subscribe({
        next: (reply) => {
          const outcome = this.checkReply(reply, loud, handle);
          if (outcome.ok) {
            subscriber.next(reply as ReplyEnvelope<T>);
            subscriber.complete();
          } else {
            subscriber.error(outcome.failure);
          }
        },
        error: (failure: unknown) => {
          this.native.hideLoading();
          if (loud) this.handleError(failure);
          subscriber.error(failure);
        },
      });
    });
  }

  /**
   * Resolves with every reply ("B1000" included; an empty one as undefined) and rejects with the
   * transport failure, leaving the overlay up for the caller's `handleError`. `options` is ignored.
   */
  postToPromise<T = unknown>(url: string, body: RequestBody = {}, _options?: unknown, type = ''): Promise<ReplyEnvelope<T> | undefined> {
    const query = this.sessionQuery(false).set(REQUESTED_WITH, XML_HTTP_REQUEST);
    const request = this.request<ReplyEnvelope<T> | null>(url, type, body, query, new HttpHeaders());
    this.native.showLoading(LOADING_TEXT);
    return new Promise((resolve, reject) => {
      request.subscribe({
        next: (reply) => {
          this.native.hideLoading();
          this.sessionTimeout(reply);
          resolve(reply ?? undefined);
        },
        error: reject,
      });
    });
  }

  /** The main road's request without overlay or checks: every reply is a success; a transport failure gives no outcome at all. */
  pvxPost<T = unknown>(url: string, body: RequestBody = {}, urlType = ''): Observable<ReplyEnvelope<T> | null> {
    const request = this.request<ReplyEnvelope<T> | null>(url, urlType, body, this.sessionQuery(true), this.requestedWith());
    return sentOnSubscribe(() => request.pipe(catchError(() => NEVER)));
  }

  /** Older road: no session fields, no extra header. */
  sendHttpPost<T = unknown>(url: string, paramMap?: RequestBody, type = ''): Observable<ReplyEnvelope<T> | null> {
    return this.older<T>(url, paramMap, type, new HttpHeaders());
  }

  /** Older road: the session fields, `rvk` and "x-requested-with" as headers. */
  sendHttpPostWithServerHeader<T = unknown>(url: string, paramMap?: RequestBody, type = ''): Observable<ReplyEnvelope<T> | null> {
    let headers = new HttpHeaders();
    for (const name of SESSION_FIELDS) headers = headers.set(name, userInfo[name] ?? '');
    headers = headers.set('rvk', 'rvk').set(REQUESTED_WITH, XML_HTTP_REQUEST);
    return this.older<T>(url, paramMap, type, headers);
  }

  /** Older road: "x-requested-with" only when asked for; no session fields. */
  sendHttpPostWithHeader<T = unknown>(
    url: string,
    paramMap?: RequestBody,
    type = '',
    isNeedHeader = false,
  ): Observable<ReplyEnvelope<T> | null> {
    return this.older<T>(url, paramMap, type, isNeedHeader ? this.requestedWith() : new HttpHeaders());
  }

  /** One of the listed older-road calls, by the road and server it belongs to. */
  sendOlderRoad<T = unknown>(name: OlderRoadCallName, paramMap?: RequestBody): Observable<ReplyEnvelope<T> | null> {
    const call: OlderRoadCall = OLDER_ROAD_CALLS[name];
    switch (call.road) {
      case 'sendHttpPost':
        return this.sendHttpPost<T>(call.path, paramMap, call.urlType);
      case 'sendHttpPostWithServerHeader':
        return this.sendHttpPostWithServerHeader<T>(call.path, paramMap, call.urlType);
      case 'sendHttpPostWithHeader':
        return this.sendHttpPostWithHeader<T>(call.path, paramMap, call.urlType, call.withHeader === true);
    }
  }

  /**
   * Resets the app to the sign-in page on "F0007", or on any reply while the login name is the empty
   * text (a login name never set does not count). The message is not shown.
   */
  sessionTimeout(res: unknown): boolean {
    if (asRecord(res)?.msgCode !== SESSION_TIMEOUT_CODE && userInfo.userName !== '') return false;
    noteSessionReset();
    this.nav.setRoot(ROOT_PAGE).catch(() => undefined);
    return true;
  }

  /** Shows the message of a transport failure. */
  handleError(error?: unknown): void {
    this.native.hideLoading();
    void this.native.isConnecting().then((connected) => {
      if (!connected) {
        this.native.alert(OFFLINE_TEXT);
        return;
      }
      if (error === undefined || error === null) return;
      const status = statusOf(error);
      const text = status === undefined ? undefined : STATUS_TEXTS[status];
      if (text) this.native.showToast(text);
    });
  }

  /**
   * Shows a reply's message. True: success, shown in an alert. False: a business error.
   * Undefined: a reply it does not know, shown nowhere (counts as a failure).
   */
  handleMessage(res: unknown): boolean | undefined {
    const reply = asRecord(res);
    if (!reply) return undefined;
    const last = lastMessage(reply);
    if (last) {
      if (isSuccessCode(last.msgCode) || isSuccess(reply)) {
        this.native.alert(last.message);
        return true;
      }
      if (last.msgCode === BUSINESS_ERROR_CODE || reply.msgCode === BUSINESS_ERROR_CODE) {
        this.native.showToast(messageOf(last.message));
        return false;
      }
      return undefined;
    }
    if (isSuccess(reply)) {
      this.native.alert(reply.message);
      return true;
    }
    if (reply.msgCode === BUSINESS_ERROR_CODE) {
      this.native.alert(messageOf(reply.message));
      return false;
    }
    return undefined;
  }

  /**
   * The checks of the main road, in order. The later checks still run after an earlier one failed
   * the call (each shows its message or resets the app); the caller hears only the first outcome.
   */
  private checkReply(reply: unknown, loud: boolean, handle: boolean): { ok: true } | { ok: false; failure: unknown } {
    if (loud) this.native.hideLoading();
    if (reply === null || reply === undefined) {
      this.native.showToast(EMPTY_REPLY_TEXT);
      return { ok: false, failure: undefined };
    }
    let failed = false;
    if (asRecord(reply)?.msgCode === BUSINESS_ERROR_CODE) {
      this.native.showToast(messageOf(asRecord(reply)?.message), 2000, 'bottom');
      failed = true;
    }
    if (this.sessionTimeout(reply)) failed = true;
    if (handle && this.handleMessage(reply) !== true) failed = true;
    this.native.hideLoading();
    return failed ? { ok: false, failure: reply } : { ok: true };
  }

  private older<T>(url: string, body: RequestBody | undefined, type: string, headers: HttpHeaders): Observable<ReplyEnvelope<T> | null> {
    const address = this.address(url, type);
    return sentOnSubscribe(() =>
      this.http.post<ReplyEnvelope<T> | null>(address, body ?? null, { headers, withCredentials: true }).pipe(
        timeout(REQUEST_TIMEOUT),
        tap((reply) => this.sessionTimeout(reply)),
      ),
    );
  }

  /** Address, session fields and base are read now, when the call is made; the request goes out on subscribe. */
  private request<R>(url: string, type: string, body: RequestBody, params: HttpParams, headers: HttpHeaders): Observable<R> {
    return this.http.post<R>(this.address(url, type), body, { params, headers });
  }

  private address(url: string, type: string): string {
    return Utils.formatUrl(url.startsWith('http') ? url : this.handleUrl(type) + url);
  }

  /** `c`, `l`, `s`, `t` in this order (a field without value is sent empty), then `rvk` when asked for. */
  private sessionQuery(withRvk: boolean): HttpParams {
    let params = new HttpParams({ encoder: QUERY_CODEC });
    for (const name of SESSION_FIELDS) params = params.set(name, userInfo[name] ?? '');
    return withRvk ? params.set('rvk', 'rvk') : params;
  }

  private requestedWith(): HttpHeaders {
    return new HttpHeaders({ [REQUESTED_WITH]: XML_HTTP_REQUEST });
  }
}

// ---- browser tests only: fire requests from a test before any screen uses these roads ----

interface HttpTestOutcome {
  state: 'pending' | 'success' | 'failure';
  value?: unknown;
}

/** Failures are summarised, since an error object cannot cross into the test. */
function summarise(value: unknown): unknown {
  if (value instanceof Error || (asRecord(value) && 'status' in (value as object))) {
    const { name, status, message } = value as { name?: string; status?: number; message?: string };
    return { name, status, message };
  }
  return value;
}

function installTestHook(service: HttpService): void {
  const sw = testSwitch();
  if (!sw) return;
  const outcomes: HttpTestOutcome[] = [];
  const track = (call: Observable<unknown> | Promise<unknown>): number => {
    const slot: HttpTestOutcome = { state: 'pending' };
    outcomes.push(slot);
    const settle = (state: HttpTestOutcome['state']) => (value: unknown) => Object.assign(slot, { state, value: summarise(value) });
    if (call instanceof Promise) call.then(settle('success'), settle('failure'));
    else call.subscribe({ next: settle('success'), error: settle('failure') });
    return outcomes.length - 1;
  };
  /** `[[name, value], ...]` stands for a multipart form, which cannot cross into the page as such. */
  const body = (value: unknown): RequestBody | undefined => {
    if (!Array.isArray(value)) return value as RequestBody | undefined;
    const form = new FormData();
    for (const [name, text] of value as [string, string][]) form.append(name, text);
    return form;
  };
  sw['http'] = {
    outcomes,
    post: (url: string, b?: unknown, options?: PostOptionsArg, urlType?: string) => track(service.post(url, body(b), options, urlType)),
    postToPromise: (url: string, b?: unknown, urlType?: string) => track(service.postToPromise(url, body(b), undefined, urlType)),
    pvxPost: (url: string, b?: unknown, urlType?: string) => track(service.pvxPost(url, body(b), urlType)),
    sendHttpPost: (url: string, b?: unknown, type?: string) => track(service.sendHttpPost(url, body(b), type)),
    sendHttpPostWithServerHeader: (url: string, b?: unknown, type?: string) =>
      track(service.sendHttpPostWithServerHeader(url, body(b), type)),
    sendHttpPostWithHeader: (url: string, b?: unknown, type?: string, isNeedHeader?: boolean) =>
      track(service.sendHttpPostWithHeader(url, body(b), type, isNeedHeader)),
    userInfo,
    variable,
  };
}
