import type { Area } from '../../route-table';
import { CARRIERS, SIGNED_IN } from '../../callers';
import { confirmOrder, quoteOrder } from './cycle';
import { createOrder, orderDetail, orderList } from './orders';

export { carSourceOrdersOf, type CarSourceOrdersTable, type StoredCarSourceOrder } from '../../store/car-source-orders';

/**
 * Car-source orders: an owner's inquiry on a carrier's published car source, the carrier's price,
 * and the owner's acceptance with fee terms, which makes it a transport contract. Both sides list
 * them by stage (the carrier's to-do list too).
 */
export const carSourceOrdersArea: Area = {
  name: 'car-source-orders',
  routes: [
    { base: 'business', path: '/vgm/goodsSource.shtml', session: true, callers: ['owner'], handler: createOrder },
    { base: 'business', path: '/vgm/queryMyVehicleSourceOrderList.shtml', session: true, callers: SIGNED_IN, handler: orderList },
    { base: 'business', path: '/vgm/queryMyVehicleSourceOrderDetail.shtml', session: true, callers: SIGNED_IN, handler: orderDetail },
    {
      base: 'business',
      path: '/vgm/updateGoodSourceQuotation.shtml',
      session: true,
      callers: [...CARRIERS, 'individualDriver'],
      handler: quoteOrder,
    },
    { base: 'business', path: '/vgm/vehicleSourceOrderConfirm.shtml', session: true, callers: ['owner'], handler: confirmOrder },
  ],
};
