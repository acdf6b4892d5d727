import type { Area } from '../../route-table';
import { bulkOrderConsign, queryBulkOrder } from './bulk-orders';
import { DRIVER_TASKS_STATE } from './state';

export { driverTasksOf, type BulkOrderRecord, type DriverTasksTable } from './state';

/** The driver's tasks beyond the dispatch list: bulk orders named by a scanned code, accepted once. */
export const driverTasksArea: Area = {
  name: 'driver-tasks',
  state: DRIVER_TASKS_STATE,
  routes: [
    { base: 'business', path: '/order/queryBulkOrder.shtml', session: true, handler: queryBulkOrder },
    { base: 'business', path: '/bulkOrderConsign.shtml', session: true, handler: bulkOrderConsign },
  ],
};
