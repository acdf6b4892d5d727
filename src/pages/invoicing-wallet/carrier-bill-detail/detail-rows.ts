import { ElectricAccountDetail } from '../shared/records/electric-account';

/** One line of the entry's detail: its label and value. */
export class DetailRow {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

type Shown = 'serialNo' | 'transactionNo' | 'transactionType' | 'transactionCompany' | 'paymentMethod' | 'time' | 'remark';

const LEADING: readonly [string, Shown][] = [
  ['交易流水号', 'serialNo'],
  ['交易单号', 'transactionNo'],
  ['交易类型', 'transactionType'],
];
const TRAILING: readonly [string, Shown][] = [
  ['交易对象', 'transactionCompany'],
  ['支付方式', 'paymentMethod'],
  ['交易时间', 'time'],
  ['备注', 'remark'],
];

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const labelled = (label: string) => `${label} ：`;

function rowsOf(entry: ElectricAccountDetail, fields: readonly [string, Shown][]): DetailRow[] {
  return fields.filter(([, name]) => hasValue(entry[name])).map(([label, name]) => new DetailRow(labelled(label), String(entry[name])));
}

/** The entry's fields that have a value, in order; the amount under the direction's own word when there is one. */
export function detailRows(entry: ElectricAccountDetail): DetailRow[] {
  const amount = hasValue(entry.type) ? [new DetailRow(labelled(String(entry.type)), String(entry.amount ?? ''))] : [];
  return [...rowsOf(entry, LEADING), ...amount, ...rowsOf(entry, TRAILING)];
}
