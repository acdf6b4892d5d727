/*
 * Checks how choices in the filter popover become the fields of a car-source list query. Choices
 * are found by group position alone, so the order of the groups and the query fields must agree;
 * the last test holds that order.
 */
import { describe, expect, it } from 'vitest';

import { FilterGroup, FilterResult } from './filter-group';
import { carSourceFilterGroups, carSourceListQuery } from './car-source-filters';

/** The groups as the popover hands them back, with the given keys chosen by position. */
function chosen(count: 4 | 5, keys: Record<number, string>): FilterResult {
  // Both fields matter: `priceRangeOf` looks at `isSelect` before it reads the key. Without that
  // check an unchosen price group would turn "" into position 0 and send 0 to 2000.
  const groups: FilterGroup[] = carSourceFilterGroups(count).map((group, i) =>
    Object.assign(group, { selects: keys[i] ?? '', isSelect: i in keys }),
  );
  return new FilterResult(groups, '');
}

describe('carSourceListQuery', () => {
  it('without a filter sends every field empty, in the server order; the carrier sends no price', () => {
    const state = { pageIndex: 2, pageSize: '10', myInput: '' };
    // Entries are compared because object equality ignores key order.
    expect(Object.entries(carSourceListQuery(state, 'SUPPLIER'))).toEqual([
      ['pageIndex', 2],
      ['pageSize', '10'],
      ['pageType', 'SUPPLIER'],
      ['vehicleType', ''],
      ['vehicleLength', ''],
      ['maxLoadWeightRange', ''],
      ['maxLoadVolumeRange', ''],
      ['quickQueryParam', ''],
    ]);
    // The two prices stand before `quickQueryParam`, which is why the query takes that field out
    // and adds it again last.
    expect(Object.keys(carSourceListQuery(state, 'OWNER'))).toEqual([
      'pageIndex',
      'pageSize',
      'pageType',
      'vehicleType',
      'vehicleLength',
      'maxLoadWeightRange',
      'maxLoadVolumeRange',
      'lsvsReferencePriceStart',
      'lsvsReferencePriceEnd',
      'quickQueryParam',
    ]);
  });

  // Price keys are positions in `REFERENCE_PRICE_LIST`: "2" gives 5000 to 10000, and "3" gives
  // 10000 with an empty end.
  it.each([
    [{ 1: 'A5' }, { vehicleType: '', vehicleLength: 'A5', lsvsReferencePriceStart: '', lsvsReferencePriceEnd: '' }],
    [
      { 0: 'H02', 4: '2' },
      { vehicleType: 'H02', vehicleLength: '', lsvsReferencePriceStart: '5000', lsvsReferencePriceEnd: '10000' },
    ],
    [
      { 3: 'V2', 4: '3' },
      { maxLoadVolumeRange: 'V2', lsvsReferencePriceStart: '10000', lsvsReferencePriceEnd: '' },
    ],
  ])('choices %j give %j', (keys, want) => {
    const query = carSourceListQuery({ pageIndex: 1, pageSize: '10', myInput: '南昌', selectEvent: chosen(5, keys) }, 'OWNER');
    expect(query).toMatchObject({ ...want, quickQueryParam: '南昌' });
  });

  it('offers the groups in their fixed order with the tables in display order', () => {
    const groups = carSourceFilterGroups(5);
    expect(groups.map((g) => g.title)).toEqual(['车型要求', '车长', '最大载重量', '载重体积', '参考价格']);
    // H04 follows H02 because the table sets the display order, not the code.
    expect(groups[0].options.slice(0, 3).map((o) => o.key)).toEqual(['H01', 'H02', 'H04']);
    expect(groups[1].options).toHaveLength(14);
    expect(groups.every((g) => g.isSingleSelect)).toBe(true);
  });
});
