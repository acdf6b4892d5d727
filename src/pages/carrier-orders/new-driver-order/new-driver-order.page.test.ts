import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavService } from '../../../util/nav/nav.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { OrderSummaryService } from '../shared/order-summary.service';
import { OrderSummary } from '../shared/records/order-summary';
import { NewDriverOrderPage } from './new-driver-order.page';

let replies: Subject<ReplyEnvelope<OrderSummary[]>>[] = [];
const orderSummary = vi.fn(() => {
  replies.push(new Subject());
  return replies[replies.length - 1];
});

const page10 = (prefix: string): ReplyEnvelope<OrderSummary[]> => ({
  msgCode: 'M1000',
  message: '',
  messageList: [],
  data: Array.from({ length: 10 }, (_, i) => ({ orderNum: `${prefix}${i}` })),
});

function open(): NewDriverOrderPage {
  return TestBed.runInInjectionContext(() => new NewDriverOrderPage());
}

const shown = (page: NewDriverOrderPage) => page.cards().map((card) => card.row.orderNum);

beforeEach(() => {
  replies = [];
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: { push: vi.fn(async () => undefined) } },
      { provide: HttpService, useValue: { handleError: vi.fn() } },
      { provide: OrderSummaryService, useValue: { orderSummary } },
    ],
  });
});

describe('NewDriverOrderPage', () => {
  it('adds each page to the rows, and under a search shows only the page last asked for', () => {
    const page = open();
    page.ionViewWillEnter();
    replies[0].next(page10('A'));
    page.loadMore();
    expect(shown(page)).toHaveLength(10);
    replies[1].next(page10('B'));
    expect(shown(page)).toHaveLength(20);

    page.searchItem('DD');
    replies[2].next(page10('C'));
    expect(shown(page)).toEqual(page10('C').data?.map((row) => row.orderNum));
    page.loadMore();
    // the search's first page goes as soon as the next one is asked for
    expect(shown(page)).toEqual([]);
    replies[3].next(page10('D'));
    expect(shown(page)).toEqual(page10('D').data?.map((row) => row.orderNum));
    expect(page.paging.mayLoadMore()).toBe(true);
  });
});
