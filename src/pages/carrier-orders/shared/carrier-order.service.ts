/*
 * Wraps the carrier order requests, each a POST whose fields go through formOf and whose reply
 * arrives in a ReplyEnvelope. The methods hold no state and return the Observable from HttpService
 * as it is, so callers subscribe and handle failures themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { CarrierOrderDetail, OwnDriver, OwnVehicle, Tracking } from './records/order-records';

/** An order's detail, its dispatch, the carrier's own vehicles and drivers, and the order's tracking. */
@Injectable({ providedIn: 'root' })
export class CarrierOrderService {
  private readonly http = inject(HttpService);

  orderDetails(orderNum: string): Observable<ReplyEnvelope<CarrierOrderDetail[]>> {
    return this.http.post<CarrierOrderDetail[]>('/orderDetails.shtml', formOf({ orderNum }));
  }

  /**
   * Dispatches the order by naming its driver by code and its vehicle by licence; the envelope has
   * no typed data, so callers judge the outcome by the reply itself.
   */
  orderConsign(orderNum: string, driverCode: string, vehicleLicense: string): Observable<ReplyEnvelope> {
    return this.http.post('/orderConsign.shtml', formOf({ orderNum, driverCode, vehicleLicense }));
  }

  /** All vehicles for an empty search text. */
  vehicles(quickSearch = ''): Observable<ReplyEnvelope<OwnVehicle[]>> {
    // An empty search leaves the quickSearch field out of the form altogether instead of sending
    // it blank.
    return this.http.post<OwnVehicle[]>('/vehicles.shtml', formOf(quickSearch === '' ? {} : { quickSearch }));
  }

  drivers(): Observable<ReplyEnvelope<OwnDriver[]>> {
    return this.http.post<OwnDriver[]>('/drivers.shtml', formOf({}));
  }

  orderTracking(orderNum: string): Observable<ReplyEnvelope<Tracking>> {
    return this.http.post<Tracking>('/orderTracking.shtml', formOf({ orderNum }));
  }
}
