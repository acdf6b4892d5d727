/*
 * Registers the invoicing, cost and wallet screens with lazy imports. Segments mostly repeat the
 * folder name, but two of the ticket entries do not, so a segment cannot be worked out from the
 * import path or the other way round. None of the entries sets the optional prefetch, so opening
 * one of these screens names no further modules to fetch in idle time.
 */
import type { PageEntry } from './page-entry';

/** Invoicing, costs and wallet. */
export const INVOICING_WALLET_PAGES = [
  {
    name: 'ApplyOpenTicketCarrierPage',
    segment: 'apply-open-ticket-carrier',
    load: () => import('../../pages/invoicing-wallet/apply-open-ticket-carrier/apply-open-ticket-carrier.page'),
  },
  {
    name: 'ApplyOpenTicketListPage',
    segment: 'apply-open-ticket-supplier-list',
    // The segment says supplier-list while the name and folder say only list. Changing the segment
    // alters the screen's address but not the name that callers open it by.
    load: () => import('../../pages/invoicing-wallet/apply-open-ticket-list/apply-open-ticket-list.page'),
  },
  {
    name: 'ApplyOpenTicketPage',
    segment: 'apply-open-ticket-supplier-detail',
    // Here too the segment, ending in supplier-detail, is longer than the folder name; the import
    // path follows the folder.
    load: () => import('../../pages/invoicing-wallet/apply-open-ticket/apply-open-ticket.page'),
  },
  {
    name: 'ApplyOpenTicketPersonalPage',
    segment: 'apply-open-ticket-personal',
    load: () => import('../../pages/invoicing-wallet/apply-open-ticket-personal/apply-open-ticket-personal.page'),
  },
  {
    name: 'ApplyOpenTicketTransportContractorPage',
    segment: 'apply-open-ticket-transport-contractor',
    load: () => import('../../pages/invoicing-wallet/apply-open-ticket-transport-contractor/apply-open-ticket-transport-contractor.page'),
  },
  {
    name: 'CarrierBillDetailPage',
    segment: 'carrier-bill-detail',
    load: () => import('../../pages/invoicing-wallet/carrier-bill-detail/carrier-bill-detail.page'),
  },
  {
    name: 'CarrierBillListPage',
    segment: 'carrier-bill-list',
    load: () => import('../../pages/invoicing-wallet/carrier-bill-list/carrier-bill-list.page'),
  },
  {
    name: 'CarrierMyWalletPage',
    segment: 'carrier-my-wallet',
    load: () => import('../../pages/invoicing-wallet/carrier-my-wallet/carrier-my-wallet.page'),
  },
  {
    name: 'CostInfoPage',
    segment: 'cost-info',
    load: () => import('../../pages/invoicing-wallet/cost-info/cost-info.page'),
  },
  {
    name: 'HandleOpenTicketPage',
    segment: 'handle-open-ticket',
    load: () => import('../../pages/invoicing-wallet/handle-open-ticket/handle-open-ticket.page'),
  },
  {
    name: 'MyorderPage',
    segment: 'myorder',
    // Written as one word in the name, the segment and the path, so a lookup for my-order finds
    // nothing here.
    load: () => import('../../pages/invoicing-wallet/myorder/myorder.page'),
  },
  {
    name: 'OpenTicketDetailPage',
    segment: 'open-ticket-detail',
    load: () => import('../../pages/invoicing-wallet/open-ticket-detail/open-ticket-detail.page'),
  },
  {
    name: 'PrePayOrderPage',
    segment: 'pre-pay-order',
    load: () => import('../../pages/invoicing-wallet/pre-pay-order/pre-pay-order.page'),
  },
  {
    name: 'ReceiptSendBackPage',
    segment: 'receipt-send-back',
    load: () => import('../../pages/invoicing-wallet/receipt-send-back/receipt-send-back.page'),
  },
  {
    name: 'ReceiptSendBackTrackingPage',
    segment: 'receipt-send-back-tracking',
    load: () => import('../../pages/invoicing-wallet/receipt-send-back-tracking/receipt-send-back-tracking.page'),
  },
  {
    name: 'RechargeComfirmPage',
    segment: 'recharge-comfirm',
    // The spelling "Comfirm" is shared by the name, the segment, the folder and the file. The
    // import resolves only while the path matches the folder and file, and callers must use the
    // name exactly as written.
    load: () => import('../../pages/invoicing-wallet/recharge-comfirm/recharge-comfirm.page'),
  },
  {
    name: 'RechargeMoneyPage',
    segment: 'recharge-money',
    load: () => import('../../pages/invoicing-wallet/recharge-money/recharge-money.page'),
  },
  {
    name: 'RefundApplicationPage',
    segment: 'refund-application',
    load: () => import('../../pages/invoicing-wallet/refund-application/refund-application.page'),
  },
  {
    name: 'RefundHistoryListPage',
    segment: 'refund-history-list',
    load: () => import('../../pages/invoicing-wallet/refund-history-list/refund-history-list.page'),
  },
  {
    name: 'TicketTrackingPage',
    segment: 'ticket-tracking',
    // Tracks tickets under its own module; ReceiptSendBackTrackingPage above is a different screen
    // with a similar ending.
    load: () => import('../../pages/invoicing-wallet/ticket-tracking/ticket-tracking.page'),
  },
] as const satisfies readonly PageEntry[];
