/*
 * Drives paged lists with replies handed over by hand, covering their pages, end rules, query and
 * the group of lists behind a segment bar. `listed` records each request beside a Subject, and a
 * Subject delivers synchronously, so an expectation can follow straight after an answer or a
 * failure. Requests are numbered in sending order, which lets a case answer them late or out of
 * turn to see what a start-over makes stale. Where a case sets no end rule, ten rows keep a list
 * open and the shorter pages used here end it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';

import { FilterGroup, FilterOption, FilterResult } from '../records/filter-group';
import { ReplyEnvelope } from '../records/reply-envelope';
import { ListQuery, PagedList, PagedListOptions, endRules, segmentLists } from './paged-list';

type Row = { id: number; mark?: string };

/**
 * Ids count up from `from`, so they show which page a row came from: `rowsOf(3, 10)` gives 10, 11
 * and 12.
 */
const rowsOf = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const reply = (data: unknown, msgCode = 'M1000'): ReplyEnvelope<unknown> => ({ msgCode, data });

/** A list whose requests the test answers one by one. */
function listed(options: PagedListOptions<Row> = {}) {
  // The position in this array is the number `answer` and `fail` take. A call the list turns down
  // adds nothing here, so the length also proves that no request went out.
  const sent: { query: ListQuery; pageIndex: number; answer: Subject<ReplyEnvelope<unknown> | null> }[] = [];
  const list = new PagedList<Row>((query, page) => {
    const answer = new Subject<ReplyEnvelope<unknown> | null>();
    sent.push({ query, pageIndex: page.pageIndex, answer });
    return answer;
  }, options);
  const answer = (i: number, r: ReplyEnvelope<unknown> | null) => sent[i].answer.next(r);
  const fail = (i: number) => sent[i].answer.error(new Error('no answer'));
  const ids = () => list.rows().map((row) => row.id);
  return { list, sent, answer, fail, ids };
}

const gesture = () => ({ complete: vi.fn<() => void>() });

describe('PagedList pages', () => {
  it('adds each page as a new array, leaving the arrays it handed out as they were', () => {
    const { list, answer, ids } = listed();
    list.refresh();
    answer(0, reply(rowsOf(10)));
    const first = list.rows();
    list.more();
    answer(1, reply(rowsOf(3, 10)));
    expect(first).toHaveLength(10);
    expect(list.rows()).not.toBe(first);
    expect(ids()).toEqual([...Array(13).keys()]);
  });

  it('a change of rows is a new array of new rows; the old array and row stay untouched', () => {
    const { list, answer } = listed();
    list.refresh();
    answer(0, reply(rowsOf(3)));
    const before = list.rows();
    const second = before[1];
    // The changed row is a spread copy; writing `mark` into `second` itself would also alter the
    // array handed out before.
    list.replace(second, { ...second, mark: 'x' });
    expect(before[1]).toBe(second);
    expect(second.mark).toBeUndefined();
    expect(list.rows()[1]).toEqual({ id: 1, mark: 'x' });
    list.map((row) => ({ ...row, mark: 'y' }));
    expect(list.rows().map((row) => row.mark)).toEqual(['y', 'y', 'y']);
    expect(before.map((row) => row.mark)).toEqual([undefined, undefined, undefined]);
  });

  // `pages` holds the row count of each reply, `ends` the expected end after it. "A page to spare"
  // means that reaching the total is not yet the end: with 25 rows, the replies of 10, 10 and 5
  // leave the list open and only the empty fourth closes it. A count of 0 ends the list after its
  // first page, unless `whenKnown` is set; then 0 decides nothing and the short page of 4 ends it.
  it.each([
    ['whole pages, on a short first page', endRules.wholePages, [7], [true]],
    ['whole pages', endRules.wholePages, [10, 20, 0], [false, false, true]],
    ['a short page', endRules.shortPage, [10, 7], [false, true]],
    ['the row count 25, a page to spare', endRules.countedRows(() => 25), [10, 10, 5, 0], [false, false, false, true]],
    ['an unknown row count', endRules.countedRows(() => 0), [10], [true]],
    [
      'a short page, or a known row count',
      endRules.either(
        endRules.shortPage,
        endRules.countedRows(() => 0, { whenKnown: true }),
      ),
      [10, 10, 4],
      [false, false, true],
    ],
    ['the page count 2, a page to spare', endRules.countedPages(() => 2), [10, 10, 0], [false, false, true]],
  ])('ends by %s', (_, endsWhen, pages, ends) => {
    const { list, answer } = listed({ endsWhen });
    const seen: boolean[] = [];
    list.refresh();
    // `refresh` has already asked for the first page, so `more` starts with the second. Only the
    // last entry of `ends` may be true: past the end `more` sends nothing, and `answer(i)` would
    // find no request.
    pages.forEach((n, i) => {
      if (i > 0) list.more();
      answer(i, reply(rowsOf(n, i * 10)));
      seen.push(list.end());
    });
    expect(seen).toEqual(ends);
  });

  it('asks for no page past the end, and stops the gesture', () => {
    const { list, sent, answer } = listed();
    list.refresh();
    answer(0, reply(rowsOf(4)));
    // The four rows have ended the list, so no reply will come to stop this spinner; `more` has to
    // complete it itself.
    const more = gesture();
    list.more(more);
    expect(sent).toHaveLength(1);
    expect(more.complete).toHaveBeenCalledOnce();
  });

  it('takes the rows from where the reply keeps them', () => {
    const { list, answer, ids } = listed({ rows: (r) => (r.data as { list: Row[] }).list });
    list.refresh();
    answer(0, reply({ list: rowsOf(2) }));
    expect(ids()).toEqual([0, 1]);
  });

  it('with pages that replace the rows, each page is the whole list', () => {
    // The option is asked with the query, so here only a text search replaces rows. The old rows
    // go as soon as `more` is called, not when the reply arrives.
    const { list, answer, ids } = listed({ pageReplacesRows: (query) => query.text !== '' });
    list.search('A');
    answer(0, reply(rowsOf(10)));
    list.more();
    expect(ids()).toEqual([]);
    answer(1, reply(rowsOf(2, 10)));
    expect(ids()).toEqual([10, 11]);
  });
});

describe('PagedList cursor', () => {
  it('drops a reply that a start-over overtook', () => {
    const { list, sent, answer, ids } = listed();
    list.refresh();
    list.search('B');
    // Ids from 100 would give the overtaken reply away if its rows were let in.
    answer(0, reply(rowsOf(3, 100)));
    expect(ids()).toEqual([]);
    answer(1, reply(rowsOf(2)));
    expect(ids()).toEqual([0, 1]);
    expect(sent.map((s) => s.query.text)).toEqual(['', 'B']);
  });

  // Each way of settling acts on request 1, the second page. The page is given back, so the next
  // `more` asks for page 2 again rather than skipping to 3.
  it.each([
    ['fails', (t: ReturnType<typeof listed>) => t.fail(1)],
    ['is refused without rows', (t: ReturnType<typeof listed>) => t.answer(1, reply(null, 'B1000'))],
    ['gets no reply', (t: ReturnType<typeof listed>) => t.answer(1, null)],
  ])('a next page that %s gives its page back and keeps the rows', (_, settle) => {
    const t = listed();
    const { list, sent, answer, ids } = t;
    list.refresh();
    answer(0, reply(rowsOf(10)));
    list.more();
    settle(t);
    expect(ids()).toHaveLength(10);
    expect(list.end()).toBe(false);
    list.more();
    expect(sent.map((s) => s.pageIndex)).toEqual([1, 2, 2]);
  });

  it('for a list that reads no reply code, a refused page is an empty page and ends the list', () => {
    // With this option the refusal counts as a page of no rows instead of a failure: the page is
    // not given back, the end is set, and the last `more` sends nothing.
    const { list, sent, answer, ids } = listed({ refusalIsPage: true });
    list.refresh();
    answer(0, reply(rowsOf(10)));
    list.more();
    answer(1, reply(null, 'B1000'));
    expect(ids()).toHaveLength(10);
    expect(list.end()).toBe(true);
    list.more();
    expect(sent.map((s) => s.pageIndex)).toEqual([1, 2]);
  });

  it('tells the screen of each start-over, each page that counts and each failure that counts', () => {
    const heard: string[] = [];
    const { list, answer, fail } = listed({
      restarted: () => heard.push('restarted'),
      arrived: (page) => heard.push(`page ${page.pageIndex}: ${page.rows.length} of ${page.all.length}`),
      failed: (failure) => heard.push(`failed ${String(failure)}`),
    });
    list.refresh();
    answer(0, reply(rowsOf(10)));
    list.more();
    fail(1);
    list.more();
    // This start-over overtakes request 2, so its ten rows are not reported. Request 3 then gets a
    // null reply, which counts as a failure without an error and is heard as "failed undefined".
    list.refresh();
    answer(2, reply(rowsOf(10)));
    answer(3, null);
    expect(heard).toEqual(['restarted', 'page 1: 10 of 10', 'failed Error: no answer', 'restarted', 'failed undefined']);
  });

  it('a failure of a next page that a start-over overtook leaves the new page alone', () => {
    const { list, sent, answer, fail } = listed();
    list.refresh();
    answer(0, reply(rowsOf(10)));
    list.more();
    list.refresh();
    answer(2, reply(rowsOf(10)));
    // Request 1 belongs to the list before the second refresh. Its failure must not move the
    // cursor, so the last `more` asks for page 2 of the new list.
    fail(1);
    list.more();
    expect(sent.map((s) => s.pageIndex)).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ['at once', 'at once' as const, true],
    ['with the reply', 'with the reply' as const, false],
  ])('stops the pull %s', (_, gestures, atOnce) => {
    const { list, answer, fail } = listed({ gestures });
    const pull = gesture();
    list.refresh(pull);
    expect(pull.complete).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    answer(0, reply(rowsOf(10)));
    expect(pull.complete).toHaveBeenCalledOnce();
    const more = gesture();
    // The gesture is wrapped as an event's `target` here, while the pull was handed over as the
    // control itself; both forms must be completed, and only once.
    list.more({ target: more });
    fail(1);
    expect(more.complete).toHaveBeenCalledOnce();
  });

  // Three rows end the list, and the second refresh is left unanswered, so the check sees the flag
  // between start-over and reply.
  it.each([
    [false, true],
    [true, false],
  ])('with reopensOnRefresh %s a start-over keeps the end %s until its reply', (reopens, ended) => {
    const { list, answer } = listed({ reopensOnRefresh: reopens });
    list.refresh();
    answer(0, reply(rowsOf(3)));
    list.refresh();
    expect(list.end()).toBe(ended);
  });
});

describe('PagedList query', () => {
  // Each argument becomes one group with a single option, already chosen; the first group's choice
  // is what the query later shows as `dateKey`.
  const groups = (...selects: string[]) =>
    selects.map((chosen, i) => Object.assign(new FilterGroup(`g${i}`, [new FilterOption(chosen, chosen)], true), { selects: chosen }));

  it('search, filter and reset set the query; every change but the reset starts over from page 1', () => {
    const { list, sent, answer, ids } = listed();
    list.refresh();
    answer(0, reply(rowsOf(10)));
    list.more();
    list.search('A');
    list.select(new FilterResult(groups('Week', '2'), 'B'));
    answer(2, reply(rowsOf(2)));
    // The reset changes the query without sending anything, so its text "C" first shows in the
    // request `requery` sends. That request has no filters left, and the reply to request 2 was
    // already stale, which is why no rows remain.
    list.cleared('C');
    list.requery({ dateKey: 'Day' });
    expect(sent.map((s) => [s.pageIndex, s.query.text, s.query.dateKey, s.query.filters?.length ?? 0])).toEqual([
      [1, '', '', 0],
      [2, '', '', 0],
      [1, 'A', '', 0],
      [1, 'B', 'Week', 2],
      [1, 'C', 'Day', 0],
    ]);
    expect(ids()).toEqual([]);
  });

  it('the reset keeps the rows shown; a missing filter result changes nothing', () => {
    const { list, sent, answer, ids } = listed();
    list.select(new FilterResult(groups('Month'), ''));
    answer(0, reply(rowsOf(2)));
    // An undefined result must not count as an empty filter, which would send a second request.
    list.select(undefined);
    list.cleared('');
    expect(ids()).toEqual([0, 1]);
    expect(sent).toHaveLength(1);
    expect(list.query()).toEqual({ text: '', dateKey: '' });
  });
});

describe('segmentLists', () => {
  function segments() {
    const a = listed();
    const b = listed();
    const shown = segmentLists({ a: a.list, b: b.list }, 'a');
    return { a, b, shown };
  }

  it('keeps one list per segment name; the segment left is emptied and its late reply dropped', () => {
    const { a, b, shown } = segments();
    shown.refresh();
    // Choosing a segment sends its first request, so `b` has a request 0 to answer, while the one
    // `a` still had open becomes stale.
    expect(shown.choose('b')).toBe(true);
    a.answer(0, reply(rowsOf(2)));
    b.answer(0, reply(rowsOf(3, 50)));
    expect([a.ids(), b.ids()]).toEqual([[], [50, 51, 52]]);
    expect(shown.segment()).toBe('b');
    expect(shown.end()).toBe(true);
    expect(shown.choose('a')).toBe(true);
    expect([b.ids(), shown.end()]).toEqual([[], false]);
  });

  // Even `a`, which has not loaded yet, is not requested: it is already the segment shown, and its
  // first load is left to `refresh`.
  it.each([['a'], ['c'], [undefined]])('choosing %s, the one shown or none of its own, asks nothing', (segment) => {
    const { a, b, shown } = segments();
    expect(shown.choose(segment)).toBe(false);
    expect([a.sent.length, b.sent.length]).toEqual([0, 0]);
  });

  it('hands the bar and the list to the segment shown', () => {
    const { a, b, shown } = segments();
    shown.choose('b');
    shown.search('X');
    // No reply has arrived yet; `more` does not wait for one and asks for page 2 with the text of
    // the latest search.
    shown.more();
    expect(a.sent).toHaveLength(0);
    expect(b.sent.map((s) => [s.pageIndex, s.query.text])).toEqual([
      [1, ''],
      [1, 'X'],
      [2, 'X'],
    ]);
  });
});
