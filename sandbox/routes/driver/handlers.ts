import { formOf, indexed, type FormFields } from '../../body';
import { BUSINESS_ERROR, fail, ok, SESSION_EXPIRED } from '../../envelope';
import { pageOf } from '../../lists';
import type { Call, SessionCall } from '../../route-table';
import { clockText } from '../../store/orders';
import {
  allWaybills,
  dispatchesOf as dispatchesOfDriver,
  dispatchOfWaybill,
  moveWaybill,
  orderOfWaybill,
  type Dispatch,
  type DriverWaybill,
} from '../../store/dispatches';
import { addPhotos } from '../../store/photos';
import { addSignedWaybill, addSignoff, knownSignoff, signoffNo, type SignoffRecord } from '../../store/signoffs';
import { driverOf, type DriverVehicles } from './state';

const WAITING_FOR_PICKUP = [41, 42];
const PICKED_UP = '51';
const ARRIVED = '70';
const SIGNED = 90;
const REFUSED = 100;
/** The task modes of the in-transit screen: each lists the waybills on the road. */
const IN_TRANSIT_MODES = ['onway', 'sign', 'arrival'];
const IN_TRANSIT = { min: 51, max: 89 };

const waitsForPickup = (w: DriverWaybill) => WAITING_FOR_PICKUP.includes(Number(w.statusCode));
const inTransit = (w: DriverWaybill) => Number(w.statusCode) >= IN_TRANSIT.min && Number(w.statusCode) <= IN_TRANSIT.max;

function dispatchesOf(call: SessionCall): Dispatch[] {
  return dispatchesOfDriver(call.sandbox, call.caller.loginName);
}

/** The caller's waybills of a given field value, with their dispatch. */
function waybillsBy(call: SessionCall, field: 'wayBillNo' | 'lstaNo', values: readonly string[]): DriverWaybill[] {
  const all = dispatchesOf(call).flatMap((d) => d.waybills);
  return values.map((value) => all.find((w) => w[field] === value)).filter((w): w is DriverWaybill => w !== undefined);
}

function vehiclesOf(call: SessionCall): DriverVehicles {
  const all = driverOf(call.sandbox).vehicles;
  all[call.caller.loginName] ??= { offered: [], held: [] };
  return all[call.caller.loginName];
}

// ---- the driver home ----

export function isIndividualCarrierByDriver({ caller }: SessionCall) {
  return ok(caller.individualCarrier === '1');
}

// ---- vehicle use and hand-back ----

export function queryUseVehicle(call: SessionCall) {
  const vehicles = vehiclesOf(call);
  if (vehicles.held.length > 0) return fail(BUSINESS_ERROR, '您已有用车，请先交车确认');
  return ok(vehicles.offered);
}

export function useVehicle(call: SessionCall) {
  const plate = formOf(call.request).get('ldvrsVehiclePlate') ?? '';
  const vehicles = vehiclesOf(call);
  if (plate === '') return fail(BUSINESS_ERROR, '请选择车辆');
  if (vehicles.held.length > 0) return fail(BUSINESS_ERROR, '您已有用车，请先交车确认');
  vehicles.held = [plate];
  return ok(null, `用车成功：${plate}`);
}

export function queryDeliveryConfirm(call: SessionCall) {
  return ok(vehiclesOf(call).held);
}

export function deliveryConfirm(call: SessionCall) {
  const plate = formOf(call.request).get('ldvrsVehiclePlate') ?? '';
  const vehicles = vehiclesOf(call);
  if (!vehicles.held.includes(plate)) return fail(BUSINESS_ERROR, '未找到该车辆的用车记录');
  vehicles.held = vehicles.held.filter((p) => p !== plate);
  return ok(null, `交车成功：${plate}`);
}

// ---- dispatches ----

const matchesFilter: Record<string, (d: Dispatch) => boolean> = {
  all: () => true,
  pickup: (d) => d.waybills.some(waitsForPickup),
  onway: (d) => d.waybills.some(inTransit),
};

export function queryDispatch(call: SessionCall) {
  const form = formOf(call.request);
  const search = form.get('mobilewaybillNoSearch') ?? '';
  const filter = matchesFilter[form.get('waybillStatus') ?? 'all'] ?? matchesFilter['all'];
  const found = dispatchesOf(call).filter((d) => filter(d) && (search === '' || d.waybills.some((w) => w.wayBillNo.includes(search))));
  const rows = pageOf(found, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') }).map((d) => ({
    dispatchNo: d.dispatchNo,
    orderQty: d.waybills.length,
    shipFromAddress: d.shipFromAddress,
    shipToAddress: d.shipToAddress,
    reqPickupTime: d.reqPickupTime,
    requiredDeliveryTime: d.requiredDeliveryTime,
    totalCount: found.length,
    wayBill: d.waybills.map((w) => ({
      wayBillNo: w.wayBillNo,
      lstaNo: w.lstaNo,
      statusCode: w.statusCode,
      signoffMobileBean: w.signoffMobileBean ?? null,
    })),
  }));
  return ok(rows);
}

/** A dispatch's waybills to work on: for pickup, those of the asked contract phase still waiting. */
export function queryDispatchDetail(call: SessionCall) {
  const form = formOf(call.request);
  const dispatch = dispatchesOf(call).find((d) => d.dispatchNo === form.get('dispatchNo'));
  if (!dispatch) return fail(BUSINESS_ERROR, '未找到对应的发运单！');
  const phase = form.get('lstpIsConfirm');
  const onTheRoad = IN_TRANSIT_MODES.includes(form.get('status') ?? '');
  const waybills = onTheRoad
    ? dispatch.waybills.filter(inTransit)
    : phase === undefined
      ? dispatch.waybills
      : dispatch.waybills.filter((w) => waitsForPickup(w) && w.contractConfirmed === phase);
  const { waybills: _all, driverPhone: _phone, ...head } = dispatch;
  return ok({ ...head, orderQty: dispatch.waybills.length, wayBill: waybills.map(({ cargo: _cargo, contractConfirmed: _c, ...w }) => w) });
}

export function transportContractConfirm(call: SessionCall) {
  const form = formOf(call.request);
  const contracts = indexed(form, 'transportCantractNos');
  const tasks = indexed(form, 'waybillNos');
  const waybills = waybillsBy(call, 'lstaNo', tasks);
  if (tasks.length === 0 || waybills.length !== tasks.length) return fail(BUSINESS_ERROR, '未找到对应的运输任务');
  if (waybills.some((w, i) => w.lstpNo !== contracts[i])) return fail(BUSINESS_ERROR, '运输协议与订单不符');
  for (const waybill of waybills) moveWaybill(call.sandbox, waybill, 'contract');
  return ok(null, '运输协议确认成功');
}

export function pickupFeedback(call: SessionCall) {
  const form = formOf(call.request);
  const numbers = indexed(form, 'waybillNos');
  const waybills = waybillsBy(call, 'wayBillNo', numbers);
  if (numbers.length === 0 || waybills.length !== numbers.length) return fail(BUSINESS_ERROR, '未找到对应的订单');
  if (waybills.some((w) => !waitsForPickup(w))) return fail(BUSINESS_ERROR, '订单不是待提货状态');
  if (waybills.some((w) => w.contractConfirmed !== '1')) return fail(BUSINESS_ERROR, '请先确认运输协议');
  const [longitude, latitude, address] = ['longitude', 'latitude', 'address'].map((name) => form.get(name) ?? '');
  for (const waybill of waybills) {
    moveWaybill(call.sandbox, waybill, 'pickup', PICKED_UP);
    driverOf(call.sandbox).pickups.push({ waybillNo: waybill.wayBillNo, longitude, latitude, address });
  }
  return ok(null, '提货成功');
}

const STOP = /^lspDispatchStopCondition\.lspDispatchStopConditions\[(\d+)\]\.(\w+)$/;

/** The stop entries of an arrival by index; the stop and the position come with the first. */
function stopEntries(form: FormFields): Map<number, Record<string, string>> {
  const entries = new Map<number, Record<string, string>>();
  for (const [key, value] of form.entries) {
    const match = STOP.exec(key);
    if (!match || typeof value !== 'string') continue;
    const index = Number(match[1]);
    entries.set(index, { ...entries.get(index), [match[2]]: value });
  }
  return entries;
}

export function arriveConfirm(call: SessionCall) {
  const form = formOf(call.request);
  const entries = stopEntries(form);
  const first = entries.get(0);
  const dispatch = dispatchesOf(call).find((d) => d.lsdsId === first?.['lsdsId']);
  if (!first || !dispatch || form.get('flag') !== 'UNLOAD') return fail(BUSINESS_ERROR, '未找到对应的到货站点');
  const tasks = [...entries.values()].map((entry) => entry['lstaNo'] ?? '');
  const waybills = waybillsBy(call, 'lstaNo', tasks);
  if (waybills.length !== tasks.length || waybills.some((w) => !inTransit(w))) return fail(BUSINESS_ERROR, '订单不是在途状态');
  for (const waybill of waybills) {
    moveWaybill(call.sandbox, waybill, 'arrival', ARRIVED);
    driverOf(call.sandbox).arrivals.push({
      taskNo: waybill.lstaNo,
      lsdsId: dispatch.lsdsId,
      longitude: first['longitude'] ?? '',
      latitude: first['latitude'] ?? '',
      address: first['address'] ?? '',
    });
  }
  return ok(null, '抵达确认成功');
}

// ---- sign-off ----

/** A consignee signs by link without a session: the one waybill the link names, of any dispatch. */
const byConsignee = (form: FormFields) => form.get('operator') === 'RECEIVER';

function signedWaybills(call: Call, form: FormFields, numbers: string[]): DriverWaybill[] | undefined {
  if (call.caller) return waybillsBy({ ...call, caller: call.caller }, 'wayBillNo', numbers);
  if (!byConsignee(form) || numbers.length !== 1) return undefined;
  return allWaybills(call.sandbox).filter((w) => w.wayBillNo === numbers[0]);
}

export function signFeedback(call: Call) {
  const form = formOf(call.request);
  const numbers = indexed(form, 'waybillNos');
  const waybills = signedWaybills(call, form, numbers);
  if (!waybills) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
  if (numbers.length === 0 || waybills.length !== numbers.length) return fail(BUSINESS_ERROR, '未找到对应的订单');
  if (waybills.some((w) => !inTransit(w))) return fail(BUSINESS_ERROR, '订单不是待签收状态');
  const refused = form.get('isRefuseAll') === 'Y';
  const { signNo } = addSignoff(call.sandbox, {
    waybillNos: numbers,
    fields: form.entries.filter((e): e is [string, string] => typeof e[1] === 'string'),
    photos: [],
  });
  for (const waybill of waybills) {
    if (refused) moveWaybill(call.sandbox, waybill, 'refused', REFUSED);
    else signed(call, waybill, signNo);
  }
  return ok(signNo, refused ? '拒收成功' : '签收成功');
}

/** A signed waybill joins its driver's signed list; a carried order's paper receipt can then be sent back. */
function signed(call: Call, waybill: DriverWaybill, signNo: string): void {
  const { sandbox } = call;
  moveWaybill(sandbox, waybill, 'signed', SIGNED);
  const dispatch = dispatchOfWaybill(sandbox, waybill);
  const order = orderOfWaybill(sandbox, waybill);
  const dispatchNo = dispatch?.dispatchNo ?? '';
  waybill.signoffMobileBean = { waybillNo: waybill.wayBillNo, dispatchNo, signNo, taskNo: waybill.lstaNo, isPodReceipt: '0' };
  const now = new Date();
  const clock = clockText(now).slice(11, 16);
  if (order) order['lssiNo'] = signNo;
  addSignedWaybill(sandbox, {
    waybillNo: waybill.wayBillNo,
    dispatchNo,
    signNo,
    taskNo: waybill.lstaNo,
    isPodReceipt: '0',
    isReceipt: order ? String(order['needReceipt'] ?? '1') : '1',
    shipToContact: String(waybill['shipToContact'] ?? ''),
    shipToAddress: String(waybill['shipToAdress'] ?? ''),
    driverPhone: dispatch?.driverPhone ?? '',
    signedDaysAgo: 0,
    signClock: clock,
    ...(order && {
      receiptNo: String(order['lsreNo'] ?? ''),
      ownerCode: order.ownerCode,
      carrierCode: order.carrierCode,
      lssiCustomer: String(order['customerName'] ?? ''),
      driverName: order.driverName,
      fromProvinceName: order.shipFrom.provinceName,
      fromCityName: order.shipFrom.cityName,
      fromCountyName: order.shipFrom.countyName,
      toProvinceName: order.shipTo.provinceName,
      toCityName: order.shipTo.cityName,
      toCountyName: order.shipTo.countyName,
    }),
  });
}

/** A sign-off made before the stand-in started, known from its waybill's sign-off record, is recorded on first use. */
function signoffNamed(call: Call, signNo: string): SignoffRecord | undefined {
  const found = signoffNo(call.sandbox, signNo);
  if (found || signNo === '') return found;
  const bean = allWaybills(call.sandbox).find((w) => w.signoffMobileBean?.signNo === signNo)?.signoffMobileBean;
  return bean ? knownSignoff(call.sandbox, signNo, [bean.waybillNo]) : undefined;
}

/** The tasks of the signed waybills, for the photos to be found by. */
function tasksOf(call: Call, signoff: SignoffRecord): string[] {
  const waybills = allWaybills(call.sandbox);
  return signoff.waybillNos.flatMap((no) => waybills.filter((w) => w.wayBillNo === no).map((w) => w.lstaNo));
}

export function uploadSignPhotos(call: Call) {
  const form = formOf(call.request);
  const signoff = signoffNamed(call, form.get('signNo') ?? '');
  const consigneeSignoff = signoff?.fields.some(([name, value]) => name === 'operator' && value === 'RECEIVER');
  if (!call.caller && !consigneeSignoff) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
  if (!signoff) return fail(BUSINESS_ERROR, '未找到签收记录');
  const photos = indexed(form, 'photos');
  signoff.photos.push(...photos);
  addPhotos(call.sandbox, signoff.signNo, tasksOf(call, signoff), photos);
  return ok(null, '照片上传成功');
}

// ---- one waybill ----

export function queryWaybill(call: SessionCall) {
  const number = formOf(call.request).get('waybillNo') ?? '';
  const dispatch = dispatchesOf(call).find((d) => d.waybills.some((w) => w.wayBillNo === number));
  const waybill = dispatch?.waybills.find((w) => w.wayBillNo === number);
  if (!dispatch || !waybill) return ok(null, '未找到对应的订单');
  const { contractConfirmed: _c, signoffMobileBean: _s, ...record } = waybill;
  return ok({ ...record, dispatchNo: dispatch.dispatchNo });
}
