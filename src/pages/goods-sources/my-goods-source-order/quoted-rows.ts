import { FilterGroup, FilterOption } from '../../../util/records/filter-group';

/** The carrier's quotation states, in the order a status filter sends them. */
export const QUOTATION_STATUSES: readonly (readonly [string, string])[] = [
  ['BIDING', '竞价中'],
  ['BIDSUCCESS', '竞价成功'],
  ['BIDFAIL', '竞价失败'],
];

export function statusFilterGroup(): FilterGroup {
  return new FilterGroup(
    '状态',
    QUOTATION_STATUSES.map(([key, label]) => new FilterOption(key, label)),
    false,
  );
}

/** The chosen states of the filter's second group, in their fixed order whatever the order of choosing. */
export function quotationStatusList(filters: readonly FilterGroup[] | undefined): string[] {
  const chosen = filters?.[1]?.selects;
  const keys = Array.isArray(chosen) ? chosen : chosen ? [chosen] : [];
  return QUOTATION_STATUSES.map(([key]) => key).filter((key) => keys.includes(key));
}

/** The badge of a quotation state; none for a state outside the three. */
export function badgeOf(status: unknown): string {
  return QUOTATION_STATUSES.find(([key]) => key === status)?.[1] ?? '';
}
