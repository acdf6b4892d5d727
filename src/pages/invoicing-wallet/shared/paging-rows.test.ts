/*
 * Checks that changeRows replaces rows while the paging keeps the array it was given. A Subject
 * plays the server, so the rows arrive exactly when the test emits them.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';

import { Pagination } from '../../../util/Pagination';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { changeRows } from './paging-rows';

type Row = { id: number; ticked?: boolean };

const rows = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));

describe('changing the rows of a list', () => {
  it('shows the changed rows as a new list, kept in the paging’s own list', () => {
    const answer = new Subject<ReplyEnvelope<unknown>>();
    const paging = new Pagination<Row>(() => answer);
    const own: Row[] = [];
    paging.initPage(own);
    answer.next({ msgCode: 'M1000', data: rows(3) });
    // Taken before the change, to tell a new list from the old one edited in place.
    const before = paging.rows();

    changeRows(paging, (row) => (row.id === 1 ? { ...row, ticked: true } : row));

    expect(paging.rows()).not.toBe(before);
    expect(paging.rows().map((row) => row.ticked === true)).toEqual([false, true, false]);
    expect(paging.datas).toBe(own);
    expect(own[1].ticked).toBe(true);
    // The change spread row 1 into a copy, so the earlier row object has no tick.
    expect(before[1].ticked).toBeUndefined();
  });
});
