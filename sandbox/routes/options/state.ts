import type { SandboxContext } from '../../context';
import type { OptionLists } from '../../option-lists';
import type { AreaState } from '../../state';

export type { OptionEntry } from '../../option-lists';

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

/** The options area's state is its fixture table. */
export const OPTIONS_STATE: AreaState<OptionsTable> = { name: 'options', create: (state) => state.table<OptionsTable>('options') };

export function optionsOf(ctx: Pick<SandboxContext, 'state'>): OptionsTable {
  return ctx.state.of(OPTIONS_STATE);
}
