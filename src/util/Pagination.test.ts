/*
 * Drives a list screen's paging through replies, refusals and start-overs, with the test itself
 * playing the server. Each query the paging sends is recorded beside a Subject, so a test decides
 * when and in which order the answers arrive, which is how late and overtaken replies are
 * produced. Queries are addressed by the order they were sent, starting at 0. Further groups cover
 * gesture completion, the date filter choices, a component that renders the paging's signals, and
 * swapping the fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FilterGroup, FilterOption, FilterResult } from './records/filter-group';
import { ReplyEnvelope } from './records/reply-envelope';
import { Pagination, completeGesture, dateFilterGroup } from './Pagination';

type Row = { id: number };

/**
 * Ids run on from `from`, so a second page can be told from the first: `rows(3, 10)` gives ids 10,
 * 11 and 12.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const reply = (data: unknown, msgCode = 'M1000'): ReplyEnvelope<unknown> => ({ msgCode, data });

/** A list screen's paging whose queries the test answers one by one. */
function screen() {
  // The query fields are copied at the moment of sending. The fetch receives the live paging
  // object, so keeping that instead would show later values of `pageIndex` and the filters.
  const sent: { pageIndex: number; myInput: string; dateKey: string; answer: Subject<ReplyEnvelope<unknown>> }[] = [];
  const paging = new Pagination<Row>((p) => {
    const answer = new Subject<ReplyEnvelope<unknown>>();
    sent.push({ pageIndex: p.pageIndex, myInput: p.myInput, dateKey: p.dateKey, answer });
    return answer;
  });
  // Emits without completing the Subject; `i` counts queries in sending order and must already
  // have been sent.
  const answer = (i: number, r: ReplyEnvelope<unknown>) => sent[i].answer.next(r);
  // Sends the envelope down the error channel. A refusal that arrives as an ordinary reply is made
  // with `answer` and another `msgCode`.
  const refuse = (i: number) => sent[i].answer.error(reply(null, 'B1000'));
  return { paging, sent, answer, refuse };
}

// More rows may follow only when the count is a non-zero whole number of pages of 10: 20 rows are
// two full pages, 15 are one and a half, and 0 ends the list although it divides evenly.
describe('Pagination end-of-list rule', () => {
  it.each([
    [7, false],
    [10, true],
    [20, true],
    [0, false],
    [15, false],
  ])('a reply of %i rows leaves more-rows %s', (n, want) => {
    const { paging, answer } = screen();
    paging.refreshed();
    answer(0, reply(rows(n)));
    expect(paging.isLoadMore).toBe(want);
    expect(paging.datas).toHaveLength(n);
  });

  it('a full page keeps endless scrolling and the empty page after it ends it', () => {
    const { paging, sent, answer } = screen();
    paging.refreshed();
    answer(0, reply(rows(10)));
    paging.loadMore();
    expect(sent[1].pageIndex).toBe(2);
    // The list still holds 10 rows, a whole page, so the total alone would keep scrolling alive;
    // the empty reply has to end it.
    answer(1, reply([]));
    expect(paging.isLoadMore).toBe(false);
    expect(paging.datas).toHaveLength(10);
  });
});

describe('Pagination start-over', () => {
  it('search sets the text, goes back to page 1, empties the rows and keeps the date filter', () => {
    const { paging, sent, answer } = screen();
    // Set before the first query. `searchItem` writes only the text into the shared query state,
    // so this value has to reach the third query unchanged.
    paging.dateKey = 'Week';
    paging.refreshed();
    answer(0, reply(rows(10)));
    paging.loadMore();
    answer(1, reply(rows(10, 10)));
    const shown = paging.datas;
    paging.searchItem('A');
    expect(paging.datas).toHaveLength(0);
    // the rows handed out before stay as they were: a start-over is a new list
    expect(shown).toHaveLength(20);
    // Index 2 is the search: the refresh was 0 and the load-more 1.
    expect(sent[2]).toMatchObject({ pageIndex: 1, myInput: 'A', dateKey: 'Week' });
  });

  it('a filter result takes the first group choice as dateKey; no choice gives the empty text', () => {
    const { paging, sent } = screen();
    // `Object.assign` sets the choice on the instance itself, so it stays a real `FilterGroup`.
    const week = Object.assign(dateFilterGroup(), { selects: 'Week' });
    paging.selectItem(new FilterResult([week], 'abc'));
    expect(sent[0]).toMatchObject({ pageIndex: 1, dateKey: 'Week', myInput: 'abc' });
    expect(paging.selectData).toEqual([week]);

    paging.selectItem(new FilterResult([Object.assign(dateFilterGroup(), { selects: '' })], 'abc'));
    expect(sent[1].dateKey).toBe('');
  });

  it('a filter popover closed without a result fetches nothing', () => {
    const { paging, sent } = screen();
    // `selectItem` returns before it touches any state, so the earlier filter also stays in force.
    paging.selectItem(undefined);
    expect(sent).toHaveLength(0);
  });

  it('the filter reset clears dateKey and the last result but keeps the rows and fetches nothing', () => {
    const { paging, sent, answer } = screen();
    paging.selectItem(new FilterResult([Object.assign(dateFilterGroup(), { selects: 'Day' })], ''));
    answer(0, reply(rows(3)));
    paging.cleared('x');
    expect(paging).toMatchObject({ dateKey: '', selectEvent: undefined, myInput: 'x' });
    expect(paging.datas).toHaveLength(3);
    // The one query is the one `selectItem` sent; `cleared` adds none.
    expect(sent).toHaveLength(1);
  });

  it('pull-to-refresh completes the gesture before the reply arrives', () => {
    const { paging } = screen();
    const complete = vi.fn();
    paging.refreshed({ target: { complete } });
    // No query has been answered here, so the completion can only come from `refreshed` itself.
    expect(complete).toHaveBeenCalledOnce();
  });

  it('runs the screen hook before fetching', () => {
    const order: string[] = [];
    const paging = new Pagination<Row>(
      () => {
        order.push('fetch');
        return new Subject<ReplyEnvelope<unknown>>();
      },
      { refreshfun: () => order.push('hook') },
    );
    paging.refreshed();
    expect(order).toEqual(['hook', 'fetch']);
  });
});

describe('Pagination keeps its place', () => {
  it('a failed load-more steps pageIndex back, so the next one asks for the same page', () => {
    const { paging, sent, answer, refuse } = screen();
    paging.refreshed();
    answer(0, reply(rows(10)));
    paging.loadMore();
    // The load-more had raised `pageIndex` from 1 to 2; the refusal must bring it back to 1, or
    // the next attempt would ask for page 3 and leave a gap in the list.
    refuse(1);
    expect(paging.pageIndex).toBe(1);
    // Scrolling has to stay enabled after a failure, since otherwise the user could not try the
    // page again.
    expect(paging.isLoadMore).toBe(true);
    paging.loadMore();
    expect(sent[2].pageIndex).toBe(2);
  });

  it('a refusal without rows counts as a failure; with rows, they are shown', () => {
    const { paging, answer } = screen();
    paging.refreshed();
    answer(0, reply(rows(10)));
    paging.loadMore();
    // This arrives as a normal reply, so the missing rows, not the error channel, must make it a
    // failure.
    answer(1, reply(null, 'S1000'));
    expect(paging.pageIndex).toBe(1);
    expect(paging.datas).toHaveLength(10);

    paging.loadMore();
    answer(2, reply(rows(4, 10), 'S1000'));
    expect(paging.datas).toHaveLength(14);
    // 10 + 4 = 14 rows is not a whole number of pages, so the list ends.
    expect(paging.isLoadMore).toBe(false);
  });

  it('drops the reply of a query that a newer start-over has overtaken', () => {
    const { paging, answer } = screen();
    paging.refreshed();
    paging.searchItem('new');
    // The answers come in reverse order: the newer search first, then the refresh it replaced.
    answer(1, reply(rows(2, 100)));
    answer(0, reply(rows(10)));
    expect(paging.datas.map((r) => r.id)).toEqual([100, 101]);
    // Two rows end the list. Had the late reply of 10 rows been taken in, the flag could have
    // turned back to true.
    expect(paging.isLoadMore).toBe(false);
  });

  it('a load-more that fails after a start-over does not step the new page back', () => {
    const { paging, answer, refuse } = screen();
    paging.refreshed();
    answer(0, reply(rows(10)));
    paging.loadMore();
    paging.refreshed();
    // Refuses the load-more after the refresh has already set the page back to 1; one more step
    // back would leave `pageIndex` at 0.
    refuse(1);
    expect(paging.pageIndex).toBe(1);
  });
});

describe('completeGesture', () => {
  it.each([
    ['the control itself', (complete: () => void) => ({ complete })],
    ['an event with the control as target', (complete: () => void) => ({ target: { complete } })],
    ['an event with a detail', (complete: () => void) => ({ detail: { complete } })],
  ])('completes %s', (_name, make) => {
    const complete = vi.fn();
    completeGesture(make(complete));
    expect(complete).toHaveBeenCalledOnce();
  });

  // Handlers pass on whatever they are given, such as the text from `searchItem`, so values
  // without a `complete` function must pass through quietly.
  it.each([['a search text'], [undefined], [new FilterResult([], '')]])('ignores %s', (value) => {
    expect(() => completeGesture(value)).not.toThrow();
  });
});

describe('dateFilterGroup', () => {
  it('is one single-choice group "日期" with the four ranges, unselected, in order', () => {
    const group = dateFilterGroup();
    expect(group).toMatchObject({ title: '日期', isSingleSelect: true });
    expect(group.options).toEqual([
      new FilterOption('Day', '当日'),
      new FilterOption('Week', '近一周'),
      new FilterOption('Month', '近一月'),
      new FilterOption('All', '所有'),
    ]);
    // Each call builds new option objects, so a change made through one group cannot show up in
    // another.
    expect(dateFilterGroup().options[0]).not.toBe(group.options[0]);
    expect(group).toBeInstanceOf(FilterGroup);
  });
});

describe('Pagination in a view', () => {
  // With OnPush, a new reply redraws this view only because the getters in the template read
  // signals.
  @Component({
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `<i class="more">{{ paging.isLoadMore }}</i>
      @for (row of paging.datas; track row.id) {
        <b>{{ row.id }}</b>
      }`,
  })
  class PagedView {
    /**
     * Must stand above `paging`, because class fields are initialised in order and the next one
     * reads it.
     */
    readonly page = screen();
    readonly paging = this.page.paging;
  }

  it('a view reading the rows and the end flag follows each reply, a start-over and a refusal', async () => {
    const fixture = TestBed.createComponent(PagedView);
    const { paging, answer, refuse } = fixture.componentInstance.page;
    // A function rather than a value, so each check reads the DOM afresh.
    const shown = () => [
      (fixture.nativeElement as HTMLElement).querySelector('.more')?.textContent,
      (fixture.nativeElement as HTMLElement).querySelectorAll('b').length,
    ];
    paging.refreshed();
    fixture.detectChanges();
    answer(0, reply(rows(10)));
    // `detectChanges` is called just once, above; from here on the signal changes alone must
    // schedule the rendering that this waits for.
    await fixture.whenStable();
    expect(shown()).toEqual(['true', 10]);
    expect([paging.rows().length, paging.mayLoadMore()]).toEqual([10, true]);

    paging.loadMore();
    answer(1, reply(rows(3, 10)));
    await fixture.whenStable();
    expect(shown()).toEqual(['false', 13]);
    expect(
      paging
        .rows()
        .map((r) => r.id)
        .slice(-1),
    ).toEqual([12]);

    paging.refreshed();
    await fixture.whenStable();
    // Still unanswered: the rows vanish at once, while the flag stays false as the 13 rows left
    // it.
    expect(shown()).toEqual(['false', 0]);
    refuse(2);
    // Writing the flag by hand goes to the same signal that `mayLoadMore` and the view read, so
    // both must follow.
    paging.isLoadMore = true;
    await fixture.whenStable();
    expect([shown(), paging.mayLoadMore()]).toEqual([['true', 0], true]);
  });
});

describe('starting a list over with another fetch', () => {
  it('empties the rows at once and lists what the new fetch brings, as new arrays', () => {
    const first = new Subject<ReplyEnvelope<unknown>>();
    const second = new Subject<ReplyEnvelope<unknown>>();
    const paging = new Pagination<Row>(() => first);
    paging.refreshed();
    first.next({ msgCode: 'M1000', data: rows(3) });
    const before = paging.rows();

    // `initPage` resets the list, then swaps the fetch and asks for data, so only `second` can
    // supply the new rows.
    paging.initPage(() => second);
    expect(paging.datas).toEqual([]);
    second.next({ msgCode: 'M1000', data: rows(2, 100) });

    expect(paging.datas.map((row) => row.id)).toEqual([100, 101]);
    // The array handed out earlier keeps its three rows, so its holder never sees them change
    // underneath.
    expect(before.map((row) => row.id)).toEqual([0, 1, 2]);
  });
});
