/*
 * Drives the paging with replies sent by hand, and checks that its signals follow each step: a
 * first page, a further page and a start-over.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { ViewPaging } from './view-paging';

type Row = { id: number };

const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const reply = (data: unknown): ReplyEnvelope<unknown> => ({ msgCode: 'M1000', data });

describe('ViewPaging', () => {
  it('shows each reply taken in and each start-over, as a new list', () => {
    const answers: Subject<ReplyEnvelope<unknown>>[] = [];
    // `push` returns the new length, so length minus 1 is the subject just added: the first
    // request waits on `answers[0]`, the second on `answers[1]`.
    const paging = new ViewPaging<Row>(() => answers[answers.push(new Subject()) - 1]);

    paging.refreshed();
    answers[0].next(reply(rows(10)));
    const first = paging.rows();
    expect(first.map((row) => row.id)).toEqual(rows(10).map((row) => row.id));
    expect(paging.loadsMore()).toBe(true);

    paging.loadMore();
    answers[1].next(reply(rows(3, 10)));
    expect(paging.rows()).toHaveLength(13);
    // A changed array identity is what makes a signal's readers update.
    expect(paging.rows()).not.toBe(first);
    expect(paging.loadsMore()).toBe(false);

    paging.refreshed();
    expect(paging.rows()).toEqual([]);
  });
});
