import { type PageEntry, placeholder } from './page-entry';

/** Invoicing, costs and wallet. */
export const INVOICING_WALLET_PAGES = [
  { name: 'ApplyOpenTicketCarrierPage', segment: 'apply-open-ticket-carrier', load: placeholder },
  { name: 'ApplyOpenTicketListPage', segment: 'apply-open-ticket-supplier-list', load: placeholder },
  { name: 'ApplyOpenTicketPage', segment: 'apply-open-ticket-supplier-detail', load: placeholder },
  { name: 'ApplyOpenTicketPersonalPage', segment: 'apply-open-ticket-personal', load: placeholder },
  { name: 'ApplyOpenTicketTransportContractorPage', segment: 'apply-open-ticket-transport-contractor', load: placeholder },
  {
    name: 'CarrierBillDetailPage',
    segment: 'carrier-bill-detail',
    load: () => import('../../pages/carrier-bill-detail/carrier-bill-detail.page').then((m) => m.CarrierBillDetailPage),
  },
  {
    name: 'CarrierBillListPage',
    segment: 'carrier-bill-list',
    load: () => import('../../pages/carrier-bill-list/carrier-bill-list.page').then((m) => m.CarrierBillListPage),
  },
  {
    name: 'CarrierMyWalletPage',
    segment: 'carrier-my-wallet',
    load: () => import('../../pages/carrier-my-wallet/carrier-my-wallet.page').then((m) => m.CarrierMyWalletPage),
  },
  {
    name: 'CostInfoPage',
    segment: 'cost-info',
    load: () => import('../../pages/ticketing/cost-info/cost-info.page').then((m) => m.CostInfoPage),
  },
  { name: 'HandleOpenTicketPage', segment: 'handle-open-ticket', load: placeholder },
  { name: 'MyorderPage', segment: 'myorder', load: placeholder },
  { name: 'OpenTicketDetailPage', segment: 'open-ticket-detail', load: placeholder },
  {
    name: 'PrePayOrderPage',
    segment: 'pre-pay-order',
    load: () => import('../../pages/pre-pay-order/pre-pay-order.page').then((m) => m.PrePayOrderPage),
  },
  { name: 'ReceiptSendBackPage', segment: 'receipt-send-back', load: placeholder },
  { name: 'ReceiptSendBackTrackingPage', segment: 'receipt-send-back-tracking', load: placeholder },
  {
    name: 'RechargeComfirmPage',
    segment: 'recharge-comfirm',
    load: () => import('../../pages/recharge-comfirm/recharge-comfirm.page').then((m) => m.RechargeComfirmPage),
  },
  {
    name: 'RechargeMoneyPage',
    segment: 'recharge-money',
    load: () => import('../../pages/recharge-money/recharge-money.page').then((m) => m.RechargeMoneyPage),
  },
  {
    name: 'RefundApplicationPage',
    segment: 'refund-application',
    load: () => import('../../pages/refund-application/refund-application.page').then((m) => m.RefundApplicationPage),
  },
  {
    name: 'RefundHistoryListPage',
    segment: 'refund-history-list',
    load: () => import('../../pages/refund-history-list/refund-history-list.page').then((m) => m.RefundHistoryListPage),
  },
  { name: 'TicketTrackingPage', segment: 'ticket-tracking', load: placeholder },
] as const satisfies readonly PageEntry[];
