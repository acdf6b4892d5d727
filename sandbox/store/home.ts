import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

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

/** The "home" fixture: notices, the administrators, the drivers' duty and punches, and the seeds of the performance figures. */
export interface HomeTable {
  notices: Notice[];
  admins: string[];
  driverStatus: Record<string, string>;
  /** The punches, as the log entries were posted. */
  driverLogs: Record<string, string>[];
  performanceSeeds: Record<string, number>;
}

export const HOME_SHELF: Shelf<HomeTable> = { name: 'home', create: (seed) => seed.fixture<HomeTable>('home') };

export function homeOf(ctx: Pick<SandboxContext, 'state'>): HomeTable {
  return shelfOf(ctx, HOME_SHELF);
}

/** A driver's duty status, "0" off duty until the driver reports one. */
export function dutyOf(ctx: Pick<SandboxContext, 'state'>, driverPhone: string): string {
  const statuses = homeOf(ctx).driverStatus;
  return Object.hasOwn(statuses, driverPhone) ? statuses[driverPhone] : '0';
}
