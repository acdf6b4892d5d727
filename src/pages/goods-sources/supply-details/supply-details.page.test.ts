/*
 * Mounts the detail screen with faked services and checks two things: the names shown for the
 * row's codes, and the body handed to `quote`. `mount` sets the screen up as a navigation would,
 * `type` plays the user's input, and `text` reads back what the template drew. The quotation
 * answers at once with a success code, so a tap and its outcome fall within one synchronous step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { SupplyDetailRow } from '../../../components/good-source-item/goods-source-detail';
import { GoodsSourceMarketService } from '../shared/goods-source-market.service';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';
import { SupplyDetailsPage } from './supply-details.page';

const ROW: SupplyDetailRow = {
  goodsSourceNo: 'GS1',
  transportMode: 'FCL',
  vehicleLength: 'L96',
  vehicleType: 'H02',
  openInvoiceCode: 'VAT',
};

/** The transport-mode look-up fails, which the option service reports by never answering. */
const NAMES: Record<string, string> = { TRUCK_TYPE: '9.6米', VEHICLE_TYPE: '厢式货车', INVOICE_TYPE: '增值税普票' };

/**
 * The parameters have to be in place before the entry hook, which reads the row from them. The
 * hook is called by hand because no Ionic outlet is there to do it, and the first drawing comes
 * after it.
 */
function mount(row: SupplyDetailRow) {
  const market = { quote: vi.fn(() => of({ msgCode: 'M1000', message: '报价成功' })) };
  // TRANSPORT_MODE is not among the names, so its promise never settles, while the other three
  // resolve.
  const codeFormatName = (dictionary: string) =>
    dictionary in NAMES ? Promise.resolve(NAMES[dictionary]) : new Promise<string>(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { pop: vi.fn(async () => undefined) } },
      { provide: NativeService, useValue: { showToast: vi.fn(), getTranslation: (text: string) => text } },
      { provide: GoodsSourceMarketService, useValue: market },
      { provide: PvxUtils, useValue: { codeFormatName, showSuccess: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SupplyDetailsPage);
  fixture.componentInstance.navParams = new NavParams({ goodsSourceItem: row });
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, market };
}

type Field = HTMLElement & { value?: unknown };

const text = (fixture: ComponentFixture<SupplyDetailsPage>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

/**
 * The event carries no detail, so a listener has only the element's own value to read; it must be
 * set before the dispatch.
 */
function type(fixture: ComponentFixture<SupplyDetailsPage>, selector: string, value: string): void {
  const field = (fixture.nativeElement as HTMLElement).querySelector(selector) as Field;
  field.value = value;
  field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  fixture.detectChanges();
}

afterEach(() => TestBed.resetTestingModule());

describe('the goods-source detail', () => {
  it('shows every name found although an earlier look-up failed', async () => {
    const { fixture } = mount({ ...ROW });
    // The resolved names reach their signals in microtasks, queued ahead of this await's
    // continuation; the drawing after it then shows them.
    await Promise.resolve();
    fixture.detectChanges();
    expect(['.transport-mode', '.vehicle-type', '.vehicle-length', '.invoice-type'].map((selector) => text(fixture, selector))).toEqual([
      '运输模式：',
      '车型要求：厢式货车',
      '车长要求：9.6米',
      '发票方式：增值税普票',
    ]);
  });

  // Absent and empty remarks differ: with `{}` or null the body has no remark, while a remark
  // typed and then deleted goes out as an empty string, which tells the server to expect none.
  it.each<[string, SupplyDetailRow, string | undefined, object]>([
    ['without a remark ever given', {}, undefined, { goodsSourceNo: 'GS1', price: '100' }],
    ['without a remark when the row carried null', { lgsqRemark: null }, undefined, { goodsSourceNo: 'GS1', price: '100' }],
    ['with a remark typed and deleted', {}, '', { goodsSourceNo: 'GS1', price: '100', remark: '' }],
    ['with the remark the row carried', { lgsqRemark: '周末可装' }, undefined, { goodsSourceNo: 'GS1', price: '100', remark: '周末可装' }],
  ])('quotes %s', (_case, extra, typedRemark, body) => {
    const { fixture, market } = mount({ ...ROW, ...extra });
    type(fixture, '.quote-price ion-input', '100');
    if (typedRemark !== undefined) {
      // Typing a character first makes the later empty value a real change, as when a user deletes
      // the text.
      type(fixture, '.quote-remark ion-textarea', '周');
      type(fixture, '.quote-remark ion-textarea', typedRemark);
    }
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.quote')?.click();
    // Comparing the whole call list also proves that one tap sends exactly one quotation.
    expect(market.quote.mock.calls).toEqual([[body]]);
  });
});
