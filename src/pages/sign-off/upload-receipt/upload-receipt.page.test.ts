/*
 * Drives the signed waybill page through its rendered list, with a faked query whose replies the
 * tests release by hand. Entering the page sends the first query, scrolling to the end sends the
 * next, and `answer` replies to the latest one and renders the result. The tests can therefore
 * look at the page while a reply is still awaited, and see what paging and search do with refused,
 * short and empty replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { SignOffService } from '../../../services/sign-off.service';
import { userInfo } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { SignedWaybill } from './signed-waybill';
import { UploadReceiptPage } from './upload-receipt.page';

/**
 * The queries sent so far, oldest first, each with the page number it asked for and the subject
 * that answers it. It is emptied before each test, so the first entry is the query sent on
 * entering the page.
 */
let asked: { pageIndex: string | undefined; reply: Subject<ReplyEnvelope<SignedWaybill[]>> }[];
const signOff = {
  querySigned: vi.fn((form: FormData) => {
    const reply = new Subject<ReplyEnvelope<SignedWaybill[]>>();
    asked.push({ pageIndex: form.get('pageIndex')?.toString(), reply });
    return reply;
  }),
};

/** A reply of `count` rows whose first row reports `totalPage`. */
function page(count: number, totalPage: number, msgCode = 'M1000'): ReplyEnvelope<SignedWaybill[]> {
  // The page count leads each number, so `page(10, 2)` gives WB20 to WB29. With a count of 0 there
  // is no row to carry `totalPage`, and the page never sees it.
  return { msgCode, data: Array.from({ length: count }, (_, i) => ({ waybillNo: `WB${totalPage}${i}`, totalPage })) };
}

const answer = (fixture: ComponentFixture<UploadReceiptPage>, reply: ReplyEnvelope<SignedWaybill[]>) => {
  asked.at(-1)?.reply.next(reply);
  fixture.detectChanges();
};

const scroller = (fixture: ComponentFixture<UploadReceiptPage>): HTMLElement | null =>
  fixture.nativeElement.querySelector('ion-infinite-scroll');

/** Scrolls to the end of the list: the endless scroll asks for more, holding its spinner. */
function scrollToEnd(fixture: ComponentFixture<UploadReceiptPage>): ReturnType<typeof vi.fn> {
  const element = scroller(fixture) as HTMLElement & { complete?: () => void };
  const complete = vi.fn();
  // Replaces the element's own `complete`, so a test can tell when the spinner is released.
  element.complete = complete;
  element.dispatchEvent(new CustomEvent('ionInfinite'));
  fixture.detectChanges();
  return complete;
}

describe('UploadReceiptPage', () => {
  let fixture: ComponentFixture<UploadReceiptPage>;

  beforeEach(() => {
    asked = [];
    vi.clearAllMocks();
    Object.assign(userInfo, { userName: '13800000000' });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SignOffService, useValue: signOff },
        { provide: NavService, useValue: { push: vi.fn() } },
        { provide: NativeService, useValue: { showToast: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(UploadReceiptPage);
    fixture.detectChanges();
    // Ionic's navigation calls this hook in the app, but a bare fixture does not; without the call
    // no query would be sent.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  });

  it('counts a refused reply without rows as a page, and ends past the page count the last rows reported', () => {
    answer(fixture, page(10, 3));
    const first = scrollToEnd(fixture);
    // The spinner is held until the reply arrives, not just until the query is sent.
    expect(first).not.toHaveBeenCalled();
    // With no rows in the refused reply, the count of 3 from page 1 stays in force. The refusal
    // still uses up page 2, so the next scroll asks for page 3 and does not repeat it.
    answer(fixture, page(0, 0, 'S1000'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('.signed')).toHaveLength(10);

    scrollToEnd(fixture);
    answer(fixture, page(4, 3));
    // Page 3 of 3 does not end the list yet; the endless scroll goes only after page 4, which lies
    // past the count of 3 that the last rows reported.
    expect(scroller(fixture)).not.toBeNull();
    scrollToEnd(fixture);
    answer(fixture, page(0, 0));
    expect(asked.map((query) => query.pageIndex)).toEqual(['1', '2', '3', '4']);
    expect(fixture.nativeElement.querySelectorAll('.signed')).toHaveLength(14);
    expect(scroller(fixture)).toBeNull();
  });

  it('a search filters the rows loaded; a later page joins them unfiltered', () => {
    answer(fixture, page(10, 2));
    const box: HTMLElement & { value?: string } = fixture.nativeElement.querySelector('ion-searchbar');
    box.value = 'WB21';
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'WB21' } }));
    fixture.detectChanges();
    const shown = () => [...fixture.nativeElement.querySelectorAll('.signed')].map((row: HTMLElement) => row.dataset['waybill']);
    expect(shown()).toEqual(['WB21']);
    scrollToEnd(fixture);
    // "WX1" does not contain the search text, yet it is shown: arriving rows are appended to the
    // filtered list, and the filter runs only when the search box reports input.
    answer(fixture, { msgCode: 'M1000', data: [{ waybillNo: 'WX1', totalPage: 2 }] });
    expect(shown()).toEqual(['WB21', 'WX1']);
  });
});
