/*
 * Collects one amount and carries it to the confirmation page. The form control holds the text and
 * its validation state; the handler reads the text and pushes it as a navigation parameter.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { ONLY_NUMBER_2_DIGITS_PATTERN } from '../../../util/service/validation.service';

/** The amount of a recharge. Its rules only explain the field: the amount goes on to the payment as typed. */
@Component({
  selector: 'page-recharge-money',
  templateUrl: './recharge-money.page.html',
  styleUrl: './recharge-money.page.scss',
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
export class RechargeMoneyPage {
  navParams = new NavParams();

  private readonly nav = inject(NavService);

  /**
   * `nonNullable` keeps the value a string, even after a reset. Both validators are needed:
   * Angular's pattern validator accepts an empty field, so `required` is what marks it invalid.
   */
  protected readonly reChargeForm = new FormGroup({
    reChargeMoney: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(ONLY_NUMBER_2_DIGITS_PATTERN)],
    }),
  });

  protected locateSelectPayType(): void {
    // The parameter's key must stay `reChargeMoney`, the name `RechargeComfirmPage` reads on
    // opening. The value is sent as a string without a look at the form's validity.
    void this.nav.push('RechargeComfirmPage', { reChargeMoney: this.reChargeForm.controls.reChargeMoney.value });
  }
}
