/*
 * Shows one contract to the carrier and lets them apply for a higher freight. Entering the page
 * loads the contract by its goods source number, and opening the form runs a pre-check on that
 * contract whose fees land in transportModify. Those fees are the base for changePrice, which
 * writes the new amounts into transportProtocolModify, and save completes that record and sends
 * it. The pre-check therefore has to answer before an application can be worked out. Two flags
 * steer this: isApply for the opened form and lock for a request under way.
 */
import { Component, Input, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { IonBackButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar, ViewWillEnter } from '../../ionic';
import { ControlMessagesComponent } from '../../components/control-messages/control-messages.component';
import { TransportProtocolService } from '../../services/transport-protocol.service';
import { carrierIncrease } from '../../util/model/carrier-model/freight-adjustment';
import { TransportModify } from '../../util/model/carrier-model/TransportModify';
import { TransportProtocol, flagIs } from '../../util/model/carrier-model/TransportProtocol';
import { TransportProtocolModify } from '../../util/model/carrier-model/TransportProtocolModify';
import { toCents } from '../../util/money';
import { refusalText } from '../../util/model/refusal-text';
import { isSuccess } from '../../util/model/reply-envelope';
import { NavParams } from '../../util/nav/nav-params';
import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN } from '../../util/service/validation.service';

/** The carrier's view of a contract: party A, the terms, the adjustment records, and an increase application. */
@Component({
  selector: 'page-carrier-transport-info',
  templateUrl: './carrier-transport-info.page.html',
  styleUrl: './carrier-transport-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    ReactiveFormsModule,
    ControlMessagesComponent,
  ],
})
export class CarrierTransportInfoPage implements ViewWillEnter {
  @Input() navParams = new NavParams();
  @Input() pageName = 'CarrierTransportInfoPage';

  private readonly protocols = inject(TransportProtocolService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  goodsSourceNo = '';
  transportProtocol = new TransportProtocol();
  transportModify = new TransportModify();
  /**
   * One record for the life of the page: changePrice and changeReason fill their parts and save
   * adds the rest.
   */
  readonly transportProtocolModify = new TransportProtocolModify();
  isApply = false;
  /** An application under way. */
  lock = false;
  readonly transportProtocolForm = new FormGroup({
    price: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN)] }),
  });

  /**
   * Ionic calls this on every entry, also on the way back from a page pushed on top, so the
   * contract is loaded afresh.
   */
  ionViewWillEnter(): void {
    this.goodsSourceNo = this.navParams.get<string>('goodsSourceNo') ?? '';
    this.getTransportInfo();
  }

  get confirmed(): boolean {
    return flagIs(this.transportProtocol.isConfirm, 1);
  }

  /**
   * Needs both the opened form and fees from the pre-check that are marked as adjusting.
   */
  get formShown(): boolean {
    return this.isApply && flagIs(this.transportModify.isAdjusting, 1);
  }

  /** Zero, or anything but an amount with two decimals, cannot be applied for. */
  get saveDisabled(): boolean {
    const price = this.transportProtocolForm.controls.price;
    // The order matters: toCents is reached only with a text that passed the validators. Comparing
    // in cents treats zero alike however many decimals it is written with.
    return this.lock || price.invalid || toCents(price.value) === 0n;
  }

  toProtocolPage(): void {
    void this.nav.push('TransportProtocolModifyListPage', { transportCantractNo: this.transportProtocol.transportCantractNo });
  }

  /**
   * Closing takes effect at once, while opening waits for the answer of the pre-check.
   */
  applyIncrease(open: boolean): void {
    if (!open) {
      this.isApply = false;
      return;
    }
    this.protocols.preCheck(this.goodsSourceNo, this.transportProtocol).subscribe(({ fees, canApply }) => {
      // The fees are taken over even when no application is allowed; only the form stays closed.
      this.transportModify = fees;
      if (!canApply) return;
      // Works out the amounts for the price still in the field, so that they match the new fees
      // before the form opens.
      this.changePrice();
      this.isApply = true;
    });
  }

  changePrice(): void {
    const price = this.transportProtocolForm.controls.price.value;
    this.transportProtocolModify.price = price;
    const after = carrierIncrease(price, this.transportModify);
    // A null freight becomes undefined, whereas a missing receipt payment counts as 0.
    this.transportProtocolModify.freight = after.freight ?? undefined;
    this.transportProtocolModify.receiptPay = after.receiptPay ?? 0;
  }

  changeReason(reason: unknown): void {
    // Anything that is not a text, such as a cleared input's null, is stored as an empty reason.
    this.transportProtocolModify.reason = typeof reason === 'string' ? reason : '';
  }

  save(): void {
    // Repeats the button's test, so a second call while a request runs sends nothing.
    if (this.saveDisabled) return;
    const application = this.transportProtocolModify;
    application.modifyType = 'INCREASE';
    // The freight before the increase, as the pre-check reported it.
    application.preFreight = this.transportModify.freight;
    application.transportCantractNo = this.transportProtocol.transportCantractNo;
    application.toPay = this.transportModify.toPay;
    this.lock = true;
    this.protocols.carrierModify(application).subscribe({
      next: (reply) => {
        this.lock = false;
        // A refusal also arrives as a normal reply, so the lock is released before this test; the
        // form then stays open for another try, and only success closes it.
        if (!isSuccess(reply)) {
          this.native.showToast(refusalText(reply.message), 1500, 'bottom');
          return;
        }
        this.native.showToast('操作成功', 1500, 'bottom');
        this.isApply = false;
      },
      error: () => (this.lock = false),
    });
  }

  private getTransportInfo(): void {
    this.protocols.contract(this.goodsSourceNo).subscribe((reply) => {
      // A reply without data leaves the contract shown so far in place.
      if (reply.data) this.transportProtocol = TransportProtocol.of(reply.data);
    });
  }
}
