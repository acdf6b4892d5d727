import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { SignOffService } from '../../../services/sign-off.service';
import { PictureFile } from '../../../util/records/picture-file';
import { NO_MESSAGE_REFUSAL } from '../../../util/refusal-text';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PhotoReads, PvxUtils, unreadPhotosText } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { UploadPicturesPage } from './upload-pictures.page';
import { UploadPicturesService } from './upload-pictures.service';

/**
 * One open reply per upload in the order of the calls, so `uploads[0]` is the first try and
 * `uploads[1]` the retry.
 */
let uploads: Subject<ReplyEnvelope>[];
/**
 * Resolves the latest photo read; it is set as soon as `submit` asks for the texts.
 */
let reads: (value: PhotoReads) => void;

/**
 * Answers at once with an empty list, so `ngOnInit` finishes without stored photos.
 */
const pictures = { orderViewReceiptByTaskNo: vi.fn(() => of({ msgCode: 'M1000', data: [] })) };
const signOff = {
  savePodTrack: vi.fn((): Observable<ReplyEnvelope> => of({ msgCode: 'M1000', message: '已寄回' })),
  uploadSignPhotos: vi.fn(() => {
    const reply = new Subject<ReplyEnvelope>();
    uploads.push(reply);
    return reply;
  }),
};
const nav = { pop: vi.fn(async () => undefined), push: vi.fn(async () => undefined) };
const native = { showToast: vi.fn() };
const pvx = {
  readPhotoTexts: vi.fn(() => new Promise<PhotoReads>((resolve) => (reads = resolve))),
  showSuccess: vi.fn(),
};

/**
 * `navParams` has to be set before `ngOnInit`, which copies the values out of it; the two photos
 * are there so that a tap gets past the check for an empty selection.
 */
function screen(isPodReceipt: string): UploadPicturesPage {
  const page = TestBed.runInInjectionContext(() => new UploadPicturesPage());
  page.navParams = new NavParams({ waybillNo: 'W1', dispatchNo: 'D1', signNo: 'SN1', taskNo: 'T1', isPodReceipt });
  page.ngOnInit();
  page.fileObjList.set([new PictureFile('a', 'a'), new PictureFile('b', 'b')]);
  return page;
}

/**
 * Lets pending promise steps run; five turns are enough for the chains used here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('UploadPicturesPage', () => {
  beforeEach(() => {
    uploads = [];
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: UploadPicturesService, useValue: pictures },
        { provide: SignOffService, useValue: signOff },
        { provide: NavService, useValue: nav },
        { provide: NativeService, useValue: native },
        { provide: PvxUtils, useValue: pvx },
      ],
    });
  });

  it('a tap while the photos are read starts nothing; an unread photo sends nothing and frees the button', async () => {
    const page = screen('0');
    // Not awaited: the call runs up to the photo read and has set `busy` by then, so the second
    // tap returns at once.
    const first = page.submit();
    await page.submit();
    expect(pvx.readPhotoTexts).toHaveBeenCalledTimes(1);
    expect(page.uploadDisabled).toBe(true);
    // One of the two texts is missing, so neither the send-back nor the upload may go out.
    reads({ finished: ['A'], byPlace: ['A', undefined], missing: 1 });
    await first;
    expect(native.showToast).toHaveBeenCalledWith(unreadPhotosText(1));
    expect([signOff.uploadSignPhotos.mock.calls.length, signOff.savePodTrack.mock.calls.length]).toEqual([0, 0]);
    expect(page.uploadDisabled).toBe(false);
  });

  // One whole tap with both photos read. `finished` and `byPlace` differ in order on purpose,
  // which shows in the sent form which of them is used.
  const tapWithReads = async (page: UploadPicturesPage) => {
    const tap = page.submit();
    await flush();
    reads({ finished: ['B', 'A'], byPlace: ['A', 'B'], missing: 0 });
    await tap;
  };

  it.each([
    ['not sent back yet', '0', 1],
    ['already sent back', '1', 0],
  ])(
    '%s: a send-back when due goes before the first upload; a retry after a refused upload sends only the photos and closes',
    async (_, isPodReceipt, sendBacks) => {
      const page = screen(isPodReceipt);
      await tapWithReads(page);
      expect(signOff.savePodTrack).toHaveBeenCalledTimes(sendBacks);
      if (sendBacks > 0) {
        expect(signOff.savePodTrack.mock.invocationCallOrder[0]).toBeLessThan(signOff.uploadSignPhotos.mock.invocationCallOrder[0]);
      }
      // The send-back was already accepted when this refusal arrives, so only the upload is left
      // to repeat.
      uploads[0].next({ msgCode: 'S1000', message: '繁忙' });
      expect(native.showToast).toHaveBeenCalledWith('繁忙');
      expect(page.uploadDisabled).toBe(false);
      expect(nav.pop).not.toHaveBeenCalled();

      await tapWithReads(page);
      uploads[1].next({ msgCode: 'M1000', message: '' });
      // The whole form of the last upload is compared, so an extra field would fail too; B before
      // A follows the order of `finished`.
      const sent = [...(signOff.uploadSignPhotos.mock.calls.at(-1) as unknown as [FormData])[0].entries()];
      expect(sent).toEqual([
        ['signNo', 'SN1'],
        ['photos[0]', 'B'],
        ['photos[1]', 'A'],
      ]);
      expect(signOff.savePodTrack).toHaveBeenCalledTimes(sendBacks);
      expect(pvx.showSuccess).toHaveBeenCalledTimes(sendBacks);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    },
  );

  // A refusal or an error makes the send-back due again, so the retry posts it a second time. One
  // without a reply stays posted, so the retry leaves it alone.
  it.each<[string, number, () => Observable<ReplyEnvelope>]>([
    ['refused', 2, () => of({ msgCode: 'S1000', message: '寄回失败' })],
    ['lost on the way', 2, () => throwError(() => new Error('offline'))],
    ['still without a reply', 1, () => new Subject<ReplyEnvelope>()],
  ])('a send-back %s when the upload is retried is posted %i time(s) in all', async (_, total, firstReply) => {
    // Holds for the first post only; a second one gets the usual accepted reply.
    signOff.savePodTrack.mockImplementationOnce(firstReply);
    const page = screen('0');
    await tapWithReads(page);
    uploads[0].error(new Error('upload failed'));
    await tapWithReads(page);
    expect(signOff.savePodTrack).toHaveBeenCalledTimes(total);
    expect(signOff.uploadSignPhotos).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its message', { msgCode: 'S1000', message: '寄回失败' }, '寄回失败'],
    ['a fixed text without one', { msgCode: 'X2001' }, NO_MESSAGE_REFUSAL],
  ])('a refused send-back shows %s', async (_, reply, toast) => {
    signOff.savePodTrack.mockImplementationOnce(() => of(reply));
    await tapWithReads(screen('0'));
    expect(native.showToast).toHaveBeenCalledWith(toast);
    expect(pvx.showSuccess).not.toHaveBeenCalled();
  });

  // Without a sign number the button stays disabled even though a photo is picked.
  it('opened without its parameters, the upload stays disabled', () => {
    const page = TestBed.runInInjectionContext(() => new UploadPicturesPage());
    page.ngOnInit();
    page.fileObjList.set([new PictureFile('a', 'a')]);
    expect(page.uploadDisabled).toBe(true);
  });
});
