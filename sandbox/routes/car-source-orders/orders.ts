/*
 * Takes an owner's inquiry into the sandbox's car-source order table and reads orders back, as a
 * page or singly. A new order starts at ALREADY_ORDERED without a freight; the quote and confirm
 * handlers in cycle.ts move the same stored object on to TOBE_CONFIRM and FINISH. Both reads pass
 * an order through partyOf before rowFor shapes it for the asked side, so a company sees just the
 * orders it is a party to.
 */
import { jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { chinaMinute } from '../../clock';
import { ageOf, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import { optionName } from '../../store/options';
import type { SessionCall } from '../../route-table';
import { isOwner } from '../../store/accounts';
import { carSourceOrdersOf, rowFor, type StoredCarSourceOrder } from '../../store/car-source-orders';
import { publishedCarSource } from '../../store/car-sources';

type Body = Record<string, unknown>;

/** Copied from the creation body as sent. */
const ASKED = [
  'lgsqId',
  'type',
  'fromProvinceCode',
  'fromProvinceName',
  'fromCityCode',
  'fromCityName',
  'fromCountyCode',
  'fromCountyName',
  'fromLocationDetail',
  'fromContact',
  'fromContactPhone',
  'toProvinceCode',
  'toProvinceName',
  'toCityCode',
  'toCityName',
  'toCountyCode',
  'toCountyName',
  'toLocationDetail',
  'toContact',
  'toContactPhone',
  'reqDeliveryTime',
  'reqArrivalTime',
  'openInvoiceCode',
  'openInvoiceName',
];

/**
 * Missing, null and object values all become an empty string, so one comparison with '' covers
 * them; the number 0 stays "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Whether the caller is the order's party on the side it asks as. */
export function partyOf(order: StoredCarSourceOrder, call: SessionCall, pageType: unknown): boolean {
  const code = call.caller.companyCode;
  // Any pageType other than SUPPLIER, a missing one included, is checked against the owner.
  return pageType === 'SUPPLIER' ? order.carrierCode === code : order.ownerCode === code;
}

/** An owner's inquiry on a published car source, waiting for its carrier's price; the carrier and its vehicle are the car source's. */
export function createOrder(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  if (!isOwner(call.caller)) return fail(BUSINESS_ERROR, '只有货主可以车源下单');
  // Both comparisons are strict: the string "1" for vechicleSource is refused.
  if (body['vechicleSource'] !== 1 || body['transportMode'] !== 'FCL') return fail(BUSINESS_ERROR, '车源单参数不正确');
  // An order holds one kind of goods, so entries after the first are not read.
  const goods = Array.isArray(body['goods']) ? (body['goods'][0] as Body | undefined) : undefined;
  if (!goods || text(goods['goodsName']) === '') return fail(BUSINESS_ERROR, '请填写货物信息');
  if (text(body['fromLocationDetail']) === '' || text(body['toLocationDetail']) === '') return fail(BUSINESS_ERROR, '请选择收发货地址');
  const source = publishedCarSource(call.sandbox, body['lgsqId']);
  if (!source) return fail(BUSINESS_ERROR, '车源不存在或已下架');
  const table = carSourceOrdersOf(call.sandbox);
  // The counter moves on only after every check has passed, so a refused inquiry uses up no
  // number. A nextNumber of 7 gives CO20260007; above 9999 the number simply grows longer.
  const goodsSourceNo = `CO2026${String(table.nextNumber++).padStart(4, '0')}`;
  const order: StoredCarSourceOrder = {
    goodsSourceNo,
    ownerCode: call.caller.companyCode,
    ownerName: call.caller.companyName,
    carrierCode: source.companyCode,
    carrierName: source.companyName,
    carrierContact: text(source['contacts']),
    carrierPhone: text(source['contactsPhone']),
    status: 'ALREADY_ORDERED',
    daysAgo: 0,
    at: chinaMinute(),
    vehicleType: optionName(call.sandbox, 'VEHICLE_TYPE', source.vehicleTypeCode),
    vehicleLength: optionName(call.sandbox, 'TRUCK_TYPE', source.vehicleLengthCode),
    materiel: {
      goodsName: goods['goodsName'],
      goodsQuantity: goods['goodsQuantity'],
      goodsWeight: goods['goodsWeight'],
      goodsVolume: goods['goodsVolume'],
    },
  };
  // ASKED names no party, status or order number, so the body cannot overwrite what was set above.
  for (const name of ASKED) if (name in body) order[name] = body[name];
  // Must follow the loop, which has just copied lgsqId as the body sent it.
  order.lgsqId = source.id;
  // Added at the front because orderList does not sort: newest first comes from the table's own
  // order.
  table.orders.unshift(order);
  return ok({ goodsSourceNo }, '下单成功');
}

const STAGES = ['ALREADY_ORDERED', 'TOBE_CONFIRM', 'FINISH'];

/** One side's orders in the asked stages ("FINISH,TOBE_CONFIRM" asks two), searched by the other party or the goods. */
export function orderList(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { pageType: string; status: string; quickQueryParam: string; timeCondition: string }>(call.request);
  // Unknown stages are dropped. If none is left, as with an empty status, the stage filter below
  // lets all stages through.
  const stages = text(ask.status)
    .split(',')
    .filter((s) => STAGES.includes(s));
  const search = text(ask.quickQueryParam).trim();
  // The search runs after rowFor because it reads the row's companyName, which is made for the
  // asking side. Paging comes last, so it works on the filtered rows.
  const rows = carSourceOrdersOf(call.sandbox)
    .orders.filter((o) => partyOf(o, call, ask.pageType))
    .filter((o) => stages.length === 0 || stages.includes(o.status))
    .filter((o) => inRange(ageOf(o), ask.timeCondition))
    .map((o) => rowFor(o, ask.pageType))
    .filter(
      (row) => search === '' || [row['companyName'], (row['materiel'] as Body | null)?.['goodsName']].some((v) => text(v).includes(search)),
    );
  return ok(pageOf(rows, ask));
}

/**
 * An order of other parties gets the same answer as an unknown number.
 */
export function orderDetail(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const order = carSourceOrdersOf(call.sandbox).orders.find((o) => o.goodsSourceNo === body['goodsSourceNo']);
  if (!order || !partyOf(order, call, body['pageType'])) return fail(BUSINESS_ERROR, '车源单不存在');
  return ok(rowFor(order, body['pageType']));
}
