import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BUILT_IN_SERVER_BASES, variable } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { PositionUploadService } from '../../../util/service/pvx/position-upload.service';
import { Data } from '../../../util/service/data.service';
import { NativeService } from '../../../util/service/native.service';
import { noteSessionReset, takeSessionReset } from '../../../util/service/session-reset';
import { SessionService, StoredCredentials } from '../../../util/service/session.service';
import { LoginReply } from './login-reply';
import { LoginPage } from './login.page';
import { LoginService } from './login.service';
import { RoleRoutingService } from './role-routing.service';
// the screen fetches its cipher at the first sign-in; loaded here, a busy machine cannot time a test out on it
import '../shared/rsa-key';

/** What happened, in order: reads, requests, routing. */
let seen: string[];
let stored: StoredCredentials;
let settings: Record<string, string | undefined>;
/** The key request's answer; by default it fails, which ends an attempt quietly. */
let keyReplies: Observable<ReplyEnvelope<string>>;

const session = {
  storedCredentials: vi.fn(async () => stored),
  storeCredentials: vi.fn((name: string) => void seen.push(`store ${name}`)),
  forgetPassword: vi.fn(() => void seen.push('forget password')),
  begin: vi.fn(),
};
const login = {
  getRSAPublicKey: vi.fn((): Observable<ReplyEnvelope<string>> => {
    seen.push(`key request to ${variable.APP_SERVE_URL_LOGIN}`);
    return keyReplies;
  }),
  toLogin: vi.fn((): Observable<LoginReply | null> => of(null)),
  getAccess: vi.fn(),
};
const routing = {
  routeByRole: vi.fn(async () => void seen.push('route by role')),
  routeBySwitch: vi.fn(async (status: string) => void seen.push(`route by switch ${status}`)),
};
const data = {
  getData: vi.fn(async (key: string) => {
    seen.push(`read ${key}`);
    return settings[key];
  }),
};
const native = {
  detectionUpgrade: vi.fn(),
  showToast: vi.fn((text: string) => void seen.push(`toast ${text}`)),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  isWx: vi.fn(() => false),
  isWxAndNotWeb: vi.fn(() => false),
};
const pvx = { initWxConfig: vi.fn() };
const upload = { stopGpsUpload: vi.fn(() => void seen.push('stop upload')) };

function page(backLoginStatus?: string): LoginPage {
  const screen = TestBed.runInInjectionContext(() => new LoginPage());
  screen.navParams = new NavParams(backLoginStatus === undefined ? {} : { backLoginStatus });
  return screen;
}

const keyRequests = () => seen.filter((line) => line.startsWith('key request'));

beforeEach(() => {
  seen = [];
  stored = new StoredCredentials('owner1', 'Owner@123');
  settings = {};
  keyReplies = throwError(() => 'down');
  takeSessionReset();
  Object.assign(variable, { APP_SERVE_URL_LOGIN: BUILT_IN_SERVER_BASES.login, APP_SERVE_URL_BUSINESS: BUILT_IN_SERVER_BASES.business });
  TestBed.configureTestingModule({
    providers: [
      { provide: SessionService, useValue: session },
      { provide: LoginService, useValue: login },
      { provide: RoleRoutingService, useValue: routing },
      { provide: Data, useValue: data },
      { provide: NativeService, useValue: native },
      { provide: PvxUtils, useValue: pvx },
      { provide: PositionUploadService, useValue: upload },
      { provide: NavService, useValue: { push: vi.fn(async () => undefined) } },
    ],
  });
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('LoginPage entry', () => {
  it.each<[string, string | undefined, StoredCredentials, string[]]>([
    ['no parameter, both stored: signs in', undefined, new StoredCredentials('owner1', 'Owner@123'), ['key request']],
    ['a stored password shorter than the form allows still signs in', undefined, new StoredCredentials('owner1', '123'), ['key request']],
    ['a name without a password: the form', undefined, new StoredCredentials('owner1', ''), []],
    ['nothing stored: the form', undefined, new StoredCredentials('', ''), []],
    ['"logout": the form, even with both stored', 'logout', new StoredCredentials('owner1', 'Owner@123'), []],
    ['"DRIVER": the driver road without signing in', 'DRIVER', new StoredCredentials('owner1', 'Owner@123'), ['route by switch DRIVER']],
    ['"SUPPLIER": the carrier road without signing in', 'SUPPLIER', new StoredCredentials('', ''), ['route by switch SUPPLIER']],
  ])('%s', async (_name, status, credentials, want) => {
    stored = credentials;
    const screen = page(status);
    await screen.ionViewWillEnter();
    expect(
      seen.filter((line) => line.startsWith('key request') || line.startsWith('route')).map((line) => line.replace(/ to .*/, '')),
    ).toEqual(want);
    expect(screen.loginForm.getRawValue()).toEqual({ userName: credentials.userName, password: credentials.password });
  });

  it('loads the stored servers and stops the position upload before its first request', async () => {
    settings = { APP_SERVE_URL_LOGIN: 'http://saved/orv-route/', APP_SERVE_URL_BUSINESS: '', APP_ID: 'wx-saved' };
    await page().ionViewWillEnter();
    expect(seen.slice(0, 6)).toEqual([
      'read APP_SERVE_URL_LOGIN',
      'read APP_SERVE_URL_BUSINESS',
      'read APP_ID',
      'read APP_VERSION_SERVE_URL',
      'stop upload',
      'store owner1',
    ]);
    expect(keyRequests()).toEqual(['key request to http://saved/orv-route/']);
    // an empty or missing stored value keeps the one in use
    expect(variable.APP_SERVE_URL_BUSINESS).toBe(BUILT_IN_SERVER_BASES.business);
    expect(variable.APP_ID).toBe('wx-saved');
  });

  it('keeps what the user types while the stores are read, and leaves the sign-in to them', async () => {
    let release!: () => void;
    session.storedCredentials.mockImplementationOnce(() => new Promise<StoredCredentials>((resolve) => (release = () => resolve(stored))));
    const screen = page();
    screen.loginForm.controls.userName.setValue('left over');
    screen.loginForm.controls.userName.markAsDirty();
    const entry = screen.ionViewWillEnter();
    screen.loginForm.controls.userName.setValue('typed');
    screen.loginForm.controls.userName.markAsDirty();
    release();
    await entry;
    expect(screen.loginForm.getRawValue()).toEqual({ userName: 'typed', password: 'Owner@123' });
    expect(keyRequests()).toEqual([]);
  });

  it('does not sign in by itself on the entry after a session reset, and does on the next', async () => {
    noteSessionReset();
    await page().ionViewWillEnter();
    expect(keyRequests()).toEqual([]);
    await page().ionViewWillEnter();
    expect(keyRequests()).toHaveLength(1);
  });
});

describe('LoginPage sign-in', () => {
  it('ignores a second attempt while one is under way, also from another sign-in screen', async () => {
    const pending = new Subject<ReplyEnvelope<string>>();
    keyReplies = pending;
    const first = page();
    void first.doLogin();
    await first.doLogin();
    await page().doLogin();
    expect(keyRequests()).toHaveLength(1);
    expect(first.canSubmit()).toBe(false);

    pending.error('down');
    await vi.waitFor(() => expect(first.busy()).toBe(false));
    void first.doLogin();
    await vi.waitFor(() => expect(keyRequests()).toHaveLength(2));
  });

  it('shows the gear from the eighth logo tap on', () => {
    const screen = page();
    for (let i = 0; i < 7; i++) screen.clickLogoEvent();
    expect(screen.showSetting()).toBe(false);
    screen.clickLogoEvent();
    expect(screen.showSetting()).toBe(true);
    expect(page().showSetting()).toBe(false);
  });

  it('fills no session and routes nowhere when the key cannot be used', async () => {
    keyReplies = of({ msgCode: 'M1000', data: 'MIIBIjANBgkqhkiG9w0BAQEFAAOC' });
    await page().doLogin();
    expect(login.toLogin).not.toHaveBeenCalled();
    expect(session.begin).not.toHaveBeenCalled();
    expect(seen).toContain('toast 登录失败！请检查账户密码');
  });
});
