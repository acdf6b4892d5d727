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

export interface WarehouseRecord {
  warehouseName: string;
  warehouseCode: string;
  warehouseLocation: string;
}

/** A dispatch that may be unloaded on the way, with the warehouses offered for it. */
export interface UnloadingDispatch {
  dispatchNo: string;
  warehouses: WarehouseRecord[];
}

/** An unloading as the stand-in recorded it. */
export interface UnloadingRecord {
  dispatchNo: string;
  driver: string;
  /** Empty for a temporary unloading. */
  warehouseCode: string;
  location: string;
  unloadingTime: string;
  waybillNos: string[];
}

/** The "driver-tasks" fixture: bulk orders that a scan names, and unloadings on the way. */
export interface DriverTasksTable {
  bulkOrders: BulkOrderRecord[];
  unloadingDispatches: UnloadingDispatch[];
  unloadings: UnloadingRecord[];
}

export const DRIVER_TASKS_STATE: AreaState<DriverTasksTable> = {
  name: 'driver-tasks',
  create: (state) => state.table<DriverTasksTable>('driver-tasks'),
};

export function driverTasksOf(ctx: Pick<SandboxContext, 'state'>): DriverTasksTable {
  return ctx.state.of(DRIVER_TASKS_STATE);
}
