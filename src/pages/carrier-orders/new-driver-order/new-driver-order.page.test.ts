/*
 * Drives the driver's order list through its real child components against a fake order service,
 * and checks rows and queries. Requests get a Subject that the test answers by index, so the
 * screen can be examined while a page is still pending. The helpers run change detection after
 * acting, because the assertions read the rendered DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../../../components/search-input/search-input.component';
import { NavService } from '../../../util/nav/nav.service';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { NativeService } from '../../../util/service/native.service';
import { OrderSummaryService } from '../shared/order-summary.service';
import { OrderSummary } from '../shared/records/order-summary';
import { NewDriverOrderPage } from './new-driver-order.page';

/**
 * Index i belongs to the i-th request of the test, counted from 0.
 */
let replies: Subject<ReplyEnvelope<OrderSummary[]>>[] = [];
const orderSummary = vi.fn((_query: object) => {
  replies.push(new Subject());
  return replies[replies.length - 1];
});

/**
 * Ten rows numbered from the prefix: 'A' gives A0 to A9, so rows of different pages can be told
 * apart.
 */
const page10 = (prefix: string): ReplyEnvelope<OrderSummary[]> => ({
  msgCode: 'M1000',
  message: '',
  messageList: [],
  data: Array.from({ length: 10 }, (_, i) => ({ orderNum: `${prefix}${i}` })),
});
const numbers = (reply: ReplyEnvelope<OrderSummary[]>) => reply.data?.map((row) => row.orderNum);

let fixture: ComponentFixture<NewDriverOrderPage>;

/**
 * No Ionic outlet runs here, so the enter hook that sends the first request is called by hand.
 */
function open(): void {
  fixture = TestBed.createComponent(NewDriverOrderPage);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
}

function answer(i: number, reply: ReplyEnvelope<OrderSummary[]>): void {
  replies[i].next(reply);
  fixture.detectChanges();
}

/**
 * Finds a rendered child by its tag name; the cast to T is unchecked, and a missing child throws
 * here.
 */
const child = <T>(name: string) => fixture.debugElement.query((node) => node.name === name).componentInstance as T;
const scrollToEnd = () => {
  // Calls the list's handler directly with a minimal scroll event, since nothing really scrolls in
  // the test DOM.
  child<MultiplexListComponent>('multiplex-list').loadMore({ target: { complete: vi.fn() } } as never);
  fixture.detectChanges();
};
const search = (text: string) => {
  // The text is set on the component instead of typed; the click on the icon then submits it.
  child<SearchInputComponent>('search-input').myInput = text;
  (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.search-icon')!.click();
  fixture.detectChanges();
};
const shown = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.card')].map((card) => card.getAttribute('data-order'));
const scrolls = () => !!(fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll');

beforeEach(() => {
  replies = [];
  // Clears the recorded calls but keeps the implementation of orderSummary, which pushes into the
  // new replies array.
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavService, useValue: { push: vi.fn(async () => undefined) } },
      { provide: HttpService, useValue: { handleError: vi.fn() } },
      { provide: NativeService, useValue: { hideLoading: vi.fn() } },
      { provide: OrderSummaryService, useValue: { orderSummary } },
    ],
  });
});

describe('NewDriverOrderPage', () => {
  it('adds each page to the rows, and under a search shows only the page last asked for', () => {
    open();
    answer(0, page10('A'));
    scrollToEnd();
    // The second page is still pending, and without a search the first ten rows stay meanwhile.
    expect(shown()).toHaveLength(10);
    answer(1, page10('B'));
    expect(shown()).toHaveLength(20);

    search('DD');
    answer(2, page10('C'));
    expect(shown()).toEqual(numbers(page10('C')));
    scrollToEnd();
    // the search's first page goes as soon as the next one is asked for
    expect(shown()).toEqual([]);
    answer(3, page10('D'));
    expect(shown()).toEqual(numbers(page10('D')));
    expect(scrolls()).toBe(true);
    // The new search starts again at page 1, and the four entries also prove that no extra request
    // was sent.
    expect(orderSummary.mock.calls.map(([query]) => query)).toEqual([
      { status: 'all', pageIndex: 1, quickSearch: '' },
      { status: 'all', pageIndex: 2, quickSearch: '' },
      { status: 'all', pageIndex: 1, quickSearch: 'DD' },
      { status: 'all', pageIndex: 2, quickSearch: 'DD' },
    ]);
  });
});
