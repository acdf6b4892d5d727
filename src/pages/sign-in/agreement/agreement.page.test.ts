/*
 * Runs the agreement service against a fake HTTP backend and the agreement screen against a fake
 * service, so each half is checked without the other. The service half pins which server is asked,
 * the one form field sent and the place in the reply where the text is read. The screen half feeds
 * its text through a Subject, so a test decides when the text arrives, and then judges the
 * rendered DOM. The test bed is configured anew before each test in both halves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject } from 'rxjs';

import { variable } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { AgreementPage } from './agreement.page';
import { AgreementService } from './agreement.service';

describe('AgreementService', () => {
  let backend: HttpTestingController;
  let agreements: AgreementService;
  // Shared by the tests of this block, so the call counts must be cleared after each one. The
  // count of showLoading tells a request with the overlay from a quiet one.
  const native = { showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn(), isConnecting: vi.fn(async () => true) };

  beforeEach(() => {
    // One base address ends in a slash and the other does not, yet the addresses expected below
    // have a single slash at the join in both cases.
    variable.APP_SERVE_URL_LOGIN = 'http://srv/orv-route/';
    variable.APP_SERVE_URL_BUSINESS = 'http://srv/orv-mobile';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeService, useValue: native },
        { provide: NavService, useValue: { setRoot: vi.fn(async () => undefined) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    agreements = TestBed.inject(AgreementService);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectOne has claimed.
    backend.verify();
    vi.clearAllMocks();
  });

  // The columns are agreement type, address, form field, reply and whether the overlay shows. The
  // first reply nests a second envelope, so its text lies at data.data.lsaaContent; in the other
  // it lies at data.lsaaContent.
  it.each([
    [
      'REGISTER',
      'http://srv/orv-route/api/queryRegisterProtocol.shtml',
      ['lsaaType', 'REGISTER'],
      { data: { msgCode: 'M1000', data: { lsaaContent: '<p>A</p>' } } },
      false,
    ],
    [
      'REPLACE_TICKET',
      'http://srv/orv-mobile/agreement/queryAgreementArticle.shtml',
      ['articleBean.lsaaType', 'REPLACE_TICKET'],
      { data: { lsaaContent: '<p>A</p>' } },
      true,
    ],
  ])('%s asks its own server and reads the text where that server puts it', (type, address, field, reply, loud) => {
    const got: string[] = [];
    agreements.content(type).subscribe((text) => got.push(text));
    const request = backend.expectOne((r) => r.urlWithParams.startsWith(address));
    // Compares the whole form, so an extra or renamed field fails as well.
    expect([...(request.request.body as FormData).entries()]).toEqual([field]);
    // The flush delivers the reply synchronously, which is why the collected texts can be compared
    // without waiting.
    request.flush({ msgCode: 'M1000', ...reply });
    expect(got).toEqual(['<p>A</p>']);
    expect(native.showLoading).toHaveBeenCalledTimes(loud ? 1 : 0);
  });

  // Covers a null payload, an inner envelope without data and a text that is the number 7 instead
  // of a string.
  it.each([
    ['REGISTER', { msgCode: 'M1000', data: null }],
    ['REGISTER', { msgCode: 'M1000', data: { msgCode: 'M1000' } }],
    ['REPLACE_TICKET', { msgCode: 'M1000', data: { lsaaContent: 7 } }],
  ])('%s without a text gives the empty text (%j)', (type, reply) => {
    const got: string[] = [];
    agreements.content(type).subscribe((text) => got.push(text));
    backend.expectOne(() => true).flush(reply);
    // One emission of the empty text is required; a stream that ended without a value would fail
    // here.
    expect(got).toEqual(['']);
  });
});

describe('AgreementPage', () => {
  let texts: Subject<string>;
  // Reads `texts` only when called, so it hands out the Subject made for the running test.
  const content = vi.fn(() => texts);

  beforeEach(() => {
    texts = new Subject<string>();
    TestBed.configureTestingModule({ providers: [{ provide: AgreementService, useValue: { content } }] });
  });

  afterEach(() => vi.clearAllMocks());

  function open(params: Record<string, unknown>) {
    const fixture = TestBed.createComponent(AgreementPage);
    // The parameters must be in place before the first detectChanges, because that runs ngOnInit,
    // which reads them once and subscribes. A Subject does not replay, so a text sent before this
    // would be lost.
    fixture.componentInstance.navParams = new NavParams(params);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the formatted text and drops whatever could run', () => {
    const fixture = open({ title: '用户注册协议', type: 'REGISTER' });
    texts.next(
      '<h3>协议</h3><p onclick="alert(1)">第一条</p><ul><li>甲</li><li>乙</li></ul>' +
        '<script>alert(2)</script><iframe src="https://x.example"></iframe><a href="javascript:alert(3)">链接</a><img src="https://x.example/a.png" onerror="alert(4)">',
    );
    // The text arrived after the first rendering, so a second pass is needed to bring it into the
    // DOM.
    fixture.detectChanges();
    const area: HTMLElement = fixture.nativeElement.querySelector('.agreement-content');
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('用户注册协议');
    expect(content).toHaveBeenCalledWith('REGISTER');
    expect(area.querySelectorAll('li')).toHaveLength(2);
    expect(area.querySelector('h3')?.textContent).toBe('协议');
    expect(area.querySelector('img')?.getAttribute('src')).toBe('https://x.example/a.png');
    expect(area.querySelector('script, iframe')).toBeNull();
    expect(area.innerHTML).not.toMatch(/onclick|onerror/);
    // a script address is kept only in an inert form
    expect(area.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/i);
  });

  it('without a title still fetches and shows the text under an empty header', () => {
    const fixture = open({ type: 'REPLACE_TICKET' });
    texts.next('<p>条款</p>');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('');
    expect(fixture.nativeElement.querySelector('.agreement-content p').textContent).toBe('条款');
  });

  it('opened by its address without a type asks nothing and stays empty', () => {
    const fixture = open({});
    // An empty type makes the screen return before it calls the service, so there is no
    // subscription either.
    expect(content).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelector('.agreement-content').innerHTML).toBe('');
  });
});
