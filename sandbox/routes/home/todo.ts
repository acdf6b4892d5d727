import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf, queryRecordOf, type Figure, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { homeOf } from './state';

// ---- the owner's to-do items ----

export function pendingGoodsSources({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<PageAsk & { status: string; vechicleSource: Figure }>(request);
  const rows = homeOf(sandbox).goodsSources.filter(
    (g) => g.ownerCode === caller.companyCode && g.status === ask.status && g.vechicleSource === Number(ask.vechicleSource),
  );
  return ok(pageOf(rows, ask));
}

// ---- the carrier's to-do items ----

export function waybillsToAccept({ request, sandbox, caller }: SessionCall) {
  const rows = homeOf(sandbox).waybills.filter((w) => w.carrierCode === caller.companyCode && w.status === 'TO_ACCEPT');
  return ok(pageOf(rows, queryRecordOf<PageAsk>(request)));
}

export function acceptWaybill({ request, sandbox, caller }: SessionCall) {
  const systemNo = formOf(request).get('systemNo');
  const order = homeOf(sandbox).waybills.find((w) => w.systemNo === systemNo && w.carrierCode === caller.companyCode);
  if (!order || order.status !== 'TO_ACCEPT') return fail(BUSINESS_ERROR, '订单不存在或已接受');
  order.status = 'ACCEPTED';
  return ok(null, '接单成功');
}
