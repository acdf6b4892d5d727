/*
 * Drives the order page through its rendered fields and button, with the services replaced by
 * stubs, and reads the request body handed to `order`. `mount` opens the page on one quotation
 * priced at 1000; the helpers then type, leave and submit by raising DOM events on the elements.
 * Both cases turn on the cash field, which travels only after the user has changed it, and then as
 * a number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceService } from '../shared/goods-source.service';
import { OrderGoodsSourcePage } from './order-goods-source.page';

const QUOTA = { quotationId: 7, goodsSourceNo: 'GS1', companyCode: 'CAR1', companyName: '承运甲', price: '1000' };

function mount() {
  // `of` answers synchronously, so the detail is already in the order before the first render, and
  // the reply to an order is handled within the click.
  const goodsSources = {
    // a detail answered without "M1000" still carries the goods source to order
    detail: () => of({ msgCode: 'S1000', data: { fromProvinceName: '北京', toProvinceName: '江西省', goodsName: '钢材' } }),
    order: vi.fn(() => of({ msgCode: 'M1000' })),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: { pop: vi.fn(async () => undefined), push: vi.fn() } },
      { provide: NativeService, useValue: { showToast: vi.fn(), getTranslation: (text: string) => text } },
      { provide: GoodsSourceService, useValue: goodsSources },
      { provide: PvxUtils, useValue: { codeFormatName: () => Promise.resolve('') } },
    ],
  });
  const fixture = TestBed.createComponent(OrderGoodsSourcePage);
  // The params have to be there before `ionViewWillEnter`, which reads them once. The hook is
  // called by hand because no Ionic outlet is present to fire it.
  fixture.componentInstance.navParams = new NavParams({ goodsSourceNo: 'GS1', quota: QUOTA, isTodoPage: true });
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, goodsSources };
}

type Field = HTMLElement & { value?: unknown };
type Page = ComponentFixture<OrderGoodsSourcePage>;

const field = (fixture: Page, name: string) =>
  (fixture.nativeElement as HTMLElement).querySelector(`[data-field="${name}"] ion-input, [data-field="${name}"] ion-textarea`) as Field;

/** What the user does in a field: types (the control turns dirty). */
function type(fixture: Page, name: string, value: string): void {
  // The event carries no detail, so the new value must be on the element before the event is
  // raised.
  field(fixture, name).value = value;
  field(fixture, name).dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  fixture.detectChanges();
}

/** Leaves a field. */
function leave(fixture: Page, name: string): void {
  field(fixture, name).dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
  fixture.detectChanges();
}

function submit(fixture: Page): void {
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.order')?.click();
  fixture.detectChanges();
}

afterEach(() => TestBed.resetTestingModule());

describe('the order from a quotation', () => {
  it('sends the typed terms, an emptied one as the empty text, and no cash for a field only visited', () => {
    const { fixture, goodsSources } = mount();
    // Leaving an untouched field must not count as a change, so no `cashAdvance` may show up in
    // the terms; the 1000 in `toPay` alone matches the fee.
    leave(fixture, 'cashAdvance');
    type(fixture, 'toPay', '1000');
    type(fixture, 'remark', '轻放');
    // Emptying the text leaves the control dirty, which is why `remark` still travels, as ''.
    type(fixture, 'remark', '');
    submit(fixture);
    // The stub is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast through unknown.
    const body = goodsSources.order.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(body[0]).toMatchObject({ fromProvinceName: '北京', toProvinceName: '江西省', goods: [{ goodsName: '钢材' }] });
    expect(body[0]['transportProtocols']).toEqual([{ fee: '1000', toPay: '1000', remark: '' }]);
    expect(field(fixture, 'cashAdvance').value).toBe('');
  });

  it('keeps the emptied cash field as the number 0', () => {
    const { fixture, goodsSources } = mount();
    type(fixture, 'cashAdvance', '12.3456');
    leave(fixture, 'cashAdvance');
    expect(field(fixture, 'cashAdvance').value).toBe('12.35');
    type(fixture, 'cashAdvance', '');
    // The changed field is normalised again: '' reads as 0 and is written back as '0'. The split
    // is then 0 + 1000 = 1000 and passes.
    leave(fixture, 'cashAdvance');
    type(fixture, 'receiptPay', '1000');
    submit(fixture);
    const body = goodsSources.order.mock.calls[0] as unknown as [Record<string, unknown>];
    expect([field(fixture, 'cashAdvance').value, body[0]['transportProtocols']]).toEqual([
      '0',
      [{ fee: '1000', cashAdvance: 0, receiptPay: '1000' }],
    ]);
  });
});
