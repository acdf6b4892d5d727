import { SHARED_COMPONENT_PAGES } from './registry/02-shared-components.pages';
import { SIGN_IN_PAGES } from './registry/03-sign-in.pages';
import { HOME_PAGES } from './registry/04-home.pages';
import { DRIVER_PAGES } from './registry/05-driver.pages';
import { SIGN_OFF_PAGES } from './registry/06-sign-off.pages';
import { ADDRESS_BOOK_FLEET_PAGES } from './registry/07-address-book-fleet.pages';
import { GOODS_SOURCE_PAGES } from './registry/08-goods-sources.pages';
import { TRANSPORT_PROTOCOL_PAGES } from './registry/09-transport-protocols.pages';
import { CAR_SOURCE_PAGES } from './registry/10-car-sources.pages';
import { CARRIER_ORDER_PAGES } from './registry/11-carrier-orders.pages';
import { INVOICING_WALLET_PAGES } from './registry/12-invoicing-wallet.pages';

export type { PageEntry, PageLoader } from './registry/page-entry';

/**
 * Every screen of the app, once, one entry file per subsystem (the app core has no screens of its own).
 * Keep these files free of static Angular imports: the browser tests read the names and segments from them.
 */
export const PAGES = [
  ...SHARED_COMPONENT_PAGES,
  ...SIGN_IN_PAGES,
  ...HOME_PAGES,
  ...DRIVER_PAGES,
  ...SIGN_OFF_PAGES,
  ...ADDRESS_BOOK_FLEET_PAGES,
  ...GOODS_SOURCE_PAGES,
  ...TRANSPORT_PROTOCOL_PAGES,
  ...CAR_SOURCE_PAGES,
  ...CARRIER_ORDER_PAGES,
  ...INVOICING_WALLET_PAGES,
] as const;

declare module '../util/nav/page-name' {
  interface PageRegister {
    readonly name: (typeof PAGES)[number]['name'];
  }
}
