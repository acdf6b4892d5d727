/*
 * Registers the carrier-order and dispatch screens, from the carrier's home to the pickers used
 * for an order. Entries are inert until load is called, so adding a screen here does not pull its
 * code into the module that reads the list. The `satisfies` check covers the shape of an entry,
 * not uniqueness: two entries with the same name or segment would still compile.
 */
import { type PageEntry } from './page-entry';

/** Carrier orders and dispatch. */
export const CARRIER_ORDER_PAGES = [
  {
    name: 'AddCarrierPage',
    segment: 'add-carrier',
    load: () => import('../../pages/carrier-orders/add-carrier/add-carrier.page'),
  },
  {
    name: 'AddCustomerPage',
    segment: 'add-customer',
    load: () => import('../../pages/carrier-orders/add-customer/add-customer.page'),
  },
  {
    name: 'AddDriverPage',
    segment: 'add-driver',
    // Separate from InsertDriverPage in the address-book and fleet list, which has its own segment
    // and module.
    load: () => import('../../pages/carrier-orders/add-driver/add-driver.page'),
  },
  {
    name: 'AddVehiclesPage',
    segment: 'add-vehicles',
    load: () => import('../../pages/carrier-orders/add-vehicles/add-vehicles.page'),
  },
  {
    name: 'CarrierHomePage',
    segment: 'carrier-home',
    load: () => import('../../pages/carrier-orders/carrier-home/carrier-home.page'),
  },
  {
    name: 'CarrierHomeTabsPage',
    segment: 'carrier-home-tabs',
    // The tabs screen and CarrierHomePage above are registered independently, so either can be
    // opened by its own name.
    load: () => import('../../pages/carrier-orders/carrier-home-tabs/carrier-home-tabs.page'),
  },
  {
    name: 'CarrierMyOrderPage',
    segment: 'carrier-my-order',
    load: () => import('../../pages/carrier-orders/carrier-my-order/carrier-my-order.page'),
  },
  {
    name: 'CarrierOrderDetailPage',
    segment: 'carrier-order-detail',
    load: () => import('../../pages/carrier-orders/carrier-order-detail/carrier-order-detail.page'),
  },
  {
    name: 'CarrierPopoverPage',
    segment: 'carrier-popover',
    load: () => import('../../pages/carrier-orders/carrier-popover/carrier-popover.page'),
  },
  {
    name: 'CreateOrderPage',
    segment: 'create-order',
    load: () => import('../../pages/carrier-orders/create-order/create-order.page'),
  },
  {
    name: 'LoadInfoPage',
    segment: 'load-info',
    load: () => import('../../pages/carrier-orders/load-info/load-info.page'),
  },
  {
    name: 'NewDriverOrderPage',
    segment: 'new-driver-order',
    load: () => import('../../pages/carrier-orders/new-driver-order/new-driver-order.page'),
  },
  {
    name: 'OrderConsignPage',
    segment: 'order-consign',
    load: () => import('../../pages/carrier-orders/order-consign/order-consign.page'),
  },
  {
    name: 'OrderTrackingPage',
    segment: 'order-tracking',
    load: () => import('../../pages/carrier-orders/order-tracking/order-tracking.page'),
  },
  {
    name: 'SelectCarrierItemPage',
    segment: 'select-carrier-item',
    // Differs from SelectCarrierPage just below by "Item" alone; mixing up the two still compiles,
    // because both are valid page names, but opens another module.
    load: () => import('../../pages/carrier-orders/select-carrier-item/select-carrier-item.page'),
  },
  {
    name: 'SelectCarrierPage',
    segment: 'select-carrier',
    load: () => import('../../pages/carrier-orders/select-carrier/select-carrier.page'),
  },
  {
    name: 'SelectCustomerPage',
    segment: 'select-customer',
    load: () => import('../../pages/carrier-orders/select-customer/select-customer.page'),
  },
  {
    name: 'SelectDriverPage',
    segment: 'select-driver',
    load: () => import('../../pages/carrier-orders/select-driver/select-driver.page'),
  },
  {
    name: 'SelectVehicleTypeModalPage',
    segment: 'select-vehicle-type-modal',
    // Registered like a full screen despite the "Modal" in its name: it has a segment and a
    // loader, and the suffix appears in the name, the segment and the folder alike.
    load: () => import('../../pages/carrier-orders/select-vehicle-type-modal/select-vehicle-type-modal.page'),
  },
] as const satisfies readonly PageEntry[];
