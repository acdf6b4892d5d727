import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CONTRACT_DETAIL_IMPORTS, ContractDetailPage } from '../shared/contract-detail/contract-detail.page';
import { carrierIncrease } from '../shared/records/freight-adjustment';
import { toCents } from '../../../util/money';

/** The carrier's view of a contract: party A, the terms, the adjustment records, and an increase application. */
@Component({
  selector: 'page-carrier-transport-info',
  templateUrl: './carrier-transport-info.page.html',
  styleUrl: './carrier-transport-info.page.scss',
  imports: CONTRACT_DETAIL_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierTransportInfoPage extends ContractDetailPage {
  /** Set by the navigation service before the first render. */
  pageName = 'CarrierTransportInfoPage';
  protected readonly recordsPage = 'TransportProtocolModifyListPage';
  readonly adjustTexts = { apply: '调增申请', price: '调增费用', pricePlaceholder: '请填写调增费用' };

  /** Zero, or anything but an amount with two decimals, cannot be applied for. */
  get saveDisabled(): boolean {
    const price = this.transportProtocolForm.controls.price;
    return this.lock() || price.invalid || toCents(price.value) === 0n;
  }

  apply(open: boolean): void {
    this.openApplication(open, () => this.adjust());
  }

  adjust(): void {
    const price = this.transportProtocolForm.controls.price.value;
    const after = carrierIncrease(price, this.transportModify());
    this.changeApplication({ price, freight: after.freight ?? undefined, receiptPay: after.receiptPay ?? 0 });
  }

  save(): void {
    if (this.saveDisabled) return;
    const before = this.transportModify();
    const application = this.changeApplication({
      modifyType: 'INCREASE',
      preFreight: before.freight,
      transportCantractNo: this.transportProtocol().transportCantractNo,
      toPay: before.toPay,
    });
    this.sendApplication(this.protocols.carrierModify(application));
  }
}
