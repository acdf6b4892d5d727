/*
 * Takes an owner's split of a quoted price and sends the acceptance. The first entry copies the
 * navigation parameters into a signal and shows the price in the form. Confirming is open once the
 * owner has agreed, a price exists, each amount passes its own check and no request is running;
 * only then is the split compared with the price. A refused split ends in a toast, and an accepted
 * reply closes the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { CarSourceOrderService } from '../shared/car-source-order.service';
import { shownValue } from '../shared/records/car-source-order';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { QuotationParams, amountControls, confirmRefusal, confirmTermsForm, confirmationBody } from './confirm-terms';
import { formStatus } from '../../../util/view/form-status';
import { TEXT_MAX_LENGTH } from '../../../util/constants';

/** One fee-term row: its control, label, unit and placeholder. */
interface TermRow {
  /**
   * Tied to the form's own controls, so a row naming a control the form lacks does not compile.
   */
  name: keyof ReturnType<typeof confirmTermsForm>['controls'];
  label: string;
  unit: string;
  readonly?: boolean;
  maxlength?: number;
}

/**
 * The order here is the order on screen, and each label also supplies its row's placeholder. Only
 * the fee is read-only, as it comes from the quotation.
 */
const ROWS: readonly TermRow[] = [
  { name: 'fee', label: '运输费用', unit: '元', readonly: true },
  { name: 'cashAdvance', label: '预付现金', unit: '元' },
  { name: 'fuelSurcharge', label: '预付油卡', unit: '元' },
  { name: 'oilCard', label: '油卡号', unit: '', maxlength: TEXT_MAX_LENGTH.number },
  { name: 'toPay', label: '到付', unit: '元' },
  { name: 'receiptPay', label: '回单付', unit: '元' },
  { name: 'deposit', label: '押金', unit: '元' },
  { name: 'stowWoodNum', label: '垫木数量', unit: '' },
  { name: 'remark', label: '备注', unit: '', maxlength: TEXT_MAX_LENGTH.remark },
];

/** The owner accepts a carrier's price for a car-source order and fixes the fee terms of the contract. */
@Component({
  selector: 'page-owner-confirm-order',
  templateUrl: './owner-confirm-order.page.html',
  styleUrl: './owner-confirm-order.page.scss',
  imports: [
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonCheckbox,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnerConfirmOrderPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly orders = inject(CarSourceOrderService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly rows = ROWS;
  /**
   * Must stay above amountStatuses, whose initialiser already reads the form's controls.
   */
  protected readonly confirmForm = confirmTermsForm();
  readonly params = signal<QuotationParams>({});
  protected readonly isAgree = signal(false);
  readonly busy = signal(false);
  private opened = false;
  // each amount on its own: another term's check does not move the form's status when one is already wrong
  private readonly amountStatuses = amountControls(this.confirmForm).map((control) => formStatus(control));
  /**
   * `every` stops at the first amount that is not VALID; once that status changes, the check runs
   * again over the others.
   */
  private readonly amountsOk = computed(() => this.amountStatuses.every((status) => status() === 'VALID'));

  /** Opened by its address there is no quoted price to accept. */
  protected readonly canConfirm = computed(() => {
    const { freight } = this.params();
    // A price of 0 is still a price, and nothing has to be split for it; only null and undefined
    // count as none.
    const hasPrice = freight !== undefined && freight !== null;
    return this.isAgree() && hasPrice && this.amountsOk() && !this.busy();
  });

  protected placeholder(row: TermRow): string {
    return `请输入${row.label}`;
  }

  ionViewWillEnter(): void {
    // Returning from the provisions page enters this screen again; the parameters are taken over
    // only the first time.
    if (this.opened) return;
    this.opened = true;
    const get = (key: keyof QuotationParams) => this.navParams.get(key);
    const params: QuotationParams = {
      goodsSourceNo: get('goodsSourceNo'),
      freight: get('freight'),
      companyCode: get('companyCode'),
      companyName: get('companyName'),
      lgsqId: get('lgsqId'),
    };
    this.params.set(params);
    // For display and for the fee's own check. setValue does not mark the control dirty, and the
    // body takes its fee from params.freight as received, not from this text.
    this.confirmForm.controls.fee.setValue(shownValue(params.freight));
  }

  protected openTerms(): void {
    void this.nav.push('OwnerTransportProtocolProvisionPage');
  }

  protected confirm(): void {
    if (!this.canConfirm()) return;
    const params = this.params();
    // With a price of 3000, a cash advance of 1000 alone is refused, while 2000 on arrival added
    // to it passes. The refusal returns before busy is set, so the owner can correct the terms and
    // confirm again at once.
    const refusal = confirmRefusal(params.freight, this.confirmForm);
    if (refusal) {
      this.native.showToast(refusal, 3000, 'bottom');
      return;
    }
    // Makes canConfirm false straight away, so a second tap ends at the guard above. Both outcomes
    // below release it, which leaves the typed terms ready for another try.
    this.busy.set(true);
    this.orders.confirm(confirmationBody(params, this.confirmForm)).subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }
}
