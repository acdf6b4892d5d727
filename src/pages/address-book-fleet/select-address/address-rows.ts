import { AddressRecord, RegionCodes } from '../../../util/records/address-book';

const codeText = (code: unknown): string => (code === undefined || code === null ? '' : String(code));

/**
 * A row lies outside the opener's region unless its province is the region's and, for each of city and
 * county the region names, its code is that one too. Codes compare as exact texts; a missing code is empty.
 */
export function isOutsideRegion(row: AddressRecord, region: RegionCodes): boolean {
  if (codeText(row.provinceCode) !== codeText(region.provinceCode)) return true;
  const city = codeText(region.cityCode);
  if (city !== '' && city !== codeText(row.cityCode)) return true;
  const county = codeText(region.countyCode);
  return county !== '' && county !== codeText(row.countyCode);
}

/** Selectable rows first, rows outside the region last, each group in its own order. */
export function sortAddress(rows: readonly AddressRecord[]): AddressRecord[] {
  return [...rows.filter((row) => !row.disabled), ...rows.filter((row) => row.disabled)];
}

/** Two rows name the same address when they carry the same non-empty code. */
export function sameAddress(a: AddressRecord | undefined, code: unknown): boolean {
  const key = codeText(code);
  return a !== undefined && key !== '' && codeText(a.code) === key;
}
