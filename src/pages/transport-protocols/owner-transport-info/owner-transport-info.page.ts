import { Component, Input } from '@angular/core';

import { CONTRACT_DETAIL_IMPORTS, ContractDetailPage } from '../shared/contract-detail/contract-detail.page';
import { type FreightFigures, leadingNumber, ownerAdjustment } from '../../../util/model/carrier-model/freight-adjustment';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { ONLY_NUMBER_2_DIGITS_PATTERN, ValidationService } from '../../../util/service/validation.service';

const LIMIT_MESSAGE = '调减金额不能超过回单付和到付的总和';

/** The owner's view of a contract, with the new whole freight it may set for the carrier to confirm. */
@Component({
  selector: 'page-owner-transport-info',
  templateUrl: './owner-transport-info.page.html',
  styleUrl: './owner-transport-info.page.scss',
  imports: CONTRACT_DETAIL_IMPORTS,
})
export class OwnerTransportInfoPage extends ContractDetailPage {
  @Input() pageName = 'OwnerTransportInfoPage';
  protected readonly recordsPage = 'OwnerTransportProtocolModifyListPage';

  /** "1" once the rule accepted an entry, "0" after one beyond the decrease limit. */
  type = '0';
  /** The entry on show decreases by more than the later-paid parts. */
  overLimit = false;

  constructor() {
    super();
    this.transportProtocolModify.freight = 0;
  }

  /** The goods summary: pieces, tonnes and cubic metres, 0 where missing. */
  get goodsInfo(): string {
    const { lgsmQuantity, lgsmWeight, lgsmVolume } = this.transportProtocol;
    return `${lgsmQuantity ?? 0}件/${lgsmWeight ?? 0}吨/${lgsmVolume ?? 0}m³`;
  }

  applyAdjust(open: boolean): void {
    this.openApplication(open, () => this.adjust(this.transportProtocolModify.price));
  }

  /** Runs the adjustment rule on an entry of the new whole freight. */
  adjust(typed: unknown = this.transportProtocolForm.controls.price.value): void {
    const contract = this.transportProtocol;
    const outcome = ownerAdjustment(
      typed,
      { freight: contract.fee, toPay: contract.toPay, receiptPay: contract.receiptPay },
      this.transportModify,
    );
    this.overLimit = outcome.kind === 'overLimit';
    if (outcome.kind === 'negative') {
      this.native.showToast('调整金额不能小于0', 3000, 'bottom');
      // a number, not a typed text: saving asks for an amount again
      this.transportProtocolModify.price = 0;
      this.transportProtocolForm.controls.price.setValue('0');
      return;
    }
    this.transportProtocolModify.price = typeof typed === 'string' ? typed : undefined;
    if (outcome.kind === 'overLimit') {
      this.type = '0';
      this.native.showToast(LIMIT_MESSAGE, 3000, 'bottom');
      return;
    }
    this.showAfter(outcome.after);
    if (outcome.kind === 'accepted') this.type = '1';
  }

  save(): void {
    if (this.lock) return;
    const application = this.transportProtocolModify;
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
    this.lock = true;
    application.preFreight = this.transportModify.freight;
    application.transportCantractNo = this.transportProtocol.transportCantractNo;
    this.protocols.ownerModify(application).subscribe({
      next: (reply) => {
        this.lock = false;
        if (!replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) return;
        this.native.showToast('操作成功', 1500, 'bottom');
        this.isApply = false;
        this.getTransportInfo();
      },
      error: () => (this.lock = false),
    });
  }

  private showAfter(after: FreightFigures): void {
    this.transportProtocolModify.freight = after.freight ?? undefined;
    this.transportProtocolModify.toPay = after.toPay ?? 0;
    this.transportProtocolModify.receiptPay = after.receiptPay ?? 0;
  }
}
