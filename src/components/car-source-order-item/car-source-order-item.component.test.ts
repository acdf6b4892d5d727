/*
 * Renders the order cards with faked navigation and phone services, then checks what the cards
 * show and which service a click reaches. The three sample rows cover an order waiting for the
 * owner, one already ordered and one without a quotation. The fakes are shared by the tests, so
 * their recorded calls are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';
import { CarSourceOrderItemComponent } from './car-source-order-item.component';
import { CarSourceOrderCardRow } from './car-source-order-row';

const nav = { push: vi.fn(async () => undefined) };
const native = { callNumberEvent: vi.fn(async () => undefined) };

const quota = { companyName: '顺风物流', contact: '李四', contactPhone: '13900000000', price: 1200, companyCode: 'C01' };
/**
 * CS1 carries the weight twice, 3 in materiel and 4 on the row, so the card's "3吨" shows that
 * materiel wins.
 */
const ROWS: CarSourceOrderCardRow[] = [
  {
    goodsSourceNo: 'CS1',
    status: 'TOBE_CONFIRM',
    lgsqId: 'L1',
    goodsSourceQuotations: [quota],
    materiel: { goodsName: '钢材', goodsWeight: 3 },
    goodsWeight: 4,
  },
  { goodsSourceNo: 'CS2', status: 'ALREADY_ORDERED', goodsSourceQuotations: [quota] },
  { goodsSourceNo: 'CS3', status: 'FINISH' },
];

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
    ],
  });
});

// Clears the recorded calls but keeps the fake implementations; without it, the call counts below
// would include clicks from earlier tests.
afterEach(() => vi.clearAllMocks());

function mount(rows: CarSourceOrderCardRow[] = ROWS) {
  const fixture = TestBed.createComponent(CarSourceOrderItemComponent);
  // Setting the input this way runs its transform, as a binding in a host template would.
  fixture.componentRef.setInput('carSourceOrderList', rows);
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.card')];
}

describe('car-source-order-item', () => {
  it('offers the price and "确认" only while the order waits for the owner', () => {
    const cards = mount();
    expect(cards.map((card) => card.querySelector('.price')?.textContent ?? null)).toEqual(['1200', null, null]);
    expect(cards.map((card) => card.querySelectorAll('ion-button').length)).toEqual([1, 0, 0]);
    expect(cards[0].querySelector('.goods-weight')?.textContent).toBe('3吨');
    expect(cards[2].querySelector('.company')?.textContent).toBe('');
  });

  it('"确认" and the phone act alone; a tap on the card opens the order', () => {
    const cards = mount();
    cards[0].querySelector<HTMLElement>('ion-button')?.click();
    // Exactly one recorded push shows that the button's click did not also open the card's detail
    // page.
    expect(nav.push.mock.calls).toEqual([
      ['OwnerConfirmOrderPage', { goodsSourceNo: 'CS1', freight: 1200, companyCode: 'C01', companyName: '顺风物流', lgsqId: 'L1' }],
    ]);
    cards[2].querySelector<HTMLElement>('.dial')?.click();
    expect(native.callNumberEvent).toHaveBeenCalledWith('');
    cards[1].querySelector<HTMLElement>('.from')?.click();
    // The two pushes are the button and this card tap; the phone click in between added none.
    expect(nav.push).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenLastCalledWith('OwnerCarSourceDetailPage', { goodsSourceNo: 'CS2' });
  });
});
