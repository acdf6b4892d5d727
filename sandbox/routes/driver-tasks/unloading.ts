import { formOf, indexed } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { dispatchesOf, driverReports } from '../../store/dispatches';

const ownDispatch = ({ sandbox, caller }: SessionCall, dispatchNo: string | undefined) =>
  dispatchesOf(sandbox, caller.loginName).find((d) => d.dispatchNo === dispatchNo);

/** The warehouses where the caller's dispatch may be unloaded on the way. */
export function warehouseQuery(call: SessionCall) {
  const dispatch = ownDispatch(call, formOf(call.request).get('dispatchNo'));
  if (!dispatch) return fail(BUSINESS_ERROR, '未找到对应的发运单！');
  return ok(dispatch.warehouses);
}

/** A transfer unloading of the caller's dispatch names one of its warehouses; a temporary one needs an address. */
export function unloadingFeedback(call: SessionCall) {
  const form = formOf(call.request);
  const dispatch = ownDispatch(call, form.get('dispatchNo'));
  if (!dispatch) return fail(BUSINESS_ERROR, '未找到对应的发运单！');
  const warehouseCode = form.get('warehouseCode') ?? '';
  if (warehouseCode !== '' && !dispatch.warehouses.some((w) => w.warehouseCode === warehouseCode)) {
    return fail(BUSINESS_ERROR, '未找到对应的仓库！');
  }
  if ((form.get('location') ?? '') === '') return fail(BUSINESS_ERROR, '请输入卸货地址！');
  driverReports(call.sandbox).unloadings.push({
    dispatchNo: dispatch.dispatchNo,
    driver: call.caller.loginName,
    warehouseCode,
    location: form.get('location') ?? '',
    unloadingTime: form.get('unloadingTime') ?? '',
    waybillNos: indexed(form, 'waybillNos'),
  });
  return ok(null, '卸货成功');
}
