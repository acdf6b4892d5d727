import type { Figure } from './lists';

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** An amount of at most two decimals in whole cents; undefined for anything else. */
export function centsOf(value: Figure | undefined): bigint | undefined {
  const text = String(value ?? '').trim();
  if (!AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
}

/** Cents as a text with two decimals. */
export function centsText(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  const size = cents < 0n ? -cents : cents;
  return `${sign}${size / 100n}.${String(size % 100n).padStart(2, '0')}`;
}
