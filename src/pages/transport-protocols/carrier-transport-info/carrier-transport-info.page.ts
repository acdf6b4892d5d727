/*
 * Lets the carrier view one contract and apply for a higher freight. The shared contract detail
 * holds the form, the fees, the lock and the application, while this page adds the carrier's
 * texts, the calculation of the increase and the request that sends it. `adjust` has to run before
 * `save`, because `save` adds neither the price nor the new freight and sends the application as
 * it then stands.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { AdjustmentTexts, ContractAdjustmentComponent } from '../shared/contract-adjustment/contract-adjustment.component';
import { contractDetail } from '../shared/contract-detail/contract-detail';
import { ContractHeadComponent } from '../shared/contract-head/contract-head.component';
import { carrierIncrease } from '../shared/records/freight-adjustment';
import { TransportProtocolService } from '../shared/transport-protocol.service';
import { toCents } from '../../../util/money';
import { NavParams } from '../../../util/nav/nav-params';

/** The carrier's view of a contract: party A, the terms, the adjustment records, and an increase application. */
@Component({
  selector: 'page-carrier-transport-info',
  templateUrl: './carrier-transport-info.page.html',
  styleUrl: './carrier-transport-info.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContractHeadComponent, ContractAdjustmentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarrierTransportInfoPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly protocols = inject(TransportProtocolService);
  protected readonly detail = contractDetail('TransportProtocolModifyListPage');
  protected readonly adjustTexts: AdjustmentTexts = { apply: '调增申请', price: '调增费用', pricePlaceholder: '请填写调增费用' };

  ionViewWillEnter(): void {
    // Without a `goodsSourceNo` among the parameters, the detail is entered with an empty text.
    this.detail.enter(this.navParams.get<string>('goodsSourceNo') ?? '');
  }

  /** Zero, or anything but an amount with two decimals, cannot be applied for. */
  protected readonly saveDisabled = computed(
    () => this.detail.lock() || this.detail.priceStatus() === 'INVALID' || toCents(this.detail.price()) === 0n,
  );

  /**
   * The calculation goes along as a callback, so the shared detail decides when it runs.
   */
  protected apply(open: boolean): void {
    this.detail.openApplication(open, () => this.adjust());
  }

  /**
   * Works out the fees after the increase from the price typed and the current fees, and puts them
   * into the application. A missing freight is passed as undefined, a missing receipt pay as 0.
   */
  protected adjust(): void {
    const price = this.detail.transportProtocolForm.controls.price.value;
    const after = carrierIncrease(price, this.detail.transportModify());
    this.detail.changeApplication({ price, freight: after.freight ?? undefined, receiptPay: after.receiptPay ?? 0 });
  }

  protected save(): void {
    // Checks the button's condition again, so a call that comes while the detail is locked or the
    // price is unusable sends nothing.
    if (this.saveDisabled()) return;
    const before = this.detail.transportModify();
    // The freight before the increase goes in as `preFreight`, beside the new freight from
    // `adjust`; the call returns the completed application, which is what gets sent.
    const application = this.detail.changeApplication({
      modifyType: 'INCREASE',
      preFreight: before.freight,
      transportCantractNo: this.detail.transportProtocol().transportCantractNo,
      toPay: before.toPay,
    });
    this.detail.sendApplication(this.protocols.carrierModify(application));
  }
}
