import { ReceiptInfo } from '../../../util/records/receipt-info';

const AUDITED = 'CHECKED';
const INVOICED = 'MAKE_OUT';
const CONFIRMED = 'CONFIRMED';
/** The view flag of the individual carrier's entrusted applications. */
export const INDIVIDUAL_DRIVER_FLAG = 'IndividualDriver';

/** Audits one application. */
export function auditOneForm(applyNo: string): FormData {
  const form = new FormData();
  form.append('applyNo', applyNo);
  form.append('statusCode', AUDITED);
  return form;
}

/** Audits several applications, their numbers indexed from 0 without gaps. */
export function auditManyForm(applyNos: readonly string[]): FormData {
  const form = new FormData();
  form.append('statusCode', AUDITED);
  applyNos.forEach((applyNo, i) => form.append(`applyNos[${i}]`, applyNo));
  return form;
}

/** Records the invoice number of an audited application. */
export function invoiceNumberForm(applyNo: string, invoiceNumber: string): FormData {
  const form = new FormData();
  form.append('applyNo', applyNo);
  form.append('invoiceNumber', invoiceNumber);
  form.append('statusCode', INVOICED);
  return form;
}

/** Confirms entrusted applications: the key `applyNos` once per application, without an index. */
export function confirmForm(applyNos: readonly string[]): FormData {
  const form = new FormData();
  form.append('invoiceFlag', INDIVIDUAL_DRIVER_FLAG);
  form.append('statusCode', CONFIRMED);
  for (const applyNo of applyNos) form.append('applyNos', applyNo);
  return form;
}

/** The numbers of the rows a tick marks, in list order. */
export function tickedNumbers(rows: readonly ReceiptInfo[], tick: (row: ReceiptInfo) => boolean | undefined): string[] {
  return rows.filter((row) => tick(row) === true).map((row) => row.applyNo ?? '');
}
