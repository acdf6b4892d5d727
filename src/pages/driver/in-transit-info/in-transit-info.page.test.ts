import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { DispatchService } from '../shared/dispatch.service';
import { DispatchDetail, DispatchDetailWaybill } from '../shared/records/dispatch-detail';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { InTransitInfoPage } from './in-transit-info.page';

function openScreen() {
  const push = vi.fn(() => Promise.resolve());
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: DispatchService, useValue: {} },
      { provide: PvxUtils, useValue: {} },
      { provide: NavService, useValue: { push } },
      { provide: NativeService, useValue: { showToast } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new InTransitInfoPage());
  page.taskInfo.set(Object.assign(new DispatchDetail(), { dispatchNo: 'DSP1' }));
  page.selection.load(['WB1', 'WB2', 'WB3'].map((wayBillNo) => Object.assign(new DispatchDetailWaybill(), { wayBillNo })));
  return { page, push, showToast };
}

describe('transfer unloading', () => {
  it('opens the unloading with the dispatch and the ticked waybills in list order', () => {
    const { page, push } = openScreen();
    page.waybills.toggle(page.selection.rows()[1]);
    page.transferUnload();
    expect(push).toHaveBeenCalledWith('ConfirmUnloadPage', { dispatchNo: 'DSP1', waybillNos: ['WB1', 'WB3'] });
  });

  it('asks for a choice when nothing is ticked and opens nothing', () => {
    const { page, push, showToast } = openScreen();
    page.toggleAll();
    page.transferUnload();
    expect(showToast).toHaveBeenCalledWith('请选择订单进行中转卸货！', 3000);
    expect(push).not.toHaveBeenCalled();
  });
});
