import { Utils } from '../../../../util/utils';
import { formOf } from '../../../../util/service/http/form-of';

/** How the paper return receipt of a signed waybill travels back to the carrier. */
export class LspReceiptEntity {
  lsreNo?: string;
  lsreSignoffNo?: string;
  lsreSysDataNo?: string;
  lsreCustomerDataNo?: string;
  lsreStatus?: string;
  lsreSignPerson?: string;
  lsreSignTime?: string;
  lsreSignRemark?: string;
  /** "EXPRESS" or "BRING_BACK". */
  lsreSendType?: string;
  lsreSendPlateNumber?: string;
  lsreSendDrivers?: string;
  lsreSendDriversTel?: string;
  lsreSendNo?: string;
  /** On the screens: the key of the chosen courier, sent as `expressCode`. */
  expressName?: string;
  lsreSendPerson?: string;
  /** The picker's value. */
  lsreSendTime?: string;
  lsreSendRemark?: string;
  lsreCollectPerson?: string;
  lsreCollectTime?: string;
  lsreCollectRemark?: string;
  lsreReceiptCustomer?: string;
  lsreReceiptTime?: string;
  lsreRecCustomerContact?: string;
  lsreReturnPerson?: string;
  lsreReturnTime?: string;
  lsreReturnRemark?: string;
  lsreConfirmCustomer?: string;
  lsreConfirmTime?: string;
  lsreContactPhone?: string;
  lsreCustomerRemark?: string;
  lsreRemark = '';
  transactionStatus?: string;
}

export const EXPRESS = 'EXPRESS';
export const BRING_BACK = 'BRING_BACK';
/** The courier-list key of a courier the list does not hold; its name is typed. */
export const OTHER_EXPRESS = 'OTHER';

/** The key prefix of every field of "/track/savePodTrack.shtml": one receipt record per form. */
export const POD_TRACK_KEY = 'lspReceiptBeanList[0].';

/** What a sender puts into the send-back form besides the receipt record. */
export interface PodTrackSender {
  /** The sign number; absent while the sign-off that gives it has not run yet. */
  signNo?: string;
  /** The waybill's task number. */
  taskNo: string;
  /** The courier name typed for `OTHER_EXPRESS`. */
  typedExpressName?: string;
  /** Sent when given, the empty text included. */
  remark?: string;
  /** The time sent when none was picked. */
  now: Date;
}

const PICKED_MINUTE = /^(\d{4}-\d\d-\d\d)[T ](\d\d:\d\d)/;

/** A picked time as the wall-clock "YYYY-MM-DD HH:mm" it shows, whatever offset the picker's value carries. */
export function sendTimeText(picked: string | undefined, now: Date): string {
  const found = PICKED_MINUTE.exec(picked ?? '');
  return found ? `${found[1]} ${found[2]}` : Utils.dateFormat(now, 'yyyy-MM-dd HH:mm');
}

/**
 * The send-back form of a receipt record. The courier fields go only with "EXPRESS": a listed courier's
 * key, or "OTHER" with the typed name (nothing when no name was typed), and the tracking number when typed.
 */
export function podTrackForm(receipt: LspReceiptEntity, sender: PodTrackSender): FormData {
  const fields: [string, string][] = [];
  if (sender.signNo !== undefined) fields.push(['lsreSignoffNo', sender.signNo]);
  fields.push(['lsreSysDataNo', sender.taskNo], ['lsreSendType', receipt.lsreSendType ?? '']);
  if (receipt.lsreSendType === EXPRESS) {
    const key = receipt.expressName ?? '';
    const typed = sender.typedExpressName ?? '';
    if (key === OTHER_EXPRESS && typed !== '') fields.push(['expressCode', OTHER_EXPRESS], ['expressName', typed]);
    else if (key !== '' && key !== OTHER_EXPRESS) fields.push(['expressCode', key]);
    if (receipt.lsreSendNo) fields.push(['lsreSendNo', receipt.lsreSendNo]);
  }
  fields.push(['lsreSendTimeString', sendTimeText(receipt.lsreSendTime, sender.now)]);
  if (sender.remark !== undefined) fields.push(['lsreSendRemark', sender.remark]);
  return formOf(fields.map(([name, value]) => [POD_TRACK_KEY + name, value] as const));
}

/** Adds the sign number to a form prepared before the sign-off gave it. */
export function appendSignoffNo(form: FormData, signNo: string): void {
  form.append(POD_TRACK_KEY + 'lsreSignoffNo', signNo);
}
