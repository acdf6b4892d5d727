/*
 * Binds a search bar and a scrolling list to one paged list and checks that they stay in step. The
 * host records each request with an open Subject, so a test decides when and with how many rows it
 * is answered. Control runs from a pull, scroll, search or filter to a recorded request, and from
 * the answer to the rows, endless scroll and footer on the page. Rendering follows only after
 * detectChanges or whenStable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { MultiplexListComponent } from '../multiplex-list/multiplex-list.component';
import { SearchInputComponent } from '../search-input/search-input.component';
import { NavService } from '../../util/nav/nav.service';
import { ListQuery, pagedList } from '../../util/paging/paged-list';
import { FilterGroup, FilterOption } from '../../util/records/filter-group';
import { ReplyEnvelope } from '../../util/records/reply-envelope';
import { Events, PageScope, providePageScope } from '../../util/service/events.service';
import { NativeService } from '../../util/service/native.service';
import { PagedListDirective } from './paged-list.directive';

type Row = { id: number };

@Component({
  selector: 'test-bound-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <search-input [pagedList]="list" [selectData]="filters"></search-input>
    <multiplex-list [pagedList]="list">
      @for (row of list.rows(); track row.id) {
        <p class="row">{{ row.id }}</p>
      }
    </multiplex-list>
  `,
  imports: [SearchInputComponent, MultiplexListComponent, PagedListDirective],
  providers: [providePageScope()],
})
class BoundList {
  /**
   * The same scope the bound components get from this host; a page event has to be published with
   * it to reach this screen.
   */
  readonly scope = inject(PageScope);
  /**
   * Requests in the order they were sent, so at(-1) is the newest one.
   */
  readonly sent: { query: ListQuery; pageIndex: number; answer: Subject<ReplyEnvelope<unknown>> }[] = [];
  readonly filters = [new FilterGroup('日期', [new FilterOption('Week', '近一周')], true)];
  readonly list = pagedList<Row>((query, page) => {
    const answer = new Subject<ReplyEnvelope<unknown>>();
    // Stores the page number itself, so the record keeps the value from the moment of the request.
    this.sent.push({ query, pageIndex: page.pageIndex, answer });
    return answer;
  });
}

/**
 * The template tracks rows by id, so a later page passes from to keep ids distinct: rowsOf(4, 10)
 * gives 10 to 13.
 */
const rowsOf = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('pagedList binding', () => {
  let popover: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<FilterGroup[] | undefined>>>;
  let fixture: ComponentFixture<BoundList>;
  let screen: BoundList;

  beforeEach(() => {
    popover = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: { popover } },
        { provide: NativeService, useValue: { hideLoading: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(BoundList);
    screen = fixture.componentInstance;
    // The first render connects both components to the list. It sends no request, so sent[0]
    // belongs to the first action of a test.
    fixture.detectChanges();
  });

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Finds the component by its tag name, so a test can call its handlers without real scroll
  // gestures.
  const scroller = () => fixture.debugElement.query((node) => node.name === 'multiplex-list').componentInstance as MultiplexListComponent;
  const bar = () => fixture.debugElement.query((node) => node.name === 'search-input').componentInstance as SearchInputComponent;
  const shown = () => ({
    rows: fixture.nativeElement.querySelectorAll('.row').length,
    scrolls: !!element('ion-infinite-scroll'),
    footer: !!element('.no-more'),
  });

  it("the list follows the paged list's end and rows; its pull and endless scroll ask the list", () => {
    const pull = { complete: vi.fn() };
    // The event is reduced to the complete callback of its target.
    scroller().refresh({ target: pull } as never);
    screen.sent[0].answer.next({ msgCode: 'M1000', data: rowsOf(10) });
    fixture.detectChanges();
    expect(shown()).toEqual({ rows: 10, scrolls: true, footer: false });
    scroller().loadMore({ target: { complete: vi.fn() } } as never);
    // Ten rows left the list open, while these four end it: 10 + 4 = 14 rows stay, the endless
    // scroll goes and the footer appears.
    screen.sent[1].answer.next({ msgCode: 'M1000', data: rowsOf(4, 10) });
    fixture.detectChanges();
    expect(shown()).toEqual({ rows: 14, scrolls: false, footer: true });
    expect(screen.sent.map((s) => s.pageIndex)).toEqual([1, 2]);
    expect(pull.complete).toHaveBeenCalled();
  });

  it("a page event decides until the paged list's end next changes", () => {
    const footers: boolean[] = [];
    // Starts the list over and answers that newest request with n rows, then notes whether the
    // footer is drawn.
    const answer = (n: number) => {
      scroller().refresh({ target: { complete: vi.fn() } } as never);
      screen.sent.at(-1)!.answer.next({ msgCode: 'M1000', data: rowsOf(n) });
      fixture.detectChanges();
      footers.push(shown().footer);
    };
    // Published before any answer, so the footer comes from the event alone. Four rows then end
    // the list and keep the footer; ten rows reopen it, and that change overrides the event and
    // hides the footer.
    TestBed.inject(Events).publish('stopLoadMore', screen.scope);
    fixture.detectChanges();
    footers.push(shown().footer);
    answer(4);
    answer(10);
    expect(footers).toEqual([true, true, false]);
  });

  it("the bar's search and filter set the list's query and start it over", async () => {
    bar().myInput = '沪A';
    element('.search-icon')!.click();
    // Object.assign sets the selection on a real FilterGroup, so the popover's result has the same
    // class as the offered filters.
    const chosen = [Object.assign(new FilterGroup('日期', [new FilterOption('Week', '近一周')], true), { selects: 'Week' })];
    // Has to be queued before the click, which opens the popover.
    popover.mockResolvedValueOnce(chosen);
    element('.filter')!.click();
    await fixture.whenStable();
    // The filter request starts at page 1 again and keeps the text "沪A"; only dateKey changes,
    // from empty to "Week".
    expect(screen.sent.map((s) => [s.pageIndex, s.query.text, s.query.dateKey])).toEqual([
      [1, '沪A', ''],
      [1, '沪A', 'Week'],
    ]);
    // Compares identity: the query holds the very array that the popover returned.
    expect(screen.list.query().filters).toBe(chosen);
  });
});
