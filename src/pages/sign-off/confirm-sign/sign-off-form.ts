import type { PositionRecord } from '../../../util/records/position-record';
import { positionFields } from '../../../util/records/pickup-feedback';
import type { Cargo, SignFeedback } from '../../../util/records/sign-feedback';

/** A value counts when it is a non-empty text, a number other than 0, or true. */
function holdsValue(value: unknown): value is string | number | true {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0) || value === true;
}

const SCALARS = ['allExceptionReason', 'allExceptionRemark', 'isRefuseAll', 'isSignNormal', 'isAll'] as const;

function appendCargo(form: FormData, line: Cargo, at: number): void {
  for (const [name, value] of Object.entries(line)) {
    if (name === 'signPhotos') form.append(`cargo[${at}].signPhotos`, (value as string[]).join(','));
    else if (holdsValue(value)) form.append(`cargo[${at}].${name}`, String(value));
  }
}

/** What the screen adds to the record's own fields. */
export interface SignOffExtras {
  signCode?: string;
  operator?: string;
}

/** The sign-off form of a filled record, without the position. */
export function signOffForm(feedback: SignFeedback, extras: SignOffExtras): FormData {
  const form = new FormData();
  if (extras.signCode !== undefined) form.append('signCode', extras.signCode);
  if (holdsValue(extras.operator)) form.append('operator', extras.operator);
  for (const name of SCALARS) {
    const value = feedback[name];
    if (holdsValue(value)) form.append(name, value);
  }
  form.append('signTime', feedback.signTime ?? '');
  if (holdsValue(feedback.receiver)) form.append('receiver', feedback.receiver);
  feedback.cargo.forEach((line, at) => appendCargo(form, line, at));
  feedback.waybillNos.forEach((number, at) => {
    if (number !== '') form.append(`waybillNos[${at}]`, number);
  });
  feedback.cargo[0]?.signPhotos.forEach((photo, at) => form.append(`signPhotos[${at}]`, photo));
  return form;
}

export function appendPosition(form: FormData, position: PositionRecord): void {
  for (const [name, value] of Object.entries(positionFields(position))) form.append(name, value);
}
