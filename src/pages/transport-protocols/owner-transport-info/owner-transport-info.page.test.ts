import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { TransportProtocolService } from '../shared/transport-protocol.service';
import { TransportModify } from '../shared/records/transport-modify';
import { TransportProtocol } from '../../../util/records/transport-protocol';
import type { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { OwnerTransportInfoPage } from './owner-transport-info.page';

const FEES = { freight: 1000, toPay: 300, receiptPay: 200 };

describe('OwnerTransportInfoPage', () => {
  let replies: Subject<ReplyEnvelope<unknown>>[];
  const protocols = { ownerModify: vi.fn(), contract: vi.fn(() => new Subject()) };

  beforeEach(() => {
    replies = [];
    protocols.ownerModify.mockReset().mockImplementation(() => replies[replies.push(new Subject()) - 1]);
    TestBed.configureTestingModule({
      providers: [
        { provide: TransportProtocolService, useValue: protocols },
        { provide: NavService, useValue: {} },
        { provide: NativeService, useValue: { showToast: vi.fn() } },
      ],
    });
  });

  it('sends one application for a double tap of "保存", and the next tap after the reply', () => {
    const page = TestBed.runInInjectionContext(() => new OwnerTransportInfoPage());
    page.detail.transportProtocol.set(TransportProtocol.of({ ...FEES, fee: 1000, isConfirm: 1, transportCantractNo: 'TP1' }));
    page.detail.transportModify.set(TransportModify.of({ ...FEES, isAdjusting: 1 }));
    page.detail.transportProtocolForm.controls.price.setValue('900');
    page.adjust();

    page.save();
    page.save();
    expect(protocols.ownerModify).toHaveBeenCalledTimes(1);

    replies[0]?.next({ msgCode: 'S1000', message: '系统繁忙' });
    page.save();
    expect(protocols.ownerModify).toHaveBeenCalledTimes(2);
  });
});
