/*
 * Collects the name and code of a new customer and sends them to the customer service. The form
 * decides whether the input may go out, and QuickAddSave runs the request and tells through its
 * busy flag whether one is under way. Both are joined in canSave, which save asks again before
 * sending.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonList, IonTitle, IonToolbar } from '../../../ionic';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { CustomerImpl } from '../../../util/model/carrier-model/Customer';
import { CustomerService } from '../shared/customer.service';
import { QuickAddSave } from '../shared/quick-add-save';
import { QuickFieldComponent } from '../shared/quick-field.component';

/** A new customer of the carrier, saved and closed; the picker lists it when entered again. */
@Component({
  selector: 'page-add-customer',
  templateUrl: './add-customer.page.html',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonFooter,
    IonButton,
    QuickFieldComponent,
    CRequiredDirective,
  ],
})
export class AddCustomerPage {
  pageName = 'AddCustomerPage';

  private readonly customers = inject(CustomerService);
  readonly saving = new QuickAddSave();

  /**
   * The name must be filled; the code may stay empty but holds at most seven characters.
   */
  readonly addCustomerForm = new FormGroup({
    customerName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    customerCode: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(7)] }),
  });

  get canSave(): boolean {
    return this.addCustomerForm.valid && !this.saving.busy;
  }

  save(): Promise<void> {
    const { customerName, customerCode } = this.addCustomerForm.getRawValue();
    // Invalid input or a running save ends here with a resolved promise, so a caller can await
    // either way.
    if (!this.canSave) return Promise.resolve();
    // The request is passed as a function, so it is created only when send calls it.
    return this.saving.send(() => this.customers.add(new CustomerImpl(customerName, customerCode)));
  }
}
