import { toCents } from './money';

/** The payment parts of a transport fee and the oil-card number; an empty part counts 0. */
export interface FeeSplit {
  fee: unknown;
  cashAdvance: unknown;
  fuelSurcharge: unknown;
  toPay: unknown;
  receiptPay: unknown;
  oilCard: unknown;
}

/** Why a split cannot be agreed: a fuel-card part without its card, or parts that do not add up to the fee. */
export type FeeSplitFault = 'oilCard' | 'sum';

const centsOf = (value: unknown): bigint => (typeof value === 'number' || typeof value === 'string' ? toCents(value) : undefined) ?? 0n;

const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The first rule the split breaks, the card before the sum, or undefined. Sums in exact cents. */
export function feeSplitFault(split: FeeSplit): FeeSplitFault | undefined {
  if (centsOf(split.fuelSurcharge) !== 0n && isEmpty(split.oilCard)) return 'oilCard';
  const parts = [split.cashAdvance, split.fuelSurcharge, split.toPay, split.receiptPay].reduce<bigint>(
    (sum, part) => sum + centsOf(part),
    0n,
  );
  const fee = typeof split.fee === 'number' || typeof split.fee === 'string' ? toCents(split.fee) : undefined;
  return fee === parts ? undefined : 'sum';
}

/** What a refused split toasts: the card's message, or the screen's own wording of the sum rule. */
export function feeSplitRefusal(split: FeeSplit, sumMessage: string): string | undefined {
  const fault = feeSplitFault(split);
  if (fault === 'oilCard') return '请输入油卡号';
  return fault === 'sum' ? sumMessage : undefined;
}
