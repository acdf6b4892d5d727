import { replyFigure } from '../cents';
import { chinaSecond } from '../clock';
import type { SandboxContext } from '../context';
import type { DemoAccount } from './accounts';
import { addContract, type FeeTerms, type StoredContract } from './contracts';
import { invoicedBusinessNos } from './invoices';
import { LifeCycle } from './life-cycle';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

export type Party = { contactName: string; provinceName: string; cityName: string; countyName: string; address: string };

/** One order as the stand-in keeps it: the list row's fields and the detail's, with the two companies. */
export interface Order {
  orderNum: string;
  carrierCode: string;
  ownerCode: string;
  /** "待审核", "运输中", "已完成", "已取消" or "异常". */
  currentState: string;
  cancelRemark: string;
  canDoCancel: string;
  driverCode: string;
  driverName: string;
  vehicleLicense: string;
  driverPhone: string;
  shipFrom: Party;
  shipTo: Party;
  [field: string]: unknown;
}

export interface TrackingLine {
  eventTime: string;
  event: string;
  description: string;
  location?: string;
}

export interface Tracking {
  currentState: string;
  trackingLines: TrackingLine[];
  [field: string]: unknown;
}

interface OrderShelf {
  orders: Order[];
  tracking: Record<string, Tracking>;
  next: number;
}

/** The orders and their tracking. */
export const ORDERS_SHELF: Shelf<OrderShelf> = {
  name: 'orders',
  create: (seed) => ({ ...seed.fixture<{ orders: Order[]; tracking: Record<string, Tracking> }>('orders'), next: 1 }),
};

export function orders(ctx: Ctx): Order[] {
  return shelfOf(ctx, ORDERS_SHELF).orders;
}

/** An owner sees the orders it placed; a carrier and its drivers the orders it carries. */
export function isOrderOf(order: Order, account: DemoAccount): boolean {
  return account.role === 'OWNER' ? order.ownerCode === account.companyCode : order.carrierCode === account.companyCode;
}

/** The order's own parties: its owner, its carrier, and the driver it was dispatched to. */
export function isPartyOfOrder(order: Order, account: DemoAccount): boolean {
  if (account.role === 'DRIVER') return order.driverPhone !== '' && order.driverPhone === account.loginName;
  return isOrderOf(order, account);
}

export function orderNamed(ctx: Ctx, orderNum: unknown): Order | undefined {
  return orders(ctx).find((o) => o.orderNum === orderNum);
}

/** The number of the next order an ordering makes, with its task number. */
export function nextOrderNumbers(ctx: Ctx): { orderNum: string; taskNo: string } {
  const serial = String(shelfOf(ctx, ORDERS_SHELF).next++).padStart(5, '0');
  return { orderNum: `DD2026${serial}`, taskNo: `TK2026${serial}` };
}

/** What a new order starts with: no receipt, no confirmed contract, no sign-off and no driver yet. */
export const NOT_STARTED = {
  currentState: '待审核',
  cancelRemark: '',
  podReceipt: '0',
  lsreStatus: '',
  lstpIsConfirm: '0',
  lssiNo: '',
  needReceipt: '1',
  driverCode: '',
  driverName: '',
  vehicleLicense: '',
  driverPhone: '',
} as const;

/** The list row's route: where the order starts and ends. */
export function routeOf(from: Party, to: Party): Record<string, string> {
  return {
    originProvinceName: from.provinceName,
    originCityName: from.cityName,
    originCountyName: from.countyName,
    destinationProvinceName: to.provinceName,
    destinationCityName: to.cityName,
    destinationCountyName: to.countyName,
  };
}

/** A new order goes first in the lists. */
export function addOrder(ctx: Ctx, order: Order): Order {
  orders(ctx).unshift(order);
  return order;
}

export function trackingOf(ctx: Ctx, orderNum: string): Tracking | undefined {
  const { tracking } = shelfOf(ctx, ORDERS_SHELF);
  return Object.hasOwn(tracking, orderNum) ? tracking[orderNum] : undefined;
}

export type OrderState = '待审核' | '运输中' | '已完成' | '异常' | '已取消';

/** An order waits for its dispatch, is carried, and ends signed or refused; only a waiting one can be cancelled. */
export const ORDER_CYCLE = new LifeCycle<OrderState, 'dispatch' | 'cancel' | 'sign' | 'refuse'>(
  'order',
  ['待审核', '运输中', '已完成', '异常', '已取消'],
  {
    dispatch: { from: ['待审核'], to: '运输中' },
    cancel: { from: ['待审核'], to: '已取消' },
    sign: { from: ['运输中'], to: '已完成' },
    refuse: { from: ['运输中'], to: '异常' },
  },
);

export type OrderMove = Parameters<typeof ORDER_CYCLE.allows>[0];

const orderState = (order: Order): OrderState | undefined => ORDER_CYCLE.states.find((state) => state === order.currentState);

/** An order whose fees an invoice application covers is not cancelled. */
export function canMoveOrder(ctx: Ctx, order: Order, move: OrderMove): boolean {
  if (!ORDER_CYCLE.allows(move, orderState(order))) return false;
  return move !== 'cancel' || !invoicedBusinessNos(ctx).has(String(order['lstpNo'] ?? ''));
}

/** Moves the order on and, with an event, adds it to its tracking. */
export function moveOrder(ctx: Ctx, order: Order, move: OrderMove, event?: string, description = '', at = new Date()): void {
  if (!canMoveOrder(ctx, order, move)) throw new Error(`order ${order.orderNum}: "${move}" is locked`);
  order.currentState = ORDER_CYCLE.next(move, orderState(order));
  const tracking = trackingOf(ctx, order.orderNum);
  if (tracking) tracking.currentState = order.currentState;
  if (event !== undefined) trackOrder(ctx, order, event, description, at);
}

/** An event of the order on the road, in its tracking; its state stays. */
export function trackOrder(ctx: Ctx, order: Order, event: string, description: string, at = new Date()): void {
  const shelf = shelfOf(ctx, ORDERS_SHELF);
  const { currentState } = order;
  const tracking = trackingOf(ctx, order.orderNum) ?? (shelf.tracking[order.orderNum] = { currentState, trackingLines: [] });
  tracking.currentState = currentState;
  tracking.trackingLines.push({ eventTime: chinaSecond(at), event, description, location: '' });
}

/** The flat goods-source fields an ordering takes its route, goods and dates from. */
export type GoodsFields = Record<string, unknown>;

/** Both sides of an agreement: who orders, who carries, and the agreed fees. */
export interface Agreement {
  owner: DemoAccount;
  carrierCode: string;
  carrierName: string;
  carrierContact: string;
  carrierPhone: string;
  /** "GOODS_SOURCE" for a quotation ordered, "WAYBILL" for a car source's. */
  protocolType: string;
  goodsSourceNo: string;
  terms: FeeTerms;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function partyOf(fields: GoodsFields, end: 'from' | 'to', contact: string): Party {
  return {
    contactName: textOf(fields[`${end}Contact`]) || contact,
    provinceName: textOf(fields[`${end}ProvinceName`]),
    cityName: textOf(fields[`${end}CityName`]),
    countyName: textOf(fields[`${end}CountyName`]),
    address: textOf(fields[`${end}LocationDetail`]),
  };
}

/**
 * An order from an agreement: the transport contract both parties' lists show, and the order waiting
 * for the carrier's dispatch in both order lists. Weights are tonnes, as the goods source gives them.
 */
export function placeOrder(ctx: Ctx, agreement: Agreement, goods: GoodsFields): { order: Order; contract: StoredContract } {
  const { owner } = agreement;
  const [name, qty, weight, volume] = ['goodsName', 'goodsQuantity', 'goodsWeight', 'goodsVolume'].map((f) => goods[f]);
  const contract = addContract(ctx, {
    ...agreement.terms,
    goodsSourceNo: agreement.goodsSourceNo,
    protocolType: agreement.protocolType,
    firstParty: owner.companyName,
    firstpartyCode: owner.companyCode,
    firstPartyContacts: owner.userName,
    firstPartyContactsPhone: owner.mobile,
    secondParty: agreement.carrierName,
    secondpartyCode: agreement.carrierCode,
    secondpartyContacts: agreement.carrierContact,
    secondpartyContactsPhone: agreement.carrierPhone,
    carNo: '',
    driverName: '',
    driverPhone: '',
    lgsmName: name,
    lgsmWeight: weight,
    lgsmVolume: volume,
    lgsmQuantity: qty,
  });
  const numbers = nextOrderNumbers(ctx);
  const from = partyOf(goods, 'from', textOf(goods['contact']) || owner.userName);
  const to = partyOf(goods, 'to', '');
  const summary = [textOf(name), qty === undefined ? '' : `${textOf(qty)}件`, weight === undefined ? '' : `${textOf(weight)}吨`];
  const order: Order = {
    ...numbers,
    carrierCode: agreement.carrierCode,
    ownerCode: owner.companyCode,
    currentState: '待审核',
    ...routeOf(from, to),
    vehicleTypeName: textOf(goods['vehicleTypeName']),
    loadSummary: summary.filter((part) => part !== '').join(' '),
    cancelRemark: '',
    canDoCancel: '1',
    podReceipt: '0',
    lsreStatus: '',
    lsreNo: `RR${numbers.orderNum}`,
    lstpIsConfirm: '0',
    lssiNo: '',
    lstpNo: contract.transportCantractNo,
    shipFrom: from,
    shipTo: to,
    shipFromPhone: textOf(goods['fromContactPhone']) || textOf(goods['contactPhone']),
    shipToPhone: textOf(goods['toContactPhone']),
    expectedPickUpFrom: textOf(goods['reqDeliveryTime']),
    expectedDeliveryTo: textOf(goods['reqArrivalTime']),
    transportMode: textOf(goods['transportMode']) || 'FCL',
    expectedVehicleType: textOf(goods['vehicleTypeName']),
    expectedVehicleLength: textOf(goods['vehicleLengthName']),
    lswaFreight: replyFigure(agreement.terms.fee),
    lswaActualWeight: weight ?? 0,
    loadInfo: [{ description: name ?? '', qty: qty ?? '', weight: weight ?? '', volume: volume ?? '' }],
    needReceipt: '1',
    driverCode: '',
    driverName: '',
    vehicleLicense: '',
    driverPhone: '',
    carrier: agreement.carrierName,
    customerName: owner.companyName,
    reserveDouble1: 0,
    notes: textOf(goods['remark']),
  };
  addOrder(ctx, order);
  return { order, contract };
}
