import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CarSourceDetail, CarSourceInfo, CarSourceStatus } from '../../../util/model/carrier-model/CarSource';
import { CarSourceListQuery } from '../../../util/model/carrier-model/car-source-filters';
import { GpsCarData, MapFindCarQuery } from '../../../util/model/carrier-model/GpsCarData';
import { ReplyEnvelope } from '../../../util/model/reply-envelope';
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
