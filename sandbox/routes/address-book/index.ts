import type { Area } from '../../route-table';
import {
  consigneeList,
  createConsignee,
  createShipper,
  deleteConsignee,
  deleteShipper,
  pagedBook,
  shipperList,
  updateConsignee,
  updateShipper,
} from './handlers';

export { addressBookOf, bookOf, type AddressBookTable, type AddressRow } from '../../store/address-book';

/** Each user's shipper and consignee addresses: whole and paged lists, create, update and delete. */
export const addressBookArea: Area = {
  name: 'address-book',
  routes: [
    { base: 'business', path: '/shipper.shtml', session: true, handler: shipperList },
    { base: 'business', path: '/consignee.shtml', session: true, handler: consigneeList },
    { base: 'business', path: '/queryConsigneeConsigner.shtml', session: true, handler: pagedBook },
    { base: 'business', path: '/createShipper.shtml', session: true, handler: createShipper },
    { base: 'business', path: '/createConsignee.shtml', session: true, handler: createConsignee },
    { base: 'business', path: '/updateShipper.shtml', session: true, handler: updateShipper },
    { base: 'business', path: '/updateConsignee.shtml', session: true, handler: updateConsignee },
    { base: 'business', path: '/deleteShipper.shtml', session: true, handler: deleteShipper },
    { base: 'business', path: '/deleteConsignee.shtml', session: true, handler: deleteConsignee },
  ],
};
