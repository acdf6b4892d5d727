import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** One entry of an option list as the server sends it. */
export interface OptionEntry {
  key: string;
  value: string;
}

/** The option lists by type ("VEHICLE_TYPE", "TRUCK_TYPE", ...). */
export type OptionLists = Record<string, OptionEntry[]>;

/** One position upload as received, fields by name. */
export interface GpsPosition {
  driverPhone: string;
  dataTime: string;
  longitude: string;
  latitude: string;
  address: string;
  speed: string;
  companyCode: string;
}

/** The "options" fixture: option lists, the system configuration, the iOS version descriptor and the uploads. */
export interface OptionsTable {
  lists: OptionLists;
  /** Tests change `TIME_INTERVAL` here (minutes; a number or a text) before the app asks. */
  systemConfig: { TIME_INTERVAL: number | string; COMPANY_CODE: string };
  appVersion: { version: string; isForcedUpdate: number | string; remark: string; ios_avlAppPath: string };
  gpsPositions: GpsPosition[];
}

export const OPTIONS_SHELF: Shelf<OptionsTable> = { name: 'options', create: (seed) => seed.fixture<OptionsTable>('options') };

export function optionsOf(ctx: Ctx): OptionsTable {
  return shelfOf(ctx, OPTIONS_SHELF);
}

/** The option list of a type; none for a type the platform does not keep. */
export function optionList(ctx: Ctx, type: string): OptionEntry[] | undefined {
  const lists = optionsOf(ctx).lists;
  return Object.hasOwn(lists, type) ? lists[type] : undefined;
}

/** The display name of a code in an option list; a code the list does not know is answered as it came. */
export function optionName(ctx: Ctx, type: string, code: unknown): string {
  const key = code === undefined || code === null ? '' : String(code);
  return optionList(ctx, type)?.find((entry) => entry.key === key)?.value ?? key;
}
