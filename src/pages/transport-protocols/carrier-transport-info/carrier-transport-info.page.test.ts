/*
 * Checks which entered increases leave the carrier's save button disabled. The faked service
 * answers at once with a contract and with fees that have `canApply` set, so the setup can enter
 * the page and open the application before each case types its price.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { TransportProtocolService } from '../shared/transport-protocol.service';
import { TransportModify } from '../shared/records/transport-modify';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { CarrierTransportInfoPage } from './carrier-transport-info.page';

type Field = HTMLElement & { value?: unknown; disabled?: boolean };

describe('CarrierTransportInfoPage', () => {
  let fixture: ComponentFixture<CarrierTransportInfoPage>;

  beforeEach(() => {
    const protocols = {
      contract: () => of({ msgCode: 'M1000', data: { isConfirm: 1, transportCantractNo: 'TP1' } }),
      preCheck: () => of({ fees: TransportModify.of({ freight: 1000, isAdjusting: 1 }), canApply: true }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TransportProtocolService, useValue: protocols },
        { provide: NavService, useValue: {} },
        { provide: NativeService, useValue: {} },
      ],
    });
    fixture = TestBed.createComponent(CarrierTransportInfoPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    element('button.apply').click();
    fixture.detectChanges();
  });

  // Declared below the hook that uses it, which works because hooks run only after the describe
  // body has finished.
  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as Field;

  // Zero is refused however it is written, and "0.001" has too many decimals; "0.01", a single
  // cent, is the smallest amount here that can be saved.
  it.each([
    ['0', true],
    ['0.0', true],
    ['0.00', true],
    ['00.00', true],
    ['0.001', true],
    ['', true],
    ['0.01', false],
    ['100.5', false],
  ])('an increase of %j keeps "保存" disabled: %s', (price, disabled) => {
    const input = element('.row-price ion-input');
    // The value has to be on the element before the event fires: the event carries no detail, so
    // the form binding can read the text only from its target.
    input.value = price;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
    expect(element('button.save').disabled).toBe(disabled);
  });
});
