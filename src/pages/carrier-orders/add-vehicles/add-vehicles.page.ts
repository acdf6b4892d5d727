import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { VehicleImpl, takePartner } from '../shared/records/vehicle';
import { NavService } from '../../../util/nav/nav.service';
import { CAR_NO_VALIDATE_PATTEN } from '../../../util/service/validation.service';
import { pickDefaultDriver } from '../shared/driver-pick';
import { OrderCarrierService } from '../shared/order-carrier.service';
import { QuickAddSave } from '../shared/quick-add-save';
import { QUICK_ADD_IMPORTS } from '../shared/screen-imports';
import { PartnerCarrier } from '../../../util/records/partner-carrier';

/** A new own vehicle: its plate, and optionally its partner carrier and default driver. */
@Component({
  selector: 'page-add-vehicles',
  templateUrl: './add-vehicles.page.html',
  imports: [...QUICK_ADD_IMPORTS],
})
export class AddVehiclesPage {
  pageName = 'AddVehiclesPage';

  private readonly carriers = inject(OrderCarrierService);
  private readonly nav = inject(NavService);
  readonly saving = new QuickAddSave();

  readonly vehicle = new VehicleImpl();
  readonly addVehicleForm = new FormGroup({
    vehicleLicense: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(CAR_NO_VALIDATE_PATTEN)],
    }),
  });

  /** The partner-carrier picker's hand-back; nothing picked empties the carrier. */
  readonly popCarrierPageCallback = (row?: PartnerCarrier): Promise<void> => {
    if (row) takePartner(this.vehicle, row);
    else Object.assign(this.vehicle, { carrierCode: '', carrierID: '', carrier: '' });
    return Promise.resolve();
  };

  get canSave(): boolean {
    return this.addVehicleForm.valid && !this.saving.busy;
  }

  openSelectCarrierPage(): void {
    void this.nav.push('SelectCarrierItemPage', {
      SelectedCarrier: this.vehicle.carrier,
      popCarrierPageCallback: this.popCarrierPageCallback,
    });
  }

  openSelectDriverPage(): Promise<void> {
    return pickDefaultDriver(this.nav, this.vehicle);
  }

  addVehicle(): Promise<void> {
    if (!this.canSave) return Promise.resolve();
    this.vehicle.vehicleLicense = this.addVehicleForm.controls.vehicleLicense.value;
    return this.saving.send(() => this.carriers.createVehicle(this.vehicle));
  }
}
