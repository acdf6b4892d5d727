import { FilterGroup } from '../../util/records/filter-group';

/** Tiles a row of the popover's grid. */
export const FILTER_COLUMNS = 4;

/** One tile as the popover shows it; taps change only these until "完成" or "重置". */
export class FilterCell {
  constructor(
    readonly key: string,
    readonly value: string,
    public isSelect: boolean,
  ) {}
}

/** One group as the popover shows it: its options laid out in rows of four. */
export class FilterViewGroup {
  isSelect = false;
  isSingleLinePos?: number;
  isSingleOptionPos?: number;

  constructor(
    readonly title: string,
    readonly rows: FilterCell[][],
    readonly isSingleSelect: boolean,
  ) {}
}

/** The view of a list: option i goes to row i / 4, column i mod 4. */
export function buildFilterView(groups: readonly FilterGroup[]): FilterViewGroup[] {
  return groups.map((group) => {
    const rows: FilterCell[][] = [];
    group.options.forEach((option, i) => {
      const row = Math.floor(i / FILTER_COLUMNS);
      (rows[row] ??= []).push(new FilterCell(option.key, option.value, option.isSelect));
    });
    const view = new FilterViewGroup(group.title, rows, group.isSingleSelect);
    if (group.isSelect === true) {
      view.isSelect = true;
      view.isSingleLinePos = group.isSingleLinePos;
      view.isSingleOptionPos = group.isSingleOptionPos;
    }
    return view;
  });
}

/** A tap on the tile in row r, column c: a single choice moves, a multiple choice flips. */
export function tapFilterCell(group: FilterViewGroup, row: number, column: number): void {
  const cell = group.rows[row]?.[column];
  if (!cell) return;
  if (!group.isSingleSelect) {
    group.isSelect = true;
    cell.isSelect = !cell.isSelect;
    return;
  }
  const moved = group.isSelect && (group.isSingleLinePos !== row || group.isSingleOptionPos !== column);
  if (moved) {
    const before = group.rows[group.isSingleLinePos ?? -1]?.[group.isSingleOptionPos ?? -1];
    if (before) before.isSelect = false;
  }
  group.isSelect = true;
  cell.isSelect = true;
  group.isSingleLinePos = row;
  group.isSingleOptionPos = column;
}

/** "重置": clears the page's own records; positions stay, they count only while a group is chosen. */
export function resetFilterGroups(groups: readonly FilterGroup[]): void {
  for (const group of groups) {
    group.isSelect = false;
    group.options.forEach((option) => (option.isSelect = false));
    group.selects = group.isSingleSelect ? '' : [];
  }
}

/**
 * "完成": writes the tiles' marks back into the page's options and builds the list handed back,
 * one new group per page group with its collected keys.
 */
export function finishFilterGroups(groups: readonly FilterGroup[], view: readonly FilterViewGroup[]): FilterGroup[] {
  return groups.map((group, g) => {
    const shown = view[g];
    const keys: string[] = [];
    shown?.rows.forEach((cells, row) =>
      cells.forEach((cell, column) => {
        const option = group.options[FILTER_COLUMNS * row + column];
        if (option) option.isSelect = cell.isSelect;
        if (cell.isSelect) keys.push(cell.key);
      }),
    );
    const result = new FilterGroup(group.title, group.options, group.isSingleSelect);
    if (group.isSingleSelect) {
      if (keys.length > 0) result.selects = keys[0];
    } else {
      result.selects = keys;
    }
    result.isSelect = shown?.isSelect ?? false;
    result.isSingleLinePos = shown?.isSingleLinePos;
    result.isSingleOptionPos = shown?.isSingleOptionPos;
    return result;
  });
}
