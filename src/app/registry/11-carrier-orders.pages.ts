import { type PageEntry } from './page-entry';

/** Carrier orders and dispatch. */
export const CARRIER_ORDER_PAGES = [
  {
    name: 'AddCarrierPage',
    segment: 'add-carrier',
    load: () => import('../../pages/carrier-orders/add-carrier/add-carrier.page').then((m) => m.AddCarrierPage),
  },
  {
    name: 'AddCustomerPage',
    segment: 'add-customer',
    load: () => import('../../pages/carrier-orders/add-customer/add-customer.page').then((m) => m.AddCustomerPage),
  },
  {
    name: 'AddDriverPage',
    segment: 'add-driver',
    load: () => import('../../pages/carrier-orders/add-driver/add-driver.page').then((m) => m.AddDriverPage),
  },
  {
    name: 'AddVehiclesPage',
    segment: 'add-vehicles',
    load: () => import('../../pages/carrier-orders/add-vehicles/add-vehicles.page').then((m) => m.AddVehiclesPage),
  },
  {
    name: 'CarrierHomePage',
    segment: 'carrier-home',
    load: () => import('../../pages/carrier-orders/carrier-home/carrier-home.page').then((m) => m.CarrierHomePage),
  },
  {
    name: 'CarrierHomeTabsPage',
    segment: 'carrier-home-tabs',
    load: () => import('../../pages/carrier-orders/carrier-home-tabs/carrier-home-tabs.page').then((m) => m.CarrierHomeTabsPage),
  },
  {
    name: 'CarrierMyOrderPage',
    segment: 'carrier-my-order',
    load: () => import('../../pages/carrier-orders/carrier-my-order/carrier-my-order.page').then((m) => m.CarrierMyOrderPage),
  },
  {
    name: 'CarrierOrderDetailPage',
    segment: 'carrier-order-detail',
    load: () => import('../../pages/carrier-orders/carrier-order-detail/carrier-order-detail.page').then((m) => m.CarrierOrderDetailPage),
  },
  {
    name: 'CarrierPopoverPage',
    segment: 'carrier-popover',
    load: () => import('../../pages/carrier-orders/carrier-popover/carrier-popover.page').then((m) => m.CarrierPopoverPage),
  },
  {
    name: 'CreateOrderPage',
    segment: 'create-order',
    load: () => import('../../pages/carrier-orders/create-order/create-order.page').then((m) => m.CreateOrderPage),
  },
  {
    name: 'LoadInfoPage',
    segment: 'load-info',
    load: () => import('../../pages/carrier-orders/load-info/load-info.page').then((m) => m.LoadInfoPage),
  },
  {
    name: 'NewDriverOrderPage',
    segment: 'new-driver-order',
    load: () => import('../../pages/carrier-orders/new-driver-order/new-driver-order.page').then((m) => m.NewDriverOrderPage),
  },
  {
    name: 'OrderConsignPage',
    segment: 'order-consign',
    load: () => import('../../pages/carrier-orders/order-consign/order-consign.page').then((m) => m.OrderConsignPage),
  },
  {
    name: 'OrderTrackingPage',
    segment: 'order-tracking',
    load: () => import('../../pages/carrier-orders/order-tracking/order-tracking.page').then((m) => m.OrderTrackingPage),
  },
  {
    name: 'SelectCarrierItemPage',
    segment: 'select-carrier-item',
    load: () => import('../../pages/carrier-orders/select-carrier-item/select-carrier-item.page').then((m) => m.SelectCarrierItemPage),
  },
  {
    name: 'SelectCarrierPage',
    segment: 'select-carrier',
    load: () => import('../../pages/carrier-orders/select-carrier/select-carrier.page').then((m) => m.SelectCarrierPage),
  },
  {
    name: 'SelectCustomerPage',
    segment: 'select-customer',
    load: () => import('../../pages/carrier-orders/select-customer/select-customer.page').then((m) => m.SelectCustomerPage),
  },
  {
    name: 'SelectDriverPage',
    segment: 'select-driver',
    load: () => import('../../pages/carrier-orders/select-driver/select-driver.page').then((m) => m.SelectDriverPage),
  },
  {
    name: 'SelectVehicleTypeModalPage',
    segment: 'select-vehicle-type-modal',
    load: () =>
      import('../../pages/carrier-orders/select-vehicle-type-modal/select-vehicle-type-modal.page').then(
        (m) => m.SelectVehicleTypeModalPage,
      ),
  },
] as const satisfies readonly PageEntry[];
