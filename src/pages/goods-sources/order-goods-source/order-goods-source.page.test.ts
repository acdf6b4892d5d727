import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceService } from '../shared/goods-source.service';
import { OrderGoodsSourcePage } from './order-goods-source.page';

const QUOTA = { quotationId: 7, goodsSourceNo: 'GS1', companyCode: 'CAR1', companyName: '承运甲', price: '1000' };

function mount() {
  const goodsSources = {
    // a detail answered without "M1000" still carries the goods source to order
    detail: () => of({ msgCode: 'S1000', data: { fromProvinceName: '北京', toProvinceName: '江西省', goodsName: '钢材' } }),
    order: vi.fn(() => of({ msgCode: 'M1000' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { pop: vi.fn(async () => undefined), push: vi.fn() } },
      { provide: NativeService, useValue: { showToast: vi.fn() } },
      { provide: GoodsSourceService, useValue: goodsSources },
      { provide: PvxUtils, useValue: { codeFormatName: () => Promise.resolve('') } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new OrderGoodsSourcePage());
  page.navParams = new NavParams({ goodsSourceNo: 'GS1', quota: QUOTA, isTodoPage: true });
  page.ionViewWillEnter();
  return { page, goodsSources };
}

/** What the user does in a field: types (the control turns dirty), then leaves it. */
function type(page: OrderGoodsSourcePage, name: keyof OrderGoodsSourcePage['orderForm']['controls'], value: string): void {
  const control = page.orderForm.controls[name];
  control.setValue(value);
  control.markAsDirty();
}

afterEach(() => TestBed.resetTestingModule());

describe('the order from a quotation', () => {
  it('sends the typed terms, an emptied one as the empty text, and no cash for a field only visited', () => {
    const { page, goodsSources } = mount();
    page.cashLeft();
    type(page, 'toPay', '1000');
    type(page, 'remark', '轻放');
    type(page, 'remark', '');
    page.submit();
    const body = goodsSources.order.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(body[0]).toMatchObject({ fromProvinceName: '北京', toProvinceName: '江西省', goods: [{ goodsName: '钢材' }] });
    expect(body[0]['transportProtocols']).toEqual([{ fee: '1000', toPay: '1000', remark: '' }]);
    expect(page.orderForm.controls.cashAdvance.value).toBe('');
  });

  it('keeps the emptied cash field as the number 0', () => {
    const { page, goodsSources } = mount();
    type(page, 'cashAdvance', '12.3456');
    page.cashLeft();
    expect(page.orderForm.controls.cashAdvance.value).toBe('12.35');
    type(page, 'cashAdvance', '');
    page.cashLeft();
    type(page, 'receiptPay', '1000');
    page.submit();
    const body = goodsSources.order.mock.calls[0] as unknown as [Record<string, unknown>];
    expect([page.orderForm.controls.cashAdvance.value, body[0]['transportProtocols']]).toEqual([
      '0',
      [{ fee: '1000', cashAdvance: 0, receiptPay: '1000' }],
    ]);
  });
});
