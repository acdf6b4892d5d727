import { inject } from '@angular/core';

import { DispatchService } from './dispatch.service';
import { QUERY_DISPATCH_PAGE_SIZE, userInfo } from '../../../util/constants';
import { DispatchStage, serverStatusOf } from '../../../util/dispatch-search';
import { ArrivedPage, PagedList, endRules, pagedList } from '../../../util/paging/paged-list';
import { DispatchQuery, DispatchRow } from '../../../util/records/dispatch-row';

/** What an empty page makes of the total: 0, or the total of the last page that had rows. */
export type EmptyPageTotal = 'zero' | 'kept';

/**
 * The total the server reports on the first row of a page. The total of an empty page is 0 or stays
 * as the last one; a start-over (page 1) begins again from 0.
 */
export function reportedTotal(emptyPage: EmptyPageTotal): (page: ArrivedPage<DispatchRow>) => number {
  let total = 0;
  return ({ rows, pageIndex }) => {
    if (rows.length > 0) total = Number(rows[0].totalCount ?? 0);
    else if (emptyPage === 'zero' || pageIndex === 1) total = 0;
    return total;
  };
}

/**
 * One stage of the driver's dispatches in pages of 10, which end a page past the total the server
 * reports; a pull or an endless scroll spins until its reply. Called in a screen's field initialiser.
 */
export function stagePages(stage: DispatchStage, options: { emptyPage: EmptyPageTotal; restarted: () => void }): PagedList<DispatchRow> {
  const dispatches = inject(DispatchService);
  return pagedList<DispatchRow>(
    (_, { pageIndex }) =>
      dispatches.queryDispatch(new DispatchQuery(userInfo.userName ?? '', serverStatusOf(stage), pageIndex, QUERY_DISPATCH_PAGE_SIZE)),
    {
      endsWhen: endRules.countedRows(reportedTotal(options.emptyPage)),
      gestures: 'with the reply',
      reopensOnRefresh: true,
      // these lists read no reply code: a refused page is an empty one
      refusalIsPage: true,
      restarted: options.restarted,
    },
  );
}
