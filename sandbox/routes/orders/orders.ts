/*
 * Answers the order list, the cancellation and the order detail from the sandbox's stored orders.
 * The list filters the caller's own orders, cuts out one page, then builds each row from stored
 * fields overlaid with contract figures, receipt tracking and photos. Cancellation and detail both
 * look the order up through the same ownership check, so another party's order is answered like a
 * missing one. Only cancellation changes the store.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isOwner, type DemoAccount } from '../../store/accounts';
import { cancelContract } from '../../store/contracts';
import { photosOfTask } from '../../store/photos';
import { canMoveOrder, isOrderOf, moveOrder, orderNamed, orders, type Order } from '../../store/orders';
import { trackOf } from '../../store/receipts';

/** The list's tab values and the display state each selects; "all" selects every state. */
const STATE_OF_STATUS: Readonly<Record<string, string>> = {
  checking: '待审核',
  inTransit: '运输中',
  checked: '已完成',
  cancel: '已取消',
};

/**
 * Fields copied from the order into a list row. Some, such as lsreStatus and signoffFiles, are
 * replaced by computed values when the row is built.
 */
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
  'lstpFirstPartyCode',
  'lstpSecondPartyCode',
  'lstpQuantity',
  'lstpWeight',
  'lstpVolume',
  'lstpReceipt',
] as const;

/**
 * Left out of the detail under these names; the state is still sent, as status.
 */
const DETAIL_HIDDEN = new Set(['carrierCode', 'ownerCode', 'currentState']);

/** An owner sees the orders it placed; a carrier and its drivers the orders it carries. */
export const isMine: (order: Order, caller: DemoAccount) => boolean = isOrderOf;

/**
 * Finds an order by number for this caller; an unknown number and an order of someone else both
 * give undefined.
 */
export function orderOf(call: SessionCall, orderNum: string | undefined): Order | undefined {
  const order = orderNamed(call.sandbox, orderNum);
  return order && isMine(order, call.caller) ? order : undefined;
}

/** An order's paper receipt is tracked from its send-back to the owner's confirmation. */
function receiptFields(sandbox: SessionCall['sandbox'], order: Order): { lsreStatus: unknown; podReceipt: unknown } {
  const tracked = trackOf(sandbox, order['lsreNo']);
  return tracked
    ? { lsreStatus: tracked.returnStatus, podReceipt: '1' }
    : { lsreStatus: order['lsreStatus'], podReceipt: order['podReceipt'] };
}

/** The sign-off photos stored for the order's task. */
function photoFields(sandbox: SessionCall['sandbox'], order: Order): { electronicExist: string; signoffFiles: { lssfId: string }[] } {
  const stored = photosOfTask(sandbox, order['taskNo']);
  return { electronicExist: stored.length > 0 ? 'Y' : 'N', signoffFiles: stored.map((photo) => ({ lssfId: photo.lssfId })) };
}

/** The figures "修改协议" starts from: the contract's own once changed, else the order's first cargo line and freight. */
function contractFigures(order: Order): Partial<Record<(typeof SUMMARY_FIELDS)[number], unknown>> {
  // A missing or empty loadInfo leaves this undefined, and so the cargo figures without a
  // fallback. The ?? below skips only null and undefined: a stored lstpQuantity of '12' wins over
  // a qty of 10, and a stored '0' is kept too.
  const first = Array.isArray(order['loadInfo']) ? (order['loadInfo'][0] as Record<string, unknown> | undefined) : undefined;
  return {
    lstpFirstPartyCode: order['lstpFirstPartyCode'] ?? order.ownerCode,
    lstpSecondPartyCode: order['lstpSecondPartyCode'] ?? order.carrierCode,
    lstpQuantity: order['lstpQuantity'] ?? first?.['qty'],
    lstpWeight: order['lstpWeight'] ?? first?.['weight'],
    lstpVolume: order['lstpVolume'] ?? first?.['volume'],
    lstpReceipt: order['lstpReceipt'] ?? order['lswaFreight'],
  };
}

export function orderSummary({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const status = form.get('status') ?? 'all';
  const search = (form.get('quickSearch') ?? '').trim();
  // The own-key test keeps inherited names such as "constructor" from matching; "all" or an
  // unknown status gives undefined, which filters nothing.
  const wanted = Object.hasOwn(STATE_OF_STATUS, status) ? STATE_OF_STATUS[status] : undefined;
  const rows = orders(sandbox)
    .filter((o) => isMine(o, caller) && (wanted === undefined || o.currentState === wanted))
    .filter((o) => search === '' || o.orderNum.includes(search));
  const page = pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') });
  // The spread order matters: later parts overwrite the copied fields. totalCount is taken before
  // paging, so with 25 matches and a page of 10 each row says 25.
  const summary = (o: Order) => ({
    ...Object.fromEntries(SUMMARY_FIELDS.map((f) => [f, o[f]])),
    ...contractFigures(o),
    ...receiptFields(sandbox, o),
    ...photoFields(sandbox, o),
    totalCount: rows.length,
  });
  return ok(page.map(summary));
}

export function cancelOrder(call: SessionCall) {
  const form = formOf(call.request);
  const remark = form.get('remark') ?? '';
  const order = orderOf(call, form.get('orderNum'));
  // Every check comes before the first write, so a refused cancellation leaves the order and its
  // contract as they were.
  if (!isOwner(call.caller) || !order || order.canDoCancel !== '1' || !canMoveOrder(call.sandbox, order, 'cancel')) {
    return fail(BUSINESS_ERROR, '该订单不能取消');
  }
  // Trimming serves this test alone; the remark is stored as it was sent.
  if (remark.trim() === '') return fail(BUSINESS_ERROR, '取消原因不能为空');
  moveOrder(call.sandbox, order, 'cancel');
  // With the flag cleared, a repeated cancellation is refused by the check above.
  order.canDoCancel = '0';
  order.cancelRemark = remark;
  // nobody pays for an order that is not carried
  cancelContract(call.sandbox, order['lstpNo']);
  return ok(null, '订单已取消');
}

export function orderDetails(call: SessionCall) {
  const order = orderOf(call, formOf(call.request).get('orderNum'));
  if (!order) return fail(BUSINESS_ERROR, '订单不存在');
  const detail = Object.fromEntries(Object.entries(order).filter(([field]) => !DETAIL_HIDDEN.has(field)));
  // The single order is answered as a list of one.
  return ok([{ ...detail, status: order.currentState }]);
}
