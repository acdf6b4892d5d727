/*
 * Mounts the real confirm page with stubbed services and drives it through its fields and button.
 * The module-level mocks are shared by all tests and cleared before each one. The position stub
 * resolves to nothing, so even a complete sign-off stops at the position step; the tests therefore
 * judge how far a tap got by whether getGps was called and which toast was shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SignOffService } from '../../../services/sign-off.service';
import { SignFeedback } from '../../../util/records/sign-feedback';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { ConfirmSignPage } from './confirm-sign.page';

const signOff = { signFeedback: vi.fn() };
/**
 * With no position the page returns before calling signFeedback, whose bare mock gives back no
 * observable to subscribe to.
 */
const pvx = { getGps: vi.fn(async () => undefined) };
const native = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() };

type Field = HTMLElement & { value: unknown; disabled: boolean };

/** The screen mounted with its parameters; what the test types and taps goes through its fields and buttons. */
function screen(params: Record<string, unknown>) {
  const fixture: ComponentFixture<ConfirmSignPage> = TestBed.createComponent(ConfirmSignPage);
  // Must come before the first detectChanges, which runs ngOnInit; that is where the parameters
  // are read, once.
  fixture.componentInstance.navParams = new NavParams(params);
  fixture.detectChanges();
  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;
  return {
    confirmDisabled: () => element('ion-button.confirm').disabled,
    confirm: async () => {
      element('ion-button.confirm').click();
      // A timer fires only after the pending promise callbacks, so the awaits inside the submit
      // have moved on before the screen is drawn again.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    },
    type: (selector: string, text: string) => {
      const field = element(selector);
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    },
    tick: (selector: string) => {
      element(selector).dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      fixture.detectChanges();
    },
  };
}
type Screen = ReturnType<typeof screen>;

describe('ConfirmSignPage', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps getGps's implementation; without it the call counts
    // would carry over from test to test.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SignOffService, useValue: signOff },
        { provide: NavService, useValue: { pop: vi.fn() } },
        { provide: NativeService, useValue: native },
        { provide: PvxUtils, useValue: pvx },
      ],
    });
  });

  it('opened by its address, without a sign-off, confirms nothing', async () => {
    const page = screen({});
    expect(page.confirmDisabled()).toBe(true);
    await page.confirm();
    expect([pvx.getGps, signOff.signFeedback].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  it('with the opener record it asks for the position', async () => {
    const page = screen({ signFeedback: Object.assign(new SignFeedback(), { waybillNos: ['W1'], receiver: '张三' }) });
    expect(page.confirmDisabled()).toBe(false);
    await page.confirm();
    expect(pvx.getGps).toHaveBeenCalledTimes(1);
    expect(page.confirmDisabled()).toBe(false);
  });

  // Holds an ordinary space, a full-width space and a line break, all of which trim() removes.
  const BLANKS = ' \u3000\n ';
  it.each<[string, Record<string, unknown>, (page: Screen) => void, string]>([
    ['a sign code', { isShowSignCode: true }, (page) => page.type('ion-input.sign-code', BLANKS), '请输入签收码！'],
    [
      'another receiver',
      {},
      (page) => {
        // Ticking comes first because initReciver empties the receiver, which would wipe text
        // typed earlier.
        page.tick('ion-checkbox.other-sign');
        page.type('ion-input.receiver', BLANKS);
      },
      '请输入签收人！',
    ],
    ['a refusal reason', { isRefuse: true }, (page) => page.type('ion-textarea.remark', BLANKS), '请输入拒收原因！'],
  ])('%s of blanks only is none: its message, and nothing is sent', async (_, params, type, message) => {
    // One cargo line is needed for the refusal case: the typed remark is copied to
    // cargo[0].remark, and the check reads it there.
    const record = Object.assign(new SignFeedback(), { waybillNos: ['W1'], receiver: '张三', cargo: [{ signPhotos: [] }] });
    const page = screen({ signFeedback: record, ...params });
    type(page);
    await page.confirm();
    expect(native.showToast).toHaveBeenCalledWith(message);
    expect(pvx.getGps).not.toHaveBeenCalled();
  });
});
