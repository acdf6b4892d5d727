/*
 * Runs the real `HttpService` and its reply checks against Angular's HTTP testing backend, with
 * only the native shell and the navigation replaced. The fakes write each visible effect into the
 * shared `shown` list, so a test can compare both what happened and in which order. A typical test
 * starts a call through `watch`, takes the pending request with `only`, answers it, and then
 * compares `shown` and the recorded outcomes. Failures on loud calls need `flushPromises` before
 * `shown` is read, because the connection check is asynchronous. Session and server addresses live
 * in module-level objects, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, TimeoutError } from 'rxjs';

import { userInfo, variable } from '../constants';
import { PostOptionsArg } from '../records/reply-envelope';
import { NavService } from '../nav/nav.service';
import { HttpService, OLDER_ROAD_CALLS, OlderRoadCallName } from './http.service';
import { NativeService } from './native.service';
import { SessionService } from './session.service';

const LOGIN = 'http://srv/orv-route/';
const BUSINESS = 'http://srv/orv-mobile';

/** Everything the user would see or the app would do, in the order it happened. */
let shown: string[];

/**
 * The defaults matter to the expected lines: a toast given only a text is recorded as "toast last
 * 1500 bottom", while one given 2000 shows that number, so a test can tell which of the two forms
 * the service used.
 */
class FakeNative {
  connected = true;
  showLoading = vi.fn((text: string) => void shown.push(`loading ${text}`));
  hideLoading = vi.fn(() => void shown.push('hide'));
  showToast = vi.fn((text: string, duration = 1500, position = 'bottom') => void shown.push(`toast ${text} ${duration} ${position}`));
  alert = vi.fn((text = '操作成功') => void shown.push(`alert ${text}`));
  /**
   * Answers through a promise, so anything shown after asking for the connection appears only once
   * pending promise callbacks have run. Setting `connected` to false before the reply makes the
   * device look offline.
   */
  isConnecting = vi.fn(async () => this.connected);
}

class FakeNav {
  setRoot = vi.fn(async (name: string) => void shown.push(`root ${name}`));
}

/**
 * An observable that succeeds can leave two entries, "success" and then "complete", while a
 * promise leaves one. Tests that only care about the result therefore read `outcomes[0]`.
 */
type Outcome = { state: 'pending' } | { state: 'success'; value: unknown } | { state: 'failure'; value: unknown } | { state: 'complete' };

/**
 * Subscribes on the spot, which is what sends the request on the observable roads. The returned
 * object is live: `outcomes` is empty at first and fills as the reply is flushed, so it can be
 * read again after each step.
 */
function watch(call: Observable<unknown> | Promise<unknown>): { outcomes: Outcome[] } {
  const seen = { outcomes: [] as Outcome[] };
  if (call instanceof Promise) {
    call.then(
      (value) => seen.outcomes.push({ state: 'success', value }),
      (value: unknown) => seen.outcomes.push({ state: 'failure', value }),
    );
  } else {
    call.subscribe({
      next: (value) => seen.outcomes.push({ state: 'success', value }),
      error: (value: unknown) => seen.outcomes.push({ state: 'failure', value }),
      complete: () => seen.outcomes.push({ state: 'complete' }),
    });
  }
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn. It would hang under fake timers unless they were advanced, so the tests that install those
 * do without it.
 */
const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let http: HttpService;
let backend: HttpTestingController;
let native: FakeNative;
let nav: FakeNav;
let session: SessionService;

/**
 * Kept apart from `beforeEach` so that a test can fill the session store first and then build the
 * services again. The fakes must exist before this runs, since `useValue` takes the instances as
 * they are now.
 */
function create(): void {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeService, useValue: native },
      { provide: NavService, useValue: nav },
    ],
  });
  http = TestBed.inject(HttpService);
  session = TestBed.inject(SessionService);
  backend = TestBed.inject(HttpTestingController);
}

beforeEach(() => {
  shown = [];
  native = new FakeNative();
  nav = new FakeNav();
  // Has to come before `create()`, because the stored session is read back when the services are
  // built; leftovers of an earlier test would otherwise be restored.
  sessionStorage.clear();
  variable.APP_SERVE_URL_LOGIN = LOGIN;
  variable.APP_SERVE_URL_BUSINESS = BUSINESS;
  create();
  // `userInfo` is shared by the whole module and outlives the injector, so fields begun by the
  // previous test are dropped here. Afterwards the login name is unset, which is not the same as
  // the empty text.
  session.end();
});

afterEach(() => {
  // Fails the test if a request was sent that no test step took, which catches calls that go out
  // unexpectedly.
  backend.verify();
  vi.useRealTimers();
  // Removes the override that the transport-failure table puts on `navigator`. This works because
  // that property is defined as configurable; without it, later tests would still appear to run
  // under a service worker.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

/**
 * Fails unless exactly one request is open, and takes it off the open list. A test may therefore
 * call it again after a second request, as long as the first was taken before.
 */
function only(): TestRequest {
  return backend.expectOne(() => true);
}

describe('post: the request', () => {
  it('is not sent until the caller subscribes', () => {
    const call = http.post('/a.shtml');
    // The service has built its request by now, but neither the backend nor the overlay has been
    // touched: both wait for the subscription.
    backend.expectNone(() => true);
    expect(shown).toEqual([]);
    call.subscribe();
    only().flush({ msgCode: 'M1000' });
  });

  it('sends c, l, s, t, rvk in this order, the header and a JSON record', () => {
    session.begin({ c: 'C1', l: 'driver', s: 'a+b/c=', t: 'T 1' });
    http.post('/dispatch/queryDispatch.shtml', { pageIndex: 1, pageSize: '10' }).subscribe();
    const req = only();
    expect(req.request.method).toBe('POST');
    // Angular's default parameter encoding leaves "/" and "=" as they are, so this line pins down
    // full percent-encoding: "a+b/c=" must arrive as "a%2Bb%2Fc%3D", and the space in "T 1" as
    // "%20" and not as "+".
    expect(req.request.urlWithParams).toBe(`${BUSINESS}/dispatch/queryDispatch.shtml?c=C1&l=driver&s=a%2Bb%2Fc%3D&t=T%201&rvk=rvk`);
    expect(req.request.headers.get('x-requested-with')).toBe('XMLHttpRequest');
    // The number 1 stays a number and the text "10" stays quoted: the record is serialised as
    // given, with no conversion of its values.
    expect(req.request.serializeBody()).toBe('{"pageIndex":1,"pageSize":"10"}');
    // The main road carries the session in the query and sends no cross-site cookies; the older
    // roads below set this flag to true.
    expect(req.request.withCredentials).toBe(false);
    req.flush({ msgCode: 'M1000' });
  });

  it('sends the four session fields empty before any sign-in, and an empty record by default', () => {
    http.post('/a.shtml').subscribe();
    const req = only();
    expect(req.request.urlWithParams).toBe(`${BUSINESS}/a.shtml?c=&l=&s=&t=&rvk=rvk`);
    expect(req.request.body).toEqual({});
    req.flush({ msgCode: 'M1000' });
  });

  it('sends a multipart form as it is, fields in order, and the empty text as it is', () => {
    const form = new FormData();
    form.append('waybillNos[0]', 'W1');
    form.append('waybillNos[1]', 'W2');
    form.append('isPickupNormal', 'Y');
    http.post('/task/pickupFeedback.shtml', form).subscribe();
    const req = only();
    // The service must not turn the form into JSON or rebuild it, as the indexed names and their
    // order are part of what is sent.
    expect([...(req.request.body as FormData).keys()]).toEqual(['waybillNos[0]', 'waybillNos[1]', 'isPickupNormal']);
    req.flush({ msgCode: 'M1000' });

    // The default body `{}` replaces only undefined. An empty text is a value, so it goes out as
    // it is.
    http.post('/a.shtml', '').subscribe();
    const text = only();
    expect(text.request.body).toBe('');
    text.flush({ msgCode: 'M1000' });
  });

  it.each([
    ['/toLogin.shtml', 'login', `${LOGIN}toLogin.shtml`],
    ['/a.shtml', '', `${BUSINESS}/a.shtml`],
    ['/a.shtml', 'business', `${BUSINESS}/a.shtml`],
    ['http://other//x//y.shtml', 'login', 'http://other/x/y.shtml'],
  ])('%s with the URL type %j goes to %s', (path, type, address) => {
    // The login base ends in a slash and the path starts with one, so joining them gives a double
    // slash that must become single. In the last row the path starts with "http", so no base is
    // put before it although the type is "login"; its doubled slashes shrink too, but the pair
    // after the scheme stays.
    http.post(path, {}, {}, type).subscribe();
    const req = only();
    expect(req.request.url).toBe(address);
    req.flush({ msgCode: 'M1000' });
  });

  it('reads the server base and the session fields when the call is made', () => {
    session.begin({ c: 'old' });
    // Address and query are fixed here, not on subscription. The new session and the new base set
    // below therefore leave this call alone, and it still goes out with `c=old` to the first base.
    const call = http.post('/a.shtml');
    session.begin({ c: 'new' });
    variable.APP_SERVE_URL_BUSINESS = 'http://elsewhere/orv-mobile';
    call.subscribe();
    const req = only();
    expect(req.request.urlWithParams).toBe(`${BUSINESS}/a.shtml?c=old&l=&s=&t=&rvk=rvk`);
    req.flush({ msgCode: 'M1000' });
  });
});

describe('post: the reply checks', () => {
  const M = (extra: object = {}) => ({ msgCode: 'M1000', message: 'ok', ...extra });

  it.each<[string, object | string | null, PostOptionsArg | undefined, string[], 'success' | 'failure']>([
    ['M1000', M(), undefined, [], 'success'],
    ['F1000 reaches the caller', { msgCode: 'F1000', message: 'wrong' }, undefined, [], 'success'],
    ['S1000 reaches the caller', { msgCode: 'S1000' }, undefined, [], 'success'],
    ['no code reaches the caller', {}, undefined, [], 'success'],
    ['B1000', { msgCode: 'B1000', message: '余额不足' }, undefined, ['toast 余额不足 2000 bottom'], 'failure'],
    ['B1000 on a quiet call', { msgCode: 'B1000', message: '余额不足' }, {}, ['toast 余额不足 2000 bottom'], 'failure'],
    ['B1000 without a message', { msgCode: 'B1000' }, {}, ['toast 操作失败，请稍后再试 2000 bottom'], 'failure'],
    [
      'B1000 whose list ends in M1000',
      { msgCode: 'B1000', message: 'top', messageList: [{ msgCode: 'M1000', message: 'last' }] },
      {},
      ['toast top 2000 bottom'],
      'failure',
    ],
    ['F0007', { msgCode: 'F0007', message: 'expired' }, {}, ['root LoginPage'], 'failure'],
    ['an empty body', null, {}, ['toast 啊哦，后台出错了，请找后台小哥哥处理 1500 bottom'], 'failure'],
    ['handled M1000', M(), { handleMessage: true }, ['alert ok'], 'success'],
    ['handled M1000 with an empty list', M({ messageList: [] }), { handleMessage: true }, ['alert ok'], 'success'],
    [
      'handled list ending in M1000 under another code',
      {
        msgCode: 'S1000',
        message: 'top',
        messageList: [
          { msgCode: 'F1000', message: 'a' },
          { msgCode: 'M1000', message: '已用车' },
        ],
      },
      { handleMessage: true },
      ['alert 已用车'],
      'success',
    ],
    [
      'handled M1000 whose list ends otherwise',
      { msgCode: 'M1000', message: 'top', messageList: [{ msgCode: 'F1000', message: 'last' }] },
      { handleMessage: true },
      ['alert last'],
      'success',
    ],
    ['handled B1000', { msgCode: 'B1000', message: 'no' }, { handleMessage: true }, ['toast no 2000 bottom', 'alert no'], 'failure'],
    [
      'handled B1000 with a list',
      { msgCode: 'B1000', message: 'top', messageList: [{ msgCode: 'B1000', message: 'last' }] },
      { handleMessage: true },
      ['toast top 2000 bottom', 'toast last 1500 bottom'],
      'failure',
    ],
    [
      'handled list ending in B1000 under S1000',
      { msgCode: 'S1000', messageList: [{ msgCode: 'B1000', message: 'last' }] },
      { handleMessage: true },
      ['toast last 1500 bottom'],
      'failure',
    ],
    ['handled F1000 fails without a message', { msgCode: 'F1000', message: 'x' }, { handleMessage: true }, [], 'failure'],
    [
      'handled reply without a code fails without a message',
      { message: 'x', messageList: [{ message: 'y' }] },
      { handleMessage: true },
      [],
      'failure',
    ],
    ['handled F0007', { msgCode: 'F0007' }, { handleMessage: true }, ['root LoginPage'], 'failure'],
    ['a JSON text reaches the caller', 'text', {}, [], 'success'],
  ])('%s', (_name, reply, options, want, state) => {
    // Rows whose options are undefined run as loud calls and the others as quiet ones, which shows
    // that toasts for "B1000" and for an empty body do not depend on loudness.
    const seen = watch(http.post('/a.shtml', {}, options));
    only().flush(reply);
    // Overlay entries are left out, since they differ between loud and quiet rows and have tests
    // of their own.
    expect(shown.filter((line) => !line.startsWith('loading') && line !== 'hide')).toEqual(want);
    expect(seen.outcomes[0]?.state).toBe(state);
    // A failed check hands the caller the reply itself as the error value, so a screen can still
    // read its code. The empty body is the exception: its null becomes an undefined failure value.
    expect(seen.outcomes[0]).toEqual(state === 'success' ? { state, value: reply } : { state, value: reply === null ? undefined : reply });
  });

  it('resets the app on any reply while the login name is the empty text, not while it was never set', () => {
    // The empty text counts as signed out and makes the reply checks reset the app, whereas an
    // unset name does not. The difference rests on "" against undefined, so the two must not be
    // merged.
    session.begin({ l: '' });
    const signedOut = watch(http.post('/a.shtml', {}, {}));
    only().flush({ msgCode: 'B1000', message: 'bad' });
    // The business toast comes first, then the reset, and the overlay is hidden last. Although two
    // reasons to fail apply, the caller is told only once.
    expect(shown).toEqual(['toast bad 2000 bottom', 'root LoginPage', 'hide']);
    expect(signedOut.outcomes).toHaveLength(1);
    expect(signedOut.outcomes[0].state).toBe('failure');

    shown = [];
    session.end();
    const neverSigned = watch(http.post('/a.shtml', {}, {}));
    only().flush({ msgCode: 'M1000' });
    // The count still includes the reset of the first half, because `shown` was emptied but the
    // spy was not. One call in total means the second reply added none.
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
    expect(neverSigned.outcomes[0].state).toBe('success');
  });

  it('still checks a reply whose caller has gone', () => {
    const subscription = http
      .post('/a.shtml')
      .subscribe({ next: () => shown.push('caller heard'), error: () => shown.push('caller heard') });
    // The observable built by `post` has no teardown, so unsubscribing closes only the caller's
    // side. The request stays open, and an expired session is still noticed after the screen has
    // gone.
    subscription.unsubscribe();
    const req = only();
    expect(req.cancelled).toBe(false);
    req.flush({ msgCode: 'F0007' });
    // "caller heard" is absent because a closed subscriber drops what it is sent. Both "hide"
    // entries come from the reply checks, as the success branch of `post` does not hide the
    // overlay itself.
    expect(shown).toEqual(['loading 加载中...', 'hide', 'root LoginPage', 'hide']);
  });
});

describe('post: loud or quiet', () => {
  it('shows the overlay from subscription to reply when no options are given', () => {
    watch(http.post('/a.shtml'));
    expect(shown).toEqual(['loading 加载中...']);
    only().flush({ msgCode: 'M1000' });
    expect(shown).toEqual(['loading 加载中...', 'hide', 'hide']);
  });

  it.each<[string, PostOptionsArg]>([
    ['handleShowMessage false', { handleShowMessage: false }],
    ['an empty record', {}],
    ['false', false],
    ['the business base', BUSINESS],
    ['handleMessage alone', { handleMessage: true }],
  ])('%s: no overlay and no transport message, but still hides an overlay on a reply', async (_name, options) => {
    // Only options left out altogether make a call loud. `false` and a plain text are not objects
    // and are treated like an empty record, so they leave both flags off, and `handleMessage`
    // alone does not switch the overlay on.
    watch(http.post('/a.shtml', {}, options));
    only().flush({ msgCode: 'M1000' });
    expect(native.showLoading).not.toHaveBeenCalled();
    expect(shown).toContain('hide');

    shown = [];
    const failing = watch(http.post('/a.shtml', {}, options));
    only().flush('', { status: 404, statusText: 'Not Found' });
    await flushPromises();
    // On a transport failure `post` hides the overlay itself and, when quiet, skips `handleError`.
    // That is why there is exactly one "hide" and no toast for the 404.
    expect(shown).toEqual(['hide']);
    expect(failing.outcomes[0].state).toBe('failure');
  });

  it('keeps the overlay for handleShowMessage true', () => {
    watch(http.post('/a.shtml', {}, { handleShowMessage: true, handleMessage: false }));
    expect(shown).toEqual(['loading 加载中...']);
    only().flush({ msgCode: 'M1000' });
  });
});

describe('post: transport failures', () => {
  it.each<[string, (req: TestRequest) => void, string[]]>([
    ['404', (r) => r.flush('', { status: 404, statusText: 'Not Found' }), ['toast 请求失败，未找到请求地址 1500 bottom']],
    ['500', (r) => r.flush('', { status: 500, statusText: 'Error' }), ['toast 请求失败，服务器出错，请稍后再试 1500 bottom']],
    ['no answer', (r) => r.error(new ProgressEvent('error')), ['toast 请求失败，请求响应出错 1500 bottom']],
    ['403', (r) => r.flush('', { status: 403, statusText: 'Forbidden' }), []],
    ['a body that is not JSON', (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }), []],
    // under the service worker: its own 504 has no header, a server's has some
    [
      'a 504 the service worker made',
      (r) => r.flush(null, { status: 504, statusText: 'Gateway Timeout' }),
      ['toast 请求失败，请求响应出错 1500 bottom'],
    ],
    [
      'a 504 a server sent',
      (r) => r.flush('', { status: 504, statusText: 'Gateway Timeout', headers: { 'content-type': 'text/html' } }),
      [],
    ],
  ])('%s on a loud call', async (_name, fail, want) => {
    // A truthy `controller` makes the page look controlled by a service worker. It is set for each
    // row, yet changes the result only for the 504 without headers, which then counts as the
    // worker's own sign of no connection; the 504 with a content type stays silent.
    Object.defineProperty(navigator, 'serviceWorker', { value: { controller: {} }, configurable: true });
    const seen = watch(http.post('/a.shtml'));
    fail(only());
    await flushPromises();
    expect(shown.filter((line) => line.startsWith('toast') || line.startsWith('alert'))).toEqual(want);
    expect(shown).toContain('hide');
    expect(seen.outcomes).toHaveLength(1);
    expect(seen.outcomes[0].state).toBe('failure');
    // The caller gets the transport failure itself, with its status, even in the rows where the
    // user is shown nothing.
    expect(seen.outcomes[0]).toHaveProperty('value.status');
  });

  // The same 504 as in the table, but without the `navigator` override. With no controlling worker
  // the missing headers prove nothing, so no message appears.
  it('shows nothing for a 504 without headers on a page that no service worker controls', async () => {
    watch(http.post('/a.shtml'));
    only().flush(null, { status: 504, statusText: 'Gateway Timeout' });
    await flushPromises();
    expect(shown.filter((line) => line.startsWith('toast') || line.startsWith('alert'))).toEqual([]);
  });

  it('alerts the missing network instead of the status when the device is offline', async () => {
    // Being offline takes precedence: the 404 would give its own toast, but only the network alert
    // is expected, and not both.
    native.connected = false;
    watch(http.post('/a.shtml'));
    only().flush('', { status: 404, statusText: 'Not Found' });
    await flushPromises();
    expect(shown.filter((line) => line.startsWith('toast') || line.startsWith('alert'))).toEqual(['alert 请求失败，请连接网络']);
  });

  it('handleError with no failure object hides the overlay and shows nothing', async () => {
    // The overlay must be hidden even when there is nothing to explain, so a screen can call this
    // just to clean up.
    http.handleError();
    await flushPromises();
    expect(shown).toEqual(['hide']);
  });
});

describe('postToPromise', () => {
  it('shows the overlay at once and sends c, l, s, t and x-requested-with as query, no header, no rvk', async () => {
    session.begin({ c: 'C', l: 'L', s: 'S', t: 'T' });
    const call = http.postToPromise('/saveConsigneeConsigner.shtml', { a: 1 });
    // No await is needed before this check or before `only()`: the overlay is shown in the method
    // body, and the promise's executor subscribes at once. This road is already on its way without
    // a subscriber.
    expect(shown).toEqual(['loading 加载中...']);
    const req = only();
    // Here "x-requested-with" is the last query parameter and not a header, and `rvk` is missing.
    // Both differ from the main road and are fixed here on purpose by the exact address.
    expect(req.request.urlWithParams).toBe(`${BUSINESS}/saveConsigneeConsigner.shtml?c=C&l=L&s=S&t=T&x-requested-with=XMLHttpRequest`);
    expect(req.request.headers.has('x-requested-with')).toBe(false);
    req.flush({ msgCode: 'B1000', message: 'dup' });
    // A "B1000" reply is a normal result on this road, and no toast is shown, so its callers have
    // to look at the code themselves.
    await expect(call).resolves.toEqual({ msgCode: 'B1000', message: 'dup' });
    expect(shown).toEqual(['loading 加载中...', 'hide']);
  });

  it.each<[string, object | null, unknown, string[]]>([
    ['F0007 resets the app and still resolves', { msgCode: 'F0007' }, { msgCode: 'F0007' }, ['root LoginPage']],
    ['an empty body resolves with no value', null, undefined, []],
  ])('%s', async (_name, reply, want, effects) => {
    const call = http.postToPromise('/a.shtml');
    only().flush(reply);
    // Null is turned into undefined for the caller, unlike on `pvxPost` and the older roads, which
    // pass null through.
    await expect(call).resolves.toEqual(want);
    expect(shown.filter((line) => line.startsWith('root'))).toEqual(effects);
  });

  it('rejects with the transport failure and leaves the overlay to the caller', async () => {
    // The third argument is ignored by the service; the server is chosen by the fourth, so "login"
    // has to stand there.
    const call = http.postToPromise('/a.shtml', {}, undefined, 'login');
    const req = only();
    expect(req.request.url).toBe(`${LOGIN}a.shtml`);
    req.flush('', { status: 500, statusText: 'Error' });
    await expect(call).rejects.toBeInstanceOf(HttpErrorResponse);
    // There is no "hide" because the failure goes straight to `reject`. A caller that forgets
    // `handleError` leaves the overlay standing.
    expect(shown).toEqual(['loading 加载中...']);
  });
});

describe('pvxPost', () => {
  it.each([[{ msgCode: 'B1000', message: 'in use' }], [{ msgCode: 'F0007' }], [{ msgCode: 'M1000' }], [null]])(
    'hands %j to the caller with no overlay, message or reset',
    (reply) => {
      // An empty login name would reset the app on the main road. Setting it here shows that this
      // road runs no reply checks at all, not merely that the reply was harmless.
      session.begin({ l: '' });
      const seen = watch(http.pvxPost('/queryUseVehicle.shtml'));
      const req = only();
      expect(req.request.urlWithParams).toBe(`${BUSINESS}/queryUseVehicle.shtml?c=&l=&s=&t=&rvk=rvk`);
      expect(req.request.headers.get('x-requested-with')).toBe('XMLHttpRequest');
      expect(req.request.body).toEqual({});
      req.flush(reply);
      // Null is delivered as a success and stays null. The completion that follows is part of the
      // comparison, so the caller is known to hear exactly these two signals.
      expect(seen.outcomes).toEqual([{ state: 'success', value: reply }, { state: 'complete' }]);
      expect(shown).toEqual([]);
    },
  );

  it('drops a transport failure: the caller hears nothing at all', async () => {
    const seen = watch(http.pvxPost('/queryUseVehicle.shtml'));
    only().flush('', { status: 500, statusText: 'Error' });
    await flushPromises();
    // The failure is replaced by an observable that never emits, so neither an error nor a
    // completion arrives. Code that waits for this call to end, for example to clear a busy flag,
    // would wait forever.
    expect(seen.outcomes).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe('the older roads', () => {
  it('send the body as given with cookies, and no body when none is given', () => {
    session.begin({ c: 'C', l: 'L', s: 'S', t: 'T' });
    const form = new FormData();
    form.append('userName', 'u1');
    http.sendHttpPost('/api/getSaltByUserName.shtml', form, 'login').subscribe();
    const salt = only();
    // The address ends without a query, which shows that the running session is not sent along on
    // this road, neither here nor in the headers checked below.
    expect(salt.request.urlWithParams).toBe(`${LOGIN}api/getSaltByUserName.shtml`);
    expect(salt.request.withCredentials).toBe(true);
    expect(salt.request.body).toBe(form);
    expect(salt.request.headers.keys()).toEqual([]);
    salt.flush({ msgCode: 'M1000' });

    http.sendHttpPostWithServerHeader('/wechat/getOpenId.shtml').subscribe();
    const openId = only();
    expect(openId.request.url).toBe(`${BUSINESS}/wechat/getOpenId.shtml`);
    // A body left out becomes null here, while the main road would send an empty record.
    expect(openId.request.body).toBeNull();
    expect(openId.request.headers.keys()).toEqual(['c', 'l', 's', 't', 'rvk', 'x-requested-with']);
    // Names and values are compared in two steps, so a swapped pair, such as the value of `s`
    // under `t`, fails here even when the names are in the right order.
    expect(openId.request.headers.keys().map((k) => openId.request.headers.get(k))).toEqual(['C', 'L', 'S', 'T', 'rvk', 'XMLHttpRequest']);
    openId.flush({ msgCode: 'M1000' });
  });

  it.each([
    [true, ['x-requested-with']],
    [false, []],
  ])('sendHttpPostWithHeader with isNeedHeader %s sends the headers %j', (isNeedHeader, want) => {
    http.sendHttpPostWithHeader('/toLogin.shtml', {}, 'login', isNeedHeader).subscribe();
    const req = only();
    expect(req.request.headers.keys()).toEqual(want);
    expect(req.request.urlWithParams).toBe(`${LOGIN}toLogin.shtml`);
    req.flush({ msgCode: 'M1000' });
  });

  // The order of the keys matters: the test below compares the entries as a list, and an object
  // keeps its text keys in the order they were written.
  const SERVER_HEADERS = { c: 'C', l: 'L', s: 'S', t: 'T', rvk: 'rvk', 'x-requested-with': 'XMLHttpRequest' };
  /** Each listed call: the address it goes to and the headers it sends, in order, with their values. */
  const SENT: Record<OlderRoadCallName, [string, Record<string, string>]> = {
    getSaltByUserName: [`${LOGIN}api/getSaltByUserName.shtml`, {}],
    passwordChangeRsaKey: [`${LOGIN}getRSAPublicKey.shtml`, SERVER_HEADERS],
    sendSmsMessage: [`${LOGIN}sendSmsMessage.shtml`, SERVER_HEADERS],
    wxIsBinding: [`${LOGIN}api/wxIsBinding.shtml`, SERVER_HEADERS],
    wxUserBinding: [`${LOGIN}api/wxUserBinding.shtml`, SERVER_HEADERS],
    updateUserPassword: [`${BUSINESS}/personal/updateUserPassword.shtml`, SERVER_HEADERS],
    getOpenId: [`${BUSINESS}/wechat/getOpenId.shtml`, SERVER_HEADERS],
    bindingGpsData: [`${BUSINESS}/transport/vehicle/saveLspGpsData.shtml`, SERVER_HEADERS],
    toLogin: [`${LOGIN}toLogin.shtml`, { 'x-requested-with': 'XMLHttpRequest' }],
    wxUserUnbinding: [`${LOGIN}api/wxUserUnbinding.shtml`, {}],
  };

  it.each(Object.entries(SENT))(
    'the listed call %s goes to its server with cookies, its headers in order and its body',
    (name, [address, headers]) => {
      session.begin({ c: 'C', l: 'L', s: 'S', t: 'T' });
      const form = new FormData();
      form.append('userName', 'u1');
      http.sendOlderRoad(name as OlderRoadCallName, form).subscribe();
      const req = only();
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toBe(address);
      // Comparing lists of pairs, not objects, makes the order count. For calls with an empty
      // record this also proves that no header is added.
      expect(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)])).toEqual(Object.entries(headers));
      expect(req.request.withCredentials).toBe(true);
      expect(req.request.body).toBe(form);
      req.flush({ msgCode: 'M1000' });
    },
  );

  it('lists every older-road call once, each checked above', () => {
    // The `Record` type already asks for a row per name, but types are gone at run time. This
    // comparison makes a newly listed call fail the test until it has an expected address and
    // headers above.
    expect(Object.keys(OLDER_ROAD_CALLS).sort()).toEqual(Object.keys(SENT).sort());
  });

  it.each([
    [{ msgCode: 'B1000', message: 'm' }, []],
    [{ msgCode: 'F0007' }, ['root LoginPage']],
    [null, []],
  ])('hand %j to the caller whatever its code, resetting on F0007', (reply, effects) => {
    const seen = watch(http.sendHttpPostWithServerHeader('/sendSmsMessage.shtml', {}, 'login'));
    only().flush(reply);
    // Only the first entry is compared, as a completion follows it. Even "F0007" reaches the
    // caller as a success: the session check runs beside the reply and does not replace it.
    expect(seen.outcomes[0]).toEqual({ state: 'success', value: reply });
    // The "B1000" row expects an empty list, so on these roads neither a toast nor an overlay
    // change takes place.
    expect(shown).toEqual(effects);
  });

  it('fail on a status outside success and show nothing', async () => {
    const seen = watch(http.sendHttpPost('/api/getSaltByUserName.shtml', {}, 'login'));
    only().flush('', { status: 500, statusText: 'Error' });
    await flushPromises();
    expect(seen.outcomes[0].state).toBe('failure');
    expect(shown).toEqual([]);
  });

  it('give up after 30000 ms and withdraw the request', () => {
    // Must come before the call is watched, because the time-out is scheduled on subscription and
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    const seen = watch(http.sendHttpPostWithHeader('/toLogin.shtml', {}, 'login', true));
    const req = only();
    vi.advanceTimersByTime(29999);
    expect(seen.outcomes).toEqual([]);
    // 29999 ms have passed without an outcome; this one brings the total to 30000, so the two
    // steps fix the limit to the millisecond.
    vi.advanceTimersByTime(1);
    expect(seen.outcomes).toHaveLength(1);
    expect(seen.outcomes[0]).toEqual({ state: 'failure', value: expect.any(TimeoutError) });
    // Here the request is withdrawn, in contrast to a caller that unsubscribes: the time-out sits
    // inside the chain and lets go of its source when it fires.
    expect(req.cancelled).toBe(true);
    expect(shown).toEqual([]);
  });

  it('main-road calls have no time-out of their own', () => {
    vi.useFakeTimers();
    const seen = watch(http.post('/a.shtml', {}, {}));
    // Four times the limit of the older roads, and the call is still open; the reply afterwards is
    // accepted as usual.
    vi.advanceTimersByTime(120000);
    expect(seen.outcomes).toEqual([]);
    only().flush({ msgCode: 'M1000' });
    expect(seen.outcomes[0].state).toBe('success');
  });
});

describe('handleUrl and handleMessage', () => {
  it.each([
    ['login', LOGIN],
    ['', BUSINESS],
    [BUSINESS, BUSINESS],
  ])('handleUrl(%j) is %s', (type, want) => expect(http.handleUrl(type)).toBe(want));

  // The answer has three values, and undefined must not be read as false: it means the reply was
  // not recognised. The code decides, not the wording, so a text that reads like success but has
  // no code is still undefined. Null and plain text are accepted without throwing.
  it.each<[unknown, boolean | undefined]>([
    [{ msgCode: 'M1000' }, true],
    [{ msgCode: 'B1000' }, false],
    [{ msgCode: 'F1000' }, undefined],
    [{ messageList: [{ msgCode: 'S1000' }] }, undefined],
    [{ message: '操作成功' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['text', undefined],
  ])('handleMessage(%j) answers %s', (reply, want) => expect(http.handleMessage(reply)).toBe(want));
});

describe('the session the requests carry', () => {
  it('restores c, l, s, t, the role list and the login name from the session store when created', () => {
    // `beforeEach` has already built an injector, and its providers cannot be configured again
    // until it is reset. The store is filled between the reset and `create()`, as the session is
    // restored only while the services are built.
    TestBed.resetTestingModule();
    sessionStorage.setItem('c', 'C9');
    sessionStorage.setItem('l', '13800138000');
    sessionStorage.setItem('s', 'S9');
    sessionStorage.setItem('t', 'T9');
    sessionStorage.setItem('r', 'DRIVER,OWNER');
    create();
    // The role list is stored as one text with commas and comes back as an array. The login name
    // is not stored separately: it is taken from `l`.
    expect(userInfo).toMatchObject({ c: 'C9', l: '13800138000', s: 'S9', t: 'T9', r: ['DRIVER', 'OWNER'], userName: '13800138000' });
    http.post('/a.shtml', {}, {}).subscribe();
    const req = only();
    expect(req.request.urlWithParams).toBe(`${BUSINESS}/a.shtml?c=C9&l=13800138000&s=S9&t=T9&rvk=rvk`);
    req.flush({ msgCode: 'M1000' });
  });

  it('after sign-out carries no old session on any road, and a reply resets nothing', () => {
    session.begin({ c: 'C1', l: 'owner1', s: 'S1', t: 'T1', r: ['OWNER'] });
    session.end();
    http.post('/a.shtml', {}, {}).subscribe();
    const main = only();
    // After sign-out the fields are still present but empty, the same query as before any sign-in,
    // so the server sees one form for both cases.
    expect(main.request.urlWithParams).toBe(`${BUSINESS}/a.shtml?c=&l=&s=&t=&rvk=rvk`);
    main.flush({ msgCode: 'M1000' });
    http.sendHttpPostWithServerHeader('/sendSmsMessage.shtml', {}, 'login').subscribe();
    const older = only();
    expect(['c', 'l', 's', 't'].map((k) => older.request.headers.get(k))).toEqual(['', '', '', '']);
    older.flush({ msgCode: 'M1000' });
    // Signing out leaves the login name unset and not empty. If it became the empty text, each of
    // these harmless replies would send the user back to the sign-in page.
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('leaves the fields unset when nothing is stored, so no reply resets the app', () => {
    // Guards the starting state that the check above relies on: with nothing stored, the name has
    // to be undefined, because an empty text would count as signed out and the first reply would
    // reset the app.
    expect(userInfo.userName).toBeUndefined();
    expect(userInfo.r).toBeUndefined();
    watch(http.post('/a.shtml', {}, {}));
    only().flush({ msgCode: 'M1000' });
    expect(nav.setRoot).not.toHaveBeenCalled();
  });
});
