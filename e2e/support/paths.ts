// The server paths that tests of several screens share, one table per subsystem that serves them.
// The account screens' paths are in account-paths.ts; the driver's and the consignee's helpers name
// theirs beside them.

const BUSINESS = '/orv-mobile';

/** App core: option lists and the system configuration. */
export const APP_PATHS = {
  options: `${BUSINESS}/base/getOptionsData.shtml`,
  systemConfig: `${BUSINESS}/base/getSystemConfigInformation.shtml`,
} as const;

/** Home screens: the notices. */
export const HOME_PATHS = {
  notices: `${BUSINESS}/message/messageNoticeQuery.shtml`,
  achievement: `${BUSINESS}/statistics/myAchievement.shtml`,
} as const;

/** Sign-off and return receipts. */
export const SIGN_OFF_PATHS = {
  signOff: `${BUSINESS}/signoff/signFeedback.shtml`,
  signPhotos: `${BUSINESS}/signoff/uploadSignPhotos.shtml`,
  sendBack: `${BUSINESS}/track/savePodTrack.shtml`,
} as const;

/** Transport contracts and freight adjustment. */
export const PROTOCOL_PATHS = {
  list: `${BUSINESS}/protocol/getTransportProtocolList.shtml`,
  contract: `${BUSINESS}/protocol/transportContractQuery.shtml`,
  modifyConfirm: `${BUSINESS}/protocol/transportContractModifyConfirm.shtml`,
} as const;

/** Carrier orders. */
export const ORDER_PATHS = {
  summary: `${BUSINESS}/orderSummary.shtml`,
  create: `${BUSINESS}/createOrder.shtml`,
} as const;

/** Invoicing and the wallet. */
export const INVOICE_PATHS = {
  applyFor: `${BUSINESS}/invoice/mobile/getApplyForInto.shtml`,
  applications: `${BUSINESS}/invoice/mobile/getInvoiceApplyInfo.shtml`,
  status: `${BUSINESS}/invoice/mobile/updateInvoiceNumber.shtml`,
  account: `${BUSINESS}/jzb/getPlateformAccountInfo.shtml`,
} as const;
