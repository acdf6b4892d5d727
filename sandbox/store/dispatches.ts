import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { LifeCycle } from './life-cycle';
import { canMoveOrder, moveOrder, orderNamed, trackOrder, type Order, type OrderMove } from './orders';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A cargo line, kept whole: the sign-off posts it back with every field. */
export type CargoLine = Record<string, unknown>;

export interface SignoffBean {
  waybillNo: string;
  dispatchNo: string;
  signNo: string;
  taskNo: string;
  isPodReceipt: string;
}

/** One waybill of a dispatch, with what the driver screens read of it. */
export interface DriverWaybill {
  wayBillNo: string;
  lstaNo: string;
  lstpNo: string;
  /** Sent as the fixture holds it: a number or a numeric text. */
  statusCode: Figure;
  /** "1" once the transport contract is confirmed. */
  contractConfirmed: '0' | '1';
  signoffMobileBean?: SignoffBean;
  cargo: CargoLine[];
  /** The carrier's order the waybill carries; the demo's own dispatches have none. */
  orderNum?: string;
  [field: string]: unknown;
}

/** A warehouse where a dispatch may be unloaded on the way. */
export interface WarehouseRecord {
  warehouseName: string;
  warehouseCode: string;
  warehouseLocation: string;
}

export interface Dispatch {
  dispatchNo: string;
  driverPhone: string;
  shipFromAddress: string;
  shipToAddress: string;
  reqPickupTime: string;
  requiredDeliveryTime: string;
  totalCargo: string;
  lsdsId: string;
  waybills: DriverWaybill[];
  /** Where it may be unloaded on the way. */
  warehouses: WarehouseRecord[];
}

/** A pickup as the stand-in recorded it. */
export interface PickupRecord {
  waybillNo: string;
  longitude: string;
  latitude: string;
  address: string;
}

/** An arrival as the stand-in recorded it, one per waybill. */
export interface ArrivalRecord {
  taskNo: string;
  lsdsId: string;
  longitude: string;
  latitude: string;
  address: string;
}

/** An unloading as the stand-in recorded it. */
export interface UnloadingRecord {
  dispatchNo: string;
  driver: string;
  /** Empty for a temporary unloading. */
  warehouseCode: string;
  location: string;
  unloadingTime: string;
  waybillNos: string[];
}

interface DispatchShelf {
  dispatches: Dispatch[];
  next: number;
  pickups: PickupRecord[];
  arrivals: ArrivalRecord[];
  unloadings: UnloadingRecord[];
}

/** The drivers' dispatches, and what they reported of them. */
export const DISPATCHES_SHELF: Shelf<DispatchShelf> = {
  name: 'dispatches',
  create: (seed) => ({
    dispatches: seed.fixture<{ dispatches: Dispatch[] }>('dispatches').dispatches,
    next: 1,
    pickups: [],
    arrivals: [],
    unloadings: [],
  }),
};

export function dispatches(ctx: Ctx): Dispatch[] {
  return shelfOf(ctx, DISPATCHES_SHELF).dispatches;
}

/** The pickups, arrivals and unloadings the drivers reported. */
export function driverReports(ctx: Ctx): Pick<DispatchShelf, 'pickups' | 'arrivals' | 'unloadings'> {
  return shelfOf(ctx, DISPATCHES_SHELF);
}

/** A driver's dispatches, by the driver's login name (the mobile number). */
export function dispatchesOf(ctx: Ctx, driverPhone: string): Dispatch[] {
  return dispatches(ctx).filter((d) => d.driverPhone === driverPhone);
}

export function allWaybills(ctx: Ctx): DriverWaybill[] {
  return dispatches(ctx).flatMap((d) => d.waybills);
}

export function dispatchOfWaybill(ctx: Ctx, waybill: DriverWaybill): Dispatch | undefined {
  return dispatches(ctx).find((d) => d.waybills.includes(waybill));
}

export function orderOfWaybill(ctx: Ctx, waybill: DriverWaybill): Order | undefined {
  return waybill.orderNum === undefined ? undefined : orderNamed(ctx, waybill.orderNum);
}

const placeOf = (party: Order['shipFrom']) => `${party.provinceName}${party.cityName}${party.countyName}${party.address}`;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The carrier hands an order to one of its drivers: one dispatch with the order's one waybill, waiting for pickup. */
export function dispatchOrder(ctx: Ctx, order: Order, driverPhone: string): Dispatch {
  const shelf = shelfOf(ctx, DISPATCHES_SHELF);
  const serial = String(shelf.next++).padStart(4, '0');
  const lines = Array.isArray(order['loadInfo']) ? (order['loadInfo'] as CargoLine[]) : [];
  const first = lines[0] ?? {};
  const cargoInfo = [first['qty'], first['weight'], first['volume']];
  const waybill: DriverWaybill = {
    wayBillNo: order.orderNum,
    lstaNo: String(order['taskNo'] ?? order.orderNum),
    lstpNo: String(order['lstpNo'] ?? ''),
    statusCode: '41',
    contractConfirmed: '0',
    orderNum: order.orderNum,
    shipFromCompany: String(order['customerName'] ?? ''),
    shipFromContact: order.shipFrom.contactName,
    shipFromphone: String(order['shipFromPhone'] ?? ''),
    shipFromAdress: placeOf(order.shipFrom),
    shipToCompany: '',
    shipToContact: order.shipTo.contactName,
    shipTophone: String(order['shipToPhone'] ?? ''),
    shipToAdress: placeOf(order.shipTo),
    cargoInfo: `${String(first['description'] ?? '')} ${cargoInfo[0] ?? 0}件/${cargoInfo[1] ?? 0}吨/${cargoInfo[2] ?? 0}m³`,
    reserveDouble1: 0,
    lstaQuantity: first['qty'] ?? 0,
    lstaWeight: first['weight'] ?? 0,
    lstaVolume: first['volume'] ?? 0,
    lswaPrice: order['lswaFreight'] ?? 0,
    cargo: lines.map((line, i) => ({
      cargoNo: `C-${order.orderNum}-${i + 1}`,
      cargoName: line['description'] ?? '',
      boxNo: '',
      cargoInfo: `${String(line['description'] ?? '')} ${String(line['qty'] ?? 0)}件`,
      lstmQuantity: line['qty'] ?? 0,
      lstmWeight: present(line['weight']) ? line['weight'] : '',
      lstmVolume: present(line['volume']) ? line['volume'] : '',
      lstmId: `M${order.orderNum}${i + 1}`,
    })),
  };
  const dispatch: Dispatch = {
    dispatchNo: `DSP2026${serial}`,
    driverPhone,
    shipFromAddress: placeOf(order.shipFrom),
    shipToAddress: placeOf(order.shipTo),
    reqPickupTime: String(order['expectedPickUpFrom'] ?? ''),
    requiredDeliveryTime: String(order['expectedDeliveryTo'] ?? ''),
    totalCargo: waybill['cargoInfo'] as string,
    lsdsId: `LSDS2026${serial}`,
    waybills: [waybill],
    warehouses: [],
  };
  shelf.dispatches.unshift(dispatch);
  return dispatch;
}

export type WaybillState = 'waitingForContract' | 'waitingForPickup' | 'pickedUp' | 'arrived' | 'signed' | 'refused';

/**
 * A waybill waits for its contract's confirmation and then for pickup, is picked up, arrives, and
 * is signed or refused on the road or after arriving.
 */
export const WAYBILL_CYCLE = new LifeCycle<WaybillState, 'contract' | 'pickup' | 'arrival' | 'signed' | 'refused'>(
  'waybill',
  ['waitingForContract', 'waitingForPickup', 'pickedUp', 'arrived', 'signed', 'refused'],
  {
    contract: { from: ['waitingForContract'], to: 'waitingForPickup' },
    pickup: { from: ['waitingForPickup'], to: 'pickedUp' },
    arrival: { from: ['pickedUp'], to: 'arrived' },
    signed: { from: ['pickedUp', 'arrived'], to: 'signed' },
    refused: { from: ['pickedUp', 'arrived'], to: 'refused' },
  },
);

export type WaybillStep = Parameters<typeof WAYBILL_CYCLE.allows>[0];

/** The status codes the driver screens read: 41 and 42 wait for pickup, 51 to 89 are on the road (70 on arrival). */
export function waybillState(waybill: DriverWaybill): WaybillState | undefined {
  const code = Number(waybill.statusCode);
  if (code === 41 || code === 42) return waybill.contractConfirmed === '1' ? 'waitingForPickup' : 'waitingForContract';
  if (code >= 51 && code < 70) return 'pickedUp';
  if (code >= 70 && code <= 89) return 'arrived';
  if (code === 90) return 'signed';
  if (code === 100) return 'refused';
  return undefined;
}

export function canMoveWaybill(waybill: DriverWaybill, step: WaybillStep): boolean {
  return WAYBILL_CYCLE.allows(step, waybillState(waybill));
}

/** What each step writes on the waybill, and what it does to the order it carries: a move, or an event of its tracking. */
const STEPS: Readonly<Record<WaybillStep, { statusCode?: Figure; order?: OrderMove; event: string; description: string }>> = {
  contract: { event: '协议已确认', description: '司机已确认运输协议' },
  pickup: { statusCode: '51', event: '已提货', description: '司机已提货' },
  arrival: { statusCode: '70', event: '已到达', description: '司机已抵达收货地' },
  signed: { statusCode: 90, order: 'sign', event: '已签收', description: '收货人已签收' },
  refused: { statusCode: 100, order: 'refuse', event: '已拒收', description: '收货人已拒收' },
};

/** Moves the waybill on, and with it its order, when it carries one. */
export function moveWaybill(ctx: Ctx, waybill: DriverWaybill, step: WaybillStep): void {
  const next = WAYBILL_CYCLE.next(step, waybillState(waybill));
  const { statusCode, order: orderMove, event, description } = STEPS[step];
  if (statusCode !== undefined) waybill.statusCode = statusCode;
  if (next === 'waitingForPickup') waybill.contractConfirmed = '1';
  const order = orderOfWaybill(ctx, waybill);
  if (!order) return;
  if (step === 'contract') order['lstpIsConfirm'] = '1';
  if (orderMove !== undefined && canMoveOrder(ctx, order, orderMove)) moveOrder(ctx, order, orderMove, event, description);
  else trackOrder(ctx, order, event, description);
}
