import { ReceiptInfo } from '../../../util/records/receipt-info';
import { INVOICE_APPLY_STATUSES, InvoiceApplyStatus } from '../shared/records/invoice-apply-status';
import { FilterGroup, FilterOption } from '../../../util/records/filter-group';
import { formatMoney } from '../../../util/money';
import type { Figure } from '../../../util/records/figure';

/** A value counts as given unless it is missing, empty or zero. */
function given(value: Figure | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The lines of a tracking card that have a value, in order, each as its label and text. */
export function trackingLines(row: ReceiptInfo): [string, string][] {
  const lines: [string, Figure | undefined, (value: Figure | undefined) => string][] = [
    ['企业名称:', row.invoiceCompanyName, String],
    ['税号:', row.taxNo, String],
    ['金额:￥', row.invoiceAmount, (v) => formatMoney(v) ?? String(v)],
    ['税金:￥', row.taxAmuout, (v) => formatMoney(v) ?? String(v)],
    ['手续费:￥', row.poundage, String],
    ['发票号:', row.invoiceNo, String],
  ];
  return lines.filter(([, value]) => given(value)).map(([label, value, text]) => [label, text(value)]);
}

const INDIVIDUAL_CARRIER_STATUSES: readonly InvoiceApplyStatus[] = ['UNCHECK', 'CHECKED', 'MAKE_OUT'];

/** The status group of the filter: an individual carrier follows three statuses, everyone else five. */
export function statusFilterGroup(individualCarrier: unknown): FilterGroup {
  const statuses = INVOICE_APPLY_STATUSES.filter(([code]) => individualCarrier !== '1' || INDIVIDUAL_CARRIER_STATUSES.includes(code));
  const group = new FilterGroup(
    '完成状态',
    statuses.map(([code, label]) => new FilterOption(code, label)),
    true,
  );
  group.selects = '';
  return group;
}
