/*
 * Checks how the quotation filter turns chosen options into the states to send, and which states
 * get a badge.
 */
import { describe, expect, it } from 'vitest';

import { FilterGroup } from '../../../util/records/filter-group';
import { dateFilterGroup } from '../../../util/Pagination';
import { badgeOf, quotationStatusList, statusFilterGroup } from './quoted-rows';

/**
 * Builds the groups in the page's order, date first and status second, because quotationStatusList
 * looks only at index 1.
 */
const chosen = (selects: string | string[] | undefined): FilterGroup[] => {
  const status: FilterGroup = statusFilterGroup();
  status.selects = selects;
  return [dateFilterGroup(), status];
};

describe("the carrier's quotation filter", () => {
  // "BIDDING" is no quotation key, unlike "BIDING", so of ['BIDDING', 'BIDFAIL'] only 'BIDFAIL' is
  // sent.
  it.each([
    ['in the fixed order whatever the order of choosing', chosen(['BIDSUCCESS', 'BIDING']), ['BIDING', 'BIDSUCCESS']],
    ['empty with nothing chosen', chosen([]), []],
    ['empty without a stored filter', undefined, []],
    ['without unknown keys', chosen(['BIDDING', 'BIDFAIL']), ['BIDFAIL']],
  ])('sends the states %s', (_case, result, sent) => {
    expect(quotationStatusList(result)).toEqual(sent);
  });

  it('badges only the three quotation states; the goods-source state "BIDDING" is none of them', () => {
    expect([badgeOf('BIDING'), badgeOf('BIDSUCCESS'), badgeOf('BIDFAIL'), badgeOf('BIDDING')]).toEqual([
      '竞价中',
      '竞价成功',
      '竞价失败',
      '',
    ]);
  });
});
