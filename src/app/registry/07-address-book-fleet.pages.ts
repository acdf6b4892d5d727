import { type PageEntry, placeholder } from './page-entry';

/** Address book and fleet. */
export const ADDRESS_BOOK_FLEET_PAGES = [
  { name: 'AddAddressPage', segment: 'add-address', load: placeholder },
  { name: 'CarListPage', segment: 'car-list', load: placeholder },
  { name: 'CreateShipperPage', segment: 'create-shipper', load: placeholder },
  { name: 'DriverListPage', segment: 'driver-list', load: placeholder },
  { name: 'InsertCarPage', segment: 'insert-car', load: placeholder },
  { name: 'InsertDriverPage', segment: 'insert-driver', load: placeholder },
  { name: 'SelectAddressPage', segment: 'select-address', load: placeholder },
  { name: 'SelectConsigneeAddressPage', segment: 'select-consignee-address', load: placeholder },
  { name: 'SelectDriverModelPage', segment: 'select-driver-model', load: placeholder },
  { name: 'SelectShipperAddressPage', segment: 'select-shipper-address', load: placeholder },
  { name: 'ShipperPage', segment: 'shipper', load: placeholder },
  { name: 'UpdateShipperPage', segment: 'update-shipper', load: placeholder },
] as const satisfies readonly PageEntry[];
