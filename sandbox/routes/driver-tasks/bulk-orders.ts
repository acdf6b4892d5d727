import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { driverTasksOf } from './state';

/** The order a scanned text names; no data for any other text. */
export function queryBulkOrder({ request, sandbox }: SessionCall) {
  const systemNo = formOf(request).get('systemNo') ?? '';
  const found = driverTasksOf(sandbox).bulkOrders.find((order) => order.systemNo === systemNo);
  if (!found) return ok(null);
  const { systemNo: _code, acceptedBy: _by, ...order } = found;
  return ok(order);
}

export function bulkOrderConsign({ request, sandbox, caller }: SessionCall) {
  const systemNo = formOf(request).get('lswaSystemNo') ?? '';
  const found = driverTasksOf(sandbox).bulkOrders.find((order) => order.systemNo === systemNo);
  if (!found) return fail(BUSINESS_ERROR, '未找到对应订单信息！');
  if (found.acceptedBy !== null) return fail(BUSINESS_ERROR, '该订单已被接单');
  found.acceptedBy = caller.loginName;
  return ok(null);
}
