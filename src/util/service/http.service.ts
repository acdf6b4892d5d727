import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { NEVER, Observable, catchError, tap, timeout } from 'rxjs';

import { API_TYPE_LOGIN, REQUEST_TIMEOUT, variable } from '../constants';
import { PostOptions, PostOptionsArg, ReplyEnvelope } from '../records/reply-envelope';
import { Utils } from '../utils';
import { OLDER_ROAD_CALLS, OlderRoadCall, OlderRoadCallName } from './http/older-road-calls';
import { ReplyChecksService } from './http/reply-checks.service';
import { REQUESTED_WITH, XML_HTTP_REQUEST, requestedWith, sessionHeaders, sessionQuery } from './http/session-params';
import { NativeService } from './native.service';
import { SessionService } from './session.service';

export { OLDER_ROAD_CALLS, type OlderRoadCall, type OlderRoadCallName } from './http/older-road-calls';

/** A multipart form, a record (sent as JSON) or the empty text. */
export type RequestBody = FormData | object | string;

const LOADING_TEXT = '加载中...';

/**
 * Sends when the caller subscribes. A caller that goes away (its screen closed) no longer hears the
 * outcome but does not withdraw the call: what `start` pipes the request through (the older roads'
 * session check and time-out) still runs.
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

/** The one way to the login server and the business server. The session fields come from SessionService. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly native = inject(NativeService);
  private readonly session = inject(SessionService);
  private readonly checks = inject(ReplyChecksService);

  /** The login base for "login", the business base for anything else. */
  handleUrl(type = ''): string {
    return type === API_TYPE_LOGIN ? variable.APP_SERVE_URL_LOGIN : variable.APP_SERVE_URL_BUSINESS;
  }

  /**
   * The main road. Loud (overlay "加载中..." and transport-failure messages) when `options` is left out
   * or has `handleShowMessage` true; quiet for any other value. An empty reply and "B1000" are toasted
   * and fail the call either way; "F0007" resets the app to the sign-in page and fails it. With
   * `handleMessage` the reply's message is shown and any reply but a success fails; without it any
   * other code reaches the caller as success. No time-out of its own.
   */
  post<T = unknown>(url: string, body: RequestBody = {}, options?: PostOptionsArg, urlType = ''): Observable<ReplyEnvelope<T>> {
    const given = typeof options === 'object' && options !== null ? options : {};
    const opts: PostOptions = options === undefined ? { handleShowMessage: true, handleMessage: false } : given;
    const loud = opts.handleShowMessage === true;
    const handle = opts.handleMessage === true;
    const request = this.request<ReplyEnvelope<T> | null>(url, urlType, body, sessionQuery(this.session, true), requestedWith());
    // no teardown: a caller that goes away does not withdraw the call, whose reply is still checked
    return new Observable<ReplyEnvelope<T>>((subscriber) => {
      if (loud) this.native.showLoading(LOADING_TEXT);
      request.subscribe({
        next: (reply) => {
          const outcome = this.checks.mainRoad(reply, loud, handle);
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
   * Resolves with every reply ("B1000" included; an empty one as undefined), resetting the app on an
   * expired session, and rejects with the transport failure, leaving the overlay up for the caller's
   * `handleError`. `options` is ignored.
   */
  postToPromise<T = unknown>(url: string, body: RequestBody = {}, _options?: unknown, type = ''): Promise<ReplyEnvelope<T> | undefined> {
    const query = sessionQuery(this.session, false).set(REQUESTED_WITH, XML_HTTP_REQUEST);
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
    const request = this.request<ReplyEnvelope<T> | null>(url, urlType, body, sessionQuery(this.session, true), requestedWith());
    return sentOnSubscribe(() => request.pipe(catchError(() => NEVER)));
  }

  /** Older road: no session fields, no extra header. */
  sendHttpPost<T = unknown>(url: string, paramMap?: RequestBody, type = ''): Observable<ReplyEnvelope<T> | null> {
    return this.older<T>(url, paramMap, type, new HttpHeaders());
  }

  /** Older road: the session fields, `rvk` and "x-requested-with" as headers. */
  sendHttpPostWithServerHeader<T = unknown>(url: string, paramMap?: RequestBody, type = ''): Observable<ReplyEnvelope<T> | null> {
    return this.older<T>(url, paramMap, type, sessionHeaders(this.session));
  }

  /** Older road: "x-requested-with" only when asked for; no session fields. */
  sendHttpPostWithHeader<T = unknown>(
    url: string,
    paramMap?: RequestBody,
    type = '',
    isNeedHeader = false,
  ): Observable<ReplyEnvelope<T> | null> {
    return this.older<T>(url, paramMap, type, isNeedHeader ? requestedWith() : new HttpHeaders());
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

  /** True after resetting the app to the sign-in page for an expired session. */
  sessionTimeout(res: unknown): boolean {
    return this.checks.sessionTimeout(res);
  }

  /**
   * Shows the message of a transport failure. With `everyKind`, a failure that has no text of its own
   * (another status, a body that is not JSON) is still told, as a response that went wrong.
   */
  handleError(error?: unknown, everyKind = false): void {
    this.checks.handleError(error, everyKind);
  }

  /** Shows a reply's message: true for success, false for a business error, undefined for a reply it does not know. */
  handleMessage(res: unknown): boolean | undefined {
    return this.checks.handleMessage(res);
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
}
