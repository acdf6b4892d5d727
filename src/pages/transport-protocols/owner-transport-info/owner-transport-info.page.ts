import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import { CONTRACT_DETAIL_IMPORTS, ContractDetailPage } from '../shared/contract-detail/contract-detail.page';
import { type FreightFigures, leadingNumber, ownerAdjustment } from '../shared/records/freight-adjustment';
import type { TransportProtocolModify } from '../../../util/records/transport-protocol-modify';
import { ONLY_NUMBER_2_DIGITS_PATTERN, ValidationService } from '../../../util/service/validation.service';

const LIMIT_MESSAGE = '调减金额不能超过回单付和到付的总和';

/** The owner's view of a contract, with the new whole freight it may set for the carrier to confirm. */
@Component({
  selector: 'page-owner-transport-info',
  templateUrl: './owner-transport-info.page.html',
  styleUrl: './owner-transport-info.page.scss',
  imports: CONTRACT_DETAIL_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerTransportInfoPage extends ContractDetailPage {
  /** Set by the navigation service before the first render. */
  pageName = 'OwnerTransportInfoPage';
  protected readonly recordsPage = 'OwnerTransportProtocolModifyListPage';
  readonly adjustTexts = { apply: '调整费用', price: '调整后费用', pricePlaceholder: '请输入调整后费用' };

  /** "1" once the rule accepted an entry, "0" after one beyond the decrease limit. */
  type = '0';
  /** The entry on show decreases by more than the later-paid parts. */
  readonly overLimit = signal(false);

  /** The goods summary: pieces, tonnes and cubic metres, 0 where missing. */
  readonly goodsInfo = computed(() => {
    const { lgsmQuantity, lgsmWeight, lgsmVolume } = this.transportProtocol();
    return `${lgsmQuantity ?? 0}件/${lgsmWeight ?? 0}吨/${lgsmVolume ?? 0}m³`;
  });

  constructor() {
    super();
    this.changeApplication({ freight: 0 });
  }

  /** The owner's form belongs to a confirmed contract only. */
  override get formShown(): boolean {
    return this.confirmed() && super.formShown;
  }

  get saveDisabled(): boolean {
    return this.lock();
  }

  apply(open: boolean): void {
    this.openApplication(open, () => this.adjust(this.transportProtocolModify().price));
  }

  /** Runs the adjustment rule on an entry of the new whole freight. */
  adjust(typed: unknown = this.transportProtocolForm.controls.price.value): void {
    const contract = this.transportProtocol();
    const outcome = ownerAdjustment(
      typed,
      { freight: contract.fee, toPay: contract.toPay, receiptPay: contract.receiptPay },
      this.transportModify(),
    );
    this.overLimit.set(outcome.kind === 'overLimit');
    if (outcome.kind === 'negative') {
      this.native.showToast('调整金额不能小于0', 3000, 'bottom');
      // a number, not a typed text: saving asks for an amount again
      this.changeApplication({ price: 0 });
      this.transportProtocolForm.controls.price.setValue('0');
      return;
    }
    const price = typeof typed === 'string' ? typed : undefined;
    if (outcome.kind === 'overLimit') {
      this.changeApplication({ price });
      this.type = '0';
      this.native.showToast(LIMIT_MESSAGE, 3000, 'bottom');
      return;
    }
    this.changeApplication({ price, ...this.after(outcome.after) });
    if (outcome.kind === 'accepted') this.type = '1';
  }

  save(): void {
    if (this.lock()) return;
    const application = this.transportProtocolModify();
    const control = this.transportProtocolForm.controls.price;
    if (leadingNumber(application.price) === undefined) {
      this.native.showToast('请填写金额后再保存', 3000, 'bottom');
      return;
    }
    if (control.invalid) {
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
    const sent = this.changeApplication({
      preFreight: this.transportModify().freight,
      transportCantractNo: this.transportProtocol().transportCantractNo,
    });
    this.sendApplication(this.protocols.ownerModify(sent), () => this.getTransportInfo());
  }

  /** The figures on show after the entry. */
  private after(after: FreightFigures): Partial<TransportProtocolModify> {
    return { freight: after.freight ?? undefined, toPay: after.toPay ?? 0, receiptPay: after.receiptPay ?? 0 };
  }
}
