/*
 * Takes a customer's name and code from a form and hands them to the customer service as one new
 * record. Saving is possible only while the form is valid and the save helper is not busy, and the
 * save method tests this itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CustomerImpl } from '../shared/records/customer';
import { CustomerService } from '../shared/customer.service';
import { QuickAddSave } from '../shared/quick-add-save';
import { QUICK_ADD_IMPORTS } from '../shared/screen-imports';
import { formStatus } from '../../../util/view/form-status';
import { ValidationService } from '../../../util/service/validation.service';

/** A new customer of the carrier, saved and closed; the picker lists it when entered again. */
@Component({
  selector: 'page-add-customer',
  templateUrl: './add-customer.page.html',
  imports: [...QUICK_ADD_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCustomerPage {
  private readonly customers = inject(CustomerService);
  readonly saving = new QuickAddSave();

  /**
   * The name is required; the code may stay empty but is refused from the eighth character on.
   */
  protected readonly addCustomerForm = new FormGroup({
    customerName: new FormControl('', { nonNullable: true, validators: [ValidationService.requiredText] }),
    customerCode: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(7)] }),
  });

  /**
   * Reads the form at construction, so it has to be declared after it.
   */
  private readonly formStatus = formStatus(this.addCustomerForm);
  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && !this.saving.busy());

  protected save(): Promise<void> {
    const { customerName, customerCode } = this.addCustomerForm.getRawValue();
    if (!this.canSave()) return Promise.resolve();
    // The request is passed as a function, leaving it to the helper to start it.
    return this.saving.send(() => this.customers.add(new CustomerImpl(customerName, customerCode)));
  }
}
