import type { Area } from '../../route-table';
import { bulkOrderConsign, queryBulkOrder } from './bulk-orders';
import { DRIVER_TASKS_STATE } from './state';
import { unloadingFeedback, warehouseQuery } from './unloading';

export { driverTasksOf, type BulkOrderRecord, type DriverTasksTable, type UnloadingRecord } from './state';

/**
 * The driver's tasks beyond the dispatch list: bulk orders named by a scanned code, accepted once, and
 * unloadings on the way, at a warehouse of the dispatch or at the driver's place.
 */
export const driverTasksArea: Area = {
  name: 'driver-tasks',
  state: DRIVER_TASKS_STATE,
  routes: [
    { base: 'business', path: '/order/queryBulkOrder.shtml', session: true, handler: queryBulkOrder },
    { base: 'business', path: '/bulkOrderConsign.shtml', session: true, handler: bulkOrderConsign },
    { base: 'business', path: '/wareHouse/warehouseQuery.shtml', session: true, handler: warehouseQuery },
    { base: 'business', path: '/task/unloadingFeedback.shtml', session: true, handler: unloadingFeedback },
  ],
};
