import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CarSourceDetail, CarSourceInfo, CarSourceStatus } from './records/car-source';
import { CarSourceListQuery } from '../../../util/records/car-source-filters';
import { GpsCarData, MapFindCarQuery } from './records/gps-car-data';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** The car-source requests of the carrier's and the owner's screens; each shows the loading overlay and failures. */
@Injectable({ providedIn: 'root' })
export class CarSourceService {
  private readonly http = inject(HttpService);

  list(query: CarSourceListQuery): Observable<ReplyEnvelope<CarSourceInfo[]>> {
    return this.http.post('/vgm/queryVehicleSourceList.shtml', query);
  }

  detail(id: string | number): Observable<ReplyEnvelope<CarSourceDetail>> {
    return this.http.post('/vgm/queryVehicleSourceDetail.shtml', { id });
  }

  save(body: Record<string, unknown>): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/saveVehicleSource.shtml', body);
  }

  changeStatus(id: string | number, status: CarSourceStatus): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/changeVehicleSourceStatus.shtml', { id, status });
  }

  remove(id: string | number): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/deleteVehicleSourceOrder.shtml', formOf({ vehicleSourceNos: String(id) }));
  }

  mapFindCar(query: MapFindCarQuery): Observable<ReplyEnvelope<GpsCarData[]>> {
    return this.http.post('/vehicle/gps/queryMapFindCarByGps.shtml', query);
  }
}
