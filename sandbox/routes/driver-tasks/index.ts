import type { Area } from '../../route-table';
import { DRIVERS, SIGNED_IN } from '../../callers';
import { bulkOrderConsign, queryBulkOrder } from './bulk-orders';
import { unloadingFeedback, warehouseQuery } from './unloading';

export { offersOf, type BulkOrderRecord } from '../../store/offers';
export { driverReports, type UnloadingRecord } from '../../store/dispatches';

/**
 * The driver's tasks beyond the dispatch list: bulk orders named by a scanned code, accepted once by a
 * driver, and unloadings of the driver's dispatches on the way, at one of their warehouses or at the
 * driver's place.
 */
export const driverTasksArea: Area = {
  name: 'driver-tasks',
  routes: [
    { base: 'business', path: '/order/queryBulkOrder.shtml', session: true, callers: SIGNED_IN, handler: queryBulkOrder },
    { base: 'business', path: '/bulkOrderConsign.shtml', session: true, callers: DRIVERS, handler: bulkOrderConsign },
    { base: 'business', path: '/wareHouse/warehouseQuery.shtml', session: true, callers: SIGNED_IN, handler: warehouseQuery },
    { base: 'business', path: '/task/unloadingFeedback.shtml', session: true, callers: DRIVERS, handler: unloadingFeedback },
  ],
};
