import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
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

function mount(row: SupplyDetailRow) {
  const market = { quote: vi.fn(() => of({ msgCode: 'M1000', message: '报价成功' })) };
  const codeFormatName = (dictionary: string) =>
    dictionary in NAMES ? Promise.resolve(NAMES[dictionary]) : new Promise<string>(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { pop: vi.fn(async () => undefined) } },
      { provide: NativeService, useValue: { showToast: vi.fn() } },
      { provide: GoodsSourceMarketService, useValue: market },
      { provide: PvxUtils, useValue: { codeFormatName, showSuccess: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SupplyDetailsPage());
  page.navParams = new NavParams({ goodsSourceItem: row });
  page.ionViewWillEnter();
  return { page, market };
}

afterEach(() => TestBed.resetTestingModule());

describe('the goods-source detail', () => {
  it('shows every name found although an earlier look-up failed', async () => {
    const { page } = mount({ ...ROW });
    await Promise.resolve();
    expect([page.transportModeText(), page.goodsSourceItem().vehicleTypeText, page.vehicleLength(), page.openInvoiceName()]).toEqual([
      '',
      '厢式货车',
      '9.6米',
      '增值税普票',
    ]);
  });

  it.each<[string, SupplyDetailRow, string | undefined, object]>([
    ['without a remark ever given', {}, undefined, { goodsSourceNo: 'GS1', price: '100' }],
    ['without a remark when the row carried null', { lgsqRemark: null }, undefined, { goodsSourceNo: 'GS1', price: '100' }],
    ['with a remark typed and deleted', {}, '', { goodsSourceNo: 'GS1', price: '100', remark: '' }],
    ['with the remark the row carried', { lgsqRemark: '周末可装' }, undefined, { goodsSourceNo: 'GS1', price: '100', remark: '周末可装' }],
  ])('quotes %s', (_case, extra, typedRemark, body) => {
    const { page, market } = mount({ ...ROW, ...extra });
    page.quotoForm.controls.quotoPrice.setValue('100');
    if (typedRemark !== undefined) page.lgsqRemark.set(typedRemark);
    page.save();
    expect(market.quote.mock.calls).toEqual([[body]]);
  });
});
