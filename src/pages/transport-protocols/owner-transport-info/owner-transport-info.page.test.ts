/*
 * Checks that the owner's page has no more than one application under way at a time. The contract
 * and fee replies come at once, so the setup gets as far as an application that can be opened.
 * Replies to `ownerModify` are subjects that stay silent until the test uses them, which holds
 * open the interval a double tap falls into.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';

import { TransportProtocolService } from '../shared/transport-protocol.service';
import { TransportModify } from '../shared/records/transport-modify';
import type { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { OwnerTransportInfoPage } from './owner-transport-info.page';

const FEES = { freight: 1000, toPay: 300, receiptPay: 200 };

type Field = HTMLElement & { value?: unknown };

describe('OwnerTransportInfoPage', () => {
  let replies: Subject<ReplyEnvelope<unknown>>[];
  let fixture: ComponentFixture<OwnerTransportInfoPage>;
  const protocols = {
    ownerModify: vi.fn(),
    contract: vi.fn(() => of({ msgCode: 'M1000', data: { ...FEES, fee: 1000, isConfirm: 1, transportCantractNo: 'TP1' } })),
    preCheck: vi.fn(() => of({ fees: TransportModify.of({ ...FEES, isAdjusting: 1 }), canApply: true })),
  };

  beforeEach(() => {
    replies = [];
    // `push` returns the new length, so the index one below it is the subject just added: the
    // first call gets `replies[0]`. The reset also clears the call count, as the mock is created
    // once for the whole describe block.
    protocols.ownerModify.mockReset().mockImplementation(() => replies[replies.push(new Subject()) - 1]);
    TestBed.configureTestingModule({
      providers: [
        { provide: TransportProtocolService, useValue: protocols },
        { provide: NavService, useValue: {} },
        { provide: NativeService, useValue: { showToast: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(OwnerTransportInfoPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  });

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;
  const tap = (selector: string) => {
    element(selector).click();
    fixture.detectChanges();
  };

  it('sends one application for a double tap of "保存", and the next tap after the reply', () => {
    tap('button.apply');
    const price = element('.row-price ion-input');
    price.value = '900';
    price.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();

    tap('button.save');
    // No reply has come yet, so this tap must not reach the service.
    tap('button.save');
    expect(protocols.ownerModify).toHaveBeenCalledTimes(1);

    // The subject emits but does not complete, so saving has to be released by the reply itself
    // and not by the end of the stream. The refusal leaves the application open with its price,
    // and the next tap sends a second request.
    replies[0]?.next({ msgCode: 'S1000', message: '系统繁忙' });
    fixture.detectChanges();
    tap('button.save');
    expect(protocols.ownerModify).toHaveBeenCalledTimes(2);
  });
});
