import { formatMoney, toCents } from '../../../util/money';

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The cash in advance as kept: the number its text begins with, to two decimals; nothing readable is 0. */
export function normalisedCash(typed: unknown): number {
  const found = LEADING_NUMBER.exec(String(typed ?? ''));
  return found ? Number(formatMoney(found[0]) ?? 0) : 0;
}

/** The payment parts of a fee; an empty one counts 0. */
export interface FeeSplit {
  fee: unknown;
  cashAdvance: unknown;
  fuelSurcharge: unknown;
  toPay: unknown;
  receiptPay: unknown;
  oilCard: unknown;
}

const centsOf = (value: unknown): bigint => (typeof value === 'number' || typeof value === 'string' ? toCents(value) : undefined) ?? 0n;

const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Why the split cannot be ordered, or undefined when it can. Sums in exact cents. */
export function feeRefusal(split: FeeSplit): string | undefined {
  if (centsOf(split.fuelSurcharge) !== 0n && isEmpty(split.oilCard)) return '请输入油卡号';
  const parts = [split.cashAdvance, split.fuelSurcharge, split.toPay, split.receiptPay].reduce<bigint>(
    (sum, part) => sum + centsOf(part),
    0n,
  );
  const fee = typeof split.fee === 'number' || typeof split.fee === 'string' ? toCents(split.fee) : undefined;
  if (fee !== parts) return '预付现金+预付油卡+到付+回单付的费用必须等于运输费用';
  return undefined;
}
