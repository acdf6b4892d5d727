import type { Type } from '@angular/core';
import type { PageSegment } from '../util/nav/segments';

export type PageLoader = () => Promise<Type<unknown>>;

/** One registered screen: opened by its name, addressed by its segment, loaded on first use. */
export interface PageEntry extends PageSegment {
  readonly load: PageLoader;
}

/** Stands in for a screen that is not built yet. */
const placeholder: PageLoader = () => import('../pages/placeholder/placeholder.page').then((m) => m.PlaceholderPage);

/**
 * Every screen of the app, once. Keep this file free of static Angular imports:
 * the browser tests read the names and segments from it.
 */
export const PAGES: readonly PageEntry[] = [
  // Shared components and reference data
  {
    name: 'PreviewPicturePage',
    segment: 'preview-picture',
    load: () => import('../pages/preview-picture/preview-picture.page').then((m) => m.PreviewPicturePage),
  },
  {
    name: 'SelectPicturePage',
    segment: 'select-picture',
    load: () => import('../components/page-select-picture/page-select-picture.component').then((m) => m.SelectPicturePage),
  },
  {
    name: 'SearchSelectPopupComponent',
    segment: 'search-select-popup',
    load: () => import('../components/search-select-popup/search-select-popup.component').then((m) => m.SearchSelectPopupComponent),
  },
  {
    name: 'SelectModelPage',
    segment: 'select-model',
    load: () => import('../pages/carrier/select-model/select-model.page').then((m) => m.SelectModelPage),
  },
  // Sign-in and accounts
  {
    name: 'AgreementPage',
    segment: 'agreement',
    load: () => import('../pages/common/agreement/agreement.page').then((m) => m.AgreementPage),
  },
  { name: 'BindingPage', segment: 'binding', load: () => import('../pages/common/binding/binding.page').then((m) => m.BindingPage) },
  {
    name: 'CarrierEnterpriseWechatPage',
    segment: 'carrier-enterprise-wechat',
    load: () =>
      import('../pages/common/carrier-enterprise-wechat/carrier-enterprise-wechat.page').then((m) => m.CarrierEnterpriseWechatPage),
  },
  {
    name: 'ConsigneeBindingPage',
    segment: 'consignee-binding',
    load: () => import('../pages/common/consignee-binding/consignee-binding.page').then((m) => m.ConsigneeBindingPage),
  },
  {
    name: 'FindPasswordPage',
    segment: 'find-password',
    load: () => import('../pages/common/find-password/find-password.page').then((m) => m.FindPasswordPage),
  },
  { name: 'LoginPage', segment: 'login', load: () => import('../pages/common/login/login.page').then((m) => m.LoginPage) },
  {
    name: 'ModifyPasswordPage',
    segment: 'modify-password',
    load: () => import('../pages/common/modify-password/modify-password.page').then((m) => m.ModifyPasswordPage),
  },
  {
    name: 'PerfectInformationPage',
    segment: 'perfect-information',
    load: () => import('../pages/common/perfect-information/perfect-information.page').then((m) => m.PerfectInformationPage),
  },
  { name: 'RegisterPage', segment: 'register', load: () => import('../pages/common/register/register.page').then((m) => m.RegisterPage) },
  {
    name: 'SelectLanguagePage',
    segment: 'select-language',
    load: () => import('../pages/common/select-language/select-language.page').then((m) => m.SelectLanguagePage),
  },
  { name: 'SettingPage', segment: 'setting', load: () => import('../pages/common/setting/setting.page').then((m) => m.SettingPage) },
  {
    name: 'UnbindingPage',
    segment: 'unbinding',
    load: () => import('../pages/common/unbinding/unbinding.page').then((m) => m.UnbindingPage),
  },
  {
    name: 'WatchRegisterSchedulePage',
    segment: 'watch-register-schedule',
    load: () => import('../pages/common/watch-register-schedule/watch-register-schedule.page').then((m) => m.WatchRegisterSchedulePage),
  },
  // Owner and carrier home screens
  {
    name: 'AnnouncementDetailPage',
    segment: 'announcement-detail',
    load: () => import('../pages/common/announcement-detail/announcement-detail.page').then((m) => m.AnnouncementDetailPage),
  },
  {
    name: 'AnnouncementListPage',
    segment: 'announcement-list',
    load: () => import('../pages/common/announcement-list/announcement-list.page').then((m) => m.AnnouncementListPage),
  },
  {
    name: 'CommonHomeTabbbsPage',
    segment: 'common-home-tabbbs',
    load: () => import('../pages/common/common-home-tabbbs/common-home-tabbbs.page').then((m) => m.CommonHomeTabbbsPage),
  },
  { name: 'MineTabPage', segment: 'mine-tab', load: () => import('../pages/common/mine-tab/mine-tab.page').then((m) => m.MineTabPage) },
  {
    name: 'NewHomeTabPage',
    segment: 'new-home-tab',
    load: () => import('../pages/common/new-home-tab/new-home-tab.page').then((m) => m.NewHomeTabPage),
  },
  {
    name: 'NewHomeTabsPage',
    segment: 'new-home-tabs',
    load: () => import('../pages/common/new-home-tabs/new-home-tabs.page').then((m) => m.NewHomeTabsPage),
  },
  {
    name: 'OwnerPerformancePage',
    segment: 'owner-performance',
    load: () => import('../pages/common/owner-performance/owner-performance.page').then((m) => m.OwnerPerformancePage),
  },
  {
    name: 'RemainToBeDoneCarrierPage',
    segment: 'remain-to-be-done-carrier',
    load: () => import('../pages/common/remain-to-be-done-carrier/remain-to-be-done-carrier.page').then((m) => m.RemainToBeDoneCarrierPage),
  },
  {
    name: 'RemainToBeDonePage',
    segment: 'remain-to-be-done',
    load: () => import('../pages/common/remain-to-be-done/remain-to-be-done.page').then((m) => m.RemainToBeDonePage),
  },
  // Driver workspace and transport execution
  { name: 'BulkDetailPage', segment: 'bulk-detail', load: placeholder },
  { name: 'ConfirmUnloadPage', segment: 'confirm-unload', load: placeholder },
  { name: 'DeliverVehiclePage', segment: 'deliver-vehicle', load: placeholder },
  { name: 'DriverLogPage', segment: 'driver-log', load: placeholder },
  { name: 'HomePage', segment: 'driver/home', load: placeholder },
  { name: 'HomeTabPage', segment: 'home-tab', load: placeholder },
  { name: 'InTransitFeedbackPage', segment: 'in-transit-feedback', load: placeholder },
  { name: 'InTransitInfoPage', segment: 'in-transit-info/:dispatchNo/:shipFromAddress/:shipToAddress', load: placeholder },
  { name: 'InTransitTabPage', segment: 'in-transit-tab', load: placeholder },
  { name: 'IndividualDriverTransportExecutionPage', segment: 'individual-driver-transport-execution', load: placeholder },
  { name: 'OrderDetailsPage', segment: 'order-details', load: placeholder },
  { name: 'PickupInfoPage', segment: 'pickup-info/:dispatchNo/:shipFromAddress', load: placeholder },
  { name: 'PickupTabPage', segment: 'pickup-tab', load: placeholder },
  { name: 'PickupTaskPage', segment: 'pickup-task', load: placeholder },
  { name: 'ScanCodeExecutionPage', segment: 'scan-code-execution', load: placeholder },
  { name: 'ScanPage', segment: 'scan', load: placeholder },
  { name: 'TaskListPage', segment: 'task-list', load: placeholder },
  { name: 'UseVehicleModelPage', segment: 'use-vehicle-model', load: placeholder },
  // Waybill sign-off and return receipts
  { name: 'CarrierReturnReceiptPage', segment: 'carrier-return-receipt', load: placeholder },
  { name: 'CarrierReturnTrackingPage', segment: 'carrier-return-tracking', load: placeholder },
  { name: 'ConfirmSignPage', segment: 'confirm-sign', load: placeholder },
  { name: 'ReceiverSignTaskPage', segment: 'receiver-sign-task/:waybillNo', load: placeholder },
  { name: 'SignTaskInfoPage', segment: 'sign-task-info', load: placeholder },
  { name: 'StarRatingPage', segment: 'star-rating', load: placeholder },
  { name: 'UploadPicturesPage', segment: 'upload-pictures', load: placeholder },
  { name: 'UploadReceiptPage', segment: 'upload-receipt', load: placeholder },
  // Address book and fleet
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
  // Goods sources and bidding
  { name: 'CarrierGoodsSourcePage', segment: 'carrier-goods-source', load: placeholder },
  { name: 'GoodsPage', segment: 'goods', load: placeholder },
  { name: 'GoodsSourceQuotationDetailPage', segment: 'goods-source-quotation-detail', load: placeholder },
  { name: 'MyGoodsSourceOrderPage', segment: 'my-goods-source-order', load: placeholder },
  { name: 'MyGoodsSourcePage', segment: 'my-goods-source', load: placeholder },
  { name: 'OrderGoodsSourcePage', segment: 'order-goods-source', load: placeholder },
  { name: 'PublishGoodsSourcePage', segment: 'publish-goods-source', load: placeholder },
  { name: 'QuotationDetailPage', segment: 'quotation-detail', load: placeholder },
  { name: 'SaveGoodsSourcePage', segment: 'save-goods-source', load: placeholder },
  { name: 'SupplyDetailsPage', segment: 'supply-details', load: placeholder },
  // Transport protocols and freight adjustment
  { name: 'CarrierTransportInfoPage', segment: 'carrier-transport-info', load: placeholder },
  { name: 'CarrierTransportProtocolListPage', segment: 'carrier-transport-protocol-list', load: placeholder },
  { name: 'CarrierTransportProtocolModifyConfirmPage', segment: 'carrier-transport-protocol-modify-confirm', load: placeholder },
  { name: 'EditProtocolPage', segment: 'edit-protocol', load: placeholder },
  { name: 'OwnerTransportInfoPage', segment: 'owner-transport-info', load: placeholder },
  { name: 'OwnerTransportProtocolModifyConfirmPage', segment: 'owner-transport-protocol-modify-confirm', load: placeholder },
  { name: 'OwnerTransportProtocolModifyListPage', segment: 'owner-transport-protocol-modify-list', load: placeholder },
  { name: 'OwnerTransportProtocolProvisionPage', segment: 'owner-transport-protocol-provision', load: placeholder },
  { name: 'TransportProtocolListPage', segment: 'transport-protocol-list', load: placeholder },
  { name: 'TransportProtocolModifyListPage', segment: 'transport-protocol-modify-list', load: placeholder },
  // Car sources and car-source orders
  { name: 'AddCarMarkerPage', segment: 'add-car-marker', load: placeholder },
  { name: 'AddCarSourcePage', segment: 'add-car-source', load: placeholder },
  { name: 'CarrierCarSourceListPage', segment: 'carrier-car-source-list', load: placeholder },
  { name: 'CarrierMyCarSourceOrderPage', segment: 'carrier-my-car-source-order', load: placeholder },
  { name: 'CreateCarSourceOrderPage', segment: 'create-car-source-order', load: placeholder },
  { name: 'OwnerCarSourceDetailPage', segment: 'owner-car-source-detail', load: placeholder },
  { name: 'OwnerCarSourceListPage', segment: 'owner-car-source-list', load: placeholder },
  { name: 'OwnerConfirmOrderPage', segment: 'page-owner-confirm-order/:goodsSourceNo', load: placeholder },
  { name: 'OwnerMapFindCarPage', segment: 'owner-map-find-car', load: placeholder },
  { name: 'OwnerMyCarSourceOrderPage', segment: 'owner-my-car-source-order', load: placeholder },
  { name: 'QuoteCarSourcePage', segment: 'quote-car-source', load: placeholder },
  // Carrier orders and dispatch
  { name: 'AddCarrierPage', segment: 'add-carrier', load: placeholder },
  { name: 'AddCustomerPage', segment: 'add-customer', load: placeholder },
  { name: 'AddDriverPage', segment: 'add-driver', load: placeholder },
  { name: 'AddVehiclesPage', segment: 'add-vehicles', load: placeholder },
  { name: 'CarrierHomePage', segment: 'carrier-home', load: placeholder },
  { name: 'CarrierHomeTabsPage', segment: 'carrier-home-tabs', load: placeholder },
  { name: 'CarrierMyOrderPage', segment: 'carrier-my-order', load: placeholder },
  { name: 'CarrierOrderDetailPage', segment: 'carrier-order-detail', load: placeholder },
  { name: 'CarrierPopoverPage', segment: 'carrier-popover', load: placeholder },
  { name: 'CreateOrderPage', segment: 'create-order', load: placeholder },
  { name: 'LoadInfoPage', segment: 'load-info', load: placeholder },
  { name: 'NewDriverOrderPage', segment: 'new-driver-order', load: placeholder },
  { name: 'OrderConsignPage', segment: 'order-consign', load: placeholder },
  { name: 'OrderTrackingPage', segment: 'order-tracking', load: placeholder },
  { name: 'SelectCarrierItemPage', segment: 'select-carrier-item', load: placeholder },
  { name: 'SelectCarrierPage', segment: 'select-carrier', load: placeholder },
  { name: 'SelectCustomerPage', segment: 'select-customer', load: placeholder },
  { name: 'SelectDriverPage', segment: 'select-driver', load: placeholder },
  { name: 'SelectVehicleTypeModalPage', segment: 'select-vehicle-type-modal', load: placeholder },
  // Invoicing, costs and wallet
  { name: 'ApplyOpenTicketCarrierPage', segment: 'apply-open-ticket-carrier', load: placeholder },
  { name: 'ApplyOpenTicketListPage', segment: 'apply-open-ticket-supplier-list', load: placeholder },
  { name: 'ApplyOpenTicketPage', segment: 'apply-open-ticket-supplier-detail', load: placeholder },
  { name: 'ApplyOpenTicketPersonalPage', segment: 'apply-open-ticket-personal', load: placeholder },
  { name: 'ApplyOpenTicketTransportContractorPage', segment: 'apply-open-ticket-transport-contractor', load: placeholder },
  { name: 'CarrierBillDetailPage', segment: 'carrier-bill-detail', load: placeholder },
  { name: 'CarrierBillListPage', segment: 'carrier-bill-list', load: placeholder },
  { name: 'CarrierMyWalletPage', segment: 'carrier-my-wallet', load: placeholder },
  { name: 'CostInfoPage', segment: 'cost-info', load: placeholder },
  { name: 'HandleOpenTicketPage', segment: 'handle-open-ticket', load: placeholder },
  { name: 'MyorderPage', segment: 'myorder', load: placeholder },
  { name: 'OpenTicketDetailPage', segment: 'open-ticket-detail', load: placeholder },
  { name: 'PrePayOrderPage', segment: 'pre-pay-order', load: placeholder },
  { name: 'ReceiptSendBackPage', segment: 'receipt-send-back', load: placeholder },
  { name: 'ReceiptSendBackTrackingPage', segment: 'receipt-send-back-tracking', load: placeholder },
  { name: 'RechargeComfirmPage', segment: 'recharge-comfirm', load: placeholder },
  { name: 'RechargeMoneyPage', segment: 'recharge-money', load: placeholder },
  { name: 'RefundApplicationPage', segment: 'refund-application', load: placeholder },
  { name: 'RefundHistoryListPage', segment: 'refund-history-list', load: placeholder },
  { name: 'TicketTrackingPage', segment: 'ticket-tracking', load: placeholder },
];
