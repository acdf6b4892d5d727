/*
 * Drives the detail page through a dispatch as the vehicle picker would, with its services
 * replaced by stubs. Each test mounts the page with a chosen dispatch reply, hands a record to the
 * callback the page pushed, and compares what is shown before and after. Whether the callback
 * resolves or rejects matters as much as the display, because the picker stays open on a
 * rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { ConsignChoice, OwnVehicle } from '../shared/records/order-records';
import { CarrierOrderDetailPage } from './carrier-order-detail.page';

/**
 * The driver code and plate are what orderConsign must receive; name, plate and mobile form the
 * expected carrier line '赵司机 苏E1 138'.
 */
const VEHICLE: OwnVehicle = { vehicleLicense: '苏E1', defaultDriver: '赵司机', driverMobile: '138', defaultDriverCode: 'D1' };

function mount(consign: () => Observable<ReplyEnvelope>) {
  const nav = { push: vi.fn(async (_page: string, _params?: object) => undefined) };
  const native = { showToast: vi.fn(), hideLoading: vi.fn(), getTranslation: (key: string) => key };
  const orders = {
    // With the status '待审核' and a user who is not an owner the dispatch button is rendered, which
    // mount needs in order to click it.
    orderDetails: () => of({ msgCode: 'M1000', data: [{ orderNum: 'DD1', status: '待审核', carrier: '' }] }),
    orderConsign: vi.fn(consign),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
      { provide: CarrierOrderService, useValue: orders },
      { provide: PvxUtils, useValue: { isOwner: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(CarrierOrderDetailPage);
  // Has to be set before the first detectChanges, which runs ngOnInit, where the order number is
  // read.
  fixture.componentInstance.navParams = new NavParams({ orderNum: 'DD1' });
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // "委外派车" opens the vehicle picker with the hand-back
  root.querySelector<HTMLElement>('ion-button.dispatch')?.click();
  const handBack = nav.push.mock.calls.at(-1)?.[1] as { contactsCallback: (record?: ConsignChoice) => Promise<void> };
  // Forgets the push that opened the picker, so tests see only later navigation such as
  // 'RechargeMoneyPage'.
  nav.push.mockClear();
  const pick = async (record?: ConsignChoice) => {
    // The redraw sits in finally so that shown() also reads an up-to-date page after a rejected
    // hand-back.
    try {
      await handBack.contactsCallback(record);
    } finally {
      fixture.detectChanges();
    }
  };
  /** The status badge, the carrier shown and whether "委外派车" is offered. */
  const shown = () => [
    root.querySelector('img.badge')?.getAttribute('src') ?? null,
    root.querySelector('.row.carrier .value')?.textContent,
    root.querySelector('ion-button.dispatch') !== null,
  ];
  return { fixture, pick, shown, nav, native, orders };
}

afterEach(() => TestBed.resetTestingModule());

describe('the dispatch hand-back', () => {
  it('shows the driver and the transit state only after a success', async () => {
    const { pick, shown, native, orders } = mount(() => of({ msgCode: 'M1000', message: '派车成功' }));
    expect(shown()).toEqual([null, '', true]);
    await expect(pick(VEHICLE)).resolves.toBeUndefined();
    expect(orders.orderConsign).toHaveBeenCalledWith('DD1', 'D1', '苏E1');
    expect(shown()).toEqual(['InTransit', '赵司机 苏E1 138', false]);
    expect(native.showToast).toHaveBeenCalledWith('操作成功');
  });

  // The columns are case name, reply, expected toast and whether the recharge page opens. The
  // first row shows that the NOT_FUNDS message outweighs the otherwise successful code M1000.
  it.each<[string, ReplyEnvelope, string, boolean]>([
    ['NOT_FUNDS with M1000', { msgCode: 'M1000', message: 'NOT_FUNDS' }, '余额不足请续费', true],
    ['NOT_FUNDS with S1000', { msgCode: 'S1000', message: 'NOT_FUNDS' }, '余额不足请续费', true],
    ['S1000', { msgCode: 'S1000', message: '系统繁忙' }, '系统繁忙', false],
    ['F1000 without a message', { msgCode: 'F1000' }, '操作失败，请稍后再试', false],
  ])('%s keeps the order waiting and the picker open', async (_case, reply, toast, recharges) => {
    const { pick, shown, nav, native } = mount(() => of(reply));
    await expect(pick(VEHICLE)).rejects.toThrow();
    expect(shown()).toEqual([null, '', true]);
    expect(native.showToast).toHaveBeenCalledWith(toast);
    expect(nav.push.mock.calls).toEqual(recharges ? [['RechargeMoneyPage']] : []);
  });

  it('a failed request rejects and changes nothing; the back record and no record send nothing', async () => {
    const { pick, shown, orders } = mount(() => throwError(() => ({ status: 500 })));
    await expect(pick(VEHICLE)).rejects.toThrow();
    expect(shown()).toEqual([null, '', true]);
    await expect(pick({ clear: true })).resolves.toBeUndefined();
    await expect(pick()).rejects.toThrow();
    // The single call comes from the first pick, whose request failed; neither the clear record
    // nor the missing one adds another.
    expect(orders.orderConsign).toHaveBeenCalledTimes(1);
  });
});
