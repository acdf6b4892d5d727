/*
 * Takes a driver's or carrier's report that a paper receipt was sent back. The form becomes one
 * record, which must name a known receipt of the caller; the tracking step may still refuse it,
 * and only then is the record stored.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { receiptRecords, type PodTrackRecord } from '../../store/receipts';
import { receiptOf, trackSendBack } from './tracking';

/**
 * Only index 0 matches: "lspReceiptBeanList[0].lsreSignoffNo" yields lsreSignoffNo, while index 1
 * is refused.
 */
const RECORD_KEY = /^lspReceiptBeanList\[0\]\.(\w+)$/;

/**
 * Records one receipt's send-back; every key must belong to the one receipt record, and only the
 * waybill's own driver or its own carrier sends its receipt back.
 */
export function savePodTrack(call: SessionCall) {
  const record: PodTrackRecord = {};
  for (const [key, value] of formOf(call.request).entries) {
    const field = RECORD_KEY.exec(key)?.[1];
    // Names every object inherits, such as "toString", are refused as fields.
    if (field === undefined || field in Object.prototype || typeof value !== 'string')
      return fail(BUSINESS_ERROR, `无法识别的字段：${key}`);
    record[field] = value;
  }
  if (!record['lsreSignoffNo'] || !record['lsreSysDataNo']) return fail(BUSINESS_ERROR, '缺少签收单号或任务单号');
  const receipt = receiptOf(call.sandbox, record['lsreSignoffNo'], record['lsreSysDataNo']);
  if (!receipt) return fail(BUSINESS_ERROR, '未找到签收记录');
  const { caller } = call;
  const own =
    caller.role === 'DRIVER'
      ? receipt.driverPhone === caller.loginName
      : caller.role === 'SUPPLIER' && receipt.carrierCode === caller.companyCode;
  if (!own) return fail(BUSINESS_ERROR, '只有该订单的司机或承运商可以寄回回单');
  // A returned text is the refusal; storing comes after it, so refused send-backs add no record.
  const refused = trackSendBack(call, receipt, record);
  if (refused) return fail(BUSINESS_ERROR, refused);
  receiptRecords(call.sandbox).push(record);
  return ok(null, '回单寄回信息保存成功');
}
