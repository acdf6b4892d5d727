/*
 * Follows filter choices from the page's groups to the popover's view and back. `buildFilterView`
 * lays the options out in rows, `tapFilterCell` marks cells in that view, and `finishFilterGroups`
 * writes the marks to the option records and returns new groups with the chosen keys.
 * `resetFilterGroups` instead clears the groups it is given in place. The last group covers
 * `readFilterResult`, which tells whether anything is chosen and fills in absent choices.
 */
import { describe, expect, it } from 'vitest';

import { FilterGroup, FilterOption, readFilterResult } from '../../util/records/filter-group';
import { FilterViewGroup, buildFilterView, finishFilterGroups, resetFilterGroups, tapFilterCell } from './filter-view';

/**
 * Keys are numbered from zero, so 'k5' is the option at index 5 and the expected keys can be read
 * as positions.
 */
function group(count: number, isSingleSelect: boolean, title = 'g'): FilterGroup {
  return new FilterGroup(
    title,
    Array.from({ length: count }, (_, i) => new FilterOption(`k${i}`, `v${i}`)),
    isSingleSelect,
  );
}

/** Taps options by their index in the page's list. */
function tap(view: FilterViewGroup, ...indexes: number[]): void {
  // Rows hold four cells, so index 5 becomes row 1, column 1.
  for (const i of indexes) tapFilterCell(view, Math.floor(i / 4), i % 4);
}

/**
 * Cells are read row by row, so the keys come out in option order whatever the order of the taps.
 */
function marks(view: FilterViewGroup): string[] {
  return view.rows
    .flat()
    .filter((cell) => cell.isSelect)
    .map((cell) => cell.key);
}

describe('the filter popover view', () => {
  // Row 2, column 0 stands for index 2 * 4 + 0 = 8, the only cell of the last, short row.
  it('lays nine options out as rows of four, four and one, and writes row 2 column 0 back to option 8', () => {
    const groups = [group(9, false)];
    const [view] = buildFilterView(groups);
    expect(view.rows.map((row) => row.length)).toEqual([4, 4, 1]);
    expect(view.rows[2][0].key).toBe('k8');
    tapFilterCell(view, 2, 0);
    const [result] = finishFilterGroups(groups, [view]);
    expect(groups[0].options[8].isSelect).toBe(true);
    expect(result.selects).toEqual(['k8']);
  });

  // A second tap on the chosen option keeps it, so a single choice cannot be tapped away. The pair
  // 2 and 5 lies in different rows, which shows that the earlier mark is cleared beyond the tapped
  // row.
  it.each([
    ['A, B, B leaves only B', [0, 1, 1], ['k1']],
    ['A, A leaves A', [0, 0], ['k0']],
    ['across rows', [2, 5], ['k5']],
  ])('a single choice: %s', (_name, taps, want) => {
    const [view] = buildFilterView([group(6, true)]);
    tap(view, ...taps);
    expect(marks(view)).toEqual(want);
    expect(view.isSelect).toBe(true);
  });

  it('a multiple choice flips; a group tapped back to nothing still counts as touched', () => {
    const groups = [group(5, false)];
    const [view] = buildFilterView(groups);
    // The two taps on 1 cancel out, leaving 0 and 4; the next taps switch those off as well.
    // `isSelect` on the group therefore records that it was touched, not that something is chosen.
    tap(view, 4, 1, 1, 0);
    expect(marks(view)).toEqual(['k0', 'k4']);
    tap(view, 0, 4);
    const [result] = finishFilterGroups(groups, [view]);
    expect(result.selects).toEqual([]);
    expect(result.isSelect).toBe(true);
  });

  // Leaving the popover without finishing must not alter the page's filter, so the cells carry
  // their own marks, apart from the option records.
  it('taps change only the view until "完成"', () => {
    const groups = [group(4, true)];
    const [view] = buildFilterView(groups);
    tap(view, 3);
    expect(groups[0].options.map((o) => o.isSelect)).toEqual([false, false, false, false]);
    expect(groups[0].isSelect).toBeUndefined();
  });

  // The groups are new, but their `options` array is the page's own, so marks written on finishing
  // can also be seen through the old groups. Taps 5 and 1 still give 'k1' before 'k5'.
  it('"完成" hands back new groups over the same option records, keys in option order', () => {
    const groups = [group(4, true, 'date'), group(6, false, 'status')];
    const view = buildFilterView(groups);
    tap(view[0], 2);
    tap(view[1], 5, 1);
    const result = finishFilterGroups(groups, view);
    expect(result[0]).not.toBe(groups[0]);
    expect(result[0].options).toBe(groups[0].options);
    expect(result.map((g) => [g.title, g.selects, g.isSingleSelect])).toEqual([
      ['date', 'k2', true],
      ['status', ['k1', 'k5'], false],
    ]);
    expect([result[0].isSingleLinePos, result[0].isSingleOptionPos]).toEqual([0, 2]);
  });

  // The two kinds differ when nothing is chosen: `undefined` for a single choice, an empty list
  // for a multiple one. This holds for groups without options too.
  it('a group with no choice: single leaves `selects` absent, multiple gives an empty list; no options shows only the title', () => {
    const groups = [group(0, true), group(0, false), group(3, true)];
    const view = buildFilterView(groups);
    expect(view[0].rows).toEqual([]);
    const result = finishFilterGroups(groups, view);
    expect(result.map((g) => g.selects)).toEqual([undefined, [], undefined]);
    expect(result.map((g) => g.isSelect)).toEqual([false, false, false]);
  });

  it('an empty list builds nothing and hands back an empty list', () => {
    expect(buildFilterView([])).toEqual([]);
    expect(finishFilterGroups([], [])).toEqual([]);
  });

  it('the next opening shows the earlier choices and a single choice moves on from its recorded position', () => {
    const groups = [group(8, true)];
    const first = buildFilterView(groups);
    tap(first[0], 6);
    const handedBack = finishFilterGroups(groups, first);
    const again = buildFilterView(handedBack);
    expect(marks(again[0])).toEqual(['k6']);
    expect([again[0].isSelect, again[0].isSingleLinePos, again[0].isSingleOptionPos]).toEqual([true, 1, 2]);
    tap(again[0], 1);
    expect(marks(again[0])).toEqual(['k1']);
  });

  // The mark of a cell comes from its option record, while the group's state and positions come
  // from the group. Here only the record is set, so k2 shows as chosen although the view has no
  // position for it.
  it('a group handed over without its mark of a choice opens with no recorded position', () => {
    const groups = [group(4, true)];
    groups[0].options[2].isSelect = true;
    const [view] = buildFilterView(groups);
    expect([view.isSelect, view.isSingleLinePos, view.isSingleOptionPos]).toEqual([false, undefined, undefined]);
    expect(marks(view)).toEqual(['k2']);
  });

  // A reset gives a single choice the empty string, whereas finishing without a choice gives
  // `undefined`. The recorded position 1 stays on the group, but the rebuilt view does not take it
  // over, because the group no longer counts as selected.
  it('"重置" clears the page\'s records and keeps the positions; "完成" after it hands back no choice', () => {
    const groups = [group(4, true), group(4, false)];
    const view = buildFilterView(groups);
    tap(view[0], 1);
    tap(view[1], 0, 3);
    const handedBack = finishFilterGroups(groups, view);
    resetFilterGroups(handedBack);
    expect(handedBack.map((g) => [g.isSelect, g.selects])).toEqual([
      [false, ''],
      [false, []],
    ]);
    expect(handedBack.flatMap((g) => g.options.map((o) => o.isSelect))).not.toContain(true);
    expect(handedBack[0].isSingleOptionPos).toBe(1);
    const rebuilt = buildFilterView(handedBack);
    expect(rebuilt.flatMap(marks)).toEqual([]);
    expect(rebuilt[0].isSingleLinePos).toBeUndefined();
    const after = finishFilterGroups(handedBack, rebuilt);
    expect(after.map((g) => g.selects)).toEqual([undefined, []]);
  });
});

describe('reading a handed-back filter list', () => {
  // The empty string and the empty list both count as no choice; one non-empty key or list in any
  // group is enough for `true`. Only the absent value is rewritten, to the empty string for the
  // single choice.
  it.each([
    ['nothing chosen', [undefined, []], false, ['', []]],
    ['a single key', ['Week', []], true, ['Week', []]],
    ['a key list', [undefined, ['H03']], true, ['', ['H03']]],
    ['an empty key', ['', []], false, ['', []]],
  ] as const)('%s', (_name, selects, active, filled) => {
    const groups = [group(4, true), group(4, false)];
    // Each group gets its own copy of a list, so nothing done to the group can reach the table of
    // cases.
    groups.forEach((g, i) => (g.selects = selects[i] === undefined ? undefined : (structuredClone(selects[i]) as string | string[])));
    expect(readFilterResult(groups)).toBe(active);
    expect(groups.map((g) => g.selects)).toEqual(filled);
  });
});
