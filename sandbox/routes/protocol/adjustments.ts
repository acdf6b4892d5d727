import { centsOf, centsText, replyFigure, storedCents } from '../../cents';
import { jsonOf } from '../../body';
import { chinaMinute } from '../../clock';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf, queryRecordOf, type Figure, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isCarrier, isOwner } from '../../store/accounts';
import { addAdjustment, adjustments, adjustmentsOf, pendingAdjustment, type StoredAdjustment } from '../../store/adjustments';
import { adjustContract, contractNo, isPayApplied, type StoredContract } from '../../store/contracts';
import { contractNamed } from './contracts';

interface Application {
  transportCantractNo?: string;
  price?: Figure;
  freight?: Figure;
  toPay?: Figure;
  receiptPay?: Figure;
  reason?: string;
}

/** Who applies for which change: the carrier for an increase, the owner for a reduction; the other party confirms. */
const KINDS = {
  owner: { modifyType: 'REDUCTION', applies: isOwner },
  carrier: { modifyType: 'INCREASE', applies: isCarrier },
} as const;

/** Why a contract takes no adjustment now; undefined when it does. */
function frozen(sandbox: SessionCall['sandbox'], contract: StoredContract): string | undefined {
  if (contract.isConfirm !== 1) return '运输协议未确认，不能调整运费';
  if (contract.cancelled) return '订单已取消，不能调整运费';
  if (isPayApplied(sandbox, contract)) return '运费已申请支付，不能调整';
  return undefined;
}

/**
 * An application of either party. The change is worked out from the contract as stored: an increase
 * must raise its freight and a reduction lower it, the two prepaid parts stay, and the parts paid on
 * delivery and against the receipt make up the rest of the new freight.
 */
function apply(call: SessionCall, kind: keyof typeof KINDS) {
  const { request, sandbox, caller } = call;
  const { modifyType, applies } = KINDS[kind];
  const body = jsonOf<Application>(request) ?? {};
  const contract = contractNamed(sandbox, caller, body.transportCantractNo);
  if (!contract || !applies(caller)) return fail(BUSINESS_ERROR, '运输协议不存在');
  const refused = frozen(sandbox, contract);
  if (refused) return fail(BUSINESS_ERROR, refused);
  if (pendingAdjustment(sandbox, contract.transportCantractNo)) return fail(BUSINESS_ERROR, '此运输协议有待确认的调整');
  const [freight, toPay, receiptPay] = [body.freight, body.toPay, body.receiptPay].map(centsOf);
  if (freight === undefined || toPay === undefined || receiptPay === undefined) return fail(BUSINESS_ERROR, '调整金额不正确');
  const before = storedCents(contract.fee);
  const change = freight - before;
  if (modifyType === 'INCREASE' ? change <= 0n : change >= 0n)
    return fail(BUSINESS_ERROR, kind === 'carrier' ? '调增金额必须大于0' : '调整后运费必须低于原运费');
  const prepaid = storedCents(contract.cashAdvance) + storedCents(contract.fuelSurcharge);
  if (prepaid + toPay + receiptPay !== freight) return fail(BUSINESS_ERROR, '调整后到付与回单付之和与运费不符');
  addAdjustment(sandbox, {
    transportCantractNo: contract.transportCantractNo,
    goodsSourceNo: contract.goodsSourceNo,
    modifyType,
    isConfirm: 0,
    ownerCode: contract.firstpartyCode,
    carrierCode: contract.secondpartyCode,
    preFreight: centsText(before),
    price: centsText(change < 0n ? -change : change),
    freight: centsText(freight),
    toPay: centsText(toPay),
    receiptPay: centsText(receiptPay),
    reason: typeof body.reason === 'string' ? body.reason : undefined,
    modifyTime: chinaMinute(),
  });
  return ok(null, '申请已提交');
}

export const ownerModify = (call: SessionCall) => apply(call, 'owner');
export const carrierModify = (call: SessionCall) => apply(call, 'carrier');

const AMOUNTS = ['preFreight', 'price', 'freight', 'toPay', 'receiptPay'] as const;

/** A row as the app reads it: its amounts as figures. */
function rowOf({ ownerCode: _o, carrierCode: _c, ...row }: StoredAdjustment): Record<string, unknown> {
  const figures = AMOUNTS.filter((name) => row[name] !== undefined).map((name) => [name, replyFigure(row[name] as Figure)]);
  return { ...row, ...Object.fromEntries(figures) };
}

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

/** The other party confirms: the owner increases, the carrier reductions; the contract and its fee lines take the new fees. */
export function confirmModify({ request, sandbox, caller }: SessionCall) {
  const body = jsonOf<{ id?: Figure }[]>(request);
  const asked = Array.isArray(body) ? body[0] : undefined;
  const row = adjustments(sandbox).find((a) => a.id === Number(asked?.id));
  if (!row) return fail(BUSINESS_ERROR, '调整记录不存在');
  const owner = isOwner(caller);
  const kind = owner ? 'INCREASE' : 'REDUCTION';
  if ((!owner && !isCarrier(caller)) || (owner ? row.ownerCode : row.carrierCode) !== caller.companyCode || row.modifyType !== kind) {
    return fail(BUSINESS_ERROR, '无权确认该调整');
  }
  if (row.isConfirm !== 0) return fail(BUSINESS_ERROR, '该调整已确认');
  const contract = contractNo(sandbox, row.transportCantractNo);
  if (!contract) return fail(BUSINESS_ERROR, '运输协议不存在');
  const refused = frozen(sandbox, contract);
  if (refused) return fail(BUSINESS_ERROR, refused);
  row.isConfirm = 1;
  row.confirmTime = chinaMinute();
  adjustContract(sandbox, contract, {
    fee: row.freight ?? contract.fee,
    toPay: row.toPay ?? contract.toPay,
    receiptPay: row.receiptPay ?? contract.receiptPay,
  });
  return ok(null, '确认成功');
}
