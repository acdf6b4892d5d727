/*
 * Tests how the unloading page treats position fixes that arrive late or out of order. A helper
 * mounts the real component with stub services and keeps each position promise open, so a test
 * decides when and in which order the fixes arrive. The tests then compare the address shown on
 * the screen and the fields of the submitted form.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { PositionRecord } from '../../../util/records/position-record';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { ConfirmUnloadPage } from './confirm-unload.page';
import { ConfirmUnloadService } from './confirm-unload.service';

const WAREHOUSE = { warehouseName: '无锡中转仓', warehouseCode: 'WH-WX-01', warehouseLocation: '无锡市新吴区长江路18号' };
/**
 * Only the address varies; province, city and district stay the same, so the tests can tell them
 * from the warehouse's data.
 */
const fix = (addr: string) => Object.assign(new PositionRecord(), { addr, province: '江苏省', city: '苏州市', district: '吴中区' });

type Field = HTMLElement & { value: unknown };

/** The screen mounted with a position fix that the test answers when it wants; "确认" hands its form to `sent`. */
function openScreen() {
  // Resolvers in the order the page asked: index 0 is the request made on opening, index 1 the
  // next one.
  const fixes: ((position: PositionRecord) => void)[] = [];
  const sent: FormData[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ConfirmUnloadService,
        useValue: {
          warehouseQuery: () => of({ msgCode: 'M1000', data: [WAREHOUSE] }),
          // The comma expression records the form first and then returns an accepting reply.
          unloadingFeedback: (form: FormData) => (sent.push(form), of({ msgCode: 'B1000' })),
        },
      },
      { provide: PvxUtils, useValue: { currentPosition: () => new Promise<PositionRecord>((resolve) => fixes.push(resolve)) } },
      { provide: NavService, useValue: { pop: vi.fn() } },
      { provide: NativeService, useValue: { showToast: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(ConfirmUnloadPage);
  // Must precede the first detectChanges, which runs ngOnInit, where the parameters are read.
  fixture.componentInstance.navParams = new NavParams({ dispatchNo: 'DSP1', waybillNos: ['WB1'] });
  fixture.detectChanges();
  const element = <T extends HTMLElement = Field>(selector: string) => fixture.nativeElement.querySelector(selector) as T;
  const choose = (selector: string, value: unknown) => {
    const select = element(selector);
    select.value = value;
    // The value is set on the element and repeated in the event detail, as ion-select does when
    // the user chooses.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  const shown = async () => {
    // Gives the page's then callback its turn before the view is rendered again.
    await Promise.resolve();
    fixture.detectChanges();
  };
  const submitted = () => {
    element('ion-button.submit').click();
    // The stubbed reply is synchronous, so the form is already in the list after the click.
    return sent[sent.length - 1];
  };
  return { element, choose, shown, submitted, fixes };
}

describe('ConfirmUnloadPage', () => {
  it('keeps the warehouse address when a fix asked for before the switch arrives late', async () => {
    const { element, choose, shown, submitted, fixes } = openScreen();
    choose('ion-select.unload-type', 'unload');
    choose('ion-select.warehouse', WAREHOUSE);
    // This fix was asked for on opening, as a temporary unloading, but is answered after the
    // switch to the warehouse.
    fixes[0](fix('苏州市吴中区东吴北路1号'));
    await shown();
    expect(element('ion-input.location').value).toBe(WAREHOUSE.warehouseLocation);
    const form = submitted();
    // Province, city and county come from the late fix, while the location remains the
    // warehouse's.
    expect(['province', 'city', 'county', 'location'].map((key) => form.get(key))).toEqual([
      '江苏省',
      '苏州市',
      '吴中区',
      WAREHOUSE.warehouseLocation,
    ]);
  });

  it('takes every fix that arrives during a temporary unloading', async () => {
    const { element, shown, fixes } = openScreen();
    element('ion-icon.relocate').click();
    // The second request is answered first. The last fix to arrive wins, so 'first' is expected
    // although it was asked for earlier.
    fixes[1](fix('second'));
    fixes[0](fix('first'));
    await shown();
    await shown();
    expect(element('ion-input.location').value).toBe('first');
  });
});
