import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { NavService } from '../../../util/nav/nav.service';
import { ReceiptInfo } from '../../../util/records/receipt-info';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';
import { TodoService } from '../shared/todo.service';
import { CarrierTodoService } from './carrier-todo.service';
import { RemainToBeDoneCarrierPage } from './remain-to-be-done-carrier.page';

/** A full page of applications, so that another page may follow. */
const page = (from: number): ReceiptInfo[] =>
  Array.from({ length: 10 }, (_, i) => Object.assign(new ReceiptInfo(), { applyNo: `A${from + i}` }));

const carrierTodo = {
  queryMyVehicleSourceOrderList: vi.fn(() => of({ msgCode: 'M1000', data: [] })),
  getInvoiceApplyInfo: vi.fn((pageIndex: number) => of({ msgCode: 'M1000', data: page((pageIndex - 1) * 10) })),
};

const checkEvent = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

/** The company carrier's list on "开票审核" with its first page loaded. */
function onAudits(): RemainToBeDoneCarrierPage {
  const screen = TestBed.runInInjectionContext(() => new RemainToBeDoneCarrierPage());
  screen.ionViewWillEnter();
  screen.list.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'to_be_audited' } }));
  return screen;
}

const ticks = (screen: RemainToBeDoneCarrierPage) => screen.receiptInfoList().map((row) => row.checked);

describe('ticks on the invoice audits', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CarrierTodoService, useValue: carrierTodo },
        { provide: TodoService, useValue: {} },
        { provide: NativeService, useValue: { showToast: vi.fn() } },
        { provide: NavService, useValue: {} },
      ],
    });
    TestBed.inject(SessionService).setIndividualCarrier('0');
  });
  afterEach(() => {
    TestBed.inject(SessionService).setIndividualCarrier(undefined);
  });

  it('show a tick taken off and "全选" with it, and keep it when the next page comes in ticked', () => {
    const screen = onAudits();
    expect(ticks(screen)).toEqual(Array(10).fill(true));

    screen.tick(screen.receiptInfoList()[1], checkEvent(false));
    expect(ticks(screen)).toEqual([true, false, ...Array(8).fill(true)]);
    expect(screen.checkallTicket()).toBe(false);

    screen.list.loadMore();
    expect(screen.receiptInfoList().map((row) => row.applyNo)).toEqual(
      page(0)
        .concat(page(10))
        .map((row) => row.applyNo),
    );
    expect(ticks(screen)).toEqual([true, false, ...Array(18).fill(true)]);
  });

  it('show every row unticked after "全选" is taken off', () => {
    const screen = onAudits();
    expect(ticks(screen)).toEqual(Array(10).fill(true));
    screen.checkAll(checkEvent(false));
    expect(ticks(screen)).toEqual(Array(10).fill(false));
    expect(screen.checkallTicket()).toBe(false);
  });
});
