/*
 * Turns the creation form into a flat record, checks it and stores it twice: as sent among the
 * created orders, and reshaped for the order lists. createOrder runs orderOf, refusal and
 * listedOrder in that sequence, each relying on the one before. Every check comes before the two
 * writes, so a refused order appears in neither place.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { addOrder, NOT_STARTED, orderNamed, routeOf, type Order } from '../../store/orders';
import { createdOrdersOf, type CreatedOrder } from '../../store/created-orders';

/**
 * Cut from each key, so "order[0].shipFrom.code" is kept as "shipFrom.code"; a key starting
 * "order[1]." fails the whole form.
 */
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
    // Without this a second value would silently replace the first.
    if (name in order) return undefined;
    order[name] = value;
  }
  return order;
}

/** What the server refuses; undefined for a sound order. */
function refusal(order: CreatedOrder, known: CreatedOrder[]): string | undefined {
  for (const party of ['shipFrom', 'shipTo']) {
    // Tests presence only, so an empty zipcode passes; the addresses are tested for content
    // further down.
    if (PARTY_FIELDS.some((name) => !(`${party}.${name}` in order))) return '收发货地址不完整';
  }
  // A missing number reads as empty and fails, since at least one digit is needed; "12a" fails
  // too.
  if (!/^\d+$/.test(order['orderNum'] ?? '')) return '订单号不正确';
  if (!order['shipFrom.address'] || !order['shipTo.address']) return '收发货地址不能为空';
  if (!order['loadInfo[0].description']) return '货物名称不能为空';
  // Numbers are compared as text, so "007" and "7" are different orders.
  if (known.some((each) => each['orderNum'] === order['orderNum'])) return '订单号已存在';
  return undefined;
}

/**
 * The carrier's own order in the order lists: its own customer's, so no owner's; it waits for its
 * dispatch like any other. Weights are kilograms, as the form takes them.
 */
function listedOrder(order: CreatedOrder, carrierCode: string): Order {
  // Optional form fields become empty text, so the listed order has no undefined values from the
  // form.
  const field = (name: string) => order[name] ?? '';
  const party = (end: 'shipFrom' | 'shipTo') => ({
    contactName: field(`${end}.contactName`),
    provinceName: field(`${end}.provinceName`),
    cityName: field(`${end}.cityName`),
    countyName: field(`${end}.countyName`),
    address: field(`${end}.address`),
  });
  const [from, to] = [party('shipFrom'), party('shipTo')];
  const cargo = {
    description: field('loadInfo[0].description'),
    qty: field('loadInfo[0].qty'),
    weight: field('loadInfo[0].weight'),
    volume: field('loadInfo[0].volume'),
  };
  // An empty amount stays empty instead of becoming a bare unit, and the filter below drops it: 钢材
  // with quantity 10, no weight and volume 5 gives "钢材 10件 5方". A quantity of "0" is non-empty
  // text and shows as "0件".
  const summary = [
    cargo.description,
    cargo.qty && `${cargo.qty}件`,
    cargo.weight && `${cargo.weight}千克`,
    cargo.volume && `${cargo.volume}方`,
  ];
  // Order 1001 gets task number TK1001. The transport mode falls back with || because field
  // returns empty text, which ?? would keep.
  return {
    orderNum: field('orderNum'),
    taskNo: `TK${field('orderNum')}`,
    carrierCode,
    ownerCode: '',
    ...NOT_STARTED,
    ...routeOf(from, to),
    vehicleTypeName: field('expectedVehicleType'),
    loadSummary: summary.filter((part) => part !== '').join(' '),
    canDoCancel: '0',
    lsreNo: '',
    lstpNo: '',
    shipFrom: from,
    shipTo: to,
    shipFromPhone: field('shipFrom.phone'),
    shipToPhone: field('shipTo.phone'),
    expectedPickUpFrom: field('expectedPickUpFrom'),
    expectedDeliveryTo: field('reqDeliveryTimeFrom'),
    transportMode: field('transportMode') || 'FCL',
    expectedVehicleType: field('expectedVehicleType'),
    expectedVehicleLength: field('expectedVehicleLength'),
    lswaFreight: field('paymentAmount'),
    loadInfo: [cargo],
    carrier: field('carrier'),
    customerName: field('customerName'),
    notes: field('notes'),
  };
}

export function createOrder(call: SessionCall) {
  const order = orderOf(formOf(call.request).entries);
  if (!order) return fail(BUSINESS_ERROR, '订单格式不正确');
  const created = createdOrdersOf(call.sandbox);
  // refusal compares only with orders created here; orderNamed then looks the number up in the
  // order store, and runs only when refusal found nothing wrong.
  const refused = refusal(order, created.orders) ?? (orderNamed(call.sandbox, order['orderNum']) ? '订单号已存在' : undefined);
  if (refused) return fail(BUSINESS_ERROR, refused);
  created.orders.push(order);
  addOrder(call.sandbox, listedOrder(order, call.caller.companyCode));
  return ok(null, '创建成功');
}
