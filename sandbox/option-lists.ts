import type { SandboxContext } from './context';

/** One entry of an option list as the server sends it. */
export interface OptionEntry {
  key: string;
  value: string;
}

/** The option lists of the "options" fixture, by type ("VEHICLE_TYPE", "TRUCK_TYPE", ...). */
export type OptionLists = Record<string, OptionEntry[]>;

/** The live option lists: the one table every area names its codes from, as the app's pickers show them. */
export function optionListsOf(ctx: Pick<SandboxContext, 'state'>): OptionLists {
  return ctx.state.table<{ lists: OptionLists }>('options').lists;
}

/** The display name of a code in an option list; a code the list does not know is answered as it came. */
export function optionName(ctx: Pick<SandboxContext, 'state'>, type: string, code: unknown): string {
  const key = code === undefined || code === null ? '' : String(code);
  return optionListsOf(ctx)[type]?.find((entry) => entry.key === key)?.value ?? key;
}
