import { AMOUNT_LIMIT } from './limits';
import type { Figure } from './lists';

/** Digits, and at most two decimals: the pattern of the app's amount fields. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

function exactCents(value: unknown): bigint | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (!AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
}

const LIMIT_CENTS = exactCents(AMOUNT_LIMIT) ?? 0n;

/**
 * An amount of at most two decimals in whole cents, sent as a text or as a number; undefined for a
 * negative amount, an exponent, more decimals, an amount over the limit or anything that is no number.
 */
export function centsOf(value: unknown): bigint | undefined {
  const cents = exactCents(value);
  return cents !== undefined && cents <= LIMIT_CENTS ? cents : undefined;
}

/** Whether a value is an amount, but over the limit that every amount field has. */
export function overLimit(value: unknown): boolean {
  const cents = exactCents(value);
  return cents !== undefined && cents > LIMIT_CENTS;
}

/** An amount that may be left out: empty or missing is 0. */
export function optionalCents(value: unknown): bigint | undefined {
  return value === undefined || value === null || value === '' ? 0n : centsOf(value);
}

/** Cents as a text with two decimals. */
export function centsText(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  const size = cents < 0n ? -cents : cents;
  return `${sign}${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
}

/** Cents as yuan, for a reply whose figure the platform sends as a number; stored amounts are their text. */
export function yuanOf(cents: bigint): number {
  return Number(cents) / 100;
}

/** A stored amount as the number a reply carries. */
export function replyFigure(value: Figure | undefined): number {
  return yuanOf(storedCents(value));
}

/** A stored amount that may be missing, as the number a reply carries; missing stays missing. */
export function replyFigureOf(value: unknown): number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? replyFigure(value) : undefined;
}

/** A stored figure in cents; a figure the store holds is always an amount, so anything else counts as 0. */
export function storedCents(value: Figure | undefined): bigint {
  return optionalCents(value) ?? 0n;
}
