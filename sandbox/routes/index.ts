import type { Area } from '../route-table';
import { accountsArea } from './accounts';
import { addressBookArea } from './address-book';
import { carSourceOrdersArea } from './car-source-orders';
import { carSourcesArea } from './car-sources';
import { consigneeArea } from './consignee';
import { driverArea } from './driver';
import { driverTasksArea } from './driver-tasks';
import { fleetArea } from './fleet';
import { goodsSourceArea } from './goods-source';
import { homeArea } from './home';
import { invoiceArea } from './invoice';
import { loginArea } from './login';
import { optionsArea } from './options';
import { orderCreationArea } from './order-creation';
import { ordersArea } from './orders';
import { protocolArea } from './protocol';
import { receiptPhotosArea } from './receipt-photos';
import { roadReportsArea } from './road-reports';
import { returnReceiptArea } from './return-receipt';
import { walletArea } from './wallet';

/**
 * The stand-in's areas, one folder each (`routes/<area>/`): a route table of named handlers over the
 * store's shelves. A handler answers with `ok`/`fail`; a route marked `session: true` is answered
 * "F0007" by the session hook when the call carries no valid session; a path no area serves answers
 * HTTP 404 with an "S1000" envelope.
 */
export const AREAS: readonly Area[] = [
  loginArea,
  optionsArea,
  accountsArea,
  homeArea,
  walletArea,
  addressBookArea,
  fleetArea,
  invoiceArea,
  carSourcesArea,
  ordersArea,
  goodsSourceArea,
  driverArea,
  protocolArea,
  driverTasksArea,
  orderCreationArea,
  returnReceiptArea,
  carSourceOrdersArea,
  consigneeArea,
  roadReportsArea,
  receiptPhotosArea,
];
