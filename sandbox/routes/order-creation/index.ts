import type { Area } from '../../route-table';
import { addCustomer, customerList } from './customers';
import { createOrder } from './orders';
import { ORDER_CREATION_STATE } from './state';

export { createdOrdersOf } from './state';

/** Orders that a carrier enters itself, one per call, as the indexed form of the creation screen; its customers. */
export const orderCreationArea: Area = {
  name: 'order-creation',
  state: ORDER_CREATION_STATE,
  routes: [
    { base: 'business', path: '/createOrder.shtml', session: true, handler: createOrder },
    { base: 'business', path: '/customer.shtml', session: true, handler: customerList },
    { base: 'business', path: '/addCustomer.shtml', session: true, handler: addCustomer },
  ],
};
