import { FilterGroup } from '../../../util/records/filter-group';

const CAPTIONS: Readonly<Record<string, string>> = { Day: '今日', Week: '本周', Month: '本月', All: '所有' };

/** The caption of a period key; "所有" for none. */
export function periodCaption(dateKey: string): string {
  return Object.hasOwn(CAPTIONS, dateKey) ? CAPTIONS[dateKey] : '所有';
}

/** The first chosen option, in option order, of the first group that has a choice; empty when none has. */
export function getDataKey(groups: readonly FilterGroup[]): string {
  for (const group of groups) {
    const chosen = Array.isArray(group.selects) ? group.selects : group.selects ? [group.selects] : [];
    if (chosen.length === 0) continue;
    const first = group.options.find((option) => chosen.includes(option.key));
    if (first) return first.key;
  }
  return '';
}
