import { describe, expect, it } from 'vitest';

import { ArrivedPage, endRules } from '../../../util/paging/paged-list';
import { DispatchRow } from '../../../util/records/dispatch-row';
import { EmptyPageTotal, reportedTotal } from './stage-pages';

const page = (pageIndex: number, count: number, totalCount = 12): ArrivedPage<DispatchRow> => {
  const rows = Array.from({ length: count }, () => ({ totalCount: String(totalCount) }));
  return { rows, all: rows, reply: { msgCode: 'M1000', data: rows }, pageIndex, pageSize: 10 };
};

describe('the end of a paged task list', () => {
  it.each<[EmptyPageTotal, ArrivedPage<DispatchRow>[], boolean[]]>([
    ['zero', [page(1, 10), page(2, 2), page(3, 0)], [false, false, true]],
    ['kept', [page(1, 10), page(2, 2), page(3, 0)], [false, false, true]],
    // a server that reports more than it sends: an empty page ends the pickup list, not the in-transit one
    ['zero', [page(1, 10, 40), page(2, 10, 40), page(3, 0)], [false, false, true]],
    ['kept', [page(1, 10, 40), page(2, 10, 40), page(3, 0)], [false, false, false]],
    ['kept', [page(1, 10, 40), page(1, 0)], [false, true]],
  ])('with an empty page counting %s, pages %# end as %j', (emptyPage, pages, ends) => {
    const ended = endRules.countedRows(reportedTotal(emptyPage));
    expect(pages.map((p) => ended(p))).toEqual(ends);
  });
});
