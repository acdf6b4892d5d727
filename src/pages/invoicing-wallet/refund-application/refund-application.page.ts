/*
 * Loads the account on opening, turns the reply into a `WithdrawalAccount`, and derives the hint
 * and the confirm button's state from it. Confirming goes through the account's own check of the
 * amount, then the request, then a fresh load. The `account` and `pending` signals carry the state
 * between these steps, and both block a confirmation while a reply is outstanding.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { refusalText } from '../../../util/refusal-text';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN } from '../../../util/service/validation.service';
import { RefundApplicationService } from './refund-application.service';
import { INCOMPLETE_CARD_TEXT, WithdrawalAccount, readWithdrawalInfo } from './withdrawal';
import { formStatus } from '../../../util/view/form-status';

/**
 * A withdrawal from the platform account to its bound card, within the balance less the fee. Confirming
 * waits for a complete account reply and for the previous application's outcome; a success reloads the
 * account, so the next application is checked against the new balance.
 */
@Component({
  selector: 'page-refund-application',
  templateUrl: './refund-application.page.html',
  styleUrl: './refund-application.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    CRequiredDirective,
    ControlMessagesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundApplicationPage implements OnInit {
  navParams = new NavParams();

  private readonly refunds = inject(RefundApplicationService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly refundForm = new FormGroup({
    refundMoney: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN)],
    }),
  });
  /** Undefined until a complete account reply has arrived, and again while it is reloaded. */
  protected readonly account = signal<WithdrawalAccount | undefined>(undefined);
  readonly pending = signal(false);
  /**
   * Must stay below `refundForm`, since field initialisers run in order. Reading the status as a
   * signal lets `confirmDisabled` recompute when the form's validity changes.
   */
  private readonly formStatus = formStatus(this.refundForm);

  protected readonly confirmDisabled = computed(() => this.formStatus() === 'INVALID' || !this.account() || this.pending());
  protected readonly hint = computed(() => this.account()?.hint ?? '');

  ngOnInit(): void {
    this.getCashWithdrawalInfo();
  }

  getCashWithdrawalInfo(): void {
    // Dropping the old account first disables confirming and empties the hint while the request
    // runs. If it fails, the account stays undefined and confirming stays disabled.
    this.account.set(undefined);
    this.refunds.getCashWithdrawalInfo().subscribe({
      next: (reply) => {
        const account = readWithdrawalInfo(reply.data);
        // Without bank, card number and holder there is nothing to withdraw to, so the page
        // explains this and closes itself.
        if (!account) {
          this.native.showToast(INCOMPLETE_CARD_TEXT);
          void this.nav.pop();
          return;
        }
        this.account.set(account);
      },
      // An empty handler is still needed: RxJS reports an error nobody handles as an uncaught one.
      error: () => undefined,
    });
  }

  protected save(): void {
    const account = this.account();
    // Repeats the button's condition for calls that arrive anyway; testing `account` also narrows
    // its type for the lines below.
    if (!account || this.confirmDisabled()) return;
    const amount = this.refundForm.controls.refundMoney.value;
    // With a balance of 1000 at 0.6 per cent the maximum is 994.00, so "994" passes and "994.01"
    // gets a toast, and no request is sent.
    const refusal = account.refusal(amount);
    if (refusal) {
      this.native.showToast(refusal);
      return;
    }
    this.pending.set(true);
    this.refunds.cashWithdrawalConfirm(account, amount).subscribe({
      next: (reply) => {
        // Lowered before the reply is judged, so a refused application can be corrected and sent
        // again.
        this.pending.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast(refusalText(reply.message, '操作成功'));
        // `pending` is already false here; clearing the account inside this call is what keeps
        // confirming blocked until the new balance arrives.
        this.getCashWithdrawalInfo();
      },
      error: () => this.pending.set(false),
    });
  }

  protected locateRefundList(): void {
    void this.nav.push('RefundHistoryListPage');
  }
}
