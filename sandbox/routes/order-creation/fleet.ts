/*
 * Checks the quick-add forms and passes accepted records to the store. Each handler checks the
 * form's keys, then its values, then looks for a duplicate within the caller's company, and writes
 * last, so a refusal leaves the store as it was. The company code that owns the new record is the
 * session caller's, whatever carrier fields the form holds.
 */
import { formOf, type FormFields } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { isMobile, isPlate } from '../../spelling';
import { addDriver, addVehicle, fleetDrivers, fleetVehicles } from '../../store/fleet';
import { addPartner, partnersOf } from '../../store/partners';

// Quick-added vehicles and drivers join the carrier's fleet, which the fleet screens and the dispatch
// pickers list; partner carriers join the owner's partners; both are the store's.
const VEHICLE_KEYS = [
  'carrierCode',
  'carrierID',
  'carrier',
  'vehicleLicense',
  'vehicleType',
  'vehicleLength',
  'vehicleDescription',
  'defaultDriver',
  'driverMobile',
  'defaultDriverCode',
];
/**
 * Order matters here, as allKeys compares the joined names: a form sending carrierName, carrier,
 * carrierCode, carrierID is refused.
 */
const CARRIER_KEYS = ['carrierName', 'carrierCode', 'carrier', 'carrierID'];
/**
 * An allowed set, not a required sequence: createDriver accepts these in any order and lets some
 * be absent.
 */
const DRIVER_KEYS = ['driverName', 'driverPhone', 'carrierCode', 'carrierID', 'carrier'];

const keysOf = (form: FormFields) => form.entries.map(([key]) => key);

/** The form carries every key of the record, in its order, each once. */
const allKeys = (form: FormFields, keys: readonly string[]) => keysOf(form).join() === keys.join();

export function createVehicle(call: SessionCall) {
  const form = formOf(call.request);
  if (!allKeys(form, VEHICLE_KEYS)) return fail(BUSINESS_ERROR, '车辆信息不完整');
  const plate = form.get('vehicleLicense') ?? '';
  if (!isPlate(plate)) return fail(BUSINESS_ERROR, '车牌号不正确');
  const carrierCode = call.caller.companyCode;
  if (fleetVehicles(call.sandbox, carrierCode).some((v) => v.vmveCarNo === plate)) return fail(BUSINESS_ERROR, '车辆已存在');
  const driverCode = form.get('defaultDriverCode') ?? '';
  const driver = fleetDrivers(call.sandbox, carrierCode).find((d) => d.vmtpCode === driverCode);
  // An empty code means a vehicle without a default driver; any other code must belong to a driver
  // of this carrier's fleet.
  if (driverCode !== '' && !driver) return fail(BUSINESS_ERROR, '司机不存在');
  // The driver's id and name come from the fleet record found by code, so the form's defaultDriver
  // and driverMobile are required as keys but their values are not used.
  addVehicle(call.sandbox, carrierCode, {
    vmveCarNo: plate,
    vmveCarType: form.get('vehicleType') ?? '',
    vmveVehicleLength: form.get('vehicleLength') ?? '',
    vmveVmtpId: driver?.vmtpId ?? '',
    vmveVmtpCode: driverCode,
    vmveVmtpName: driver?.vmtpName ?? '',
  });
  return ok(null, '保存成功');
}

export function addCarrier(call: SessionCall) {
  const form = formOf(call.request);
  if (!allKeys(form, CARRIER_KEYS)) return fail(BUSINESS_ERROR, '承运商信息不完整');
  const carrier = form.get('carrier') ?? '';
  // The name arrives under two keys, and both must agree.
  if (carrier === '' || form.get('carrierName') !== carrier) return fail(BUSINESS_ERROR, '承运商名称不能为空');
  const ownerCode = call.caller.companyCode;
  if (partnersOf(call.sandbox, ownerCode).some((p) => p.carrier === carrier)) return fail(BUSINESS_ERROR, '承运商已存在');
  addPartner(call.sandbox, ownerCode, carrier, form.get('carrierCode') ?? '');
  return ok(null, '保存成功');
}

/** Only the fields the form set are sent, each once; never a driver code. */
export function createDriver(call: SessionCall) {
  const form = formOf(call.request);
  const keys = keysOf(form);
  // A repeated key shows up because indexOf finds its first place: in driverName, carrier,
  // driverName the last is at 2 but indexOf gives 0.
  if (keys.some((key, i) => !DRIVER_KEYS.includes(key) || keys.indexOf(key) !== i)) return fail(BUSINESS_ERROR, '司机信息不正确');
  const driverName = form.get('driverName') ?? '';
  const driverMobile = form.get('driverPhone') ?? '';
  // The key check lets a field be absent, so a missing name reads as empty and is refused here.
  if (driverName === '' || !isMobile(driverMobile)) return fail(BUSINESS_ERROR, '司机姓名或手机号不正确');
  const carrierCode = call.caller.companyCode;
  // The mobile number identifies a driver; two drivers may share a name.
  if (fleetDrivers(call.sandbox, carrierCode).some((d) => d.vmtpMobile === driverMobile)) return fail(BUSINESS_ERROR, '司机已存在');
  addDriver(call.sandbox, carrierCode, { vmtpName: driverName, vmtpMobile: driverMobile });
  return ok(null, '保存成功');
}
