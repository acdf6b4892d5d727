/*
 * Lets a carrier list, look up, add, change and delete its drivers. Listing, editing and deleting
 * start from ownDrivers, so they reach only rows of the caller's company, while driverInfo
 * searches the drivers of all companies. The form fields pass through fieldsOf, and rows leave
 * through shown, which removes the company code.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf } from '../../lists';
import { isMobile } from '../../spelling';
import type { SessionCall } from '../../route-table';
import { DRIVER_FIELDS, fieldsOf } from './fields';
import { addDriver, fleetDrivers, fleetOf, type DriverRow } from '../../store/fleet';

const ownDrivers = (call: SessionCall): DriverRow[] => fleetDrivers(call.sandbox, call.caller.companyCode);

/**
 * driverInfo puts the company code back by hand, because there the app needs to know whose driver
 * it is.
 */
function shown({ companyCode: _company, ...row }: DriverRow): Omit<DriverRow, 'companyCode'> {
  return row;
}

export function driverPage(call: SessionCall) {
  const form = formOf(call.request);
  const search = form.get('quickSearch') ?? '';
  // The search text may be part of the name or of the number. Filtering happens before paging, so
  // pages are cut from the matches only.
  const rows = ownDrivers(call).filter((d) => search === '' || d.vmtpName.includes(search) || d.vmtpMobile.includes(search));
  return ok(pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') }).map(shown));
}

/** A single delete names one tie in `lvsrIds`; a batch joins them, each followed by a comma. */
export function deleteDrivers(call: SessionCall) {
  // '12,15,' splits into '12', '15' and an empty end, which is dropped.
  const ids = (formOf(call.request).get('lvsrIds') ?? '').split(',').filter((id) => id !== '');
  const table = fleetOf(call.sandbox);
  // Ids of other companies or unknown ids are ignored without an error as long as one own driver
  // matches.
  const doomed = ownDrivers(call).filter((d) => ids.includes(d.lvsrId));
  if (doomed.length === 0) return fail(BUSINESS_ERROR, '司机不存在');
  // Compares row objects, not ids, and puts a new array in the table, so do not hold on to the old
  // one.
  table.drivers = table.drivers.filter((d) => !doomed.includes(d));
  return ok(null, '删除成功');
}

/** A number nobody registered answers `lvsrId` 0; otherwise the driver with the registering company. */
export function driverInfo(call: SessionCall) {
  const mobile = formOf(call.request).get('vmtpMobile') ?? '';
  const asking = call.caller.companyCode;
  const found = fleetOf(call.sandbox).drivers.filter((d) => d.vmtpMobile === mobile);
  // A number may be registered with several companies: the caller's own row wins, otherwise the
  // first in the table is shown.
  const chosen = found.find((d) => d.companyCode === asking) ?? found[0];
  if (!chosen) return ok({ lvsrId: 0, currentSearchCompanyCode: asking });
  return ok({ ...shown(chosen), companyCode: chosen.companyCode, lvsrCompanyCode: chosen.companyCode, currentSearchCompanyCode: asking });
}

export function insertDriver(call: SessionCall) {
  const fields = fieldsOf(formOf(call.request), DRIVER_FIELDS);
  if (fields.vmtpMobile === '') return fail(BUSINESS_ERROR, '司机手机号不能为空');
  if (!isMobile(fields.vmtpMobile)) return fail(BUSINESS_ERROR, '请输入正确的手机号');
  // Looks only at the caller's company, so a driver registered elsewhere can still be added here.
  if (ownDrivers(call).some((d) => d.vmtpMobile === fields.vmtpMobile)) return fail(BUSINESS_ERROR, '司机已存在');
  addDriver(call.sandbox, call.caller.companyCode, fields);
  return ok(null, '保存成功');
}

export function updateDriver(call: SessionCall) {
  const form = formOf(call.request);
  // The update rewrites all DRIVER_FIELDS except the mobile number, and a field left out of the
  // form becomes empty text, so callers must send the full set.
  const driver = ownDrivers(call).find((d) => d.lvsrId === form.get('lvsrId'));
  if (!driver) return fail(BUSINESS_ERROR, '司机不存在');
  // the mobile number names the driver and does not change
  Object.assign(driver, fieldsOf(form, DRIVER_FIELDS), { vmtpMobile: driver.vmtpMobile });
  return ok(null, '修改成功');
}
