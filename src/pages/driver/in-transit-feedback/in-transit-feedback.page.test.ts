import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { PositionRecord } from '../../../util/records/position-record';
import { PictureFile } from '../../../util/records/picture-file';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PhotoReads, PvxUtils, unreadPhotosText } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { InTransitFeedbackPage } from './in-transit-feedback.page';
import { InTransitFeedbackService } from './in-transit-feedback.service';
import { EXCEPTION_TILES } from './onway-exception';

/**
 * One resolver per currentPosition() call, in call order: index 0 belongs to the request ngOnInit
 * makes, index 1 to the next locate().
 */
let positions: ((value: PositionRecord | undefined) => void)[];

const service = { onwayExceptionFeedback: vi.fn(() => of({ msgCode: 'M1000', message: '' })) };
const nav = { pop: vi.fn(async () => undefined) };
const native = { showToast: vi.fn() };
const pvx = {
  currentPosition: vi.fn(() => new Promise<PositionRecord | undefined>((resolve) => positions.push(resolve))),
  readPhotoTexts: vi.fn(async (): Promise<PhotoReads> => ({ finished: [], byPlace: [undefined], missing: 1 })),
};

const at = (addr: string) => Object.assign(new PositionRecord(), { addr });
/**
 * Lets the callbacks waiting on a resolved position run before the expectations; resolving alone
 * does not run them at once.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/**
 * The constructor injects its services, hence the injection context. Parameters must be set before
 * ngOnInit, which reads them once.
 */
function screen(params: Record<string, unknown> = { dispatchNo: 'D1', waybillNos: 'W1' }): InTransitFeedbackPage {
  const page = TestBed.runInInjectionContext(() => new InTransitFeedbackPage());
  page.navParams = new NavParams(params);
  page.ngOnInit();
  return page;
}

describe('InTransitFeedbackPage', () => {
  beforeEach(() => {
    positions = [];
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: InTransitFeedbackService, useValue: service },
        { provide: NavService, useValue: nav },
        { provide: NativeService, useValue: native },
        { provide: PvxUtils, useValue: pvx },
      ],
    });
  });

  it('a position that arrives replaces the typed place; none leaves it', async () => {
    const page = screen();
    page.currentPosition.set('手填地址');
    positions[0](undefined);
    await flush();
    expect(page.currentPosition()).toBe('手填地址');
    page.locate();
    positions[1](at('上海市浦东新区'));
    await flush();
    expect(page.currentPosition()).toBe('上海市浦东新区');
  });

  // Each submit gets one check further: no kind, then no place, then no photo, then one photo
  // unread, which gives the four toasts in that order.
  it('the checks go in order; a photo that could not be read sends nothing and frees the button', async () => {
    const page = screen();
    const toasts = () => native.showToast.mock.calls.map(([text]) => text);
    await page.submit();
    page.choose(EXCEPTION_TILES[0]);
    await page.submit();
    page.currentPosition.set('杭州');
    await page.submit();
    page.fileObjList.set([new PictureFile('a', 'a')]);
    await page.submit();
    expect(toasts()).toEqual(['请选择异常信息！', '请填写当前位置！', '请上传照片！', unreadPhotosText(1)]);
    expect(service.onwayExceptionFeedback).not.toHaveBeenCalled();
    expect(page.busy()).toBe(false);
  });

  // Kind, place and photo are all filled in here, so the empty waybill list alone stops the
  // submit, and it does so without a toast.
  it('opened by its address, without waybills, it sends nothing', async () => {
    const page = screen({});
    page.choose(EXCEPTION_TILES[0]);
    page.currentPosition.set('杭州');
    page.fileObjList.set([new PictureFile('a', 'a')]);
    expect(page.submitDisabled()).toBe(true);
    await page.submit();
    expect([pvx.readPhotoTexts, service.onwayExceptionFeedback, native.showToast].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
