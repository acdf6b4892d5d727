/*
 * Mounts the dispatch screen with its real template and follows the ticks from the checkboxes to
 * the page that transferUnload() opens. The dispatch service answers at once with three waybills,
 * so the list is loaded before the first rendering. Navigation and toasts are mocks, and the tests
 * compare what reaches them.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { DispatchService } from '../shared/dispatch.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { InTransitInfoPage } from './in-transit-info.page';

const DETAIL = { dispatchNo: 'DSP1', orderQty: 3, wayBill: ['WB1', 'WB2', 'WB3'].map((wayBillNo) => ({ wayBillNo })) };

/** The ticks shown: the waybills' in list order, then the box "全选". */
const ticks = (root: HTMLElement) => [...root.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].map((box) => box.checked);

/** The screen mounted on a dispatch of three waybills, loaded as on its entry. */
function openScreen() {
  // Returns a promise like real navigation and records the page name and parameters for the
  // expectations.
  const push = vi.fn(() => Promise.resolve());
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DispatchService, useValue: { queryDispatchDetail: () => of({ msgCode: 'M1000', data: DETAIL }) } },
      { provide: PvxUtils, useValue: {} },
      { provide: NavService, useValue: { push } },
      { provide: NativeService, useValue: { showToast } },
    ],
  });
  const fixture = TestBed.createComponent(InTransitInfoPage);
  const page = fixture.componentInstance;
  page.navParams = new NavParams({ dispatchNo: 'DSP1', task: 'onway' });
  // Called by hand, since TestBed does not run Ionic's view events. It must follow the parameters,
  // which it reads, and loads the list.
  page.ionViewWillEnter();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Sends the event the checkbox would raise, then renders again so that ticks() sees the new
  // state.
  const tap = (selector: string) => {
    root.querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange'));
    fixture.detectChanges();
  };
  return { page, root, tap, push, showToast };
}

describe('transfer unloading', () => {
  it('opens the unloading with the dispatch and the ticked waybills in list order', () => {
    const { page, root, tap, push } = openScreen();
    expect(ticks(root)).toEqual([true, true, true, true]);
    tap('.waybill[data-waybill="WB2"] ion-checkbox');
    // Unticking WB2 clears its own box and also the last one, select-all, because not every listed
    // waybill is ticked any more.
    expect(ticks(root)).toEqual([true, false, true, false]);
    page.transferUnload();
    expect(push).toHaveBeenCalledWith('ConfirmUnloadPage', { dispatchNo: 'DSP1', waybillNos: ['WB1', 'WB3'] });
  });

  it('asks for a choice when nothing is ticked and opens nothing', () => {
    const { page, tap, push, showToast } = openScreen();
    // All waybills start ticked, so one tap on select-all empties the selection.
    tap('ion-checkbox.select-all');
    page.transferUnload();
    expect(showToast).toHaveBeenCalledWith('请选择订单进行中转卸货！', 3000);
    expect(push).not.toHaveBeenCalled();
  });
});
