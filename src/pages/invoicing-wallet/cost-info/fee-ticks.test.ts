/*
 * Puts fee groups in a signal, ticks boxes through `FeeTicks` and reads every box back as one
 * table of booleans. New rows are set on the signal directly, and the tests then call
 * `followAll()` themselves, because nothing in the class calls it when the rows change.
 */
import { describe, expect, it } from 'vitest';
import { signal } from '@angular/core';

import { ExpenseGroup, expenseGroupOf } from './cost-records';
import { FeeTicks } from './fee-ticks';

const groupOf = (...feeIds: string[]) => expenseGroupOf({ supplierExpenseDetList: feeIds.map((feeId) => ({ feeId })) });

function feeList(...groups: ExpenseGroup[]) {
  const rows = signal<readonly ExpenseGroup[]>(groups);
  const ticks = new FeeTicks(rows);
  // One array for each group, its own box first and then its lines in order: [true, true, false]
  // is a ticked group with F1 ticked and F2 not.
  const shown = () =>
    rows().map((group) => [ticks.groups.isTicked(group), ...group.supplierExpenseDetList.map((line) => ticks.lines.isTicked(line))]);
  return { rows, ticks, shown };
}

describe('the ticks of the fee list', () => {
  it("a group's box ticks all its lines; a line ticks only itself and leaves its group's box", () => {
    const first = groupOf('F1', 'F2');
    const { ticks, shown } = feeList(first, groupOf('F3'));
    ticks.setGroup(first, true);
    ticks.lines.set(first.supplierExpenseDetList[1], false);
    expect(shown()).toEqual([
      [true, true, false],
      [false, false],
    ]);
    expect(ticks.tickedLines([first]).map((line) => line.feeId)).toEqual(['F1']);
  });

  it('"全选" shows its own tick, also with no rows, and flips on every tap, taking every group and line with it', () => {
    const { rows, ticks, shown } = feeList();
    // With no rows there is nothing to tick, yet the box flips; the rows set later get that state
    // through `followAll()`.
    ticks.toggleAll();
    expect(ticks.all()).toBe(true);
    rows.set([groupOf('F1'), groupOf('F2', 'F3')]);
    ticks.followAll();
    expect(shown()).toEqual([
      [true, true],
      [true, true, true],
    ]);
    ticks.toggleAll();
    expect([ticks.all(), ...shown().flat()].some(Boolean)).toBe(false);
  });

  it('a page arriving replaces the ticks made by hand with the state of "全选"', () => {
    const first = groupOf('F1', 'F2');
    const { rows, ticks, shown } = feeList(first);
    ticks.lines.set(first.supplierExpenseDetList[0], true);
    rows.set([first, groupOf('F3')]);
    // "全选" was not tapped, so its state is false: the hand tick on F1 is cleared and nothing is
    // ticked again.
    ticks.followAll();
    expect(shown().flat().some(Boolean)).toBe(false);
  });
});
