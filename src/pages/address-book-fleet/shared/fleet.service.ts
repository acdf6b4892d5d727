import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CarBean } from './records/car-bean';
import { DriverRow } from './records/driver-row';
import { FleetLookupCodes, fleetForm } from './records/fleet-record';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** The vehicle list's query; the type and length go only while a filter result is held. */
export class VehicleQuery {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: string,
    readonly vmveCarNo: string,
    readonly filter?: { vmveCarType: string; vmveVehicleLength: string },
  ) {}

  toForm(): FormData {
    const query = { pageIndex: String(this.pageIndex), pageSize: this.pageSize, vmveCarNo: this.vmveCarNo };
    if (!this.filter) return formOf(query);
    return formOf({ ...query, vmveCarType: this.filter.vmveCarType, vmveVehicleLength: this.filter.vmveVehicleLength });
  }
}

/** What a plate look-up answers: the vehicle's fields and the company codes. */
export type VehicleLookup = Partial<CarBean> & FleetLookupCodes;

/** What a mobile-number look-up answers: `lvsrId` 0 when nobody registered the number. */
export type DriverLookup = Partial<DriverRow> & FleetLookupCodes;

/** The carrier's vehicles and drivers: lists, look-ups, saves and deletes, all by the main road with its overlay. */
@Injectable({ providedIn: 'root' })
export class FleetService {
  private readonly http = inject(HttpService);

  vehicles(query: VehicleQuery): Observable<ReplyEnvelope<CarBean[]>> {
    return this.http.post<CarBean[]>('/getMobiletVehiclePage.shtml', query.toForm());
  }

  /** One `vmveCarNos` per plate, the name repeated. */
  deleteVehicles(plates: readonly string[]): Observable<ReplyEnvelope> {
    return this.http.post('/deleteMobileVehicle.shtml', formOf(plates.map((plate) => ['vmveCarNos', plate] as const)));
  }

  lookUpVehicle(plate: string): Observable<ReplyEnvelope<VehicleLookup>> {
    return this.http.post<VehicleLookup>('/getMobileCarInfo.shtml', formOf({ vmveCarNo: plate }));
  }

  /** A vehicle with a `vmveId` is updated, any other saved as new. */
  saveVehicle(car: CarBean, isNew: boolean): Observable<ReplyEnvelope> {
    return this.http.post(isNew ? '/saveMobileVehicle.shtml' : '/updateMobileVehicle.shtml', fleetForm(car));
  }

  /** A page of the company's drivers; the driver picker sends no search text. */
  drivers(pageIndex: number, pageSize: string, quickSearch?: string): Observable<ReplyEnvelope<DriverRow[]>> {
    const fields: Record<string, string> = { pageIndex: String(pageIndex), pageSize };
    if (quickSearch !== undefined) fields['quickSearch'] = quickSearch;
    return this.http.post<DriverRow[]>('/getMobileDriverPage.shtml', formOf(fields));
  }

  deleteDrivers(form: FormData): Observable<ReplyEnvelope> {
    return this.http.post('/deleteMobileDrive.shtml', form);
  }

  lookUpDriver(mobile: string): Observable<ReplyEnvelope<DriverLookup>> {
    return this.http.post<DriverLookup>('/getMobileDriverInfo.shtml', formOf({ vmtpMobile: mobile }));
  }

  /** A new driver is inserted, any other updated. */
  saveDriver(driver: object, isNew: boolean): Observable<ReplyEnvelope> {
    return this.http.post(isNew ? '/insertMobileDriver.shtml' : '/updateMobileDriver.shtml', fleetForm(driver));
  }
}
