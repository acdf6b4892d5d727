/*
 * Drives the driver page through its rendered elements and checks which form fields reach the
 * create call, and in what order. Navigation, messages and the carrier service are mocks, so no
 * picker opens: the tests call the callback that the page handed to push. Each case starts with a
 * fresh page and empty call records.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DriverImpl } from '../shared/records/driver';
import { NavService } from '../../../util/nav/nav.service';
import { HttpService } from '../../../util/service/http.service';
import { NativeService } from '../../../util/service/native.service';
import { PartnerCarrier } from '../../../util/records/partner-carrier';
import { OrderCarrierService } from '../shared/order-carrier.service';
import { AddDriverPage } from './add-driver.page';

type Field = HTMLElement & { value?: unknown; disabled?: boolean };
type CarrierHandBack = (row?: PartnerCarrier) => Promise<void>;

/**
 * carrierRating and checked are missing from the expected keys below, so the cases also prove that
 * only three fields of a picked row are sent.
 */
const PARTNER = { carrier: '顺达运输', carrierCode: 'CAR009', carrierID: 9, carrierRating: 3, checked: true };
const createDriver = vi.fn(async (_driver: DriverImpl) => ({ msgCode: 'M1000' }));
const push = vi.fn(async (_page: string, _params: { popCarrierPageCallback: CarrierHandBack }) => undefined);
/**
 * Reads the latest create call; without any call the result is an empty list, not an error.
 */
const keysSent = () => [...(createDriver.mock.calls.at(-1)?.[0].toFormData().keys() ?? [])];

describe('AddDriverPage', () => {
  let fixture: ComponentFixture<AddDriverPage>;

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, which matters because both
    // mocks are shared by all cases.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavService, useValue: { pop: vi.fn(async () => undefined), push } },
        { provide: NativeService, useValue: { showToast: vi.fn(), getTranslation: (text: string) => text } },
        { provide: HttpService, useValue: { handleError: vi.fn() } },
        { provide: OrderCarrierService, useValue: { createDriver } },
      ],
    });
    fixture = TestBed.createComponent(AddDriverPage);
    fixture.detectChanges();
  });

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;
  const input = (name: string) => element(`quick-field[name="${name}"] ion-input`);
  // The value goes onto the element before the event is sent, and the blur follows as when a user
  // leaves the field. Change detection then lets the next read see the new state.
  const type = (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    input(name).dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    fixture.detectChanges();
  };
  const typeDriver = (phone = '13900000000') => {
    type('driverName', '李师傅');
    type('driverPhone', phone);
  };
  /** Opens the carrier picker and answers with its hand-back. */
  const pickCarrier = async (row?: PartnerCarrier) => {
    element('ion-item[data-field="carrier"]').click();
    // The callback comes from the newest push, so the click has to happen first.
    await push.mock.calls.at(-1)?.[1].popCarrierPageCallback(row);
    fixture.detectChanges();
  };
  const saveDisabled = () => element('ion-button.save').disabled;
  // Waits for pending work, so the create call is recorded before a case looks at it.
  const save = async () => {
    element('ion-button.save').click();
    await fixture.whenStable();
  };

  it.each([
    ['typed, then a carrier', false, ['driverName', 'driverPhone', 'carrierCode', 'carrierID', 'carrier']],
    ['a carrier, then typed', true, ['carrierCode', 'carrierID', 'carrier', 'driverName', 'driverPhone']],
  ])('sends the fields in the order they were set: %s', async (_case, carrierFirst, keys) => {
    // Exactly one of the two picks runs, before or after the typing.
    if (carrierFirst) await pickCarrier(PARTNER);
    typeDriver();
    if (!carrierFirst) await pickCarrier(PARTNER);
    await save();
    expect(keysSent()).toEqual(keys);
  });

  // One digit short, a wrong second digit, and a letter in last place; the default 13900000000 is
  // accepted by the other cases.
  it.each(['1390000000', '12900000000', '1390000000a'])('refuses the mobile number %s', (phone) => {
    typeDriver(phone);
    expect(saveDisabled()).toBe(true);
  });

  it('an empty carrier pick starts the form over, touched fields still showing their message', async () => {
    typeDriver();
    await pickCarrier(PARTNER);
    // a view read the lock before the form starts over
    expect(saveDisabled()).toBe(false);
    expect(element('ion-item[data-field="carrier"] ion-note').textContent).toBe('顺达运输');
    await pickCarrier(undefined);
    // The form controls are emptied along with the driver record.
    expect([input('driverName').value, input('driverPhone').value]).toEqual(['', '']);
    expect(element('quick-field[name="driverName"] .control-message')).not.toBeNull();
    expect(saveDisabled()).toBe(true);
    expect(element('ion-item[data-field="carrier"] ion-note').textContent).toBe('');
    // the driver started over: typing again sends the typed fields alone
    typeDriver();
    await save();
    expect(keysSent()).toEqual(['driverName', 'driverPhone']);
  });
});
