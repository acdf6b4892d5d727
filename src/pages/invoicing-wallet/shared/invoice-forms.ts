import { ReceiptInfo } from '../../../util/records/receipt-info';
import { formOf } from '../../../util/service/http/form-of';
import { AUDITED } from '../../../services/invoice-apply.service';

const INVOICED = 'MAKE_OUT';
const CONFIRMED = 'CONFIRMED';
/** The view flag of the individual carrier's entrusted applications. */
export const INDIVIDUAL_DRIVER_FLAG = 'IndividualDriver';

/** Audits several applications, their numbers indexed from 0 without gaps. */
export function auditManyForm(applyNos: readonly string[]): FormData {
  return formOf([['statusCode', AUDITED], ...applyNos.map((applyNo, i) => [`applyNos[${i}]`, applyNo] as const)]);
}

/** Records the invoice number of an audited application. */
export function invoiceNumberForm(applyNo: string, invoiceNumber: string): FormData {
  return formOf({ applyNo, invoiceNumber, statusCode: INVOICED });
}

/** Confirms entrusted applications: the key `applyNos` once per application, without an index. */
export function confirmForm(applyNos: readonly string[]): FormData {
  return formOf([
    ['invoiceFlag', INDIVIDUAL_DRIVER_FLAG],
    ['statusCode', CONFIRMED],
    ...applyNos.map((applyNo) => ['applyNos', applyNo] as const),
  ]);
}

/** The numbers of the rows a tick marks, in list order. */
export function tickedNumbers(rows: readonly ReceiptInfo[], tick: (row: ReceiptInfo) => boolean | undefined): string[] {
  return rows.filter((row) => tick(row) === true).map((row) => row.applyNo ?? '');
}
