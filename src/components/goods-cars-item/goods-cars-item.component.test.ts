/*
 * Mounts the card inside a small host screen and checks what it shows and where each tap ends up.
 * Navigation and phone calls are module-level mocks shared by the tests, so their recorded calls
 * are cleared after each one. The host matters because the foot button is projected content that
 * belongs to the screen, not to the card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';
import { GoodsSourceRow } from '../good-source-item/goods-source-row';
import { GoodsCarsItemComponent } from './goods-cars-item.component';

const nav = { push: vi.fn(async () => undefined) };
const native = { callNumberEvent: vi.fn(async () => undefined) };

/**
 * The row carries overtimeType '1' together with a date, so a card that honoured the flag would
 * show 长期有效 instead of the date. The second quotation is there to show that the first one is
 * picked.
 */
const ROW: GoodsSourceRow = {
  goodsSourceNo: 'F1',
  status: 'FINISH',
  overtimeType: '1',
  overTime: '2024-06-30 18:00',
  contactPhone: '13800000001',
  goodsSourceQuotations: [
    { companyName: '顺风物流', price: 1500 },
    { companyName: '第二家', price: 1 },
  ],
};

/** A screen that puts its own button into the card's foot, as the owner's goods-source list does. */
@Component({
  imports: [GoodsCarsItemComponent],
  template: `<goods-cars-item [goodsource]="row"><button class="again" (click)="again = again + 1">再发一单</button></goods-cars-item>`,
})
class HostComponent {
  row: GoodsSourceRow = ROW;
  again = 0;
}

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: NativeService, useValue: native },
    ],
  });
});

afterEach(() => vi.clearAllMocks());

/**
 * The row is set before the first detectChanges, so the card never renders the default ROW when a
 * test passes another.
 */
function mount(row: GoodsSourceRow = ROW) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.row = row;
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('goods-cars-item', () => {
  it('shows the first quotation and reads validity from the end date alone', () => {
    const { root } = mount();
    expect([root.querySelector('.quotation .company')?.textContent, root.querySelector('.quotation .price')?.textContent]).toEqual([
      '顺风物流',
      '¥ 1500',
    ]);
    expect(root.querySelector('.validity')?.textContent).toBe('2024-06-30 18:00');
  });

  it.each<[string, GoodsSourceRow]>([
    ['absent', { goodsSourceNo: 'X' }],
    ['empty', { goodsSourceNo: 'X', goodsSourceQuotations: [] }],
  ])('hides the quotation line when the list is %s', (_name, row) => {
    expect(mount(row).root.querySelector('.quotation')).toBeNull();
  });

  it('shows an empty card for a row bound as null', () => {
    // The cast gets null past the type checker, as a host could at run time; the input transform
    // then turns it into {}.
    const { root } = mount(null as unknown as GoodsSourceRow);
    expect([root.querySelector('.goods-source-no')?.textContent, root.querySelector('.validity')?.textContent]).toEqual(['', '长期有效']);
  });

  it("keeps the screen's foot buttons, the phone and the card tap apart", () => {
    const { fixture, root } = mount();
    root.querySelector<HTMLElement>('.again')?.click();
    root.querySelector<HTMLElement>('.dial')?.click();
    expect(fixture.componentInstance.again).toBe(1);
    expect(native.callNumberEvent).toHaveBeenCalledWith('13800000001');
    expect(nav.push).not.toHaveBeenCalled();

    // A tap elsewhere on the card bubbles up and opens the details. Comparing the whole call list
    // also proves that this was the single push of the test.
    root.querySelector<HTMLElement>('.goods-source-no')?.click();
    expect(nav.push.mock.calls).toEqual([['SupplyDetailsPage', { goodsSourceItem: ROW, isGoodsDetail: true }]]);
  });
});
