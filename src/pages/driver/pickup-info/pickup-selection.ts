import { formOf } from '../../../util/service/http/form-of';
import type { WaybillRow } from '../shared/waybill-ticks';

/** The contract confirmation: per ticked waybill, numbered from 0 without gaps, its contract and its task number. */
export function contractConfirmForm(ticked: readonly WaybillRow[]): FormData {
  return formOf(
    ticked.flatMap((row, k) => [
      [`transportCantractNos[${k}]`, row.waybill.lstpNo ?? ''] as const,
      [`waybillNos[${k}]`, row.waybill.lstaNo ?? ''] as const,
    ]),
  );
}

/** The pickup's waybill numbers, each keyed by its place in the whole list, so unticked ones leave gaps. */
export function pickupWaybillNos(ticked: readonly WaybillRow[]): Map<number, string> {
  return new Map(ticked.map((row) => [row.position, row.waybill.wayBillNo ?? '']));
}
