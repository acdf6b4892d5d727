import { formOf, jsonOf } from '../../body';
import { replyFigure } from '../../cents';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { ageOf, dateOf, inRange, pageOf, queryRecordOf, type Figure, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isOwner, type DemoAccount } from '../../store/accounts';
import { pendingAdjustment } from '../../store/adjustments';
import { contractsOf, contractState, isPayApplied, type StoredContract } from '../../store/contracts';
import { orderNamed } from '../../store/orders';

const AMOUNTS = ['fee', 'cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay', 'deposit'] as const;

/**
 * A contract as the app reads it: its amounts as figures, its time on party A's side dated from today. A
 * cancelled one is neither confirmed nor awaiting confirmation, so it carries no confirmation flag.
 */
export function contractRow(contract: StoredContract): Record<string, unknown> {
  const { daysAgo: _age, time: _time, at: _at, isPayApply: _paid, cancelled: _cancelled, isConfirm, ...row } = contract;
  const confirmation = contractState(contract) === 'CANCELLED' ? {} : { isConfirm };
  const figures = AMOUNTS.filter((name) => row[name] !== undefined).map((name) => [name, replyFigure(row[name] as Figure)]);
  return { ...row, ...confirmation, ...Object.fromEntries(figures), firstpartyTime: dateOf(contract), secondpartyTime: dateOf(contract) };
}

export function contractNamed(sandbox: SessionCall['sandbox'], caller: DemoAccount, no: unknown): StoredContract | undefined {
  return contractsOf(sandbox, caller).find((c) => c.transportCantractNo === no || c.goodsSourceNo === no);
}

/** The contract behind a document number (goods source, order or waybill). */
export function contractQuery({ request, sandbox, caller }: SessionCall) {
  const contract = contractNamed(sandbox, caller, formOf(request).get('goodsSourceNo'));
  return contract ? ok(contractRow(contract)) : fail(BUSINESS_ERROR, '运输协议不存在');
}

/** The caller's contracts, newest first, by number, date range and confirmation. */
export function contractList({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const text = (form.get('quickSearch') ?? '').trim();
  const confirm = form.get('isConfirm') ?? '';
  const rows = contractsOf(sandbox, caller)
    .filter((c) => text === '' || c.goodsSourceNo.includes(text) || c.transportCantractNo.includes(text))
    .filter((c) => inRange(ageOf(c), form.get('dateKey')))
    .filter((c) => confirm === '' || (contractState(c) !== 'CANCELLED' && String(c.isConfirm) === confirm))
    .sort((a, b) => ageOf(a) - ageOf(b))
    .map(contractRow);
  return ok(pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') }));
}

/** The carrier's contracts still waiting for its confirmation. */
export function pendingContracts({ request, sandbox, caller }: SessionCall) {
  const rows = contractsOf(sandbox, caller)
    .filter((c) => c.secondpartyCode === caller.companyCode && c.isConfirm === 0)
    .map(contractRow);
  return ok(pageOf(rows, queryRecordOf<PageAsk>(request)));
}

/** The fees before a new adjustment, and whether one is pending. */
export function preModifyFee({ request, sandbox, caller }: SessionCall) {
  const ask = jsonOf<{ goodsSourceNo?: string; transportCantractNo?: string }>(request);
  const contract = contractNamed(sandbox, caller, ask?.transportCantractNo) ?? contractNamed(sandbox, caller, ask?.goodsSourceNo);
  if (!contract) return fail(BUSINESS_ERROR, '运输协议不存在');
  const pending = pendingAdjustment(sandbox, contract.transportCantractNo);
  return ok({
    isPayApply: isPayApplied(sandbox, contract),
    lspSupplierExpenseMobileBean: {
      freight: replyFigure(contract.fee),
      receiptPay: replyFigure(contract.receiptPay),
      toPay: replyFigure(contract.toPay),
      isAdjusting: pending ? 0 : 1,
      lstmType: pending?.modifyType ?? '',
    },
  });
}

/** The figures sent, the row fields they become, and the pattern each keeps. */
const FIGURES = [
  ['updateQuantity', 'lstpQuantity', /^\d+$/],
  ['updateWeight', 'lstpWeight', /^\d+(\.\d{1,3})?$/],
  ['updateVolume', 'lstpVolume', /^\d+(\.\d{1,3})?$/],
  ['updateReceipt', 'lstpReceipt', /^[1-9]\d*$/],
] as const;

/**
 * The owner's new figures of a waybill's contract while the order is on the road and the carrier has
 * not confirmed the contract; the order's rows show them from then on. An empty optional figure
 * leaves the stored one.
 */
export function updateWaybillContract({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const order = orderNamed(sandbox, form.get('orderNum'));
  if (!isOwner(caller) || !order || order.ownerCode !== caller.companyCode || order['lstpNo'] !== form.get('lstpNo')) {
    return fail(BUSINESS_ERROR, '运输协议不存在');
  }
  if (order.currentState !== '运输中' || order['lstpIsConfirm'] !== '0') return fail(BUSINESS_ERROR, '运输协议已确认，不能修改');
  const figures = FIGURES.map(([sent, kept, pattern]) => [kept, form.get(sent) ?? '', pattern] as const);
  const required = new Set(['lstpQuantity', 'lstpReceipt']);
  if (figures.some(([kept, value, pattern]) => (value !== '' || required.has(kept)) && !pattern.test(value))) {
    return fail(BUSINESS_ERROR, '协议数量不正确');
  }
  for (const [kept, value] of figures) if (value !== '') order[kept] = value;
  return ok(null, '协议修改成功');
}
