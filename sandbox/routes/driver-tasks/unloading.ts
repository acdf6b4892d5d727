import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { driverTasksOf } from './state';

const WAYBILL_NO = /^waybillNos\[\d+\]$/;

export function warehouseQuery({ request, sandbox }: SessionCall) {
  const dispatchNo = formOf(request).get('dispatchNo') ?? '';
  const found = driverTasksOf(sandbox).unloadingDispatches.find((d) => d.dispatchNo === dispatchNo);
  if (!found) return fail(BUSINESS_ERROR, '未找到对应的发运单！');
  return ok(found.warehouses);
}

/** A transfer unloading names one of the dispatch's warehouses; a temporary one needs an address. */
export function unloadingFeedback({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const table = driverTasksOf(sandbox);
  const dispatch = table.unloadingDispatches.find((d) => d.dispatchNo === form.get('dispatchNo'));
  if (!dispatch) return fail(BUSINESS_ERROR, '未找到对应的发运单！');
  const warehouseCode = form.get('warehouseCode') ?? '';
  if (warehouseCode !== '' && !dispatch.warehouses.some((w) => w.warehouseCode === warehouseCode)) {
    return fail(BUSINESS_ERROR, '未找到对应的仓库！');
  }
  if ((form.get('location') ?? '') === '') return fail(BUSINESS_ERROR, '请输入卸货地址！');
  table.unloadings.push({
    dispatchNo: dispatch.dispatchNo,
    driver: caller.loginName,
    warehouseCode,
    location: form.get('location') ?? '',
    unloadingTime: form.get('unloadingTime') ?? '',
    waybillNos: form.entries.filter(([k, v]) => WAYBILL_NO.test(k) && typeof v === 'string').map(([, v]) => v as string),
  });
  return ok(null, '卸货成功');
}
