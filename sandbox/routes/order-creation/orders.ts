import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { createdOrdersOf, type CreatedOrder } from './state';

const PREFIX = 'order[0].';
const PARTY_FIELDS = [
  'code',
  'type',
  'contactName',
  'phone',
  'address',
  'provinceCode',
  'cityCode',
  'countyCode',
  'zipcode',
  'countyName',
  'cityName',
  'provinceName',
];

/** The order's entries without the index prefix; a key outside order 0 or sent twice makes the form unreadable. */
function orderOf(entries: ReadonlyArray<readonly [string, unknown]>): CreatedOrder | undefined {
  const order: CreatedOrder = {};
  for (const [key, value] of entries) {
    if (!key.startsWith(PREFIX) || typeof value !== 'string') return undefined;
    const name = key.slice(PREFIX.length);
    if (name in order) return undefined;
    order[name] = value;
  }
  return order;
}

/** What the server refuses; undefined for a sound order. */
function refusal(order: CreatedOrder, known: CreatedOrder[]): string | undefined {
  for (const party of ['shipFrom', 'shipTo']) {
    if (PARTY_FIELDS.some((name) => !(`${party}.${name}` in order))) return '收发货地址不完整';
  }
  if (!/^\d+$/.test(order['orderNum'] ?? '')) return '订单号不正确';
  if (!order['shipFrom.address'] || !order['shipTo.address']) return '收发货地址不能为空';
  if (!order['loadInfo[0].description']) return '货物名称不能为空';
  if (known.some((each) => each['orderNum'] === order['orderNum'])) return '订单号已存在';
  return undefined;
}

export function createOrder(call: SessionCall) {
  const order = orderOf(formOf(call.request).entries);
  if (!order) return fail(BUSINESS_ERROR, '订单格式不正确');
  const created = createdOrdersOf(call.sandbox);
  const refused = refusal(order, created.orders);
  if (refused) return fail(BUSINESS_ERROR, refused);
  created.orders.push(order);
  return ok(null, '创建成功');
}
