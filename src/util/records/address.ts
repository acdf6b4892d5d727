/** One region: its id mapped to its name, beside `govCode` (GB/T 2260) and `areaCode` (telephone), which nothing reads. */
export type RegionEntry = Readonly<Record<string, string>>;

/** "00" lists the provinces; a province id lists its cities; a city id lists its counties. */
export type RegionTable = Readonly<Record<string, readonly RegionEntry[]>>;

export const PROVINCE_LIST_KEY = '00';

const INFO_KEYS: ReadonlySet<string> = new Set(['govCode', 'areaCode']);

/** The id and name of a table entry. */
export function regionOf(entry: RegionEntry): { id: string; name: string } {
  const id = Object.keys(entry).find((key) => !INFO_KEYS.has(key)) ?? '';
  return { id, name: entry[id] ?? '' };
}

/** The built-in region table; its ids are the `provinceCode`, `cityCode` and `countyCode` the server stores. */
export class Address {
  constructor(private readonly table: RegionTable) {}

  get addressJson(): RegionTable {
    return this.table;
  }
}
