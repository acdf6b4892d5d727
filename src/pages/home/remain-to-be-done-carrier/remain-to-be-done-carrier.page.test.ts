/*
 * Renders the real carrier page with fake services and checks the ticks on its invoice audits. The
 * tests drive it through DOM events and read the checkboxes back, so the template bindings are
 * covered along with the tick state. The rows come from `audits`, which a test may replace before
 * it opens the list; each test starts from `onAudits`, which leaves the first page on screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { FreightModifyService } from '../../../services/freight-modify.service';
import { InvoiceApplyService } from '../../../services/invoice-apply.service';
import { NavService } from '../../../util/nav/nav.service';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { TodoService } from '../shared/todo.service';
import { CarrierTodoService } from './carrier-todo.service';
import { RemainToBeDoneCarrierPage } from './remain-to-be-done-carrier.page';

/** A page of applications; a full one, so that another page may follow. */
const page = (from: number, length = 10): ReceiptInfo[] =>
  Array.from({ length }, (_, i) => Object.assign(new ReceiptInfo(), { applyNo: `A${from + i}` }));

/**
 * Read when a request is made and not when the fake is built, so a test can swap it up to the
 * moment the list loads.
 */
let audits: (pageIndex: number) => ReceiptInfo[];
const carrierTodo = {
  queryMyVehicleSourceOrderList: vi.fn(() => of({ msgCode: 'M1000', data: [] })),
  getInvoiceApplyInfo: vi.fn((pageIndex: number) => of({ msgCode: 'M1000', data: audits(pageIndex) })),
};

/**
 * Stands in for Ionic's own event: the page's handlers read nothing but `detail`, so no real tap
 * is needed.
 */
const change = (element: Element, detail: object) => element.dispatchEvent(new CustomEvent('ionChange', { detail }));

describe('ticks on the invoice audits', () => {
  let fixture: ComponentFixture<RemainToBeDoneCarrierPage>;

  // the segment bar scrolls its chosen button into view, which jsdom cannot do
  beforeAll(() => {
    Element.prototype.scrollTo = () => undefined;
  });

  beforeEach(() => {
    vi.clearAllMocks();
    // Page 1 gives A0 to A9 and page 2 gives A10 to A19, so application numbers never repeat
    // across pages.
    audits = (pageIndex) => page((pageIndex - 1) * 10);
    TestBed.configureTestingModule({
      providers: [
        { provide: CarrierTodoService, useValue: carrierTodo },
        { provide: TodoService, useValue: {} },
        { provide: FreightModifyService, useValue: {} },
        { provide: InvoiceApplyService, useValue: {} },
        { provide: NativeService, useValue: { showToast: vi.fn(), hideLoading: vi.fn() } },
        { provide: NavService, useValue: {} },
      ],
    });
    // The page reads the carrier flag on entering and offers the audit segment just for the text
    // "0", so this must be set before `onAudits`.
    TestBed.inject(SessionService).setIndividualCarrier('0');
  });
  afterEach(() => {
    // The flag is put back so that it does not carry over into later tests.
    TestBed.inject(SessionService).setIndividualCarrier(undefined);
  });

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement & { checked?: boolean };
  // Queried afresh on each call, because rendering another page adds boxes.
  const boxes = () => [...fixture.nativeElement.querySelectorAll('.audit ion-checkbox')] as (HTMLElement & { checked: boolean })[];
  const ticks = () => boxes().map((box) => box.checked);
  const selectAll = () => element('ion-checkbox.select-all').checked;
  const shown = () => fixture.detectChanges();

  /** The company carrier's list on "开票审核" with its first page loaded. */
  function onAudits(): void {
    // The order matters: entering settles which segments are offered, the first render creates the
    // segment bar, and only then can its change event be sent.
    fixture = TestBed.createComponent(RemainToBeDoneCarrierPage);
    fixture.componentInstance.ionViewWillEnter();
    shown();
    change(element('ion-segment'), { value: 'to_be_audited' });
    shown();
  }

  it('show a tick taken off and "全选" with it, and keep it when the next page comes in ticked', () => {
    onAudits();
    expect(ticks()).toEqual(Array(10).fill(true));
    expect(selectAll()).toBe(true);

    change(boxes()[1], { checked: false });
    shown();
    expect(ticks()).toEqual([true, false, ...Array(8).fill(true)]);
    expect(selectAll()).toBe(false);

    // Asks for page 2, whose rows must be added below the first ten and not replace them.
    element('ion-infinite-scroll').dispatchEvent(new CustomEvent('ionInfinite'));
    shown();
    expect([...fixture.nativeElement.querySelectorAll('.audit')].map((row) => (row as HTMLElement).dataset['apply'])).toEqual(
      page(0, 20).map((row) => row.applyNo),
    );
    // The box at index 1 stays unticked while the ten new rows arrive ticked: 1 + 1 + 18 makes the
    // 20 rows.
    expect(ticks()).toEqual([true, false, ...Array(18).fill(true)]);
    expect(selectAll()).toBe(false);
  });

  it('show every row unticked after "全选" is taken off, and ticked again after it is put back', () => {
    onAudits();
    change(element('ion-checkbox.select-all'), { checked: false });
    shown();
    expect(ticks()).toEqual(Array(10).fill(false));
    expect(selectAll()).toBe(false);
    change(element('ion-checkbox.select-all'), { checked: true });
    shown();
    expect(ticks()).toEqual(Array(10).fill(true));
    expect(selectAll()).toBe(true);
  });

  // With no rows "全选" still counts as ticked, since no listed row is unticked.
  it.each<[string, ReceiptInfo[], boolean]>([
    ['no applications', [], true],
    ['two, both ticked', page(0, 2), true],
  ])('show "全选" ticked with %s', (_, rows, want) => {
    audits = () => rows;
    onAudits();
    expect(ticks()).toEqual(rows.map(() => true));
    expect(selectAll()).toBe(want);
  });
});
