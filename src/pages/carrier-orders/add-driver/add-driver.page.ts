/*
 * Builds a new driver from two typed fields and an optional partner carrier, then sends it to the
 * carrier service. The form validates, while a separate driver record in a signal gathers the
 * values: typing reaches it through subscriptions, a picked carrier through the callback given to
 * the picker page. The record is replaced at each change, never edited in place, and saving sends
 * the record rather than the form's values.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { DriverImpl } from '../shared/records/driver';
import { partnerOf } from '../shared/records/vehicle';
import { NavService } from '../../../util/nav/nav.service';
import { MOBILE_VALIDATE_PATTEN, ValidationService } from '../../../util/service/validation.service';
import { OrderCarrierService } from '../shared/order-carrier.service';
import { QuickAddSave } from '../shared/quick-add-save';
import { QUICK_ADD_IMPORTS } from '../shared/screen-imports';
import { PartnerCarrier } from '../../../util/records/partner-carrier';
import { formStatus } from '../../../util/view/form-status';
import { withChanges } from '../../../util/records/with-changes';

/** A new driver: name, mobile number and optionally the partner carrier the driver belongs to. */
@Component({
  selector: 'page-add-driver',
  templateUrl: './add-driver.page.html',
  imports: [...QUICK_ADD_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddDriverPage {
  private readonly carriers = inject(OrderCarrierService);
  private readonly nav = inject(NavService);
  readonly saving = new QuickAddSave();

  /** Sends only what was set, in the order first set; typing sets the field. */
  protected readonly driver = signal(new DriverImpl());
  protected readonly driverForm = new FormGroup({
    driverName: new FormControl('', { nonNullable: true, validators: [ValidationService.requiredText] }),
    driverPhone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(MOBILE_VALIDATE_PATTEN)],
    }),
  });
  /**
   * Reads the form, so it must be declared below it.
   */
  private readonly formStatus = formStatus(this.driverForm);

  /** The partner-carrier picker's hand-back; nothing picked starts the whole form over. */
  readonly popCarrierPageCallback = (row?: PartnerCarrier): Promise<void> => {
    if (row) this.driver.update((driver) => withChanges(driver, partnerOf(row)));
    else {
      // touched fields keep showing their message; the fresh driver is set after the typing handlers ran
      this.driverForm.setValue({ driverName: '', driverPhone: '' });
      // setValue runs both typing subscriptions at once, which put empty strings on the old
      // driver. Setting the new driver first would leave those two keys on it, and they would then
      // count as set before a carrier picked next.
      this.driver.set(new DriverImpl());
    }
    return Promise.resolve();
  };

  constructor() {
    const destroyed = inject(DestroyRef);
    const controls = this.driverForm.controls;
    // Runs for each edit, valid or not, so the driver can hold a half-typed name or number; the
    // save condition keeps such a record from being sent. The subscription ends with the page.
    controls.driverName.valueChanges
      .pipe(takeUntilDestroyed(destroyed))
      .subscribe((driverName) => this.driver.update((driver) => withChanges(driver, { driverName })));
    controls.driverPhone.valueChanges
      .pipe(takeUntilDestroyed(destroyed))
      .subscribe((driverPhone) => this.driver.update((driver) => withChanges(driver, { driverPhone })));
  }

  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && !this.saving.busy());

  protected openSelectCarrierPage(): void {
    // The callback is an arrow-function field, so the picker can call it without losing this page
    // as its target.
    void this.nav.push('SelectCarrierItemPage', {
      SelectedCarrier: this.driver().carrier,
      popCarrierPageCallback: this.popCarrierPageCallback,
    });
  }

  protected addDriver(): Promise<void> {
    if (!this.canSave()) return Promise.resolve();
    // Read before sending, so the request uses the driver as it was when saving began.
    const driver = this.driver();
    return this.saving.send(() => this.carriers.createDriver(driver));
  }
}
