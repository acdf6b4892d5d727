/*
 * Lets a carrier list, look up, add, change and delete its vehicles. All but vehicleInfo work on
 * ownVehicles, the rows of the caller's company; vehicleInfo searches every company so that a
 * plate registered elsewhere can be recognised. The plate identifies a vehicle for look-up,
 * creation and deletion, while an update goes by vmveId and leaves the plate alone.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf } from '../../lists';
import { isPlate } from '../../spelling';
import type { SessionCall } from '../../route-table';
import { VEHICLE_FIELDS, fieldsOf } from './fields';
import { addVehicle, fleetOf, fleetVehicles, type VehicleRow } from '../../store/fleet';

const ownVehicles = (call: SessionCall): VehicleRow[] => fleetVehicles(call.sandbox, call.caller.companyCode);

/** A row as the app receives it: without the company it is kept under. */
function shown({ companyCode: _company, ...row }: VehicleRow): Omit<VehicleRow, 'companyCode'> {
  return row;
}

/**
 * Filters combine, and an empty one lets everything through; the plate needs no test of its own
 * because every text includes the empty text. Type and length must equal the stored text exactly,
 * so '4.2' does not find '4.20'.
 */
export function vehiclePage(call: SessionCall) {
  const form = formOf(call.request);
  const plate = form.get('vmveCarNo') ?? '';
  const type = form.get('vmveCarType') ?? '';
  const length = form.get('vmveVehicleLength') ?? '';
  const rows = ownVehicles(call).filter(
    (v) =>
      v.vmveCarNo.includes(plate) && (type === '' || v['vmveCarType'] === type) && (length === '' || v['vmveVehicleLength'] === length),
  );
  return ok(pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') }).map(shown));
}

export function deleteVehicles(call: SessionCall) {
  // Plates come as a repeated form field, unlike the comma-joined ids of a driver delete.
  const plates = formOf(call.request).all('vmveCarNos');
  const table = fleetOf(call.sandbox);
  // Choosing from the own rows keeps another company's vehicle with the same plate in place.
  const doomed = ownVehicles(call).filter((v) => plates.includes(v.vmveCarNo));
  if (doomed.length === 0) return fail(BUSINESS_ERROR, '车辆不存在');
  // Removes by object identity, which requires fleetVehicles to hand out the stored rows
  // themselves and not copies.
  table.vehicles = table.vehicles.filter((v) => !doomed.includes(v));
  return ok(null, '删除成功');
}

/** A plate new to the platform, the asking company's own, or another company's, with that vehicle's data. */
export function vehicleInfo(call: SessionCall) {
  const plate = formOf(call.request).get('vmveCarNo') ?? '';
  const asking = call.caller.companyCode;
  const found = fleetOf(call.sandbox).vehicles.filter((v) => v.vmveCarNo === plate);
  // The own row is preferred even when another company's row with this plate stands earlier in the
  // table.
  const own = found.find((v) => v.companyCode === asking);
  if (own) return ok({ ...shown(own), companyCode: asking, lvsrCompanyCode: asking, currentSearchCompanyCode: asking });
  const other = found[0];
  // An empty companyCode marks a plate that no company has registered.
  if (!other) return ok({ companyCode: '', currentSearchCompanyCode: asking });
  // The other company's vmveId is left out; updateVehicle would not find it among the caller's
  // vehicles anyway.
  const { vmveId: _id, ...data } = shown(other);
  return ok({ ...data, companyCode: other.companyCode, lvsrCompanyCode: other.companyCode, currentSearchCompanyCode: asking });
}

export function saveVehicle(call: SessionCall) {
  const fields = fieldsOf(formOf(call.request), VEHICLE_FIELDS);
  if (fields.vmveCarNo === '') return fail(BUSINESS_ERROR, '车牌号不能为空');
  if (!isPlate(fields.vmveCarNo)) return fail(BUSINESS_ERROR, '请输入正确的车牌号');
  // Only the own fleet counts as a duplicate, so a plate of another company can be saved here and
  // then exists once under each.
  if (ownVehicles(call).some((v) => v.vmveCarNo === fields.vmveCarNo)) return fail(BUSINESS_ERROR, '车辆已存在');
  addVehicle(call.sandbox, call.caller.companyCode, fields);
  return ok(null, '保存成功');
}

export function updateVehicle(call: SessionCall) {
  const form = formOf(call.request);
  // A form without vmveId matches no row and is refused. Otherwise every field in VEHICLE_FIELDS
  // but the plate is overwritten, and those missing from the form are blanked.
  const vehicle = ownVehicles(call).find((v) => v.vmveId === form.get('vmveId'));
  if (!vehicle) return fail(BUSINESS_ERROR, '车辆不存在');
  // the plate names the vehicle and does not change
  Object.assign(vehicle, fieldsOf(form, VEHICLE_FIELDS), { vmveCarNo: vehicle.vmveCarNo });
  return ok(null, '修改成功');
}
