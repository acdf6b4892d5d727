/*
 * Checks both steps from filter groups to caption: which key the groups yield, and which word that
 * key shows.
 */
import { describe, expect, it } from 'vitest';

import { dateFilterGroup } from '../../../util/Pagination';
import { FilterGroup, FilterOption, FilterSelects } from '../../../util/records/filter-group';
import { getDataKey, periodCaption } from './bill-period';

/**
 * Called without an argument, it still overwrites selects, with undefined, because Object.assign
 * copies a property whose value is undefined.
 */
const chosen = (selects?: FilterSelects): FilterGroup => Object.assign(dateFilterGroup(), { selects });

describe('the period of the entry list', () => {
  it.each([
    ['Day', '今日'],
    ['Week', '本周'],
    ['Month', '本月'],
    ['All', '所有'],
    ['', '所有'],
  ])('%j shows %s', (key, caption) => expect(periodCaption(key)).toBe(caption));

  // The selection ['Month', 'Day'] gives 'Day' because the group's options are walked in order,
  // not the selection.
  it.each<[string, FilterGroup[], string]>([
    ['a single choice', [chosen('Week')], 'Week'],
    ['no choice', [chosen('')], ''],
    ['no selects at all', [chosen()], ''],
    ['several, in option order', [chosen(['Month', 'Day'])], 'Day'],
    ['the first group with a choice', [new FilterGroup('状态', [new FilterOption('A', 'a')], true), chosen('All')], 'All'],
  ])('%s gives %j', (_case, groups, key) => expect(getDataKey(groups)).toBe(key));
});
