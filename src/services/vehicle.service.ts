import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../util/model/reply-envelope';
import { HttpService } from '../util/service/http.service';

/** The vehicle use of the driver home. */
@Injectable({ providedIn: 'root' })
export class VehicleService {
  private readonly http = inject(HttpService);

  /**
   * Whether a vehicle is in use. Goes by `pvxPost` because the pickup screen must see every reply,
   * "B1000" included: "M1000" means no vehicle is in use yet.
   */
  dectVehicel(): Observable<ReplyEnvelope | null> {
    return this.http.pvxPost('/queryUseVehicle.shtml');
  }
}
