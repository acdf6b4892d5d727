import type { Area } from '../../route-table';
import { CARRIERS, SIGNED_IN } from '../../callers';
import { consignOrder, drivers, orderTracking, vehicles } from './dispatch';
import { cancelOrder, orderDetails, orderSummary } from './orders';

/**
 * Carrier orders: the order lists of owners, carriers and their drivers, cancellation, the detail,
 * dispatch to the carrier's own vehicles and drivers (answered "NOT_FUNDS" when the carrier's
 * wallet cannot pay the dispatch fee) and tracking. The paper receipt's confirmation is the
 * return-receipt area's.
 */
export const ordersArea: Area = {
  name: 'orders',
  routes: [
    { base: 'business', path: '/orderSummary.shtml', session: true, callers: SIGNED_IN, handler: orderSummary },
    { base: 'business', path: '/doOrderCancel.shtml', session: true, callers: ['owner'], handler: cancelOrder },
    { base: 'business', path: '/orderDetails.shtml', session: true, callers: SIGNED_IN, handler: orderDetails },
    { base: 'business', path: '/orderConsign.shtml', session: true, callers: CARRIERS, handler: consignOrder },
    { base: 'business', path: '/vehicles.shtml', session: true, callers: SIGNED_IN, handler: vehicles },
    { base: 'business', path: '/drivers.shtml', session: true, callers: SIGNED_IN, handler: drivers },
    { base: 'business', path: '/orderTracking.shtml', session: true, callers: SIGNED_IN, handler: orderTracking },
  ],
};
