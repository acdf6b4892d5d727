/** An amount or a rate as the server sends it: a number or its text. */
export type MoneyInput = number | string | null | undefined;

/** An exact decimal: `units` × 10^-`scale`. */
export class Decimal {
  constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
/** Far beyond any amount; keeps a hostile exponent from building an enormous number. */
const MAX_EXPONENT = 400;
const CENTS = 2;

/**
 * The exact value of an amount. A number is read through its shortest text ("1.005" for 1.005), so
 * the figure meant is kept, not the nearest binary fraction. Nothing readable gives undefined.
 */
export function decimalOf(value: MoneyInput): Decimal | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const found = DECIMAL_TEXT.exec(String(value).trim());
  if (!found) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = found;
  if (whole === '' && fraction === '') return undefined;
  const shift = Number(exponent);
  if (Math.abs(shift) > MAX_EXPONENT) return undefined;
  let units = BigInt((whole || '0') + fraction);
  let scale = fraction.length - shift;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return new Decimal(sign === '-' ? -units : units, scale);
}

/** The value in units of 10^-`places`, rounded half away from zero. */
export function roundTo(value: Decimal, places: number): bigint {
  if (value.scale <= places) return value.units * 10n ** BigInt(places - value.scale);
  const divisor = 10n ** BigInt(value.scale - places);
  const quotient = value.units / divisor; // truncates towards zero
  const rest = value.units % divisor;
  const restSize = rest < 0n ? -rest : rest;
  if (restSize * 2n < divisor) return quotient;
  return quotient + (value.units < 0n ? -1n : 1n);
}

/** Units of 10^-`places` as a text with exactly that many decimals; no sign on zero. */
export function unitsText(units: bigint, places = CENTS): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative ? `-${text}` : text;
}

/** An amount in whole cents, rounded half away from zero. */
export function toCents(value: MoneyInput): bigint | undefined {
  const exact = decimalOf(value);
  return exact === undefined ? undefined : roundTo(exact, CENTS);
}

/** An amount with exactly `places` decimals ("1234.50"); undefined when it is not a number. */
export function formatMoney(value: MoneyInput, places = CENTS): string | undefined {
  const exact = decimalOf(value);
  return exact === undefined ? undefined : unitsText(roundTo(exact, places), places);
}

/** The exact sum with two decimals; undefined when any amount is not a number. */
export function addMoney(...values: MoneyInput[]): string | undefined {
  let total = 0n;
  for (const value of values) {
    const cents = toCents(value);
    if (cents === undefined) return undefined;
    total += cents;
  }
  return unitsText(total);
}

function product(a: Decimal, b: Decimal, extraScale = 0): Decimal {
  return new Decimal(a.units * b.units, a.scale + b.scale + extraScale);
}

/** The amount times a factor (a quantity, a rate as a fraction), rounded once at the end to two decimals. */
export function multiplyMoney(amount: MoneyInput, factor: MoneyInput): string | undefined {
  const a = decimalOf(amount);
  const b = decimalOf(factor);
  return a === undefined || b === undefined ? undefined : unitsText(roundTo(product(a, b), CENTS));
}

/** `percent` per cent of the amount, rounded once at the end to two decimals: 172.5 at 0.6 gives "1.04". */
export function percentOf(amount: MoneyInput, percent: MoneyInput): string | undefined {
  const a = decimalOf(amount);
  const p = decimalOf(percent);
  return a === undefined || p === undefined ? undefined : unitsText(roundTo(product(a, p, 2), CENTS));
}

/** `a` − `b` with two decimals; undefined when either is not a number. */
export function subtractMoney(a: MoneyInput, b: MoneyInput): string | undefined {
  const minus = toCents(b);
  return minus === undefined ? undefined : addMoney(a, unitsText(-minus));
}

/** The amount less `percent` per cent of it, rounded once at the end to two decimals: 1000 less 0.6 % gives "994.00". */
export function lessPercentOf(amount: MoneyInput, percent: MoneyInput): string | undefined {
  const a = decimalOf(amount);
  const p = decimalOf(percent);
  if (a === undefined || p === undefined) return undefined;
  const share = product(a, p, 2);
  const whole = new Decimal(a.units * 10n ** BigInt(share.scale - a.scale), share.scale);
  return unitsText(roundTo(new Decimal(whole.units - share.units, share.scale), CENTS));
}

/** A number as written plainly, exact and without trailing zeros ("100.00" gives "100", "0.60" gives "0.6"). */
export function plainNumber(value: MoneyInput): string | undefined {
  const exact = decimalOf(value);
  if (exact === undefined) return undefined;
  const text = unitsText(exact.units, exact.scale);
  return exact.scale > 0 ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** A figure of a reply with exactly two decimals, or the empty text when it is none. */
export function moneyText(value: unknown): string {
  return (typeof value === 'number' || typeof value === 'string' ? formatMoney(value) : undefined) ?? '';
}

/** Whether an amount lies above a bound, exactly (no rounding); undefined when either is not a number. */
export function amountAbove(value: MoneyInput, bound: MoneyInput): boolean | undefined {
  const a = decimalOf(value);
  const b = decimalOf(bound);
  if (a === undefined || b === undefined) return undefined;
  const scale = Math.max(a.scale, b.scale);
  return a.units * 10n ** BigInt(scale - a.scale) > b.units * 10n ** BigInt(scale - b.scale);
}
