import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf, queryRecordOf, type Figure, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isCarrier } from '../../store/accounts';
import { carSourceOrdersOf, quotationRowOf, rowFor } from '../../store/car-source-orders';
import { ownGoodsSources, rowOf } from '../../store/goods-sources';
import { offersOf } from '../../store/offers';

// ---- the owner's to-do items ----

/**
 * What waits for the owner, from the store: its goods sources of a status, or (`vechicleSource` 1)
 * its car-source orders of a stage, each with the carrier's quotation as the goods-source rows carry one.
 */
export function pendingGoodsSources({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<PageAsk & { status: string; vechicleSource: Figure }>(request);
  const status = String(ask.status ?? '');
  if (Number(ask.vechicleSource) !== 1) return ok(pageOf(ownGoodsSources(sandbox, caller.companyCode, status).map(rowOf), ask));
  const rows = carSourceOrdersOf(sandbox)
    .orders.filter((o) => o.ownerCode === caller.companyCode && o.status === status)
    .map((o) => ({
      ...rowFor(o, 'OWNER'),
      vechicleSource: 1,
      vehicleTypeName: o['vehicleType'],
      goodsSourceQuotations: [quotationRowOf(o)],
    }));
  return ok(pageOf(rows, ask));
}

// ---- the carrier's to-do items ----

export function waybillsToAccept({ request, sandbox, caller }: SessionCall) {
  const rows = offersOf(sandbox).waybills.filter((w) => w.carrierCode === caller.companyCode && w.status === 'TO_ACCEPT');
  return ok(pageOf(rows, queryRecordOf<PageAsk>(request)));
}

export function acceptWaybill({ request, sandbox, caller }: SessionCall) {
  const systemNo = formOf(request).get('systemNo');
  const order = offersOf(sandbox).waybills.find((w) => w.systemNo === systemNo && w.carrierCode === caller.companyCode);
  if (!isCarrier(caller) || !order || order.status !== 'TO_ACCEPT') return fail(BUSINESS_ERROR, '订单不存在或已接受');
  order.status = 'ACCEPTED';
  return ok(null, '接单成功');
}
