/*
 * Renders the carrier picker with fake services and checks what reaches the opener's callback
 * after taps on rows, segments and the confirm button. The services answer synchronously, so the
 * lists are filled once open() returns. Taps go through an async helper, since handing back and
 * choosing a driver both run over promises. The mocks are shared by the tests and cleared before
 * each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleImpl } from '../shared/records/vehicle';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { PartnerCarrierService } from '../../../services/partner-carrier.service';
import { SelectCarrierPage } from './select-carrier.page';

/**
 * Three driver situations: a complete driver, an empty driver code, and no driver code field at
 * all. Confirming treats the last two differently.
 */
const VEHICLES = [
  { vehicleLicense: '苏E12345', defaultDriver: '赵司机', driverMobile: '13800000001', defaultDriverCode: 'D001' },
  { vehicleLicense: '苏E00001', defaultDriver: '', driverMobile: '', defaultDriverCode: '' },
  { vehicleLicense: '苏E00002' },
];
const PARTNERS = [{ carrier: '顺达运输', carrierCode: 'CAR009', carrierID: 9, carrierRating: 3 }];
/**
 * The modal's answer uses other names than a vehicle: driverName and driverCode show up as
 * defaultDriver and defaultDriverCode on the row.
 */
const DRIVER = { driverName: '孙师傅', driverCode: 'D003', driverMobile: '13800000003' };

const nav = { pop: vi.fn(async () => undefined), push: vi.fn(async () => undefined), modal: vi.fn() };
const callback = vi.fn(async (_record?: VehicleImpl) => undefined);

let fixture: ComponentFixture<SelectCarrierPage>;

function open(params: Record<string, unknown>): void {
  fixture = TestBed.createComponent(SelectCarrierPage);
  // The params must be in place before the enter hook, which reads the opener's plate and code
  // from them. Spreading them last lets a test override the callback, even with undefined.
  fixture.componentInstance.navParams = new NavParams({ contactsCallback: callback, ...params });
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
}

const screen = () => fixture.nativeElement as HTMLElement;
/** A tap, then the hand-back and the dialogs it awaits, then the view. */
async function tap(element: Element | null | undefined): Promise<void> {
  // A missing element throws here, so a wrong selector fails the test instead of passing as a tap
  // without effect.
  (element as HTMLElement).click();
  // A timer fires after the pending promise callbacks, so the chain started by the click has
  // settled before the view is updated.
  await new Promise((settled) => setTimeout(settled));
  fixture.detectChanges();
}
const vehicleRows = () => [...screen().querySelectorAll('pick-row.vehicle-row')];
const vehicleRow = (plate: string) => vehicleRows().find((row) => row.textContent?.includes(plate));
const tickedPlates = () =>
  vehicleRows()
    .filter((row) => row.querySelector('ion-item.ticked'))
    .map((row) => row.querySelector('.pick-line')?.textContent);
const segment = (value: string) => tap(screen().querySelector(`ion-segment-button[value="${value}"]`));
const confirm = () => tap(screen().querySelector('.confirm'));
const chooseDriver = (plate: string) => tap(vehicleRow(plate)?.querySelector('.choose-driver'));
/**
 * The record of the latest hand-back, or undefined if the callback was not called.
 */
const handedBack = () => callback.mock.calls.at(-1)?.[0];

beforeEach(() => {
  vi.clearAllMocks();
  nav.modal.mockResolvedValue({ editDriver: DRIVER });
  // structuredClone gives each load its own rows, so a change to a row cannot leak into a later
  // load or another test.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: CarrierOrderService, useValue: { vehicles: () => of({ msgCode: 'M1000', data: structuredClone(VEHICLES) }) } },
      { provide: PartnerCarrierService, useValue: { partnerCarriers: () => of({ msgCode: 'M1000', data: structuredClone(PARTNERS) }) } },
    ],
  });
});

describe('SelectCarrierPage', () => {
  it('opened with a partner’s code starts on the vehicles, and hands that partner back on its segment', async () => {
    open({ carrierCode: 'CAR009' });
    expect(vehicleRows()).toHaveLength(3);
    await segment('carrier');
    expect(screen().querySelector('pick-row.carrier-row ion-item.ticked')?.textContent).toContain('顺达运输');
    await confirm();
    // The partner row has no vehicle fields; the empty ones come from the VehicleImpl it is turned
    // into.
    expect(handedBack()).toMatchObject({ carrier: '顺达运输', carrierCode: 'CAR009', vehicleLicense: '', defaultDriverCode: '' });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('hands back an empty record on the vehicles without a vehicle chosen, whatever the other segment holds', async () => {
    open({ carrierCode: 'CAR009' });
    await confirm();
    // The form data still holds the carrier key once, with an empty value, instead of leaving it
    // out.
    expect((handedBack() as VehicleImpl).toFormData().getAll('carrier')).toEqual(['']);
    expect(handedBack()?.vehicleLicense).toBe('');
  });

  it('asks for a driver first when the vehicle has none, then hands it back with that driver', async () => {
    open({});
    await tap(vehicleRow('苏E00001'));
    // This first confirm ends in the driver dialog; the callback must wait for the second one.
    await confirm();
    expect(nav.modal).toHaveBeenCalledWith('SelectDriverPage', { driverCode: '' });
    expect(callback).not.toHaveBeenCalled();
    expect(vehicleRow('苏E00001')?.textContent).toContain('孙师傅');
    await confirm();
    expect(handedBack()).toMatchObject({ vehicleLicense: '苏E00001', defaultDriver: '孙师傅', defaultDriverCode: 'D003', checked: true });
  });

  it('hands a vehicle without any driver code back at once', async () => {
    open({});
    await tap(vehicleRow('苏E00002'));
    await confirm();
    // The confirm step compares the code with '' strictly, so a row lacking the field skips the
    // dialog.
    expect(nav.modal).not.toHaveBeenCalled();
    expect(handedBack()).toMatchObject({ vehicleLicense: '苏E00002', defaultDriverCode: '' });
  });

  it('moves the tick with each tap, and a tap on the ticked row clears it', async () => {
    open({});
    await tap(vehicleRow('苏E12345'));
    await tap(vehicleRow('苏E00002'));
    // Back on the first row: one tick remains, which shows that a tap moves it and does not add
    // another.
    await tap(vehicleRow('苏E12345'));
    expect(tickedPlates()).toEqual(['苏E12345']);
    await tap(vehicleRow('苏E12345'));
    expect(tickedPlates()).toEqual([]);
    await confirm();
    expect(handedBack()?.vehicleLicense).toBe('');
  });

  it('keeps a chosen vehicle through a reload, unless the opener’s vehicle is listed', async () => {
    open({});
    await tap(vehicleRow('苏E12345'));
    await chooseDriver('苏E12345');
    expect(tickedPlates()).toEqual(['苏E12345']);
    // Tapping the segment already showing reloads the list. The opener named no vehicle, so no new
    // row is ticked, yet the earlier choice with its new driver is what gets confirmed.
    await segment('cars');
    expect(tickedPlates()).toEqual([]);
    await confirm();
    expect(handedBack()).toMatchObject({ vehicleLicense: '苏E12345', defaultDriver: '孙师傅', driverMobile: '13800000003' });

    open({ vehicleLicense: '苏E00002' });
    expect(tickedPlates()).toEqual(['苏E00002']);
    await tap(vehicleRow('苏E12345'));
    // Here the reload finds the opener's plate again, and 苏E00002 takes the place of the tapped
    // 苏E12345.
    await segment('cars');
    await confirm();
    expect(handedBack()?.vehicleLicense).toBe('苏E00002');
  });

  it('opened without a hand-back, confirming does nothing', async () => {
    open({ contactsCallback: undefined });
    await tap(vehicleRow('苏E00001'));
    await confirm();
    // This vehicle's empty driver code would otherwise open the dialog, so the check for a
    // hand-back has to come first.
    expect(nav.modal).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
