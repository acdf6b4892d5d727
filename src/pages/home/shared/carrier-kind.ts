/** "1" individual carrier, "0" company (also the number 0 a failed check leaves), anything else neither. */
export type CarrierKind = '1' | '0' | undefined;

export function carrierKind(flag: unknown): CarrierKind {
  if (flag === '1' || flag === 1) return '1';
  if (flag === '0' || flag === 0) return '0';
  return undefined;
}
