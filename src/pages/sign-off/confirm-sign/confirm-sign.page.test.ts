import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { SignOffService } from '../../../services/sign-off.service';
import { SignFeedback } from '../../../util/records/sign-feedback';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { ConfirmSignPage } from './confirm-sign.page';

const signOff = { signFeedback: vi.fn() };
const pvx = { getGps: vi.fn(async () => undefined) };
const native = { showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() };

function screen(params: Record<string, unknown>): ConfirmSignPage {
  const page = TestBed.runInInjectionContext(() => new ConfirmSignPage());
  page.navParams = new NavParams(params);
  page.ngOnInit();
  return page;
}

describe('ConfirmSignPage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: SignOffService, useValue: signOff },
        { provide: NavService, useValue: { pop: vi.fn() } },
        { provide: NativeService, useValue: native },
        { provide: PvxUtils, useValue: pvx },
      ],
    });
  });

  it('opened by its address, without a sign-off, confirms nothing', async () => {
    const page = screen({});
    expect(page.confirmDisabled).toBe(true);
    await page.submitSignFeedback();
    expect([pvx.getGps, signOff.signFeedback].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  it('with the opener record it asks for the position', async () => {
    const page = screen({ signFeedback: Object.assign(new SignFeedback(), { waybillNos: ['W1'], receiver: '张三' }) });
    expect(page.confirmDisabled).toBe(false);
    await page.submitSignFeedback();
    expect(pvx.getGps).toHaveBeenCalledTimes(1);
    expect(page.confirmDisabled).toBe(false);
  });

  const BLANKS = ' \u3000\n ';
  it.each<[string, Record<string, unknown>, (page: ConfirmSignPage) => void, string]>([
    ['a sign code', { isShowSignCode: true }, (page) => page.signCode.set(BLANKS), '请输入签收码！'],
    [
      'another receiver',
      {},
      (page) => {
        page.initReciver();
        page.receiver.set(BLANKS);
      },
      '请输入签收人！',
    ],
    ['a refusal reason', { isRefuse: true }, (page) => page.allExceptionRemark.set(BLANKS), '请输入拒收原因！'],
  ])('%s of blanks only is none: its message, and nothing is sent', async (_, params, type, message) => {
    const record = Object.assign(new SignFeedback(), { waybillNos: ['W1'], receiver: '张三', cargo: [{ signPhotos: [] }] });
    const page = screen({ signFeedback: record, ...params });
    type(page);
    await page.submitSignFeedback();
    expect(native.showToast).toHaveBeenCalledWith(message);
    expect(pvx.getGps).not.toHaveBeenCalled();
  });
});
