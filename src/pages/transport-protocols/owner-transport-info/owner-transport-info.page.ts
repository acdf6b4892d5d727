/*
 * Lets an owner propose a new whole freight for a confirmed contract and sends it off. Typed text
 * goes from the form control through `ownerAdjustment`, and the outcome lands in the application
 * held by `detail`, where `save` picks it up. Opening runs a pre-check first, because its fees
 * supply the figures shown for an empty entry and the freight sent as the previous one. `type`
 * carries the verdict of the last judged entry over to `save`, so `adjust` has to accept an entry
 * before saving can succeed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { AdjustmentTexts, ContractAdjustmentComponent } from '../shared/contract-adjustment/contract-adjustment.component';
import { contractDetail } from '../shared/contract-detail/contract-detail';
import { ContractHeadComponent } from '../shared/contract-head/contract-head.component';
import { type FreightFigures, leadingNumber, ownerAdjustment } from '../shared/records/freight-adjustment';
import { TransportProtocolService } from '../shared/transport-protocol.service';
import type { TransportProtocolModify } from '../../../util/records/transport-protocol-modify';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN, ValidationService } from '../../../util/service/validation.service';

const LIMIT_MESSAGE = '调减金额不能超过回单付和到付的总和';

/** The owner's view of a contract, with the new whole freight it may set for the carrier to confirm. */
@Component({
  selector: 'page-owner-transport-info',
  templateUrl: './owner-transport-info.page.html',
  styleUrl: './owner-transport-info.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContractHeadComponent, ContractAdjustmentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerTransportInfoPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly protocols = inject(TransportProtocolService);
  private readonly native = inject(NativeService);
  /**
   * `contractDetail` calls `inject`, so it has to run while the fields are initialised; from a
   * lifecycle hook it would throw.
   */
  protected readonly detail = contractDetail('OwnerTransportProtocolModifyListPage');
  protected readonly adjustTexts: AdjustmentTexts = { apply: '调整费用', price: '调整后费用', pricePlaceholder: '请输入调整后费用' };

  /** "1" once the rule accepted an entry, "0" after one beyond the decrease limit. */
  private type = '0';
  /** The entry on show decreases by more than the later-paid parts. */
  protected readonly overLimit = signal(false);

  /** The goods summary: pieces, tonnes and cubic metres, 0 where missing. */
  protected readonly goodsInfo = computed(() => {
    const { lgsmQuantity, lgsmWeight, lgsmVolume } = this.detail.transportProtocol();
    // With 3 pieces, no weight and a volume of 1.5 this reads "3件/0吨/1.5m³".
    return `${lgsmQuantity ?? 0}件/${lgsmWeight ?? 0}吨/${lgsmVolume ?? 0}m³`;
  });

  constructor() {
    this.detail.changeApplication({ freight: 0 });
  }

  ionViewWillEnter(): void {
    // Ionic runs this hook on each entry, so returning from the records list loads the contract
    // again.
    this.detail.enter(this.navParams.get<string>('goodsSourceNo') ?? '');
  }

  /** The owner's form belongs to a confirmed contract only. */
  protected readonly formShown = computed(() => this.detail.confirmed() && this.detail.formShown());

  protected apply(open: boolean): void {
    // The callback runs after the pre-check has stored its fees and before the form appears, so
    // the price is read at that moment and the form opens with its figures worked out.
    this.detail.openApplication(open, () => this.adjust(this.detail.transportProtocolModify().price));
  }

  /** Runs the adjustment rule on an entry of the new whole freight. */
  protected adjust(typed: unknown = this.detail.transportProtocolForm.controls.price.value): void {
    // An undefined argument falls back to the control's text, which also covers opening with no
    // price in the application yet.
    const contract = this.detail.transportProtocol();
    // The limits come from the contract, while the pre-check's fees are what an empty entry
    // returns to. For a fee of 1000 with 300 on delivery and 200 against the receipt, "900" gives
    // 200 and 200, and "499" is over the limit because 501 exceeds 500.
    const outcome = ownerAdjustment(
      typed,
      { freight: contract.fee, toPay: contract.toPay, receiptPay: contract.receiptPay },
      this.detail.transportModify(),
    );
    this.overLimit.set(outcome.kind === 'overLimit');
    if (outcome.kind === 'negative') {
      this.native.showToast('调整金额不能小于0', 3000, 'bottom');
      // a number, not a typed text: saving asks for an amount again
      this.detail.changeApplication({ price: 0 });
      // The control gets the text "0" in place of the negative entry, while the application keeps
      // a number, which `leadingNumber` does not read.
      this.detail.transportProtocolForm.controls.price.setValue('0');
      return;
    }
    const price = typeof typed === 'string' ? typed : undefined;
    if (outcome.kind === 'overLimit') {
      // The refused text is kept, but the freight and its two parts stay as the last usable entry
      // left them.
      this.detail.changeApplication({ price });
      this.type = '0';
      this.native.showToast(LIMIT_MESSAGE, 3000, 'bottom');
      return;
    }
    // Empty and accepted entries both get here; an empty one puts the pre-check's figures back.
    this.detail.changeApplication({ price, ...this.after(outcome.after) });
    // An empty entry leaves `type` alone; a text without a leading number is stopped in `save` by
    // the amount check instead.
    if (outcome.kind === 'accepted') this.type = '1';
  }

  protected save(): void {
    if (this.detail.lock()) return;
    const application = this.detail.transportProtocolModify();
    const control = this.detail.transportProtocolForm.controls.price;
    // This looks just at the start of the text, so "900abc" passes as 900; the control's
    // validators judge the whole text next.
    if (leadingNumber(application.price) === undefined) {
      this.native.showToast('请填写金额后再保存', 3000, 'bottom');
      return;
    }
    if (this.detail.priceStatus() === 'INVALID') {
      control.markAsTouched();
      this.native.showToast(
        ValidationService.getValidatorErrorMessage('pattern', { requiredPattern: ONLY_NUMBER_2_DIGITS_PATTERN }) ?? '',
        3000,
        'bottom',
      );
      return;
    }
    if (this.type === '0') {
      this.native.showToast(LIMIT_MESSAGE, 3000, 'bottom');
      return;
    }
    // `preFreight` is the freight from the pre-check, not the one just typed. The returned
    // application already holds the figures `adjust` worked out.
    const sent = this.detail.changeApplication({
      preFreight: this.detail.transportModify().freight,
      transportCantractNo: this.detail.transportProtocol().transportCantractNo,
    });
    // The contract is reloaded after an accepted reply; a refusal leaves the form open with its
    // entry.
    this.detail.sendApplication(this.protocols.ownerModify(sent), () => this.detail.getTransportInfo());
  }

  /** The figures on show after the entry. */
  private after(after: FreightFigures): Partial<TransportProtocolModify> {
    // Accepted outcomes carry a number for each figure, so these defaults matter for an empty
    // entry, whose figures come straight from the pre-check.
    return { freight: after.freight ?? undefined, toPay: after.toPay ?? 0, receiptPay: after.receiptPay ?? 0 };
  }
}
