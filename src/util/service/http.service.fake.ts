/*
 * Puts an `http` entry on the test switch, through which a browser test can call the roads of
 * `HttpService`. Each call returns at once with a number, the index of its slot in the shared
 * `outcomes` list, and the test looks there later to see how the call ended. Bodies and failures
 * are converted on the way, because forms and error objects cannot cross between test and page.
 */
import { Observable } from 'rxjs';

import { userInfo, variable } from '../constants';
import { PostOptionsArg } from '../records/reply-envelope';
import { testSwitch } from '../platform/test-switch.fake';
import { formOf } from './http/form-of';
import { asRecord } from './http/reply-checks.service';
import { HttpService, RequestBody } from './http.service';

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

/** Lets a browser test fire requests on every road before any screen uses them, and read the session and settings. */
export function installHttpTestHook(service: HttpService): void {
  // Without a test switch nothing is installed.
  const sw = testSwitch();
  if (!sw) return;
  const outcomes: HttpTestOutcome[] = [];
  const track = (call: Observable<unknown> | Promise<unknown>): number => {
    const slot: HttpTestOutcome = { state: 'pending' };
    outcomes.push(slot);
    // The slot is changed in place, so the index handed out earlier stays valid. Completion is not
    // recorded, and a `pvxPost` whose transport fails stays "pending", since that road emits
    // nothing then.
    const settle = (state: HttpTestOutcome['state']) => (value: unknown) => Object.assign(slot, { state, value: summarise(value) });
    if (call instanceof Promise) call.then(settle('success'), settle('failure'));
    else call.subscribe({ next: settle('success'), error: settle('failure') });
    return outcomes.length - 1;
  };
  /** `[[name, value], ...]` stands for a multipart form, which cannot cross into the page as such. */
  const body = (value: unknown): RequestBody | undefined => {
    // Anything but an array passes unchanged, including undefined, which lets the default body of
    // the called road apply.
    if (!Array.isArray(value)) return value as RequestBody | undefined;
    return formOf(value as [string, string][]);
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
