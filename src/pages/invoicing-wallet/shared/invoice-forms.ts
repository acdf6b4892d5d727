import { formOf } from '../../../util/service/http/form-of';

const INVOICED = 'MAKE_OUT';
const CONFIRMED = 'CONFIRMED';
/** The view flag of the individual carrier's entrusted applications. */
export const INDIVIDUAL_DRIVER_FLAG = 'IndividualDriver';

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
