/*
 * Maps each car-source operation to one POST and returns the reply envelope unfiltered, so callers
 * must check for refusals themselves. It keeps no state between calls. List screens go through
 * `listPage`, which turns the search bar's state into the server's query and then uses `list`; the
 * map search has its own query and path.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CarSourceDetail, CarSourceInfo, CarSourceStatus } from './records/car-source';
import { CarSourceListQuery, CarSourcePageType, carSourceListQuery } from '../../../util/records/car-source-filters';
import { FilterResult } from '../../../util/records/filter-group';
import { ListPage, ListQuery } from '../../../util/paging/paged-list';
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

  /** One page of a car-source list under the search bar's text and filter. */
  listPage(
    { text, filters }: ListQuery,
    { pageIndex, pageSize }: ListPage,
    pageType: CarSourcePageType,
  ): Observable<ReplyEnvelope<CarSourceInfo[]>> {
    // Without chosen filters there is no filter result at all, but the text still reaches the
    // query through `myInput`. The spread passes a copy of the filter array.
    const selectEvent = filters ? new FilterResult([...filters], text) : undefined;
    // The query carries the page size as text, so a size of 10 goes as "10", while the page index
    // stays as it was given.
    return this.list(carSourceListQuery({ pageIndex, pageSize: String(pageSize), myInput: text, selectEvent }, pageType));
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
    // This body goes through `formOf`, unlike the others here, which are passed as plain objects.
    // The field has a plural name but gets a single id, as text.
    return this.http.post('/vgm/deleteVehicleSourceOrder.shtml', formOf({ vehicleSourceNos: String(id) }));
  }

  mapFindCar(query: MapFindCarQuery): Observable<ReplyEnvelope<GpsCarData[]>> {
    return this.http.post('/vehicle/gps/queryMapFindCarByGps.shtml', query);
  }
}
