/** The status of an invoice application, as rows carry it in `statusName` and requests send it as `statusCode`. */
export type InvoiceApplyStatus = 'UNCONFIRM' | 'CONFIRMED' | 'UNCHECK' | 'CHECKED' | 'MAKE_OUT';

/** Each status with the label the screens show for it, in the order of the application's life. */
export const INVOICE_APPLY_STATUSES: readonly (readonly [InvoiceApplyStatus, string])[] = [
  ['UNCONFIRM', '待确认'],
  ['CONFIRMED', '已确认'],
  ['UNCHECK', '待审核'],
  ['CHECKED', '已审核'],
  ['MAKE_OUT', '已开票'],
];

/** The label of a status code, compared exactly; undefined for anything else, which gets no stamp. */
export function invoiceStatusLabel(code: unknown): string | undefined {
  return INVOICE_APPLY_STATUSES.find(([status]) => status === code)?.[1];
}
