import { WAYBILL_STATUS_ONWAY, WAYBILL_STATUS_PICKUP } from './constants';
import { DispatchRow } from './records/dispatch-row';

/** The two stages of the driver's task lists, in the lists' own words. */
export type DispatchStage = 'toPickup' | 'inTransit';

/** Whether a row matches the search text, which holds a non-blank character. */
export type RowMatch<T> = (row: T, text: string) => boolean;
export type DispatchMatch = RowMatch<DispatchRow>;

/** Whether a number holds the text, in any letter case. */
export const contains = (value: string | undefined, text: string) => (value ?? '').toLowerCase().includes(text.toLowerCase());

export const byDispatchNo: DispatchMatch = (row, text) => contains(row.dispatchNo, text);

export const byWaybillNo: DispatchMatch = (row, text) => (row.wayBill ?? []).some((waybill) => contains(waybill.wayBillNo, text));

/** The rows shown for a search text: every loaded row (a copy) for a blank text, else the matches in order. */
export function shownRowsOf<T>(loaded: readonly T[], text: string, match: RowMatch<T>): T[] {
  if (text.trim() === '') return [...loaded];
  return loaded.filter((row) => match(row, text));
}

/** The stage as the dispatch query names it. */
export function serverStatusOf(stage: DispatchStage): typeof WAYBILL_STATUS_PICKUP | typeof WAYBILL_STATUS_ONWAY {
  return stage === 'toPickup' ? WAYBILL_STATUS_PICKUP : WAYBILL_STATUS_ONWAY;
}
