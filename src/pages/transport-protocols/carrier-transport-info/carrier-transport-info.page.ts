import { Component, Input } from '@angular/core';

import { CONTRACT_DETAIL_IMPORTS, ContractDetailPage } from '../shared/contract-detail/contract-detail.page';
import { carrierIncrease } from '../../../util/model/carrier-model/freight-adjustment';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { toCents } from '../../../util/money';

/** The carrier's view of a contract: party A, the terms, the adjustment records, and an increase application. */
@Component({
  selector: 'page-carrier-transport-info',
  templateUrl: './carrier-transport-info.page.html',
  styleUrl: './carrier-transport-info.page.scss',
  imports: CONTRACT_DETAIL_IMPORTS,
})
export class CarrierTransportInfoPage extends ContractDetailPage {
  @Input() pageName = 'CarrierTransportInfoPage';
  protected readonly recordsPage = 'TransportProtocolModifyListPage';

  /** Zero, or anything but an amount with two decimals, cannot be applied for. */
  get saveDisabled(): boolean {
    const price = this.transportProtocolForm.controls.price;
    return this.lock || price.invalid || toCents(price.value) === 0n;
  }

  applyIncrease(open: boolean): void {
    this.openApplication(open, () => this.changePrice());
  }

  changePrice(): void {
    const price = this.transportProtocolForm.controls.price.value;
    this.transportProtocolModify.price = price;
    const after = carrierIncrease(price, this.transportModify);
    this.transportProtocolModify.freight = after.freight ?? undefined;
    this.transportProtocolModify.receiptPay = after.receiptPay ?? 0;
  }

  save(): void {
    if (this.saveDisabled) return;
    const application = this.transportProtocolModify;
    application.modifyType = 'INCREASE';
    application.preFreight = this.transportModify.freight;
    application.transportCantractNo = this.transportProtocol.transportCantractNo;
    application.toPay = this.transportModify.toPay;
    this.lock = true;
    this.protocols.carrierModify(application).subscribe({
      next: (reply) => {
        this.lock = false;
        if (!replyAccepted(reply, (text) => this.native.showToast(text, 1500, 'bottom'))) return;
        this.native.showToast('操作成功', 1500, 'bottom');
        this.isApply = false;
      },
      error: () => (this.lock = false),
    });
  }
}
