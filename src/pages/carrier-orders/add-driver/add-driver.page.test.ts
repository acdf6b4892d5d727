import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DriverImpl } from '../shared/records/driver';
import { NavService } from '../../../util/nav/nav.service';
import { HttpService } from '../../../util/service/http.service';
import { NativeService } from '../../../util/service/native.service';
import { OrderCarrierService } from '../shared/order-carrier.service';
import { AddDriverPage } from './add-driver.page';

const PARTNER = { carrier: '顺达运输', carrierCode: 'CAR009', carrierID: 9, carrierRating: 3, checked: true };
const createDriver = vi.fn(async (_driver: DriverImpl) => ({ msgCode: 'M1000' }));
const keysSent = () => [...(createDriver.mock.calls.at(-1)?.[0].toFormData().keys() ?? [])];

function open(): AddDriverPage {
  return TestBed.runInInjectionContext(() => new AddDriverPage());
}

beforeEach(() => {
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { pop: vi.fn(async () => undefined), push: vi.fn(async () => undefined) } },
      { provide: NativeService, useValue: { showToast: vi.fn() } },
      { provide: HttpService, useValue: { handleError: vi.fn() } },
      { provide: OrderCarrierService, useValue: { createDriver } },
    ],
  });
});

describe('AddDriverPage', () => {
  it.each([
    ['typed, then a carrier', false, ['driverName', 'driverPhone', 'carrierCode', 'carrierID', 'carrier']],
    ['a carrier, then typed', true, ['carrierCode', 'carrierID', 'carrier', 'driverName', 'driverPhone']],
  ])('sends the fields in the order they were set: %s', async (_case, carrierFirst, keys) => {
    const page = open();
    if (carrierFirst) await page.popCarrierPageCallback(PARTNER);
    page.driverForm.setValue({ driverName: '李师傅', driverPhone: '13900000000' });
    if (!carrierFirst) await page.popCarrierPageCallback(PARTNER);
    await page.addDriver();
    expect(keysSent()).toEqual(keys);
  });

  it.each(['1390000000', '12900000000', '1390000000a'])('refuses the mobile number %s', (phone) => {
    const page = open();
    page.driverForm.setValue({ driverName: '李师傅', driverPhone: phone });
    expect(page.canSave()).toBe(false);
  });

  it('an empty carrier pick starts the form over, touched fields still showing their message', async () => {
    const page = open();
    page.driverForm.setValue({ driverName: '李师傅', driverPhone: '13900000000' });
    page.driverForm.markAllAsTouched();
    await page.popCarrierPageCallback(PARTNER);
    // a view read the lock before the form starts over
    expect(page.canSave()).toBe(true);
    await page.popCarrierPageCallback(undefined);
    expect(page.driverForm.getRawValue()).toEqual({ driverName: '', driverPhone: '' });
    expect(page.driverForm.controls.driverName.touched).toBe(true);
    expect(page.canSave()).toBe(false);
    expect(page.driver().toFormData().keys().next().done).toBe(true);
  });
});
