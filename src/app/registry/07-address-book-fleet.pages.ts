import type { PageEntry } from './page-entry';

/** Address book and fleet. */
export const ADDRESS_BOOK_FLEET_PAGES = [
  {
    name: 'AddAddressPage',
    segment: 'add-address',
    load: () => import('../../pages/address-book-fleet/add-address/add-address.page').then((m) => m.AddAddressPage),
  },
  {
    name: 'CarListPage',
    segment: 'car-list',
    load: () => import('../../pages/address-book-fleet/car-list/car-list.page').then((m) => m.CarListPage),
  },
  {
    name: 'CreateShipperPage',
    segment: 'create-shipper',
    load: () => import('../../pages/address-book-fleet/create-shipper/create-shipper.page').then((m) => m.CreateShipperPage),
  },
  {
    name: 'DriverListPage',
    segment: 'driver-list',
    load: () => import('../../pages/address-book-fleet/driver-list/driver-list.page').then((m) => m.DriverListPage),
  },
  {
    name: 'InsertCarPage',
    segment: 'insert-car',
    load: () => import('../../pages/address-book-fleet/insert-car/insert-car.page').then((m) => m.InsertCarPage),
  },
  {
    name: 'InsertDriverPage',
    segment: 'insert-driver',
    load: () => import('../../pages/address-book-fleet/insert-driver/insert-driver.page').then((m) => m.InsertDriverPage),
  },
  {
    name: 'SelectAddressPage',
    segment: 'select-address',
    load: () => import('../../pages/address-book-fleet/select-address/select-address.page').then((m) => m.SelectAddressPage),
  },
  {
    name: 'SelectConsigneeAddressPage',
    segment: 'select-consignee-address',
    load: () =>
      import('../../pages/address-book-fleet/select-consignee-address/select-consignee-address.page').then(
        (m) => m.SelectConsigneeAddressPage,
      ),
  },
  {
    name: 'SelectDriverModelPage',
    segment: 'select-driver-model',
    load: () => import('../../pages/address-book-fleet/select-driver-model/select-driver-model.page').then((m) => m.SelectDriverModelPage),
  },
  {
    name: 'SelectShipperAddressPage',
    segment: 'select-shipper-address',
    load: () =>
      import('../../pages/address-book-fleet/select-shipper-address/select-shipper-address.page').then((m) => m.SelectShipperAddressPage),
  },
  {
    name: 'ShipperPage',
    segment: 'shipper',
    load: () => import('../../pages/address-book-fleet/shipper/shipper.page').then((m) => m.ShipperPage),
  },
  {
    name: 'UpdateShipperPage',
    segment: 'update-shipper',
    load: () => import('../../pages/address-book-fleet/update-shipper/update-shipper.page').then((m) => m.UpdateShipperPage),
  },
] as const satisfies readonly PageEntry[];
