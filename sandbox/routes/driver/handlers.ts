/*
 * Serves a driver's working day, from taking a vehicle through contract, pickup and arrival to
 * sign-off and its photos. The handlers that change something first read the form and run all
 * their checks, then touch the store, so a refused request leaves no waybill half moved. Waybills
 * are looked up through the caller's own dispatches; only sign-off and its photos also work
 * without a session and then search all waybills. Status changes go through moveWaybill, mostly
 * after canMoveWaybill has agreed for every waybill named. A sign-off must exist before photos can
 * be uploaded, because the upload finds it by its signNo.
 */
import { formOf, indexed, type FormFields } from '../../body';
import { chinaClock, chinaMinute } from '../../clock';
import { BUSINESS_ERROR, fail, ok, SESSION_EXPIRED } from '../../envelope';
import { pageOf } from '../../lists';
import type { Call, SessionCall } from '../../route-table';
import { isPlate } from '../../spelling';
import { isDriver } from '../../store/accounts';
import {
  allWaybills,
  canMoveWaybill,
  dispatchesOf as dispatchesOfDriver,
  dispatchOfWaybill,
  driverReports,
  moveWaybill,
  orderOfWaybill,
  type Dispatch,
  type DriverWaybill,
} from '../../store/dispatches';
import { vehicleHolder, vehiclesFree, vehiclesInUse } from '../../store/fleet';
import { addPhotos } from '../../store/photos';
import { addSignedWaybill, addSignoff, orderReceiptFields, signedWaybills, signoffNamed, type SignoffRecord } from '../../store/signoffs';

/**
 * The pickup filter, the pickup detail and pickupFeedback all rest on this list, so a change here
 * moves the three together.
 */
const WAITING_FOR_PICKUP = [41, 42];
/** The task modes of the in-transit screen: each lists the waybills on the road. */
const IN_TRANSIT_MODES = ['onway', 'sign', 'arrival'];
/**
 * Both ends belong to the range: 51 and 89 are in transit, 50 and 90 are not.
 */
const IN_TRANSIT = { min: 51, max: 89 };

/**
 * Number() lets a code held as text, such as '42', match the numeric list. A code that is no
 * number becomes NaN and passes neither this test nor the next.
 */
const waitsForPickup = (w: DriverWaybill) => WAITING_FOR_PICKUP.includes(Number(w.statusCode));
const inTransit = (w: DriverWaybill) => Number(w.statusCode) >= IN_TRANSIT.min && Number(w.statusCode) <= IN_TRANSIT.max;

/**
 * Narrows every lookup that goes through it to the caller's login name, so a waybill of another
 * driver is simply not found.
 */
function dispatchesOf(call: SessionCall): Dispatch[] {
  return dispatchesOfDriver(call.sandbox, call.caller.loginName);
}

/** The caller's waybills of a given field value, with their dispatch. */
function waybillsBy(call: SessionCall, field: 'wayBillNo' | 'lstaNo', values: readonly string[]): DriverWaybill[] {
  // The result keeps the order of the asked values and drops those not found: A, X, B with X
  // unknown gives A and B. Callers therefore compare lengths to notice a missing one. A value
  // asked twice would return the same waybill object twice.
  const all = dispatchesOf(call).flatMap((d) => d.waybills);
  return values.map((value) => all.find((w) => w[field] === value)).filter((w): w is DriverWaybill => w !== undefined);
}

/** A request names each waybill once; one named twice would be moved, or signed, twice. */
const twice = (values: readonly string[]) => new Set(values).size !== values.length;
const NAMED_TWICE = '同一订单不能重复提交';

// ---- the driver home ----

export function isIndividualCarrierByDriver({ caller }: SessionCall) {
  // Only the text '1' answers true; a missing or different value answers false.
  return ok(caller.individualCarrier === '1');
}

// ---- vehicle use and hand-back ----

/** The fleet of the driver's company offers the vehicles no other driver has taken. */
export function queryUseVehicle({ sandbox, caller }: SessionCall) {
  // A driver holds one vehicle at a time, so nothing is offered until the current one is handed
  // back. useVehicle repeats the check, because it can be called without this list.
  if (vehiclesInUse(sandbox, caller.loginName).length > 0) return fail(BUSINESS_ERROR, '您已有用车，请先交车确认');
  return ok(vehiclesFree(sandbox, caller.companyCode, caller.loginName));
}

/** A plate of the fleet or one the driver typed, unless another driver has it. */
export function useVehicle({ request, sandbox, caller }: SessionCall) {
  const plate = formOf(request).get('ldvrsVehiclePlate') ?? '';
  // This must be the stored list itself and not a copy, because the push below is the only place
  // where the new plate is recorded.
  const held = vehiclesInUse(sandbox, caller.loginName);
  if (plate === '') return fail(BUSINESS_ERROR, '请选择车辆');
  if (!isPlate(plate)) return fail(BUSINESS_ERROR, '请输入正确的车牌号');
  if (held.length > 0) return fail(BUSINESS_ERROR, '您已有用车，请先交车确认');
  // The caller holds nothing by this point, so a holder found here is another driver.
  if (vehicleHolder(sandbox, plate) !== undefined) return fail(BUSINESS_ERROR, '车辆已被占用');
  held.push(plate);
  return ok(null, `用车成功：${plate}`);
}

/**
 * Answers a copy of the held plates, so later changes to the stored list do not reach an answer
 * already built. A driver without a vehicle gets an empty list.
 */
export function queryDeliveryConfirm({ sandbox, caller }: SessionCall) {
  return ok([...vehiclesInUse(sandbox, caller.loginName)]);
}

export function deliveryConfirm({ request, sandbox, caller }: SessionCall) {
  const plate = formOf(request).get('ldvrsVehiclePlate') ?? '';
  const held = vehiclesInUse(sandbox, caller.loginName);
  // This check also protects the splice: for a plate not held, indexOf gives -1, and splice(-1, 1)
  // would remove the last held plate instead.
  if (!held.includes(plate)) return fail(BUSINESS_ERROR, '未找到该车辆的用车记录');
  held.splice(held.indexOf(plate), 1);
  return ok(null, `交车成功：${plate}`);
}

// ---- dispatches ----

const matchesFilter: Record<string, (d: Dispatch) => boolean> = {
  // One matching waybill is enough for a dispatch, so one with waybills at 41 and 51 appears under
  // both pickup and onway. A dispatch without waybills appears only under all.
  all: () => true,
  pickup: (d) => d.waybills.some(waitsForPickup),
  onway: (d) => d.waybills.some(inTransit),
};

/**
 * Filters first and pages afterwards. Each row repeats the count of all matches as totalCount, so
 * 25 matches at 10 a page give rows that each say 25, while an empty page carries no total. A
 * search hit on one waybill still returns the dispatch with all its waybills.
 */
export function queryDispatch(call: SessionCall) {
  const form = formOf(call.request);
  const search = form.get('mobilewaybillNoSearch') ?? '';
  const status = form.get('waybillStatus') ?? 'all';
  // An unknown status falls back to all. The hasOwn test matters for a text such as 'constructor',
  // which a plain lookup would find on the object's prototype and then call as a filter.
  const filter = Object.hasOwn(matchesFilter, status) ? matchesFilter[status] : matchesFilter['all'];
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

/** A dispatch's waybills to work on: for pickup, those of the asked contract phase still waiting; for arrival, those not arrived yet. */
export function queryDispatchDetail(call: SessionCall) {
  const form = formOf(call.request);
  const dispatch = dispatchesOf(call).find((d) => d.dispatchNo === form.get('dispatchNo'));
  if (!dispatch) return fail(BUSINESS_ERROR, '未找到对应的发运单！');
  // An in-transit status takes precedence and makes this phase irrelevant. Otherwise a form
  // without the field gets all waybills, while one that sends it, even empty, gets only waiting
  // waybills whose contractConfirmed is exactly that text.
  const phase = form.get('lstpIsConfirm');
  const status = form.get('status') ?? '';
  const onTheRoad = IN_TRANSIT_MODES.includes(status);
  const waybills = onTheRoad
    ? dispatch.waybills.filter(status === 'arrival' ? (w) => canMoveWaybill(w, 'arrival') : inTransit)
    : phase === undefined
      ? dispatch.waybills
      : dispatch.waybills.filter((w) => waitsForPickup(w) && w.contractConfirmed === phase);
  // The underscore names exist only to keep those fields out of the answer. orderQty counts the
  // whole dispatch, not the filtered list: five waybills with two waiting give orderQty 5 and two
  // entries in wayBill.
  const { waybills: _all, driverPhone: _phone, ...head } = dispatch;
  return ok({ ...head, orderQty: dispatch.waybills.length, wayBill: waybills.map(({ cargo: _cargo, contractConfirmed: _c, ...w }) => w) });
}

/** A contract is confirmed once, before its waybill is picked up. */
export function transportContractConfirm(call: SessionCall) {
  const form = formOf(call.request);
  // Contracts and tasks are parallel lists: contracts[i] must be the lstpNo of the waybill whose
  // lstaNo is tasks[i].
  const contracts = indexed(form, 'transportCantractNos');
  const tasks = indexed(form, 'waybillNos');
  if (twice(tasks)) return fail(BUSINESS_ERROR, NAMED_TWICE);
  const waybills = waybillsBy(call, 'lstaNo', tasks);
  // Has to come before the contract comparison. If the first of three tasks were unknown,
  // waybillsBy would drop it and the second waybill would be compared with the first contract.
  if (tasks.length === 0 || waybills.length !== tasks.length) return fail(BUSINESS_ERROR, '未找到对应的运输任务');
  if (waybills.some((w, i) => w.lstpNo !== contracts[i])) return fail(BUSINESS_ERROR, '运输协议与订单不符');
  if (waybills.some((w) => !canMoveWaybill(w, 'contract'))) return fail(BUSINESS_ERROR, '订单不是待确认协议的待提货状态');
  // Runs only after every waybill has passed, so one bad entry refuses the whole batch.
  for (const waybill of waybills) moveWaybill(call.sandbox, waybill, 'contract');
  return ok(null, '运输协议确认成功');
}

export function pickupFeedback(call: SessionCall) {
  const form = formOf(call.request);
  const numbers = indexed(form, 'waybillNos');
  if (twice(numbers)) return fail(BUSINESS_ERROR, NAMED_TWICE);
  const waybills = waybillsBy(call, 'wayBillNo', numbers);
  if (numbers.length === 0 || waybills.length !== numbers.length) return fail(BUSINESS_ERROR, '未找到对应的订单');
  // Status is tested before the contract, so a waybill already on the road is reported as not
  // waiting rather than as lacking a contract.
  if (waybills.some((w) => !waitsForPickup(w))) return fail(BUSINESS_ERROR, '订单不是待提货状态');
  if (waybills.some((w) => w.contractConfirmed !== '1')) return fail(BUSINESS_ERROR, '请先确认运输协议');
  // The form gives one position for the whole pickup, and it is copied into the record of each
  // waybill. A missing part is stored as empty text and does not stop the pickup.
  const [longitude, latitude, address] = ['longitude', 'latitude', 'address'].map((name) => form.get(name) ?? '');
  for (const waybill of waybills) {
    moveWaybill(call.sandbox, waybill, 'pickup');
    driverReports(call.sandbox).pickups.push({ waybillNo: waybill.wayBillNo, longitude, latitude, address });
  }
  return ok(null, '提货成功');
}

/**
 * Splits a key into index and field: lspDispatchStopCondition.lspDispatchStopConditions[2].lstaNo
 * gives 2 and lstaNo. The pattern is anchored at both ends, so a key with a deeper path does not
 * match.
 */
const STOP = /^lspDispatchStopCondition\.lspDispatchStopConditions\[(\d+)\]\.(\w+)$/;

/** The stop entries of an arrival by index; the stop and the position come with the first. */
function stopEntries(form: FormFields): Map<number, Record<string, string>> {
  const entries = new Map<number, Record<string, string>>();
  for (const [key, value] of form.entries) {
    const match = STOP.exec(key);
    // Other form fields, such as flag, and values that are not text are passed over.
    if (!match || typeof value !== 'string') continue;
    const index = Number(match[1]);
    // Fields of one index may arrive in any order and are merged; a field sent twice keeps its
    // last value. The map itself keeps the order in which indexes first appear, not their numeric
    // order.
    entries.set(index, { ...entries.get(index), [match[2]]: value });
  }
  return entries;
}

export function arriveConfirm(call: SessionCall) {
  const form = formOf(call.request);
  const entries = stopEntries(form);
  // Entry 0 must be present, as it carries the lsdsId that finds the dispatch and the position
  // recorded for all waybills.
  const first = entries.get(0);
  const dispatch = dispatchesOf(call).find((d) => d.lsdsId === first?.['lsdsId']);
  if (!first || !dispatch || form.get('flag') !== 'UNLOAD') return fail(BUSINESS_ERROR, '未找到对应的到货站点');
  // Entry 0 exists by now, so this list cannot be empty and needs no such test. An entry without
  // lstaNo becomes empty text.
  const tasks = [...entries.values()].map((entry) => entry['lstaNo'] ?? '');
  if (twice(tasks)) return fail(BUSINESS_ERROR, NAMED_TWICE);
  const waybills = waybillsBy(call, 'lstaNo', tasks);
  if (waybills.length !== tasks.length || waybills.some((w) => !canMoveWaybill(w, 'arrival')))
    return fail(BUSINESS_ERROR, '订单不是在途状态');
  for (const waybill of waybills) {
    moveWaybill(call.sandbox, waybill, 'arrival');
    driverReports(call.sandbox).arrivals.push({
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

/**
 * The two failures differ on purpose: undefined means the request needs a session, an empty list
 * means no such waybill, and signFeedback answers each with its own error. A signed-in caller is
 * held to their own dispatches whatever operator says.
 */
function waybillsToSign(call: Call, form: FormFields, numbers: string[]): DriverWaybill[] | undefined {
  // Rebuilding the call with its checked caller is what lets the type checker accept it as a
  // SessionCall.
  if (call.caller) return waybillsBy({ ...call, caller: call.caller }, 'wayBillNo', numbers);
  if (!byConsignee(form) || numbers.length !== 1) return undefined;
  return allWaybills(call.sandbox).filter((w) => w.wayBillNo === numbers[0]);
}

/** How many photos a consignee may send with its sign-off, and upload after it: its picker's. */
const CONSIGNEE_PHOTOS = 5;
/**
 * Counts form keys, not their contents. Pass a pattern without the g flag, since test() would then
 * remember its position between keys and miscount.
 */
const photoCount = (form: FormFields, name: RegExp) => form.entries.filter(([key]) => name.test(key)).length;

export function signFeedback(call: Call) {
  const form = formOf(call.request);
  const numbers = indexed(form, 'waybillNos');
  if (twice(numbers)) return fail(BUSINESS_ERROR, NAMED_TWICE);
  const waybills = waybillsToSign(call, form, numbers);
  // Must precede the length check, which would fail on undefined.
  if (!waybills) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
  if (numbers.length === 0 || waybills.length !== numbers.length) return fail(BUSINESS_ERROR, '未找到对应的订单');
  if (waybills.some((w) => !canMoveWaybill(w, 'signed'))) return fail(BUSINESS_ERROR, '订单不是待签收状态');
  if (!call.caller && photoCount(form, /signPhotos\[\d+\]$/) > CONSIGNEE_PHOTOS)
    return fail(BUSINESS_ERROR, `异常图片最多${CONSIGNEE_PHOTOS}张`);
  // Any value other than 'Y', including none, counts as signing.
  const refused = form.get('isRefuseAll') === 'Y';
  // Stored before any waybill moves, because signed() needs the signNo. A refusal gets a sign-off
  // and number too. Photos start empty and are filled by uploadSignPhotos.
  const { signNo } = addSignoff(call.sandbox, {
    waybillNos: numbers,
    fields: form.entries.filter((e): e is [string, string] => typeof e[1] === 'string'),
    photos: [],
  });
  for (const waybill of waybills) {
    // A refused waybill only changes status; it gets no signoffMobileBean and does not join the
    // signed list.
    if (refused) moveWaybill(call.sandbox, waybill, 'refused');
    else signed(call, waybill, signNo);
  }
  return ok(signNo, refused ? '拒收成功' : '签收成功');
}

/** A signed waybill joins its driver's signed list; a carried order's paper receipt can then be sent back. */
function signed(call: Call, waybill: DriverWaybill, signNo: string): void {
  const { sandbox } = call;
  moveWaybill(sandbox, waybill, 'signed');
  const dispatch = dispatchOfWaybill(sandbox, waybill);
  // Both the dispatch and the order may be missing; their fields then fall back to empty text, and
  // isReceipt to '1'.
  const order = orderOfWaybill(sandbox, waybill);
  const dispatchNo = dispatch?.dispatchNo ?? '';
  // queryDispatch hands this bean out with the waybill, which is how the dispatch list shows the
  // signNo.
  waybill.signoffMobileBean = { waybillNo: waybill.wayBillNo, dispatchNo, signNo, taskNo: waybill.lstaNo, isPodReceipt: '0' };
  // Read once, so the clock and the minute below come from the same instant even when the minute
  // turns in between.
  const now = new Date();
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
    signClock: chinaClock(now),
    signedAt: chinaMinute(now),
    ...(order && orderReceiptFields(order)),
  });
}

/** The tasks of the signed waybills, for the photos to be found by. */
function tasksOf(call: Call, signoff: SignoffRecord): string[] {
  const waybills = allWaybills(call.sandbox);
  const signed = signedWaybills(call.sandbox);
  return signoff.waybillNos.flatMap((no) => {
    // A waybill still in a dispatch gives its task directly. Otherwise the signed list is asked,
    // matched by signNo as well, so an entry of the same number under another sign-off is not
    // taken. A number in neither adds no task.
    const own = waybills.filter((w) => w.wayBillNo === no).map((w) => w.lstaNo);
    return own.length > 0 ? own : signed.filter((w) => w.waybillNo === no && w.signNo === signoff.signNo).map((w) => w.taskNo);
  });
}

/** The driver whose waybills a sign-off signed: the driver of their dispatch, or the signing driver of the signed list. */
function driverOfSignoff(call: Call, signoff: SignoffRecord): string | undefined {
  const waybills = allWaybills(call.sandbox);
  // The first phone found decides for the whole sign-off. Refused waybills never join the signed
  // list through signFeedback, so for them the dispatch is the source; if neither source knows the
  // driver, the result is undefined and matches no login name.
  const dispatched = signoff.waybillNos
    .map((no) => waybills.find((w) => w.wayBillNo === no))
    .map((w) => (w ? dispatchOfWaybill(call.sandbox, w)?.driverPhone : undefined));
  return (
    dispatched.find((phone) => phone !== undefined) ?? signedWaybills(call.sandbox).find((w) => w.signNo === signoff.signNo)?.driverPhone
  );
}

/**
 * Reads the operator stored with the sign-off, not the one in the upload request.
 */
const byReceiver = (signoff: SignoffRecord) => signoff.fields.some(([name, value]) => name === 'operator' && value === 'RECEIVER');

/**
 * Photos of a sign-off: its own driver adds them; a consignee, without a session, only to its own
 * sign-off and up to its picker's limit.
 */
export function uploadSignPhotos(call: Call) {
  const form = formOf(call.request);
  const signoff = signoffNamed(call.sandbox, form.get('signNo') ?? '');
  // Comes before the not-found answer, so a caller without a session hears the same for an unknown
  // signNo as for a driver's sign-off.
  if (!call.caller && !(signoff && byReceiver(signoff))) return fail(SESSION_EXPIRED, '会话已过期，请重新登录');
  if (!signoff) return fail(BUSINESS_ERROR, '未找到签收记录');
  const photos = indexed(form, 'photos');
  if (call.caller && (!isDriver(call.caller) || driverOfSignoff(call, signoff) !== call.caller.loginName)) {
    return fail(BUSINESS_ERROR, '只有该订单的司机可以上传回单照片');
  }
  // The limit covers all uploads together: with 3 stored, 2 more reach 5 and pass, while 3 more
  // are refused as a whole. Photos sent along with signFeedback are not in signoff.photos and do
  // not count here.
  if (!call.caller && signoff.photos.length + photos.length > CONSIGNEE_PHOTOS)
    return fail(BUSINESS_ERROR, `回单照片最多${CONSIGNEE_PHOTOS}张`);
  signoff.photos.push(...photos);
  addPhotos(call.sandbox, signoff.signNo, tasksOf(call, signoff), photos);
  return ok(null, '照片上传成功');
}

// ---- one waybill ----

export function queryWaybill(call: SessionCall) {
  const number = formOf(call.request).get('waybillNo') ?? '';
  const dispatch = dispatchesOf(call).find((d) => d.waybills.some((w) => w.wayBillNo === number));
  const waybill = dispatch?.waybills.find((w) => w.wayBillNo === number);
  // An unknown waybill is answered as a success with null data, unlike the other lookups here, so
  // callers must test the data and not the result code.
  if (!dispatch || !waybill) return ok(null, '未找到对应的订单');
  const { contractConfirmed: _c, signoffMobileBean: _s, ...record } = waybill;
  return ok({ ...record, dispatchNo: dispatch.dispatchNo });
}
