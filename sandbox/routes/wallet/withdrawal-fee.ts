/** `cents` times `percent` per cent (or the rest of 100 % when `rest`), rounded half away from zero to whole cents. */
function shareOf(cents: bigint, percent: string, rest: boolean): bigint {
  const [whole, fraction = ''] = percent.split('.');
  const divisor = 100n * 10n ** BigInt(fraction.length);
  const units = BigInt(whole + fraction);
  const share = cents * (rest ? divisor - units : units);
  return share / divisor + ((share % divisor) * 2n >= divisor ? 1n : 0n);
}

/** The fee of a withdrawal of `cents`. */
export function percentCents(cents: bigint, percent: string): bigint {
  return shareOf(cents, percent, false);
}

/** The most that can be withdrawn from `cents`: the amount less its fee, rounded once. */
export function withdrawableCents(cents: bigint, percent: string): bigint {
  return shareOf(cents, percent, true);
}
