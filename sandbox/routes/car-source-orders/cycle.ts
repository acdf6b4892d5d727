import { jsonOf } from '../../body';
import { centsOf, centsText } from '../../cents';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { isOwner } from '../../store/accounts';
import { carSourceOrdersOf } from '../../store/car-source-orders';
import { feeTermsOf } from '../../store/contracts';
import { placeOrder } from '../../store/orders';

type Body = Record<string, unknown>;

/** The price field takes a two-decimal amount of at most 12 characters. */
const PRICE_LENGTH = 12;
/** The terms the order keeps as the owner typed them; the contract keeps them checked. */
const TERMS = ['cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay', 'deposit', 'stowWoodNum', 'oilCard', 'remark'] as const;

/** The carrier's price on an order of its car source, first or changed while the owner has not accepted it. */
export function quoteOrder(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const order = carSourceOrdersOf(call.sandbox).orders.find((o) => o.goodsSourceNo === body['goodsSourceNo']);
  if (!order || order.carrierCode !== call.caller.companyCode) return fail(BUSINESS_ERROR, '车源单不存在');
  if (order.status === 'FINISH') return fail(BUSINESS_ERROR, '报价已被货主确认');
  const cents = centsOf(body['price']);
  if (cents === undefined || cents === 0n || String(body['price']).length > PRICE_LENGTH) return fail(BUSINESS_ERROR, '报价价格不正确');
  order.freight = centsText(cents);
  order.quoteRemark = body['remark'];
  order.isSuccess = '0';
  order.status = 'TOBE_CONFIRM';
  return ok(null, '报价成功');
}

/** The owner accepts the quoted price with its split: the order is finished and becomes a transport contract. */
export function confirmOrder(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const order = carSourceOrdersOf(call.sandbox).orders.find(
    (o) => o.goodsSourceNo === body['goodsSourceNo'] && o.ownerCode === call.caller.companyCode,
  );
  if (body['messageNodeCode'] !== 'ACCEPT_QUOTATION') return fail(BUSINESS_ERROR, '消息节点不正确');
  if (!isOwner(call.caller) || !order || order.status !== 'TOBE_CONFIRM') return fail(BUSINESS_ERROR, '车源单不在待确认状态');
  if (body['supplierCompnayCode'] !== order.carrierCode) return fail(BUSINESS_ERROR, '承运商不正确');
  const terms = feeTermsOf(body, order.freight);
  if (typeof terms === 'string') return fail(BUSINESS_ERROR, terms);
  const typed: Body = { ...order.transportProtocolInfo };
  for (const name of TERMS) if (name in body) typed[name] = body[name];
  order.transportProtocolInfo = typed;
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
      terms,
    },
    { ...order, ...materiel, vehicleTypeName: order['vehicleType'], vehicleLengthName: order['vehicleLength'] },
  );
  return ok({ contractNo: contract.transportCantractNo }, '操作成功');
}
