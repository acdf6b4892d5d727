/*
 * Checks the search over loaded dispatch rows: which field each matcher reads, and how a blank
 * text is treated.
 */
import { describe, expect, it } from 'vitest';

import { DispatchRow } from './records/dispatch-row';
import { byDispatchNo, byWaybillNo, shownRowsOf } from './dispatch-search';

/**
 * "ab" sits in the first row's dispatch number but in the second row's waybill number, so a
 * matcher reading the wrong field shows the wrong row.
 */
const rows: DispatchRow[] = [
  { dispatchNo: 'DSab01', wayBill: [{ wayBillNo: 'WB100' }] },
  { dispatchNo: 'DS0002', wayBill: [{ wayBillNo: 'wbAB7' }, { wayBillNo: 'WB200' }] },
  { dispatchNo: 'DS0003', wayBill: null },
];

const numbers = (shown: DispatchRow[]) => shown.map((row) => row.dispatchNo);

describe('the task lists’ local search', () => {
  it.each([
    ['AB', byDispatchNo, ['DSab01']],
    ['AB', byWaybillNo, ['DS0002']],
    ['wb2', byWaybillNo, ['DS0002']],
    ['zz', byDispatchNo, []],
    [' 0003', byDispatchNo, []],
  ])('%j matched by %o shows %j', (text, match, shown) => {
    // Blanks are trimmed only to detect an empty search, so " 0003" misses DS0003.
    expect(numbers(shownRowsOf(rows, text, match))).toEqual(shown);
  });

  it('a blank text shows every loaded row, in a list apart from the loaded one', () => {
    const shown = shownRowsOf(rows, '  ', byWaybillNo);
    expect(numbers(shown)).toEqual(['DSab01', 'DS0002', 'DS0003']);
    shown.push({ dispatchNo: 'more' });
    expect(rows).toHaveLength(3);
  });
});
