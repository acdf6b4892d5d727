/*
 * Turns a filled sign-off record into the flat multipart fields the server takes. Values without
 * content are skipped, while list entries keep their original index in the field name. signOffForm
 * collects the entries in a fixed order and converts them at the end; appendPosition then adds the
 * position to that same form.
 */
import type { PositionRecord } from '../../../util/records/position-record';
import { positionFields } from '../../../util/records/pickup-feedback';
import type { Cargo, SignFeedback } from '../../../util/records/sign-feedback';
import { FormEntry, formOf } from '../../../util/service/http/form-of';

/** A value counts when it is a non-empty text, a number other than 0, or true. */
function holdsValue(value: unknown): value is string | number | true {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0) || value === true;
}

const SCALARS = ['allExceptionReason', 'allExceptionRemark', 'isRefuseAll', 'isSignNormal', 'isAll'] as const;

function cargoFields(line: Cargo, at: number): FormEntry[] {
  const fields: FormEntry[] = [];
  // Walks whatever own fields the line has, so extra keys are sent too: a "signPhotos[0]" on the
  // first line becomes "cargo[0].signPhotos[0]".
  for (const [name, value] of Object.entries(line)) {
    // Bypasses holdsValue, so a line without photos still sends an empty signPhotos field.
    if (name === 'signPhotos') fields.push([`cargo[${at}].signPhotos`, (value as string[]).join(',')]);
    else if (holdsValue(value)) fields.push([`cargo[${at}].${name}`, String(value)]);
  }
  return fields;
}

/** What the screen adds to the record's own fields. */
export interface SignOffExtras {
  signCode?: string;
  operator?: string;
}

/** The sign-off form of a filled record, without the position. */
export function signOffForm(feedback: SignFeedback, extras: SignOffExtras): FormData {
  const fields: FormEntry[] = [];
  // Only undefined leaves the code out; an empty text would be sent, unlike the operator below.
  if (extras.signCode !== undefined) fields.push(['signCode', extras.signCode]);
  if (holdsValue(extras.operator)) fields.push(['operator', extras.operator]);
  for (const name of SCALARS) {
    const value = feedback[name];
    if (holdsValue(value)) fields.push([name, value]);
  }
  fields.push(['signTime', feedback.signTime ?? '']);
  if (holdsValue(feedback.receiver)) fields.push(['receiver', feedback.receiver]);
  feedback.cargo.forEach((line, at) => fields.push(...cargoFields(line, at)));
  feedback.waybillNos.forEach((number, at) => {
    if (number !== '') fields.push([`waybillNos[${at}]`, number]);
  });
  // Only the first line's photos are repeated at the top level; with no cargo lines nothing is
  // added.
  feedback.cargo[0]?.signPhotos.forEach((photo, at) => fields.push([`signPhotos[${at}]`, photo]));
  return formOf(fields);
}

/**
 * Changes the given form in place, so calling it twice on one form would repeat the fields.
 */
export function appendPosition(form: FormData, position: PositionRecord): void {
  for (const [name, value] of Object.entries(positionFields(position))) form.append(name, value);
}
