/*
 * Sends quick-added vehicles, partner carriers and drivers to the server. Each record builds its
 * own body with toFormData, and the reply comes back as a promise without being judged here.
 */
import { Injectable, inject } from '@angular/core';

import { CarrierImpl } from './records/carrier';
import { DriverImpl } from './records/driver';
import { VehicleImpl } from './records/vehicle';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The quick-added vehicles, partner carriers and drivers of the order road. */
@Injectable({ providedIn: 'root' })
export class OrderCarrierService {
  private readonly http = inject(HttpService);
  /**
   * As with the other two requests, undefined is a possible result, and a refusal arrives as an
   * ordinary reply, so callers must check the code before taking the record as saved.
   */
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
