import type { DispatchDetail } from '../shared/records/dispatch-detail';
import { positionFields } from '../../../util/records/pickup-feedback';
import { SignFeedback } from '../../../util/records/sign-feedback';
import type { PositionRecord } from '../../../util/records/position-record';
import { formOf } from '../../../util/service/http/form-of';
import type { WaybillRow } from '../shared/waybill-ticks';

const STOP = 'lspDispatchStopCondition.lspDispatchStopConditions';

/** The task numbers of the ticked waybills from 0; the stop and the position go into the first entry only. */
export function arrivalForm(ticked: readonly WaybillRow[], detail: DispatchDetail, position: PositionRecord): FormData {
  return formOf([
    ...ticked.map((row, k) => [`${STOP}[${k}].lstaNo`, row.waybill.lstaNo ?? ''] as const),
    [`${STOP}[0].lsdsId`, detail.lsdsId ?? ''],
    ['flag', 'UNLOAD'],
    ...Object.entries(positionFields(position)).map(([name, value]) => [`${STOP}[0].${name}`, value] as const),
  ]);
}

/** A fresh batch sign-off of the ticked waybills; the receiver is the first listed waybill's contact, ticked or not. */
export function batchSignFeedback(ticked: readonly WaybillRow[], detail: DispatchDetail): SignFeedback {
  const feedback = new SignFeedback();
  feedback.waybillNos = ticked.map((row) => row.waybill.wayBillNo ?? '');
  feedback.isSignNormal = 'Y';
  feedback.receiver = detail.wayBill[0]?.shipToContact ?? '';
  return feedback;
}
