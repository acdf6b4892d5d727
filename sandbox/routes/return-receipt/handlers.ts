import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { returnReceiptsOf, type PodTrackRecord } from './state';

const RECORD_KEY = /^lspReceiptBeanList\[0\]\.(\w+)$/;

/** Records one receipt's send-back; every key must belong to the one receipt record. */
export function savePodTrack(call: SessionCall) {
  const record: PodTrackRecord = {};
  for (const [key, value] of formOf(call.request).entries) {
    const field = RECORD_KEY.exec(key)?.[1];
    if (field === undefined || typeof value !== 'string') return fail(BUSINESS_ERROR, `无法识别的字段：${key}`);
    record[field] = value;
  }
  if (!record['lsreSignoffNo'] || !record['lsreSysDataNo']) return fail(BUSINESS_ERROR, '缺少签收单号或任务单号');
  returnReceiptsOf(call.sandbox).receipts.push(record);
  return ok(null, '回单寄回信息保存成功');
}
