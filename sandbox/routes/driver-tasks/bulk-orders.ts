import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import type { SessionCall } from '../../route-table';
import { isDriver } from '../../store/accounts';
import { bulkOrderNamed } from '../../store/offers';

/** The order a scanned text names; no data for any other text. */
export function queryBulkOrder({ request, sandbox }: SessionCall) {
  const found = bulkOrderNamed(sandbox, formOf(request).get('systemNo') ?? '');
  if (!found) return ok(null);
  const { systemNo: _code, acceptedBy: _by, ...order } = found;
  return ok(order);
}

/** A driver takes a bulk order, once. */
export function bulkOrderConsign({ request, sandbox, caller }: SessionCall) {
  const found = bulkOrderNamed(sandbox, formOf(request).get('lswaSystemNo') ?? '');
  if (!found) return fail(BUSINESS_ERROR, '未找到对应订单信息！');
  if (!isDriver(caller)) return fail(BUSINESS_ERROR, '只有司机可以接单');
  if (found.acceptedBy !== null) return fail(BUSINESS_ERROR, '该订单已被接单');
  found.acceptedBy = caller.loginName;
  return ok(null);
}
