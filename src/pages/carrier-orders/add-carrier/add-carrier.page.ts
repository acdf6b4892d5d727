/*
 * Collects a partner carrier's name and code in a form and sends them to the carrier service as
 * one new record. The form's status and the save helper's busy state together decide whether
 * saving is allowed. The save method tests that same condition, so a call made while it is false
 * sends nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CarrierImpl } from '../shared/records/carrier';
import { OrderCarrierService } from '../shared/order-carrier.service';
import { QuickAddSave } from '../shared/quick-add-save';
import { QUICK_ADD_IMPORTS } from '../shared/screen-imports';
import { formStatus } from '../../../util/view/form-status';
import { ValidationService } from '../../../util/service/validation.service';

/** A new partner carrier, saved and closed; the vehicle-or-carrier picker lists it when entered again. */
@Component({
  selector: 'page-add-carrier',
  templateUrl: './add-carrier.page.html',
  imports: [...QUICK_ADD_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCarrierPage {
  private readonly carriers = inject(OrderCarrierService);
  readonly saving = new QuickAddSave();

  protected readonly carrierForm = new FormGroup({
    carrier: new FormControl('', { nonNullable: true, validators: [ValidationService.requiredText] }),
    carrierCode: new FormControl('', { nonNullable: true, validators: [Validators.maxLength(11)] }),
  });

  /**
   * Must stay below the form, because field initialisers run in order and this one reads it.
   */
  private readonly formStatus = formStatus(this.carrierForm);
  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && !this.saving.busy());

  protected addCarrier(): Promise<void> {
    if (!this.canSave()) return Promise.resolve();
    const { carrier, carrierCode } = this.carrierForm.getRawValue();
    // The typed name fills both carrierName and carrier; the code may be empty, since maxLength
    // accepts that.
    const record = Object.assign(new CarrierImpl(), { carrierName: carrier, carrierCode, carrier });
    return this.saving.send(() => this.carriers.addCarrier(record));
  }
}
