import type { PageEntry } from './page-entry';

/** Invoicing, costs and wallet. */
export const INVOICING_WALLET_PAGES = [
  {
    name: 'ApplyOpenTicketCarrierPage',
    segment: 'apply-open-ticket-carrier',
    load: () =>
      import('../../pages/invoicing-wallet/apply-open-ticket-carrier/apply-open-ticket-carrier.page').then(
        (m) => m.ApplyOpenTicketCarrierPage,
      ),
  },
  {
    name: 'ApplyOpenTicketListPage',
    segment: 'apply-open-ticket-supplier-list',
    load: () =>
      import('../../pages/invoicing-wallet/apply-open-ticket-list/apply-open-ticket-list.page').then((m) => m.ApplyOpenTicketListPage),
  },
  {
    name: 'ApplyOpenTicketPage',
    segment: 'apply-open-ticket-supplier-detail',
    load: () => import('../../pages/invoicing-wallet/apply-open-ticket/apply-open-ticket.page').then((m) => m.ApplyOpenTicketPage),
  },
  {
    name: 'ApplyOpenTicketPersonalPage',
    segment: 'apply-open-ticket-personal',
    load: () =>
      import('../../pages/invoicing-wallet/apply-open-ticket-personal/apply-open-ticket-personal.page').then(
        (m) => m.ApplyOpenTicketPersonalPage,
      ),
  },
  {
    name: 'ApplyOpenTicketTransportContractorPage',
    segment: 'apply-open-ticket-transport-contractor',
    load: () =>
      import('../../pages/invoicing-wallet/apply-open-ticket-transport-contractor/apply-open-ticket-transport-contractor.page').then(
        (m) => m.ApplyOpenTicketTransportContractorPage,
      ),
  },
  {
    name: 'CarrierBillDetailPage',
    segment: 'carrier-bill-detail',
    load: () => import('../../pages/invoicing-wallet/carrier-bill-detail/carrier-bill-detail.page').then((m) => m.CarrierBillDetailPage),
  },
  {
    name: 'CarrierBillListPage',
    segment: 'carrier-bill-list',
    load: () => import('../../pages/invoicing-wallet/carrier-bill-list/carrier-bill-list.page').then((m) => m.CarrierBillListPage),
  },
  {
    name: 'CarrierMyWalletPage',
    segment: 'carrier-my-wallet',
    load: () => import('../../pages/invoicing-wallet/carrier-my-wallet/carrier-my-wallet.page').then((m) => m.CarrierMyWalletPage),
  },
  {
    name: 'CostInfoPage',
    segment: 'cost-info',
    load: () => import('../../pages/invoicing-wallet/cost-info/cost-info.page').then((m) => m.CostInfoPage),
  },
  {
    name: 'HandleOpenTicketPage',
    segment: 'handle-open-ticket',
    load: () => import('../../pages/invoicing-wallet/handle-open-ticket/handle-open-ticket.page').then((m) => m.HandleOpenTicketPage),
  },
  {
    name: 'MyorderPage',
    segment: 'myorder',
    load: () => import('../../pages/invoicing-wallet/myorder/myorder.page').then((m) => m.MyorderPage),
  },
  {
    name: 'OpenTicketDetailPage',
    segment: 'open-ticket-detail',
    load: () => import('../../pages/invoicing-wallet/open-ticket-detail/open-ticket-detail.page').then((m) => m.OpenTicketDetailPage),
  },
  {
    name: 'PrePayOrderPage',
    segment: 'pre-pay-order',
    load: () => import('../../pages/invoicing-wallet/pre-pay-order/pre-pay-order.page').then((m) => m.PrePayOrderPage),
  },
  {
    name: 'ReceiptSendBackPage',
    segment: 'receipt-send-back',
    load: () => import('../../pages/invoicing-wallet/receipt-send-back/receipt-send-back.page').then((m) => m.ReceiptSendBackPage),
  },
  {
    name: 'ReceiptSendBackTrackingPage',
    segment: 'receipt-send-back-tracking',
    load: () =>
      import('../../pages/invoicing-wallet/receipt-send-back-tracking/receipt-send-back-tracking.page').then(
        (m) => m.ReceiptSendBackTrackingPage,
      ),
  },
  {
    name: 'RechargeComfirmPage',
    segment: 'recharge-comfirm',
    load: () => import('../../pages/invoicing-wallet/recharge-comfirm/recharge-comfirm.page').then((m) => m.RechargeComfirmPage),
  },
  {
    name: 'RechargeMoneyPage',
    segment: 'recharge-money',
    load: () => import('../../pages/invoicing-wallet/recharge-money/recharge-money.page').then((m) => m.RechargeMoneyPage),
  },
  {
    name: 'RefundApplicationPage',
    segment: 'refund-application',
    load: () => import('../../pages/invoicing-wallet/refund-application/refund-application.page').then((m) => m.RefundApplicationPage),
  },
  {
    name: 'RefundHistoryListPage',
    segment: 'refund-history-list',
    load: () => import('../../pages/invoicing-wallet/refund-history-list/refund-history-list.page').then((m) => m.RefundHistoryListPage),
  },
  {
    name: 'TicketTrackingPage',
    segment: 'ticket-tracking',
    load: () => import('../../pages/invoicing-wallet/ticket-tracking/ticket-tracking.page').then((m) => m.TicketTrackingPage),
  },
] as const satisfies readonly PageEntry[];
