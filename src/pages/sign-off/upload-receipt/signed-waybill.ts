import { Utils } from '../../../util/utils';
import type { Figure } from '../../../util/records/figure';

/** One waybill that the driver signed off, as "/signoff/querySigned.shtml" answers it. */
export interface SignedWaybill {
  waybillNo?: string;
  dispatchNo?: string;
  signNo?: string;
  taskNo?: string;
  /** "1" once the paper receipt has been sent back. */
  isPodReceipt?: string;
  /** "Y" once receipt photos have been uploaded. */
  isReceipt?: string;
  shipToContact?: string;
  shipToAddress?: string;
  /** Of the whole query; read from the first row of each page. */
  totalCount?: Figure;
  totalPage?: Figure;
}

export type SignedDateType = 'day' | 'week' | 'month' | 'all';

export const SIGNED_DATE_TYPES: readonly (readonly [SignedDateType, string])[] = [
  ['day', 'DRIVER.UploadReceipt.当日'],
  ['week', 'DRIVER.UploadReceipt.最近一周'],
  ['month', 'DRIVER.UploadReceipt.最近一月'],
  ['all', 'DRIVER.UploadReceipt.所有'],
];

export interface SignedRange {
  signTimeFrom: string;
  signTimeTo: string;
}

const dayOf = (date: Date) => Utils.dateFormat(date, 'yyyy-MM-dd');

/**
 * The sign-time range of a date type in the device's local dates. A month back keeps the day number,
 * running on into the next month where the earlier month is shorter (31 March gives 3 March).
 */
export function signedRangeOf(type: SignedDateType, now: Date): SignedRange {
  if (type === 'all') return { signTimeFrom: '1971-01-01 00:00', signTimeTo: Utils.dateFormat(now, 'yyyy-MM-dd HH:mm:ss') };
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (type === 'week') from.setDate(from.getDate() - 7);
  if (type === 'month') from.setFullYear(now.getFullYear(), now.getMonth() - 1, now.getDate());
  return { signTimeFrom: `${dayOf(from)} 00:00`, signTimeTo: `${dayOf(now)} 23:59` };
}

/** What a row shows besides its plain fields. */
export interface SignedWaybillView {
  row: SignedWaybill;
  /** The day list marks an upload right after the number, the other lists by a grey label. */
  inlineMark: string;
  uploadedLabel: boolean;
  podReceipt: string;
}

export function signedWaybillView(row: SignedWaybill, shownType: string): SignedWaybillView {
  const uploaded = row.isReceipt === 'Y';
  return {
    row,
    inlineMark: uploaded && shownType === 'day' ? '  已上传' : '',
    uploadedLabel: uploaded && shownType !== 'day',
    podReceipt: row.isPodReceipt === '1' ? '已寄回' : '未寄回',
  };
}
