import { formatMoney } from '../../../util/money';
import { formatDate } from '../../../util/date-format';
import type { Figure } from '../../../util/records/figure';

/** One month of the bar chart. */
export class MonthAchievement {
  month?: string;
  monthFee?: Figure;
}

/** The `data` of the performance request. */
export class Achievement {
  waybillNum?: Figure;
  totalFee?: Figure;
  paidFee?: Figure;
  unpaidFee?: Figure;
  monthAchievement?: MonthAchievement[];
}

/** Receivables or payables. */
export type Direction = 'R' | 'P';

export class BarPoint {
  constructor(
    readonly month: string,
    readonly fee: Figure,
  ) {}
}

export class PieSlice {
  constructor(
    readonly name: string,
    readonly value: Figure,
    readonly color: string,
  ) {}

  /** The slice's label: its name, then the amount as received. */
  get lines(): [string, string] {
    return [this.name, ` ¥${this.value}`];
  }
}

export const BAR_COLOR = '#5e9cd3';
export const PAID_COLOR = '#86d29e';
export const UNPAID_COLOR = '#189aca';

/** The device clock's month as "YYYY-MM". */
export function currentMonth(now: Date = new Date()): string {
  return formatDate(now, 'yyyy-MM');
}

/** "YYYY-MM" as the picker line shows it: "YYYY年MM月". */
export function monthText(yearMonth: string): string {
  const found = /^(\d{4})-(\d{2})/.exec(yearMonth);
  return found ? `${found[1]}年${found[2]}月` : '';
}

/** The month a picker value names ("2024-03", "2024-03-01T00:00"), or undefined. */
export function monthOf(value: unknown): string | undefined {
  const found = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  return found ? `${found[1]}-${found[2]}` : undefined;
}

const isZeroOrMissing = (value: Figure | undefined): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The two figure lines; missing or zero figures show their zero forms. */
export function achievementFigures(a: Achievement | undefined): { orders: string; total: string } {
  const orders = isZeroOrMissing(a?.waybillNum) ? '0' : String(a!.waybillNum);
  const total = isZeroOrMissing(a?.totalFee) ? '0.00' : (formatMoney(a!.totalFee) ?? '0.00');
  return { orders: `${orders}单`, total: `¥${total}` };
}

/** The months as the reply lists them, reversed so that its last record stands leftmost. */
export function barPoints(a: Achievement): BarPoint[] {
  const months = Array.isArray(a.monthAchievement) ? a.monthAchievement : [];
  return months.map((m) => new BarPoint(String(m?.month ?? ''), m?.monthFee ?? 0)).reverse();
}

/** Settled against outstanding; the same names serve both directions. */
export function pieSlices(a: Achievement): PieSlice[] {
  return [new PieSlice('已收款:', a.paidFee ?? 0, PAID_COLOR), new PieSlice('未收款：', a.unpaidFee ?? 0, UNPAID_COLOR)];
}

/** A slice's share of the whole in per cent, to two decimals; 0 when the whole is nothing. */
export function sharePercent(value: number, total: number): number {
  return total > 0 ? Math.round((value / total) * 10000) / 100 : 0;
}
