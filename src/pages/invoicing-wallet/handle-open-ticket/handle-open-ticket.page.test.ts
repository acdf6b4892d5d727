/*
 * Drives the rendered audit page against a fake invoice service that records each list request and
 * answers only when the test says so. That lets a reply arrive after its tab has been left. Input
 * goes in as `ionChange` events, and results are read from the cards and checkboxes in the DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { NavService } from '../../../util/nav/nav.service';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NativeService } from '../../../util/service/native.service';
import { InvoiceApplyService } from '../../../services/invoice-apply.service';
import { HandleOpenTicketPage } from './handle-open-ticket.page';

type Asked = { body: { statusCode: string; pageIndex: number }; answer: Subject<ReplyEnvelope<ReceiptInfo[]>> };

const rows = (...applyNos: string[]) => applyNos.map((applyNo) => Object.assign(new ReceiptInfo(), { applyNo }));

describe('HandleOpenTicketPage', () => {
  let asked: Asked[];
  let fixture: ComponentFixture<HandleOpenTicketPage>;

  beforeEach(() => {
    asked = [];
    const invoices = {
      applyInfo: vi.fn((body: Asked['body']) => {
        // A new Subject for each call keeps the requests apart, so each can be answered late or
        // not at all.
        const answer = new Subject<ReplyEnvelope<ReceiptInfo[]>>();
        asked.push({ body, answer });
        return answer;
      }),
      updateStatus: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: InvoiceApplyService, useValue: invoices },
        { provide: NativeService, useValue: { showToast: vi.fn(), hideLoading: vi.fn() } },
        { provide: NavService, useValue: { push: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(HandleOpenTicketPage);
    // The first change detection runs `ngOnInit`, so the request for the first tab is already
    // `asked[0]` when a test starts.
    fixture.detectChanges();
  });

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement & { checked?: boolean };
  const cards = () => [...fixture.nativeElement.querySelectorAll('.invoice-card')].map((card) => card.getAttribute('data-apply'));
  // `at` counts requests in the order they were sent, not tabs.
  const answer = (at: number, data: ReceiptInfo[]) => {
    asked[at].answer.next({ msgCode: 'M1000', data });
    fixture.detectChanges();
  };
  // The page reads only `detail` from the event, so a plain CustomEvent can stand for Ionic's own.
  const emit = (target: Element, detail: object) => {
    target.dispatchEvent(new CustomEvent('ionChange', { detail }));
    fixture.detectChanges();
  };

  it('a reply for the tab left is dropped; the tab picked lists its own rows', () => {
    emit(element('ion-segment'), { value: 'audited' });
    // Request 0 was sent for "UNCHECK" at the start; its row A1 comes after the switch and must
    // not show under the audited tab.
    answer(0, rows('A1'));
    expect(cards()).toEqual([]);
    answer(1, rows('A2'));
    expect([asked.map(({ body }) => body.statusCode), cards()]).toEqual([['UNCHECK', 'CHECKED'], ['A2']]);
  });

  it('"全选" is ticked with no rows to audit, unticked when rows come, and ticked again once each is ticked by hand', () => {
    expect(element('ion-checkbox.select-all').checked).toBe(true);
    answer(0, rows('A1', 'A2'));
    expect(element('ion-checkbox.select-all').checked).toBe(false);
    for (const tick of fixture.nativeElement.querySelectorAll('ion-checkbox.tick')) emit(tick, { checked: true });
    expect(element('ion-checkbox.select-all').checked).toBe(true);
    // a start-over lists the rows unticked
    emit(element('ion-segment'), { value: 'audited' });
    emit(element('ion-segment'), { value: 'to_be_audited' });
    // Request 0 came from the start, 1 from leaving the tab and 2 from coming back. The rows carry
    // the same numbers as those ticked before, so empty boxes show that the ticks were cleared and
    // not matched again by number.
    answer(2, rows('A1', 'A2'));
    expect([...fixture.nativeElement.querySelectorAll('ion-checkbox.tick')].map((tick) => tick.checked)).toEqual([false, false]);
  });
});
