import { FeeSplit, feeSplitRefusal } from '../../../util/fee-split';
import { formatMoney } from '../../../util/money';

const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The cash in advance as kept: the number its text begins with, to two decimals; nothing readable is 0. */
export function normalisedCash(typed: unknown): number {
  const found = LEADING_NUMBER.exec(String(typed ?? ''));
  return found ? Number(formatMoney(found[0]) ?? 0) : 0;
}

/** Why the split cannot be ordered, or undefined when it can. */
export function feeRefusal(split: FeeSplit): string | undefined {
  return feeSplitRefusal(split, '预付现金+预付油卡+到付+回单付的费用必须等于运输费用');
}
