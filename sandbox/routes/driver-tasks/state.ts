import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

export interface BulkOrderRecord {
  /** The text its QR code holds. */
  systemNo: string;
  waybillNo: string;
  /** The login name of the driver who accepted it. */
  acceptedBy: string | null;
  [field: string]: unknown;
}

/** The "driver-tasks" fixture: bulk orders that a scan names. */
export interface DriverTasksTable {
  bulkOrders: BulkOrderRecord[];
}

export const DRIVER_TASKS_STATE: AreaState<DriverTasksTable> = {
  name: 'driver-tasks',
  create: (state) => state.table<DriverTasksTable>('driver-tasks'),
};

export function driverTasksOf(ctx: Pick<SandboxContext, 'state'>): DriverTasksTable {
  return ctx.state.of(DRIVER_TASKS_STATE);
}
