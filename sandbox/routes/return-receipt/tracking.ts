import { formOf } from '../../body';
import { chinaClock, chinaDaysSince, chinaMinute } from '../../clock';
import type { SandboxContext } from '../../context';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { ageOf, dateText, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { allWaybills, dispatchOfWaybill, orderOfWaybill } from '../../store/dispatches';
import { companyOf } from '../../store/fees';
import { optionName } from '../../store/options';
import { orders } from '../../store/orders';
import { sendBack } from '../../store/receipts';
import { orderReceiptFields, signoffNamed } from '../../store/signoffs';
import { returnReceiptsOf, type PodTrack, type PodTrackRecord, type SignedWaybill } from './state';

interface TrackingAsk extends PageAsk {
  /** "SUPPLIER" for the carrier's tracking list; left out by the owner's to-do list. */
  lsreFlag: string;
  quickSearch: string;
  dateKey: string;
  lsreStatus: string;
}

const CARRIER_VIEW = 'SUPPLIER';

function shownRow({ ownerCode: _o, carrierCode: _c, daysAgo: _d, at: _a, ...row }: PodTrack) {
  return row;
}

function matchesCarrierAsk(track: PodTrack, ask: Partial<TrackingAsk>): boolean {
  const search = (ask.quickSearch ?? '').trim();
  return (
    (search === '' || track.waybillNo.includes(search) || track.lssiCustomer.includes(search)) &&
    inRange(ageOf(track), ask.dateKey) &&
    (!ask.lsreStatus || track.returnStatus === ask.lsreStatus)
  );
}

/** The carrier follows its receipts, searched and filtered; the owner lists those waiting for its confirmation. */
export function podTrackList({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<TrackingAsk>(request);
  const tracks = returnReceiptsOf(sandbox).podTracks;
  const rows =
    ask.lsreFlag === CARRIER_VIEW
      ? tracks.filter((t) => t.carrierCode === caller.companyCode && matchesCarrierAsk(t, ask))
      : tracks.filter((t) => t.ownerCode === caller.companyCode && t.returnStatus === 'TOBE_CONFIRM');
  return ok(pageOf(rows, ask).map(shownRow));
}

/** The owner confirms that a paper receipt arrived. */
export function confirmReceipt({ request, sandbox, caller }: SessionCall) {
  const receiptNo = formOf(request).get('receiptNos');
  const track = returnReceiptsOf(sandbox).podTracks.find((t) => t.receiptNo === receiptNo && t.ownerCode === caller.companyCode);
  if (!track || track.returnStatus !== 'TOBE_CONFIRM') return fail(BUSINESS_ERROR, '回单不存在或已确认');
  track.returnStatus = 'CONFIRMED';
  return ok(null, '回单已确认收到');
}

/** The driver's waybills signed within the asked sign-time range, newest first. */
export function querySigned({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const [from, to, driver] = [form.get('signTimeFrom') ?? '', form.get('signTimeTo') ?? '', form.get('driverPhone')];
  if (driver !== caller.loginName) return fail(BUSINESS_ERROR, '司机信息不正确');
  const signTime = (w: SignedWaybill) => w.signedAt ?? dateText(w.signedDaysAgo, w.signClock);
  const age = (w: SignedWaybill) => (w.signedAt === undefined ? w.signedDaysAgo : chinaDaysSince(w.signedAt));
  // a demo waybill signed "today" at a clock still ahead (just after midnight) counts as signed now
  const now = dateText(0, chinaClock());
  const signedBy = (w: SignedWaybill) => (signTime(w) > now ? now : signTime(w));
  const rows = returnReceiptsOf(sandbox)
    .signedWaybills.filter((w) => w.driverPhone === driver && from <= signedBy(w) && signedBy(w) <= to)
    .sort((a, b) => age(a) - age(b));
  const ask = { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') };
  const totalPage = Math.ceil(rows.length / Math.max(1, Number(ask.pageSize) || 10));
  return ok(
    pageOf(rows, ask).map((w) => ({
      waybillNo: w.waybillNo,
      dispatchNo: w.dispatchNo,
      signNo: w.signNo,
      taskNo: w.taskNo,
      isPodReceipt: w.isPodReceipt,
      isReceipt: w.isReceipt,
      shipToContact: w.shipToContact,
      shipToAddress: w.shipToAddress,
      signTime: signTime(w),
      totalCount: rows.length,
      totalPage,
    })),
  );
}

/** The courier's name: typed for "OTHER", else the option list's, else its key. */
function courierName(call: SessionCall, record: PodTrackRecord): string {
  const code = record['expressCode'] ?? '';
  if (code === 'OTHER') return record['expressName'] ?? '';
  return optionName(call.sandbox, 'EXPRESS_COMPANY', code);
}

/**
 * The signed waybill whose paper receipt a send-back names: one of the signed list, a waybill of a
 * sign-off or refusal of a dispatch (its receipt only recorded), or a completed order of the demo
 * that was signed before the stand-in started.
 */
export function receiptOf(ctx: Pick<SandboxContext, 'state'>, signNo: string, taskNo: string): SignedWaybill | undefined {
  const signed = returnReceiptsOf(ctx).signedWaybills.find((w) => w.signNo === signNo && w.taskNo === taskNo);
  if (signed) return signed;
  const signoff = signoffNamed(ctx, signNo);
  const dispatched = allWaybills(ctx).find((w) => w.lstaNo === taskNo && signoff?.waybillNos.includes(w.wayBillNo));
  if (dispatched) {
    return {
      waybillNo: dispatched.wayBillNo,
      dispatchNo: dispatchOfWaybill(ctx, dispatched)?.dispatchNo ?? '',
      signNo,
      taskNo,
      isPodReceipt: '0',
      isReceipt: '1',
      shipToContact: String(dispatched['shipToContact'] ?? ''),
      shipToAddress: String(dispatched['shipToAdress'] ?? ''),
      driverPhone: dispatchOfWaybill(ctx, dispatched)?.driverPhone ?? '',
      signedDaysAgo: 0,
      signClock: '',
      carrierCode: orderOfWaybill(ctx, dispatched)?.carrierCode,
    };
  }
  const order = orders(ctx).find((o) => o['lssiNo'] === signNo && o['taskNo'] === taskNo && o.currentState === '已完成');
  if (!order) return undefined;
  return {
    waybillNo: order.orderNum,
    dispatchNo: '',
    signNo,
    taskNo,
    isPodReceipt: String(order['podReceipt'] ?? '0'),
    isReceipt: String(order['needReceipt'] ?? '1'),
    shipToContact: order.shipTo.contactName,
    shipToAddress: order.shipTo.address,
    driverPhone: order.driverPhone,
    signedDaysAgo: 0,
    signClock: '',
    ...orderReceiptFields(order),
  };
}

/**
 * A send-back of a signed carrier waybill starts (or restarts) its receipt's tracking, under its
 * carrier, waiting for the owner's confirmation; a confirmed receipt is not sent again. A waybill
 * of no carrier's order is only recorded.
 */
export function trackSendBack(call: SessionCall, waybill: SignedWaybill, record: PodTrackRecord): string | undefined {
  const table = returnReceiptsOf(call.sandbox);
  if (!waybill.receiptNo || !waybill.carrierCode || !waybill.ownerCode) return undefined;
  const tracked = table.podTracks.find((t) => t.receiptNo === waybill.receiptNo);
  if (tracked?.returnStatus === 'CONFIRMED') return '回单已确认收到，不能再次寄回';
  const express = record['lsreSendType'] === 'EXPRESS';
  const track: PodTrack = {
    receiptNo: waybill.receiptNo,
    ownerCode: waybill.ownerCode,
    carrierCode: waybill.carrierCode,
    returnStatus: 'TOBE_CONFIRM',
    daysAgo: 0,
    at: chinaMinute(),
    lssiCustomer: waybill.lssiCustomer ?? '',
    companyName: companyOf(call.sandbox, waybill.carrierCode).name,
    waybillNo: waybill.waybillNo,
    fromProvinceName: waybill.fromProvinceName ?? '',
    fromCityName: waybill.fromCityName ?? '',
    fromCountyName: waybill.fromCountyName ?? '',
    toProvinceName: waybill.toProvinceName ?? '',
    toCityName: waybill.toCityName ?? '',
    toCountyName: waybill.toCountyName ?? '',
    sendType: record['lsreSendType'] ?? '',
    driverName: waybill.driverName ?? '',
    driverPhone: waybill.driverPhone,
    expressName: express ? courierName(call, record) : '',
    sendNo: express ? (record['lsreSendNo'] ?? '') : '',
    signNo: waybill.signNo,
  };
  sendBack(call.sandbox, track);
  waybill.isPodReceipt = '1';
  for (const carried of allWaybills(call.sandbox)) {
    if (carried.signoffMobileBean?.signNo === waybill.signNo) carried.signoffMobileBean.isPodReceipt = '1';
  }
  return undefined;
}
