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

/** What a row is ticked by: its code, or the row itself while it has none (a reload then drops its tick). */
export function addressKey(row: AddressRecord): unknown {
  const code = codeText(row.code);
  return code === '' ? row : code;
}
