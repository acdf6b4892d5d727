import { RouteNames } from './route-names';

/** Whether the cargo owner has confirmed that a paper receipt arrived. */
export type ReturnReceiptStatus = 'TOBE_CONFIRM' | 'CONFIRMED';

/** One paper return receipt on its way back, as "/track/queryPodTrackList.shtml" answers it. */
export class PodTrackRow extends RouteNames {
  receiptNo?: string;
  /** The customer's name. */
  lssiCustomer?: string;
  companyName?: string;
  waybillNo?: string;
  returnStatus?: string;
  /** "EXPRESS" or "BRING_BACK". */
  sendType?: string;
  driverName?: string;
  driverPhone?: string;
  expressName?: string;
  sendNo?: string;
  signNo?: string;
}

const SEND_TYPES: Readonly<Record<string, string>> = { EXPRESS: '快递寄回', BRING_BACK: '人工带回' };

/** The send-back method as shown; nothing for an unknown one. */
export function sendTypeText(sendType: string | undefined): string {
  return SEND_TYPES[sendType ?? ''] ?? '';
}
