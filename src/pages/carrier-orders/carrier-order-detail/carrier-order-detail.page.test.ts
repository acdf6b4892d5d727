import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { CarrierOrderService } from '../shared/carrier-order.service';
import { OwnVehicle } from '../shared/records/order-records';
import { CarrierOrderDetailPage } from './carrier-order-detail.page';

const VEHICLE: OwnVehicle = { vehicleLicense: '苏E1', defaultDriver: '赵司机', driverMobile: '138', defaultDriverCode: 'D1' };

function mount(consign: () => Observable<ReplyEnvelope>) {
  const nav = { push: vi.fn(async () => undefined) };
  const native = { showToast: vi.fn(), hideLoading: vi.fn(), getTranslation: (key: string) => key };
  const orders = {
    orderDetails: () => of({ msgCode: 'M1000', data: [{ orderNum: 'DD1', status: '待审核', carrier: '' }] }),
    orderConsign: vi.fn(consign),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
      { provide: CarrierOrderService, useValue: orders },
      { provide: PvxUtils, useValue: { isOwner: () => false } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CarrierOrderDetailPage());
  page.navParams = new NavParams({ orderNum: 'DD1' });
  page.ngOnInit();
  return { page, nav, native, orders };
}

afterEach(() => TestBed.resetTestingModule());

describe('the dispatch hand-back', () => {
  it('shows the driver and the transit state only after a success', async () => {
    const { page, native, orders } = mount(() => of({ msgCode: 'M1000', message: '派车成功' }));
    await expect(page.contactsCallback(VEHICLE)).resolves.toBeUndefined();
    expect(orders.orderConsign).toHaveBeenCalledWith('DD1', 'D1', '苏E1');
    expect([page.order().status, page.view().carrier, page.canDispatch()]).toEqual(['运输中', '赵司机 苏E1 138', false]);
    expect(native.showToast).toHaveBeenCalledWith('操作成功');
  });

  it.each<[string, ReplyEnvelope, string, boolean]>([
    ['NOT_FUNDS with M1000', { msgCode: 'M1000', message: 'NOT_FUNDS' }, '余额不足请续费', true],
    ['NOT_FUNDS with S1000', { msgCode: 'S1000', message: 'NOT_FUNDS' }, '余额不足请续费', true],
    ['S1000', { msgCode: 'S1000', message: '系统繁忙' }, '系统繁忙', false],
    ['F1000 without a message', { msgCode: 'F1000' }, '操作失败，请稍后再试', false],
  ])('%s keeps the order waiting and the picker open', async (_case, reply, toast, recharges) => {
    const { page, nav, native } = mount(() => of(reply));
    await expect(page.contactsCallback(VEHICLE)).rejects.toThrow();
    expect([page.order().status, page.view().carrier, page.canDispatch()]).toEqual(['待审核', '', true]);
    expect(native.showToast).toHaveBeenCalledWith(toast);
    expect(nav.push.mock.calls).toEqual(recharges ? [['RechargeMoneyPage']] : []);
  });

  it('a failed request rejects and changes nothing; the back record and no record send nothing', async () => {
    const { page, orders } = mount(() => throwError(() => ({ status: 500 })));
    await expect(page.contactsCallback(VEHICLE)).rejects.toThrow();
    expect(page.order().status).toBe('待审核');
    await expect(page.contactsCallback({ clear: true })).resolves.toBeUndefined();
    await expect(page.contactsCallback()).rejects.toThrow();
    expect(orders.orderConsign).toHaveBeenCalledTimes(1);
  });
});
