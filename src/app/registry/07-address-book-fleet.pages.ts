/*
 * Ties address and fleet page names to a segment and a function that imports the screen's module.
 * Building the array imports no screen; its code is fetched when load is called. The closing
 * `satisfies` checks the entries against PageEntry, while `as const` keeps names and segments as
 * literal types instead of widening them to string.
 */
import type { PageEntry } from './page-entry';

/** Address book and fleet. */
export const ADDRESS_BOOK_FLEET_PAGES = [
  {
    name: 'AddAddressPage',
    segment: 'add-address',
    // The path stays a string literal inside import() because the bundler and the type checker
    // read it to find the module.
    load: () => import('../../pages/address-book-fleet/add-address/add-address.page'),
  },
  {
    name: 'CarListPage',
    segment: 'car-list',
    load: () => import('../../pages/address-book-fleet/car-list/car-list.page'),
  },
  {
    name: 'CreateShipperPage',
    segment: 'create-shipper',
    load: () => import('../../pages/address-book-fleet/create-shipper/create-shipper.page'),
  },
  {
    name: 'DriverListPage',
    segment: 'driver-list',
    load: () => import('../../pages/address-book-fleet/driver-list/driver-list.page'),
  },
  {
    name: 'InsertCarPage',
    segment: 'insert-car',
    load: () => import('../../pages/address-book-fleet/insert-car/insert-car.page'),
  },
  {
    name: 'InsertDriverPage',
    segment: 'insert-driver',
    load: () => import('../../pages/address-book-fleet/insert-driver/insert-driver.page'),
  },
  {
    name: 'SelectAddressPage',
    segment: 'select-address',
    load: () => import('../../pages/address-book-fleet/select-address/select-address.page'),
  },
  {
    name: 'SelectConsigneeAddressPage',
    segment: 'select-consignee-address',
    // The consignee, shipper and general address pickers are separate modules, so editing one
    // entry leaves the other two untouched.
    load: () => import('../../pages/address-book-fleet/select-consignee-address/select-consignee-address.page'),
  },
  {
    name: 'SelectDriverModelPage',
    segment: 'select-driver-model',
    load: () => import('../../pages/address-book-fleet/select-driver-model/select-driver-model.page'),
  },
  {
    name: 'SelectShipperAddressPage',
    segment: 'select-shipper-address',
    load: () => import('../../pages/address-book-fleet/select-shipper-address/select-shipper-address.page'),
  },
  {
    name: 'ShipperPage',
    segment: 'shipper',
    load: () => import('../../pages/address-book-fleet/shipper/shipper.page'),
  },
  {
    name: 'UpdateShipperPage',
    segment: 'update-shipper',
    load: () => import('../../pages/address-book-fleet/update-shipper/update-shipper.page'),
  },
] as const satisfies readonly PageEntry[];
