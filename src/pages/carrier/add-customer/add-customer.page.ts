import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { CustomerImpl } from '../../../util/model/carrier-model/Customer';
import { isSuccess } from '../../../util/model/reply-envelope';
import { refusalText } from '../../../util/model/refusal-text';
import { NavService } from '../../../util/nav/nav.service';
import { HttpService } from '../../../util/service/http.service';
import { NativeService } from '../../../util/service/native.service';
import { CustomerService } from '../shared/customer.service';

/** A new customer of the carrier, saved and closed; the picker lists it when entered again. */
@Component({
  selector: 'page-add-customer',
  templateUrl: './add-customer.page.html',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    CRequiredDirective,
  ],
})
export class AddCustomerPage {
  pageName = 'AddCustomerPage';

  private readonly customers = inject(CustomerService);
  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  readonly addCustomerForm = new FormGroup({
    customerName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    customerCode: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(7)] }),
  });
  busy = false;

  get canSave(): boolean {
    return this.addCustomerForm.valid && !this.busy;
  }

  async save(): Promise<void> {
    if (!this.canSave) return;
    const { customerName, customerCode } = this.addCustomerForm.getRawValue();
    this.busy = true;
    try {
      const reply = await this.customers.add(new CustomerImpl(customerName, customerCode));
      if (!isSuccess(reply)) {
        this.native.showToast(refusalText(reply?.message));
        return;
      }
    } catch (failure: unknown) {
      this.http.handleError(failure);
      return;
    } finally {
      this.busy = false;
    }
    await this.nav.pop();
  }
}
