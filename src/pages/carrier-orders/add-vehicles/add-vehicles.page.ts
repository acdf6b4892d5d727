/*
 * Builds a new vehicle from a typed plate, an optional partner carrier and an optional default
 * driver, then sends it to the carrier service. The plate stays in the form until saving, while
 * the two picks go straight onto the vehicle record in a signal. Each change replaces that record
 * with a changed one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { NO_PARTNER, VehicleImpl, partnerOf } from '../shared/records/vehicle';
import { NavService } from '../../../util/nav/nav.service';
import { CAR_NO_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { pickDefaultDriver } from '../shared/driver-pick';
import { OrderCarrierService } from '../shared/order-carrier.service';
import { QuickAddSave } from '../shared/quick-add-save';
import { QUICK_ADD_IMPORTS } from '../shared/screen-imports';
import { PartnerCarrier } from '../../../util/records/partner-carrier';
import { formStatus } from '../../../util/view/form-status';
import { withChanges } from '../../../util/records/with-changes';

/** A new own vehicle: its plate, and optionally its partner carrier and default driver. */
@Component({
  selector: 'page-add-vehicles',
  templateUrl: './add-vehicles.page.html',
  imports: [...QUICK_ADD_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddVehiclesPage {
  private readonly carriers = inject(OrderCarrierService);
  private readonly nav = inject(NavService);
  readonly saving = new QuickAddSave();

  protected readonly vehicle = signal(new VehicleImpl());
  protected readonly addVehicleForm = new FormGroup({
    vehicleLicense: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)],
    }),
  });

  /** The partner-carrier picker's hand-back; nothing picked empties the carrier. */
  readonly popCarrierPageCallback = (row?: PartnerCarrier): Promise<void> => {
    // Both outcomes go through the same update, so clearing the carrier leaves a driver chosen
    // earlier to the record's other fields.
    this.vehicle.update((vehicle) => withChanges(vehicle, row ? partnerOf(row) : NO_PARTNER));
    return Promise.resolve();
  };

  /**
   * Declared after the form, which it reads while the page is being constructed.
   */
  private readonly formStatus = formStatus(this.addVehicleForm);
  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && !this.saving.busy());

  protected openSelectCarrierPage(): void {
    void this.nav.push('SelectCarrierItemPage', {
      SelectedCarrier: this.vehicle().carrier,
      popCarrierPageCallback: this.popCarrierPageCallback,
    });
  }

  protected async openSelectDriverPage(): Promise<void> {
    const driver = await pickDefaultDriver(this.nav, this.vehicle());
    // The change is applied to the vehicle as it is when the picker answers, not to the one handed
    // over earlier. No driver leaves the vehicle as it was.
    if (driver) this.vehicle.update((vehicle) => withChanges(vehicle, driver));
  }

  protected addVehicle(): Promise<void> {
    if (!this.canSave()) return Promise.resolve();
    // The plate joins the record only here, after the validity check, so a refused plate is never
    // copied.
    const vehicle = withChanges(this.vehicle(), { vehicleLicense: this.addVehicleForm.controls.vehicleLicense.value });
    // Stored back so that the page's vehicle and the one being sent are the same record.
    this.vehicle.set(vehicle);
    return this.saving.send(() => this.carriers.createVehicle(vehicle));
  }
}
