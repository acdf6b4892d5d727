/*
 * Takes a driver's report from the posted form, checks its kind, then its time, then its
 * completeness, and appends it to the shared report list only when all three pass. A refused
 * report leaves the list untouched, and the reply carries the message of the first check that
 * failed.
 */
import { formOf, indexed } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { roadReportsOf } from '../../store/road-reports';

const EXCEPTION_TYPES = ['WEATHER', 'TRAFFIC_JAM', 'ROAD', 'ACCIDENT', 'CHECK_SPEEDING', 'GET_GAS', 'WAY_TOLL', 'BREAK_DOWN', 'OTHER'];
/**
 * Anchored at both ends and exact to the minute: "2024-05-01 08:30" matches, the same text with
 * ":00" added does not.
 */
const MINUTE = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;

/** Records a report on waybills of a dispatch; kind, time, place, a waybill and a photo are required. */
export function onwayExceptionFeedback(call: SessionCall) {
  const form = formOf(call.request);
  const report = {
    driver: call.caller.loginName,
    exceptionType: form.get('exceptionType') ?? '',
    exceptionTime: form.get('exceptionTime') ?? '',
    remark: form.get('remark') ?? '',
    waybillNos: indexed(form, 'waybillNos'),
    location: form.get('location') ?? '',
    dispatchNo: form.get('dispatchNo') ?? '',
    photos: indexed(form, 'exceptionPhotos'),
  };
  if (!EXCEPTION_TYPES.includes(report.exceptionType)) return fail(BUSINESS_ERROR, '异常类型不正确');
  if (!MINUTE.test(report.exceptionTime)) return fail(BUSINESS_ERROR, '发生时间格式不正确');
  if (report.location === '' || report.waybillNos.length === 0 || report.photos.length === 0) return fail(BUSINESS_ERROR, '反馈信息不完整');
  roadReportsOf(call.sandbox).reports.push(report);
  return ok(null, '在途反馈成功');
}
