/*
 * Drives the real page through its tabs, search box and filter button, and reads the outcome from
 * the queries the stubbed list service received. The test is one continuous sequence: each step
 * builds on the search text, date key and tab left by the one before, so its steps cannot be
 * reordered without changing the expected calls.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavService } from '../../../util/nav/nav.service';
import { dateFilterGroup } from '../../../util/Pagination';
import { APP_SCOPE, Events } from '../../../util/service/events.service';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceMarketService } from '../shared/goods-source-market.service';
import { GoodsSourceListQuery, GoodsSourceService } from '../shared/goods-source.service';
import { MyGoodsSourcePage } from './my-goods-source.page';

const list = vi.fn((_query: GoodsSourceListQuery) => of({ msgCode: 'M1000', data: [] }));
const popover = vi.fn();

let fixture: ComponentFixture<MyGoodsSourcePage>;
const screen = () => fixture.nativeElement as HTMLElement;

/**
 * Runs one step, waits for its asynchronous work and renders the result, so the next step finds
 * the page up to date.
 */
async function act(step: () => void): Promise<void> {
  step();
  await fixture.whenStable();
  fixture.detectChanges();
}
/**
 * Sends the ionChange event directly, with the value in `detail`, where segmentChanged looks for
 * it.
 */
const chooseTab = (value: string) =>
  act(() =>
    screen()
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
  );
/**
 * The text is put into the search component before the icon is clicked, since the click is what
 * submits it.
 */
const search = (text: string) =>
  act(() => {
    const box = fixture.debugElement.query((node) => node.name === 'search-input').componentInstance as { myInput: string };
    box.myInput = text;
    screen().querySelector<HTMLElement>('.search-icon')!.click();
  });
const sent = () => list.mock.calls.map(([query]) => [query.status, query.quickSearch, query.dateKey, query.pageIndex]);

// the scrollable segment scrolls its button into view, which jsdom cannot do
const scrollTo = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTo');
// Must be configurable, or afterAll could neither redefine nor delete it.
beforeAll(() => Object.defineProperty(Element.prototype, 'scrollTo', { configurable: true, value: () => undefined }));
// Puts back the saved descriptor, or removes the stub if there was none.
afterAll(() =>
  scrollTo ? Object.defineProperty(Element.prototype, 'scrollTo', scrollTo) : delete (Element.prototype as Partial<Element>).scrollTo,
);

// Clearing the mocks forgets recorded calls but keeps the list stub's reply. The entry hook,
// called by hand here, makes the first request in the expected calls.
beforeEach(() => {
  vi.clearAllMocks();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GoodsSourceService, useValue: { list } },
      { provide: GoodsSourceMarketService, useValue: {} },
      { provide: NavService, useValue: { popover } },
      { provide: NativeService, useValue: { hideLoading: vi.fn(), showToast: vi.fn() } },
    ],
  });
  fixture = TestBed.createComponent(MyGoodsSourcePage);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
});

describe('MyGoodsSourcePage', () => {
  it('asks each tab under the search text and date key set on another, and a reset drops the key without asking', async () => {
    await search('GS2026');
    const week = [Object.assign(dateFilterGroup(), { selects: 'Week' })];
    // The popover resolves with the changed groups, as if the user had chosen "Week" and
    // confirmed.
    popover.mockResolvedValueOnce(week);
    await act(() => screen().querySelector<HTMLElement>('.filter')!.click());
    await chooseTab('PUBLISHED');
    // Resets the date filter; no request appears for it, and the key is seen to be empty only in
    // the next tab's query.
    await act(() => TestBed.inject(Events).publish('clearSelects', APP_SCOPE, week));
    await chooseTab('BIDDING');
    // Choosing the tab already shown adds no request, hence a single BIDDING entry below.
    await chooseTab('BIDDING');
    expect(sent()).toEqual([
      ['NEW', '', '', 1],
      ['NEW', 'GS2026', '', 1],
      ['NEW', 'GS2026', 'Week', 1],
      ['PUBLISHED', 'GS2026', 'Week', 1],
      ['BIDDING', 'GS2026', '', 1],
    ]);
  });
});
