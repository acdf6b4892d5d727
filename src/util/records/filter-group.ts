/** One tile of a filter group: the code sent to the server and the label shown. */
export class FilterOption {
  constructor(
    public key: string,
    public value: string,
    public isSelect = false,
  ) {}
}

/** A group's choice as handed back: a key ('' for none) for a single choice, the chosen keys otherwise. */
export type FilterSelects = string | string[];

/**
 * One group of the filter popover. Pages create it with title, options and the choice kind;
 * the popover and the search bar write the other fields into it.
 */
export class FilterGroup {
  /** An option of the group was tapped since the list was created or last reset. */
  isSelect?: boolean;
  /** Row and column, in the four-column grid, of a single-choice group's chosen option. */
  isSingleLinePos?: number;
  isSingleOptionPos?: number;
  selects?: FilterSelects;

  constructor(
    public title: string,
    public options: FilterOption[],
    public isSingleSelect: boolean,
  ) {}
}

/** What the search bar reports after "完成": the handed-back groups and the text of its box. */
export class FilterResult {
  constructor(
    readonly data: FilterGroup[],
    readonly input: string,
  ) {}
}

/**
 * Reads a list handed back by the popover: a group without `selects` gets '', and the filter
 * counts as active when any group has a non-empty choice.
 */
export function readFilterResult(groups: readonly FilterGroup[]): boolean {
  let active = false;
  for (const group of groups) {
    group.selects ??= '';
    if (group.selects.length > 0) active = true;
  }
  return active;
}
