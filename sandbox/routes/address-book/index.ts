import type { Area } from '../../route-table';
import { SIGNED_IN } from '../../callers';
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
    { base: 'business', path: '/shipper.shtml', session: true, callers: SIGNED_IN, handler: shipperList },
    { base: 'business', path: '/consignee.shtml', session: true, callers: SIGNED_IN, handler: consigneeList },
    { base: 'business', path: '/queryConsigneeConsigner.shtml', session: true, callers: SIGNED_IN, handler: pagedBook },
    { base: 'business', path: '/createShipper.shtml', session: true, callers: SIGNED_IN, handler: createShipper },
    { base: 'business', path: '/createConsignee.shtml', session: true, callers: SIGNED_IN, handler: createConsignee },
    { base: 'business', path: '/updateShipper.shtml', session: true, callers: SIGNED_IN, handler: updateShipper },
    { base: 'business', path: '/updateConsignee.shtml', session: true, callers: SIGNED_IN, handler: updateConsignee },
    { base: 'business', path: '/deleteShipper.shtml', session: true, callers: SIGNED_IN, handler: deleteShipper },
    { base: 'business', path: '/deleteConsignee.shtml', session: true, callers: SIGNED_IN, handler: deleteConsignee },
  ],
};
