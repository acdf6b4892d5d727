import { jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { dateText, pageOf, queryRecordOf, type Figure, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { addAdjustment, adjustments, adjustmentsOf, pendingAdjustment, type StoredAdjustment } from '../../store/adjustments';
import { contractNamed, isOwner, partyOf } from './contracts';
import { contractsOf } from '../../store/contracts';

interface Application {
  transportCantractNo?: string;
  price?: Figure;
  freight?: Figure;
  preFreight?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
  reason?: string;
}

const cents = (value: unknown): number => Math.round(Number(value) * 100);
const yuan = (value: number): number => value / 100;

/** An application of either party: the owner's direction follows from the new freight, the carrier only increases. */
function apply(call: SessionCall, kind: 'owner' | 'carrier') {
  const { request, sandbox, caller } = call;
  const body = jsonOf<Application>(request) ?? {};
  const contract = contractNamed(sandbox, caller, body.transportCantractNo);
  if (!contract || (kind === 'owner') !== isOwner(caller)) return fail(BUSINESS_ERROR, '运输协议不存在');
  if (contract.isConfirm !== 1) return fail(BUSINESS_ERROR, '运输协议未确认，不能调整运费');
  if (contract.isPayApply) return fail(BUSINESS_ERROR, '运费已申请支付，不能调整');
  if (pendingAdjustment(sandbox, contract.transportCantractNo)) return fail(BUSINESS_ERROR, '此运输协议有待确认的调整');
  const change = cents(body.freight) - cents(body.preFreight);
  if (!Number.isFinite(change) || (kind === 'carrier' && change <= 0)) return fail(BUSINESS_ERROR, '调整金额不正确');
  addAdjustment(sandbox, {
    transportCantractNo: contract.transportCantractNo,
    goodsSourceNo: contract.goodsSourceNo,
    modifyType: change < 0 ? 'REDUCTION' : 'INCREASE',
    isConfirm: 0,
    ownerCode: contract.firstpartyCode,
    carrierCode: contract.secondpartyCode,
    preFreight: body.preFreight,
    price: yuan(Math.abs(change)),
    freight: body.freight,
    toPay: body.toPay,
    receiptPay: body.receiptPay,
    reason: body.reason,
    modifyTime: dateText(0, '12:00'),
  });
  return ok(null, '申请已提交');
}

export const ownerModify = (call: SessionCall) => apply(call, 'owner');
export const carrierModify = (call: SessionCall) => apply(call, 'carrier');

const rowOf = ({ ownerCode: _o, carrierCode: _c, ...row }: StoredAdjustment) => row;

const mine = (a: StoredAdjustment, call: SessionCall) => (isOwner(call.caller) ? a.ownerCode : a.carrierCode) === call.caller.companyCode;

/** The adjustment records of one contract, newest first. */
export function modifyQuery(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { transportCantractNo: string }>(call.request);
  const rows = adjustmentsOf(call.sandbox, String(ask.transportCantractNo ?? '')).filter((a) => mine(a, call));
  return ok(pageOf(rows.map(rowOf), ask));
}

/** The to-do lists' adjustments of one kind, across the caller's contracts. */
export function freightModifies(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { modifyType: string; isConfirm: Figure }>(call.request);
  const rows = adjustments(call.sandbox)
    .filter((a) => mine(a, call) && a.modifyType === ask.modifyType)
    .filter((a) => ask.isConfirm === undefined || a.isConfirm === Number(ask.isConfirm));
  return ok(pageOf(rows.map(rowOf), ask));
}

/** The other party confirms: the owner increases, the carrier reductions; the contract takes the new fees. */
export function confirmModify({ request, sandbox, caller }: SessionCall) {
  const body = jsonOf<{ id?: Figure }[]>(request);
  const asked = Array.isArray(body) ? body[0] : undefined;
  const row = adjustments(sandbox).find((a) => a.id === Number(asked?.id));
  if (!row) return fail(BUSINESS_ERROR, '调整记录不存在');
  const party = isOwner(caller) ? row.ownerCode : row.carrierCode;
  const kind = isOwner(caller) ? 'INCREASE' : 'REDUCTION';
  if (party !== caller.companyCode || row.modifyType !== kind) return fail(BUSINESS_ERROR, '无权确认该调整');
  if (row.isConfirm !== 0) return fail(BUSINESS_ERROR, '该调整已确认');
  row.isConfirm = 1;
  row.confirmTime = dateText(0, '12:30');
  const contract = contractsOf(sandbox, caller).find((c) => c.transportCantractNo === row.transportCantractNo && partyOf(c, caller));
  if (contract) Object.assign(contract, { fee: row.freight, toPay: row.toPay, receiptPay: row.receiptPay });
  return ok(null, '确认成功');
}
