import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { TransportProtocolService } from '../shared/transport-protocol.service';
import { NavService } from '../../../util/nav/nav.service';
import { NativeService } from '../../../util/service/native.service';
import { CarrierTransportInfoPage } from './carrier-transport-info.page';

describe('CarrierTransportInfoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: TransportProtocolService, useValue: {} },
        { provide: NavService, useValue: {} },
        { provide: NativeService, useValue: {} },
      ],
    });
  });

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
    const page = TestBed.runInInjectionContext(() => new CarrierTransportInfoPage());
    page.detail.transportProtocolForm.controls.price.setValue(price);
    expect(page.saveDisabled).toBe(disabled);
  });
});
