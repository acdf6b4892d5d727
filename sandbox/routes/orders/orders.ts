import type { DemoAccount } from '../../accounts';
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf } from '../../lists';
import type { SessionCall } from '../../route-table';
import { ordersOf, type Order } from './state';

/** The list's tab values and the display state each selects; "all" selects every state. */
const STATE_OF_STATUS: Readonly<Record<string, string>> = {
  checking: '待审核',
  inTransit: '运输中',
  checked: '已完成',
  cancel: '已取消',
};

const SUMMARY_FIELDS = [
  'orderNum',
  'currentState',
  'originProvinceName',
  'originCityName',
  'originCountyName',
  'vehicleTypeName',
  'destinationProvinceName',
  'destinationCityName',
  'destinationCountyName',
  'loadSummary',
  'cancelRemark',
  'canDoCancel',
  'podReceipt',
  'lsreStatus',
  'lsreNo',
  'lstpIsConfirm',
  'electronicExist',
  'signoffFiles',
  'lssiNo',
  'taskNo',
  'lstpNo',
] as const;

const DETAIL_HIDDEN = new Set(['carrierCode', 'ownerCode', 'currentState']);

/** An owner sees the orders it placed; a carrier and its drivers the orders it carries. */
export function isMine(order: Order, caller: DemoAccount): boolean {
  return caller.role === 'OWNER' ? order.ownerCode === caller.companyCode : order.carrierCode === caller.companyCode;
}

export function orderOf(call: SessionCall, orderNum: string | undefined): Order | undefined {
  return ordersOf(call.sandbox).orders.find((o) => o.orderNum === orderNum && isMine(o, call.caller));
}

/**
 * The paper receipts are the return-receipt area's, which tracks them from their send-back to the
 * owner's confirmation; an order's receipt state is read from its table.
 */
function receiptFields(sandbox: SessionCall['sandbox'], order: Order): { lsreStatus: unknown; podReceipt: unknown } {
  const receipts = sandbox.state.table<{ podTracks: { receiptNo: string; returnStatus: string }[] }>('return-receipt').podTracks;
  const tracked = receipts.find((r) => r.receiptNo === order['lsreNo']);
  return tracked
    ? { lsreStatus: tracked.returnStatus, podReceipt: '1' }
    : { lsreStatus: order['lsreStatus'], podReceipt: order['podReceipt'] };
}

export function orderSummary({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const status = form.get('status') ?? 'all';
  const search = (form.get('quickSearch') ?? '').trim();
  const wanted = STATE_OF_STATUS[status];
  const rows = ordersOf(sandbox)
    .orders.filter((o) => isMine(o, caller) && (wanted === undefined || o.currentState === wanted))
    .filter((o) => search === '' || o.orderNum.includes(search));
  const page = pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') });
  const summary = (o: Order) => ({
    ...Object.fromEntries(SUMMARY_FIELDS.map((f) => [f, o[f]])),
    ...receiptFields(sandbox, o),
    totalCount: rows.length,
  });
  return ok(page.map(summary));
}

export function cancelOrder(call: SessionCall) {
  const form = formOf(call.request);
  const remark = form.get('remark') ?? '';
  const order = orderOf(call, form.get('orderNum'));
  if (call.caller.role !== 'OWNER' || !order || order.canDoCancel !== '1') return fail(BUSINESS_ERROR, '该订单不能取消');
  if (remark.trim() === '') return fail(BUSINESS_ERROR, '取消原因不能为空');
  order.currentState = '已取消';
  order.canDoCancel = '0';
  order.cancelRemark = remark;
  return ok(null, '订单已取消');
}

export function orderDetails(call: SessionCall) {
  const order = orderOf(call, formOf(call.request).get('orderNum'));
  if (!order) return fail(BUSINESS_ERROR, '订单不存在');
  const detail = Object.fromEntries(Object.entries(order).filter(([field]) => !DETAIL_HIDDEN.has(field)));
  return ok([{ ...detail, status: order.currentState }]);
}
