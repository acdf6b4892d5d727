import type { DispatchDetail } from '../shared/records/dispatch-detail';
import { positionFields } from '../../../util/records/pickup-feedback';
import { SignFeedback } from '../../../util/records/sign-feedback';
import type { PositionRecord } from '../../../util/records/position-record';
import type { WaybillRow } from '../shared/waybill-selection';

const STOP = 'lspDispatchStopCondition.lspDispatchStopConditions';

/** The task numbers of the ticked waybills from 0; the stop and the position go into the first entry only. */
export function arrivalForm(ticked: readonly WaybillRow[], detail: DispatchDetail, position: PositionRecord): FormData {
  const form = new FormData();
  ticked.forEach((row, k) => form.append(`${STOP}[${k}].lstaNo`, row.waybill.lstaNo ?? ''));
  form.append(`${STOP}[0].lsdsId`, detail.lsdsId ?? '');
  form.append('flag', 'UNLOAD');
  for (const [name, value] of Object.entries(positionFields(position))) form.append(`${STOP}[0].${name}`, value);
  return form;
}

/** A fresh batch sign-off of the ticked waybills; the receiver is the first listed waybill's contact, ticked or not. */
export function batchSignFeedback(ticked: readonly WaybillRow[], detail: DispatchDetail): SignFeedback {
  const feedback = new SignFeedback();
  feedback.waybillNos = ticked.map((row) => row.waybill.wayBillNo ?? '');
  feedback.isSignNormal = 'Y';
  feedback.receiver = detail.wayBill[0]?.shipToContact ?? '';
  return feedback;
}
