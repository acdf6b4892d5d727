import type { Figure } from './lists';

/** Digits, and at most two decimals: the pattern of the app's amount fields. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * An amount of at most two decimals in whole cents, sent as a text or as a number; undefined for a
 * negative amount, an exponent, more decimals or anything that is no number.
 */
export function centsOf(value: unknown): bigint | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (!AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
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

/** Cents as yuan for a reply or a stored figure. */
export function yuanOf(cents: bigint): number {
  return Number(cents) / 100;
}

/** A stored figure in cents; a figure the store holds is always an amount, so anything else counts as 0. */
export function storedCents(value: Figure | undefined): bigint {
  return optionalCents(value) ?? 0n;
}
