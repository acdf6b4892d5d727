import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

export interface Notice {
  menoId: string;
  menoMsgRefNo: string;
  menoContentText: string;
  /** Markup written with character references, as the platform keeps it. */
  menoContent: string;
  menoDepartment: string;
  daysAgo: number;
  time: string;
  readingNumber: number;
  /** Login names that have read it. */
  readBy: string[];
}

interface Owned {
  [field: string]: unknown;
}

/** The "home" fixture: notices, account figures, and the to-do items of owners and carriers. */
export interface HomeTable {
  notices: Notice[];
  admins: string[];
  driverStatus: Record<string, string>;
  /** The punches, as the log entries were posted. */
  driverLogs: Record<string, string>[];
  performanceSeeds: Record<string, number>;
  goodsSources: (Owned & { ownerCode: string; status: string; vechicleSource: number; goodsSourceNo: string })[];
  waybills: (Owned & { systemNo: string; carrierCode: string; status: string })[];
}

/** The home area's state is its fixture table. */
export const HOME_STATE: AreaState<HomeTable> = { name: 'home', create: (state) => state.table<HomeTable>('home') };

export function homeOf(ctx: Pick<SandboxContext, 'state'>): HomeTable {
  return ctx.state.of(HOME_STATE);
}
