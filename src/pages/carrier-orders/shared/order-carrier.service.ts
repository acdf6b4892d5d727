import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CarrierImpl } from './records/carrier';
import { DriverImpl } from './records/driver';
import { VehicleImpl } from './records/vehicle';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { PartnerCarrier } from '../../../util/records/partner-carrier';
import { PartnerCarrierService } from '../../../services/partner-carrier.service';

/** Who carries an order: the partner carriers, and the quick-added vehicles, partner carriers and drivers. */
@Injectable({ providedIn: 'root' })
export class OrderCarrierService {
  private readonly http = inject(HttpService);
  private readonly partners = inject(PartnerCarrierService);

  partnerCarriers(): Observable<ReplyEnvelope<PartnerCarrier[]>> {
    return this.partners.partnerCarriers();
  }

  createVehicle(vehicle: VehicleImpl): Promise<ReplyEnvelope | undefined> {
    return this.http.postToPromise('/createVehicle.shtml', vehicle.toFormData());
  }

  addCarrier(carrier: CarrierImpl): Promise<ReplyEnvelope | undefined> {
    return this.http.postToPromise('/carrier.shtml', carrier.toFormData());
  }

  createDriver(driver: DriverImpl): Promise<ReplyEnvelope | undefined> {
    return this.http.postToPromise('/createDriver.shtml', driver.toFormData());
  }
}
