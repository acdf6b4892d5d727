import { TestBed } from '@angular/core/testing';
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
const fix = (addr: string) => Object.assign(new PositionRecord(), { addr, province: '江苏省', city: '苏州市', district: '吴中区' });

/** The screen with a position fix that the test answers when it wants. */
function openScreen() {
  const fixes: ((position: PositionRecord) => void)[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfirmUnloadService, useValue: { warehouseQuery: () => of({ msgCode: 'M1000', data: [WAREHOUSE] }) } },
      { provide: PvxUtils, useValue: { currentPosition: () => new Promise<PositionRecord>((resolve) => fixes.push(resolve)) } },
      { provide: NavService, useValue: { pop: vi.fn() } },
      { provide: NativeService, useValue: { showToast: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ConfirmUnloadPage());
  page.navParams = new NavParams({ dispatchNo: 'DSP1', waybillNos: ['WB1'] });
  page.ngOnInit();
  return { page, fixes };
}

describe('ConfirmUnloadPage', () => {
  it('keeps the warehouse address when a fix asked for before the switch arrives late', async () => {
    const { page, fixes } = openScreen();
    page.unloadType.set('unload');
    page.selectUnloadType();
    page.selectedWarehouse.set(page.warehouseList()[0]);
    page.selectWareHouse();
    fixes[0](fix('苏州市吴中区东吴北路1号'));
    await Promise.resolve();
    expect(page.unload().location).toBe(WAREHOUSE.warehouseLocation);
    const { province, city, county } = page.unload();
    expect([province, city, county]).toEqual(['江苏省', '苏州市', '吴中区']);
  });

  it('takes every fix that arrives during a temporary unloading', async () => {
    const { page, fixes } = openScreen();
    page.resetLocation();
    fixes[1](fix('second'));
    fixes[0](fix('first'));
    await Promise.resolve();
    expect(page.unload().location).toBe('first');
  });
});
