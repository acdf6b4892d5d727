import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleImpl } from '../shared/records/vehicle';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { PartnerCarrierService } from '../../../services/partner-carrier.service';
import { SelectCarrierPage } from './select-carrier.page';

const VEHICLES = [
  { vehicleLicense: '苏E12345', defaultDriver: '赵司机', driverMobile: '13800000001', defaultDriverCode: 'D001' },
  { vehicleLicense: '苏E00001', defaultDriver: '', driverMobile: '', defaultDriverCode: '' },
  { vehicleLicense: '苏E00002' },
];
const PARTNERS = [{ carrier: '顺达运输', carrierCode: 'CAR009', carrierID: 9, carrierRating: 3 }];
const DRIVER = { driverName: '孙师傅', driverCode: 'D003', driverMobile: '13800000003' };

const nav = { pop: vi.fn(async () => undefined), push: vi.fn(async () => undefined), modal: vi.fn() };
const callback = vi.fn(async (_record?: VehicleImpl) => undefined);

function open(params: Record<string, unknown>): SelectCarrierPage {
  const page = TestBed.runInInjectionContext(() => new SelectCarrierPage());
  page.navParams = new NavParams({ contactsCallback: callback, ...params });
  page.ionViewWillEnter();
  return page;
}

const rowNamed = (page: SelectCarrierPage, plate: string) => page.vehicles.rows().find((row) => row.vehicleLicense === plate)!;
const handedBack = () => callback.mock.calls.at(-1)?.[0];

beforeEach(() => {
  vi.clearAllMocks();
  nav.modal.mockResolvedValue({ editDriver: DRIVER });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: CarrierOrderService, useValue: { vehicles: () => of({ msgCode: 'M1000', data: structuredClone(VEHICLES) }) } },
      { provide: PartnerCarrierService, useValue: { partnerCarriers: () => of({ msgCode: 'M1000', data: structuredClone(PARTNERS) }) } },
    ],
  });
});

describe('SelectCarrierPage', () => {
  it('opened with a partner’s code starts on the vehicles, and hands that partner back on its segment', async () => {
    const page = open({ carrierCode: 'CAR009' });
    expect(page.status()).toBe('cars');
    page.showSegment('carrier');
    await page.saveVehicleOrCarrier();
    expect(handedBack()).toMatchObject({ carrier: '顺达运输', carrierCode: 'CAR009', vehicleLicense: '', defaultDriverCode: '' });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('hands back an empty record on the vehicles without a vehicle chosen, whatever the other segment holds', async () => {
    const page = open({ carrierCode: 'CAR009' });
    await page.saveVehicleOrCarrier();
    expect((handedBack() as VehicleImpl).toFormData().getAll('carrier')).toEqual(['']);
    expect(handedBack()?.vehicleLicense).toBe('');
  });

  it('asks for a driver first when the vehicle has none, then hands it back with that driver', async () => {
    const page = open({});
    page.disCheckedVehicle(rowNamed(page, '苏E00001'));
    await page.saveVehicleOrCarrier();
    expect(nav.modal).toHaveBeenCalledWith('SelectDriverPage', { driverCode: '' });
    expect(callback).not.toHaveBeenCalled();
    await page.saveVehicleOrCarrier();
    expect(handedBack()).toMatchObject({ vehicleLicense: '苏E00001', defaultDriver: '孙师傅', defaultDriverCode: 'D003', checked: true });
  });

  it('hands a vehicle without any driver code back at once', async () => {
    const page = open({});
    page.disCheckedVehicle(rowNamed(page, '苏E00002'));
    await page.saveVehicleOrCarrier();
    expect(nav.modal).not.toHaveBeenCalled();
    expect(handedBack()).toMatchObject({ vehicleLicense: '苏E00002', defaultDriverCode: '' });
  });

  it('keeps a chosen vehicle through a reload, unless the opener’s vehicle is listed', async () => {
    const page = open({});
    page.disCheckedVehicle(rowNamed(page, '苏E12345'));
    await page.openSelectDriverPage(rowNamed(page, '苏E12345'));
    page.showSegment('cars');
    expect(page.vehicles.rows().some((row) => page.vehicles.picked.isTicked(row))).toBe(false);
    await page.saveVehicleOrCarrier();
    expect(handedBack()).toMatchObject({ vehicleLicense: '苏E12345', defaultDriver: '孙师傅', driverMobile: '13800000003' });

    const reopened = open({ vehicleLicense: '苏E00002' });
    reopened.disCheckedVehicle(rowNamed(reopened, '苏E12345'));
    reopened.showSegment('cars');
    await reopened.saveVehicleOrCarrier();
    expect(handedBack()?.vehicleLicense).toBe('苏E00002');
  });

  it('opened without a hand-back, confirming does nothing', async () => {
    const page = open({ contactsCallback: undefined });
    page.disCheckedVehicle(rowNamed(page, '苏E00001'));
    await page.saveVehicleOrCarrier();
    expect(nav.modal).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
