import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonInput, IonItem, IonList } from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { VerifyCodeCountdown } from './verify-code-countdown';
import { PhoneBindingService } from './phone-binding.service';

/** The mobile number and SMS code of a phone binding, with the button that asks for the code. */
@Component({
  selector: 'phone-code-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './phone-code-fields.component.html',
  styleUrl: './phone-code-fields.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonList, IonItem, IonInput, IonButton, ControlMessagesComponent],
})
export class PhoneCodeFieldsComponent {
  private readonly phoneBinding = inject(PhoneBindingService);

  readonly phone = input.required<FormControl<string>>();
  readonly code = input.required<FormControl<string>>();
  readonly countdown = input.required<VerifyCodeCountdown>();

  /** A number that does not pass does nothing: the field shows its own message once touched. */
  protected getVeriCode(): void {
    const control = this.phone();
    if (this.countdown().disable() || control.invalid) return;
    this.phoneBinding.requestCode(control.value, this.countdown());
  }
}
