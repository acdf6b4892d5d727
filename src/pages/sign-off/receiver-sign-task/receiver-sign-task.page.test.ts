/*
 * Drives the consignee's sign-off screen as a plain class, with no template rendered, and checks
 * what it hands to the confirmation. Stubs stand in for the waybill query, navigation, toasts and
 * photo reading, and the tests share them. A test enters the screen, sets its signals and record
 * directly, sets the result of the next photo read, then calls `signUp` or `refuse` and inspects
 * the recorded `push`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { SignFeedback } from '../../../util/records/sign-feedback';
import { PictureFile } from '../../../util/records/picture-file';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PhotoReads, PvxUtils, unreadPhotosText } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { ReceiverSignTaskPage } from './receiver-sign-task.page';
import { ReceiverSignTaskService } from './receiver-sign-task.service';

const waybill = {
  wayBillNo: 'W1',
  lstaNo: 'T1',
  statusCode: '51',
  shipToContact: '周收货',
  cargo: [{ cargoName: '服装', lstmQuantity: 12 }],
};
/**
 * Each query gets its own clone, so line input written during a test cannot leak into the next
 * reply. `of` emits during `subscribe`, so the page is loaded as soon as `ionViewWillEnter`
 * returns.
 */
const service = { queryReceiverWaybill: vi.fn(() => of({ msgCode: 'M1000', data: structuredClone(waybill) })) };
const nav = { push: vi.fn(async () => undefined) };
const native = { showToast: vi.fn(), getTranslation: (key: string) => key, isWx: () => false };
let photoReads: PhotoReads;
/**
 * Reads `photoReads` when called, so a test must assign it before the sign-off, not before the
 * screen opens.
 */
const pvx = { readPhotoTexts: vi.fn(async () => photoReads), initWxJsSdk: vi.fn() };

function screen(): ReceiverSignTaskPage {
  const page = TestBed.runInInjectionContext(() => new ReceiverSignTaskPage());
  page.navParams = new NavParams({ waybillNo: 'W1' });
  page.ionViewWillEnter();
  return page;
}

const pushed = (call = 0) => (nav.push.mock.calls[call] as unknown as [string, Record<string, unknown>])[1];

describe('ReceiverSignTaskPage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ReceiverSignTaskService, useValue: service },
        { provide: NavService, useValue: nav },
        { provide: NativeService, useValue: native },
        { provide: PvxUtils, useValue: pvx },
      ],
    });
  });

  it('an exception photo that could not be read keeps the confirmation closed and the buttons free', async () => {
    const page = screen();
    page.signFeedback.allExceptionReason = '客户原因';
    page.signPhotos.set([new PictureFile('a', 'a')]);
    photoReads = { finished: [], byPlace: [undefined], missing: 1 };
    await page.signUp();
    expect(native.showToast).toHaveBeenCalledWith(unreadPhotosText(1));
    expect(nav.push).not.toHaveBeenCalled();
    // A button left disabled would make `openConfirmation` return at once on the next try.
    expect(page.signUpButton().isDisable).toBe(false);
  });

  it('back from the confirmation, the reload clears the line inputs and an abandoned refusal leaves nothing', async () => {
    const page = screen();
    page.exceptionType.set(2);
    page.signPhotos.set([new PictureFile('a', 'a')]);
    photoReads = { finished: ['QQ=='], byPlace: ['QQ=='], missing: 0 };
    page.cargoItem()[0].exceptionQty = '2';
    await page.refuse();
    expect(pushed(0)).toMatchObject({ isRefuse: true, operator: 'RECEIVER' });
    expect(page.signFeedback.cargo[0]['signPhotos[0]']).toBe('QQ==');

    page.ionViewWillEnter();
    expect(page.cargoItem()[0].exceptionQty).toBeUndefined();
    expect(page.signPhotos()).toHaveLength(1);
    await page.signUp();
    // Both pushes carry the same `signFeedback` object, so these values show that the sign-off
    // overwrote what the refusal had written, its cargo lines included.
    const record = pushed(1)['signFeedback'] as SignFeedback;
    expect([record.isRefuseAll, record.isSignNormal, record.isAll, record.cargo, record.waybillNos]).toEqual(['N', 'Y', 'Y', [], ['W1']]);
    expect(pushed(1)).toMatchObject({ exceptionType: 2, isShowSignCode: false, operator: 'RECEIVER' });
  });
});
