import { type MoneyInput, toCents, unitsText } from '../../../../util/money';

/** The whole freight and its two later-paid parts. */
export interface FreightFigures {
  freight: MoneyInput;
  toPay: MoneyInput;
  receiptPay: MoneyInput;
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The number a text starts with ("900abc" gives "900"); undefined when it starts with none. */
export function leadingNumber(text: unknown): string | undefined {
  return typeof text === 'string' ? LEADING_NUMBER.exec(text)?.[1] : undefined;
}

/** Cents of an amount; a missing or unreadable one counts as 0. */
/** The three figures read through accessors, so a record's own fields serve as well as a plain one. */
const figuresOf = ({ freight, toPay, receiptPay }: FreightFigures): FreightFigures => ({ freight, toPay, receiptPay });

const centsOf = (value: MoneyInput): bigint => toCents(value) ?? 0n;
const amountOf = (cents: bigint): number => Number(unitsText(cents));

/** What the owner's entry of a new whole freight gives. */
export type OwnerAdjustment =
  | { readonly kind: 'negative' }
  | { readonly kind: 'empty'; readonly after: FreightFigures }
  | { readonly kind: 'overLimit' }
  | { readonly kind: 'accepted'; readonly after: FreightFigures };

/**
 * The owner types the new whole freight. A decrease is taken from the part paid on delivery first,
 * then from the part paid against the receipt, and may not exceed the two; an increase goes to the
 * part paid against the receipt. The prepaid parts never change.
 */
export function ownerAdjustment(typed: unknown, contract: FreightFigures, before: FreightFigures): OwnerAdjustment {
  const entered = leadingNumber(typed);
  if (entered === undefined) return { kind: 'empty', after: figuresOf(before) };
  const price = centsOf(entered);
  if (Number(entered) < 0) return { kind: 'negative' };
  const toPay = centsOf(contract.toPay);
  const receiptPay = centsOf(contract.receiptPay);
  const decrease = centsOf(contract.freight) - price;
  if (decrease > toPay + receiptPay) return { kind: 'overLimit' };
  const freight = Number(entered);
  if (decrease < 0n) return { kind: 'accepted', after: { freight, toPay: amountOf(toPay), receiptPay: amountOf(receiptPay - decrease) } };
  if (decrease <= toPay)
    return { kind: 'accepted', after: { freight, toPay: amountOf(toPay - decrease), receiptPay: amountOf(receiptPay) } };
  return { kind: 'accepted', after: { freight, toPay: 0, receiptPay: amountOf(receiptPay - (decrease - toPay)) } };
}

/**
 * The carrier's increase goes whole to the freight and to the part paid against the receipt; the
 * part paid on delivery stays. Without an amount the figures are those before.
 */
export function carrierIncrease(typed: unknown, before: FreightFigures): FreightFigures {
  const amount = typeof typed === 'number' ? String(typed) : typed;
  if (typeof amount !== 'string' || amount === '' || toCents(amount) === undefined) return figuresOf(before);
  const increase = centsOf(amount);
  return {
    freight: amountOf(centsOf(before.freight) + increase),
    toPay: before.toPay,
    receiptPay: amountOf(centsOf(before.receiptPay) + increase),
  };
}
