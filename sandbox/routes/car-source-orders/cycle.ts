import { jsonOf } from '../../body';
import { centsOf } from '../../cents';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { Figure } from '../../lists';
import type { SessionCall } from '../../route-table';
import { placeOrder } from '../../store/orders';
import { carSourceOrdersOf } from './state';

type Body = Record<string, unknown>;

const figure = (value: unknown): Figure | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** An empty part is 0; anything but an amount of at most two decimals is refused. */
const partCents = (value: unknown): bigint | undefined => (value === undefined || value === '' ? 0n : centsOf(figure(value)));

const PARTS = ['cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay'] as const;
const TERMS = ['cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay', 'deposit', 'stowWoodNum', 'oilCard', 'remark'] as const;

/** The carrier's price on an order of its car source, first or changed while the owner has not accepted it. */
export function quoteOrder(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const order = carSourceOrdersOf(call.sandbox).orders.find((o) => o.goodsSourceNo === body['goodsSourceNo']);
  if (!order || order.carrierCode !== call.caller.companyCode) return fail(BUSINESS_ERROR, '车源单不存在');
  if (order.status === 'FINISH') return fail(BUSINESS_ERROR, '报价已被货主确认');
  if (centsOf(figure(body['price'])) === undefined) return fail(BUSINESS_ERROR, '报价价格不正确');
  order.freight = body['price'];
  order.quoteRemark = body['remark'];
  order.isSuccess = '0';
  order.status = 'TOBE_CONFIRM';
  return ok(null, '报价成功');
}

/** The owner accepts the quoted price with its split: the order is finished and becomes a transport contract. */
export function confirmOrder(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const table = carSourceOrdersOf(call.sandbox);
  const order = table.orders.find((o) => o.goodsSourceNo === body['goodsSourceNo'] && o.ownerCode === call.caller.companyCode);
  if (body['messageNodeCode'] !== 'ACCEPT_QUOTATION') return fail(BUSINESS_ERROR, '消息节点不正确');
  if (!order || order.status !== 'TOBE_CONFIRM') return fail(BUSINESS_ERROR, '车源单不在待确认状态');
  if (body['supplierCompnayCode'] !== order.carrierCode) return fail(BUSINESS_ERROR, '承运商不正确');
  const fee = centsOf(figure(body['fee']));
  if (fee === undefined || fee !== centsOf(figure(order.freight))) return fail(BUSINESS_ERROR, '运输费用与报价不符');
  const parts = PARTS.map((name) => partCents(body[name]));
  if (parts.some((part) => part === undefined)) return fail(BUSINESS_ERROR, '费用格式不正确');
  if (parts.reduce<bigint>((sum, part) => sum + (part ?? 0n), 0n) !== fee) return fail(BUSINESS_ERROR, '费用条款之和不等于运输费用');
  if (parts[1] !== 0n && String(body['oilCard'] ?? '').trim() === '') return fail(BUSINESS_ERROR, '请输入油卡号');
  const terms: Body = { ...order.transportProtocolInfo };
  for (const name of TERMS) if (name in body) terms[name] = body[name];
  order.transportProtocolInfo = terms;
  order.status = 'FINISH';
  order.isSuccess = '1';
  const materiel = typeof order['materiel'] === 'object' && order['materiel'] !== null ? (order['materiel'] as Body) : {};
  const { contract } = placeOrder(
    call.sandbox,
    {
      owner: call.caller,
      carrierCode: order.carrierCode,
      carrierName: order.carrierName,
      carrierContact: order.carrierContact ?? '',
      carrierPhone: order.carrierPhone ?? '',
      protocolType: 'WAYBILL',
      goodsSourceNo: order.goodsSourceNo,
      terms: { ...terms, fee: body['fee'] as Figure, toPay: figure(body['toPay']) ?? 0, receiptPay: figure(body['receiptPay']) ?? 0 },
    },
    { ...order, ...materiel, vehicleTypeName: order['vehicleType'], vehicleLengthName: order['vehicleLength'] },
  );
  const contractNo = contract.transportCantractNo;
  table.contracts.push({ contractNo, goodsSourceNo: order.goodsSourceNo, terms: body });
  return ok({ contractNo }, '操作成功');
}
