/*
 * Renders the goods-source card list with stubbed navigation and phone services, and checks the
 * buttons for each role, the card text and what every kind of tap sets off. mount() opens a
 * session, creates the component, sets its inputs and returns helpers that query the page again on
 * each call. The mocks and the session outlive a single case, so both are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';
import { SessionService } from '../../util/service/session.service';
import { GoodSourceItemComponent } from './good-source-item.component';
import { GoodsSourceRow } from './goods-source-row';

const nav = { push: vi.fn(async () => undefined) };
const native = { callNumberEvent: vi.fn(async () => undefined) };

const quota = (n: number) => ({
  quotationId: `q${n}`,
  goodsSourceNo: 'G1',
  companyName: `承运商${n}`,
  companyCode: `C${n}`,
  price: 100 * n,
});

/**
 * Cases address these rows by index, so their order matters. BIDDING appears twice on purpose of
 * contrast: B1 has four quotations, one above the limit of three, and B2 has no list at all. F1 is
 * finished for an owner and also won for a carrier.
 */
const ROWS: GoodsSourceRow[] = [
  { goodsSourceNo: 'N1', status: 'NEW', contactPhone: '13800000001', goodsName: '钢材', goodsQuantity: 10, goodsWeight: 0 },
  { goodsSourceNo: 'P1', status: 'PUBLISHED' },
  { goodsSourceNo: 'B1', status: 'BIDDING', goodsSourceQuotations: [quota(1), quota(2), quota(3), quota(4)] },
  { goodsSourceNo: 'B2', status: 'BIDDING' },
  { goodsSourceNo: 'F1', status: 'FINISH', quotationStatus: 'BIDSUCCESS', companyName: '我的公司', price: 900 },
];

function mount(role: string[] | undefined, rows: GoodsSourceRow[] = ROWS, inputs: Record<string, unknown> = {}) {
  // Has to come before createComponent, because the component takes its role while it is being
  // constructed.
  TestBed.inject(SessionService).begin({ r: role });
  const fixture = TestBed.createComponent(GoodSourceItemComponent);
  fixture.componentRef.setInput('goodSourceList', rows);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const cards = () => [...root.querySelectorAll<HTMLElement>('.card')];
  const buttons = (card: HTMLElement) => [...card.querySelectorAll<HTMLElement>('ion-button')].map((b) => b.textContent?.trim());
  // Finds the first button whose trimmed text matches exactly; on B1, which has three "下单"
  // buttons, that is the one for q1.
  const button = (card: HTMLElement, label: string) =>
    [...card.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === label) as HTMLElement;
  return { fixture, cards, buttons, button };
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
    ],
  });
});

afterEach(() => {
  // Clears the recorded calls only; the stub implementations stay in place for the next case.
  vi.clearAllMocks();
  // Ends the session so that the role of one case does not reach the next.
  TestBed.inject(SessionService).end();
});

describe('good-source-item', () => {
  it("shows an owner each status's buttons", () => {
    const { cards, buttons } = mount(['OWNER']);
    // B1 shows three of its four quotations and "查看更多", while B2, without a list, offers "去下单"
    // instead.
    expect(cards().map(buttons)).toEqual([
      ['删除', '编辑', '发布'],
      ['关闭'],
      ['下单', '下单', '下单', '查看更多', '关闭'],
      ['关闭', '去下单'],
      ['运输协议'],
    ]);
  });

  it('shows a carrier in the goods search only "报价", and the won row on its own goods source', () => {
    const { cards, buttons } = mount(['SUPPLIER'], ROWS, { isCarrierGoodsSource: true });
    // F1 gets no "报价" because it is finished; its BIDSUCCESS brings the won row instead.
    expect(cards().map(buttons)).toEqual([['报价'], ['报价'], ['报价'], ['报价'], ['运输协议']]);
    expect(cards()[4].querySelector('.won')?.textContent).toContain('我的公司');
  });

  it('shows the card content: goods figures only when not zero, validity and phone', () => {
    const { cards } = mount(['OWNER']);
    const first = cards()[0];
    // The quantity of 10 is printed and the weight of 0 is dropped; the trailing space belongs to
    // the expected text.
    expect(first.querySelector('.goods-figures')?.textContent).toBe('10件 ');
    expect(first.querySelector('.validity')?.textContent).toBe('长期有效');
    expect(first.querySelector('.phone-number')?.textContent).toBe('13800000001');
    // P1 has no contactPhone, so there is nothing to dial.
    expect(cards()[1].querySelector('.dial')).toBeNull();
  });

  it('a tap on the card opens the detail; a tap on a control does only its own thing', () => {
    const { fixture, cards, button } = mount(['OWNER']);
    const closed: string[] = [];
    const published: string[] = [];
    const deleted: string[] = [];
    fixture.componentInstance.closeGoodSource.subscribe((no) => closed.push(no));
    fixture.componentInstance.publishGoodSource.subscribe((no) => published.push(no));
    fixture.componentInstance.deleteGoodSource.subscribe((no) => deleted.push(no));

    // The goods name has no action of its own here; its click bubbles up to the card.
    cards()[0].querySelector<HTMLElement>('.goods-name')?.click();
    expect(nav.push.mock.calls).toEqual([['SupplyDetailsPage', { goodsSourceItem: ROWS[0], isGoodsDetail: true }]]);
    // Forgets the push of the card tap, so that the check for no push below speaks only of the
    // controls.
    nav.push.mockClear();

    cards()[0].querySelector<HTMLElement>('.dial')?.click();
    expect(native.callNumberEvent).toHaveBeenCalledWith('13800000001');
    button(cards()[0], '发布').click();
    button(cards()[0], '删除').click();
    button(cards()[1], '关闭').click();
    expect([closed, published, deleted]).toEqual([['P1'], ['N1'], ['N1']]);
    // Were one of these clicks to bubble, the card would open its detail and this would fail.
    expect(nav.push).not.toHaveBeenCalled();

    button(cards()[0], '编辑').click();
    button(cards()[2], '下单').click();
    // Index 3 is the button after the three "下单" ones.
    cards()[2].querySelectorAll<HTMLElement>('ion-button')[3].click(); // 查看更多
    button(cards()[3], '去下单').click();
    button(cards()[4], '运输协议').click();
    // quota(1) builds a fresh object, which works because the comparison is by content. The exact
    // list also shows that each tap pushed once, with no extra detail page from the card.
    expect(nav.push.mock.calls).toEqual([
      ['SaveGoodsSourcePage', { goodsource: ROWS[0] }],
      ['OrderGoodsSourcePage', { goodsSourceNo: 'B1', quota: quota(1), isTodoPage: true }],
      ['GoodsSourceQuotationDetailPage', { goodsSourceNo: 'B1' }],
      ['GoodsSourceQuotationDetailPage', { goodsSourceNo: 'B2' }],
      ['OwnerTransportInfoPage', { goodsSourceNo: 'F1' }],
    ]);
  });

  it("opens the carrier's pages from 报价 and the won row", () => {
    const { cards, button } = mount(['SUPPLIER'], ROWS, { isCarrierGoodsSource: true });
    button(cards()[1], '报价').click();
    button(cards()[4], '运输协议').click();
    // The quotation button opens the same page as a card tap but without isGoodsDetail.
    expect(nav.push.mock.calls).toEqual([
      ['SupplyDetailsPage', { goodsSourceItem: ROWS[1] }],
      ['CarrierTransportInfoPage', { goodsSourceNo: 'F1' }],
    ]);
  });

  it('takes the role once, and follows rows the screen appends', () => {
    const rows: GoodsSourceRow[] = [{ status: 'NEW' }];
    const { fixture, cards, buttons } = mount(['OWNER'], rows);
    // Switches the session after the component exists; the second card still getting "关闭" shows
    // that the owner role was kept.
    TestBed.inject(SessionService).begin({ r: ['SUPPLIER'] });
    // Passes a new array, since an input signal compares by reference and would not notice a row
    // pushed into the old one.
    fixture.componentRef.setInput('goodSourceList', [...rows, { status: 'PUBLISHED' }]);
    fixture.detectChanges();
    expect(cards().map(buttons)).toEqual([['删除', '编辑', '发布'], ['关闭']]);
  });

  it('shows no card without rows and no owner action on a detail card', () => {
    // The cast is for mount's parameter type; the input itself accepts null.
    expect(mount(['OWNER'], null as unknown as GoodsSourceRow[]).cards()).toHaveLength(0);
    const { cards, buttons } = mount(['OWNER'], ROWS, { isDetail: true });
    // All five cards are still drawn and only their buttons are gone, even the "运输协议" of the
    // finished one.
    expect(cards().map(buttons)).toEqual([[], [], [], [], []]);
  });
});
