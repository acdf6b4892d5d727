/*
 * Exercises shownPaging against queries that the test settles by hand. Each fetch adds a Subject
 * to a shared array in call order, and nothing arrives until the test emits on it. The cases then
 * read the row and end signals after a page, a restart, a failure and a row change.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { shownPaging } from './shown-paging';

type Row = { id: number; ticked?: boolean };

const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const reply = (data: unknown, msgCode = 'M1000'): ReplyEnvelope<unknown> => ({ msgCode, data });

/** A list whose queries the test answers one by one. */
function list() {
  const answers: Subject<ReplyEnvelope<unknown>>[] = [];
  const shown = shownPaging<Row>(() => {
    const answer = new Subject<ReplyEnvelope<unknown>>();
    answers.push(answer);
    return answer;
  });
  return { ...shown, answers };
}

const ids = (shown: readonly Row[]) => shown.map((row) => row.id);

describe('the rows a list view shows', () => {
  it('follow each page that arrives, and the end of the list', () => {
    const { paging, rows: shown, isLoadMore, answers } = list();
    paging.refreshed();
    // The subject emits but never completes, so the rows show only if the paging drops its
    // subscription after the reply; that is what runs finalize and reads the rows again.
    answers[0].next(reply(rows(10)));
    expect(ids(shown())).toEqual(ids(rows(10)));
    expect(isLoadMore()).toBe(true);
    paging.loadMore();
    answers[1].next(reply(rows(3, 10)));
    expect(ids(shown())).toEqual(ids(rows(13)));
    // Ten rows left the list open for more; the three of the second page end it at 13.
    expect(isLoadMore()).toBe(false);
  });

  it('empty at once when the list starts over, before its reply', () => {
    const { paging, rows: shown, answers } = list();
    paging.refreshed();
    answers[0].next(reply(rows(4)));
    paging.searchItem('WB');
    // The second query is still unanswered here: the rows are empty because shownPaging reads the
    // paging as the fetch starts.
    expect(shown()).toEqual([]);
    answers[1].next(reply(rows(2, 50)));
    expect(ids(shown())).toEqual([50, 51]);
  });

  it('stay as they were after a failed page', () => {
    const { paging, rows: shown, answers } = list();
    paging.refreshed();
    answers[0].next(reply(rows(10)));
    const before = shown();
    paging.loadMore();
    // An error also runs finalize, so the rows are read again and must equal the ten from before,
    // with the page index back at 1.
    answers[1].error(reply(null, 'B1000'));
    expect(ids(shown())).toEqual(ids(before));
    expect(paging.pageIndex).toBe(1);
  });

  it('take a changed row as a new list, in the paging’s own list', () => {
    const { paging, rows: shown, update, answers } = list();
    paging.initPage([]);
    const own = paging.datas;
    answers[0].next(reply(rows(3)));
    const before = shown();
    update((row) => (row.id === 1 ? { ...row, ticked: true } : row));
    expect(shown()).not.toBe(before);
    expect(shown().map((row) => row.ticked === true)).toEqual([false, true, false]);
    expect(paging.datas).toBe(own);
    expect(paging.datas[1].ticked).toBe(true);
    expect(before[1].ticked).toBeUndefined();
  });
});
