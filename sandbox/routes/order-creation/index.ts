import type { Area } from '../../route-table';
import { CARRIERS, SIGNED_IN } from '../../callers';
import { addCustomer, customerList } from './customers';
import { addCarrier, createDriver, createVehicle } from './fleet';
import { createOrder } from './orders';

/**
 * Orders that a carrier enters itself, one per call, as the indexed form of the creation screen; its
 * customers; the vehicles, partner carriers and drivers it adds on the way.
 */
export const orderCreationArea: Area = {
  name: 'order-creation',
  routes: [
    { base: 'business', path: '/createOrder.shtml', session: true, callers: CARRIERS, handler: createOrder },
    { base: 'business', path: '/customer.shtml', session: true, callers: SIGNED_IN, handler: customerList },
    { base: 'business', path: '/addCustomer.shtml', session: true, callers: CARRIERS, handler: addCustomer },
    { base: 'business', path: '/createVehicle.shtml', session: true, callers: CARRIERS, handler: createVehicle },
    { base: 'business', path: '/carrier.shtml', session: true, callers: CARRIERS, handler: addCarrier },
    { base: 'business', path: '/createDriver.shtml', session: true, callers: CARRIERS, handler: createDriver },
  ],
};
