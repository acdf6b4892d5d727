import { computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { TransportProtocolService } from '../transport-protocol.service';
import { TransportModify } from '../records/transport-modify';
import { TransportProtocol, flagIs } from '../../../../util/records/transport-protocol';
import { TransportProtocolModify } from '../../../../util/records/transport-protocol-modify';
import { ReplyEnvelope } from '../../../../util/records/reply-envelope';
import { withChanges } from '../../../../util/records/with-changes';
import { replyAccepted } from '../../../../util/service/http/accepted-reply';
import type { PageName } from '../../../../util/nav/page-name';
import { NavService } from '../../../../util/nav/nav.service';
import { NativeService } from '../../../../util/service/native.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN } from '../../../../util/service/validation.service';
import { formStatus } from '../../../../util/view/form-status';

/** One side's view of a transport contract: the terms, the way to its adjustment records, and that side's application. */
export class ContractDetail {
  goodsSourceNo = '';
  readonly transportProtocol = signal(new TransportProtocol());
  readonly transportModify = signal(new TransportModify());
  readonly transportProtocolModify = signal(new TransportProtocolModify());
  readonly isApply = signal(false);
  /** An application under way. */
  readonly lock = signal(false);
  readonly confirmed = computed(() => flagIs(this.transportProtocol().isConfirm, 1));
  readonly transportProtocolForm = new FormGroup({
    price: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN)] }),
  });
  private readonly priceControl = this.transportProtocolForm.controls.price;
  readonly priceStatus = formStatus(this.priceControl);
  readonly price = toSignal(this.priceControl.valueChanges, { initialValue: this.priceControl.value });
  readonly formShown = computed(() => this.isApply() && flagIs(this.transportModify().isAdjusting, 1));

  constructor(
    /** This side's list of adjustment records. */
    private readonly recordsPage: PageName,
    private readonly protocols: TransportProtocolService,
    private readonly nav: NavService,
    private readonly native: NativeService,
  ) {}

  /** Every entry takes the goods-source number again and loads the contract. */
  enter(goodsSourceNo: string): void {
    this.goodsSourceNo = goodsSourceNo;
    this.getTransportInfo();
  }

  toProtocolPage(): void {
    void this.nav.push(this.recordsPage, { transportCantractNo: this.transportProtocol().transportCantractNo });
  }

  changeReason(reason: unknown): void {
    this.changeApplication({ reason: typeof reason === 'string' ? reason : '' });
  }

  /** The application is replaced, never changed in place, so the form follows it. */
  changeApplication(changes: Partial<TransportProtocolModify>): TransportProtocolModify {
    this.transportProtocolModify.update((application) => withChanges(application, changes));
    return this.transportProtocolModify();
  }

  /** Opens the form once the pre-check allows an application, working out the figures first; closing needs no check. */
  openApplication(open: boolean, figuresFirst: () => void): void {
    if (!open) {
      this.isApply.set(false);
      return;
    }
    this.protocols.preCheck(this.goodsSourceNo, this.transportProtocol()).subscribe({
      next: ({ fees, canApply }) => {
        this.transportModify.set(fees);
        if (!canApply) return;
        figuresFirst();
        this.isApply.set(true);
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }

  /** Sends this side's application under the lock; a refusal shows its message and keeps the form open. */
  sendApplication(request: Observable<ReplyEnvelope<unknown>>, accepted?: () => void): void {
    this.lock.set(true);
    request.subscribe({
      next: (reply) => {
        this.lock.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) return;
        this.native.showToast('操作成功', 1500, 'bottom');
        this.isApply.set(false);
        accepted?.();
      },
      error: () => this.lock.set(false),
    });
  }

  getTransportInfo(): void {
    this.protocols.contract(this.goodsSourceNo).subscribe({
      next: (reply) => {
        if (reply.data) this.transportProtocol.set(TransportProtocol.of(reply.data));
      },
      // the request has told its failure; the screen stays as it was
      error: () => undefined,
    });
  }
}

/** A side's contract detail, called in a screen's field initialiser; `recordsPage` lists that side's adjustment records. */
export function contractDetail(recordsPage: PageName): ContractDetail {
  return new ContractDetail(recordsPage, inject(TransportProtocolService), inject(NavService), inject(NativeService));
}
