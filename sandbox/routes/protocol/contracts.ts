import type { DemoAccount } from '../../accounts';
import { formOf, jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { dateText, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { pendingAdjustment } from '../../store/adjustments';
import { contractsOf, isPartyOf, type StoredContract } from '../../store/contracts';
import { orderNamed } from '../../store/orders';

export function isOwner(account: DemoAccount): boolean {
  return account.role === 'OWNER';
}

/** Whether the caller is a party of the contract. */
export const partyOf = isPartyOf;

/** A contract as the app reads it, its time on party A's side dated from today. */
export function contractRow(contract: StoredContract): Record<string, unknown> {
  const { daysAgo, time, isPayApply: _paid, ...row } = contract;
  return { ...row, firstpartyTime: dateText(daysAgo, time), secondpartyTime: dateText(daysAgo, time) };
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
    .filter((c) => inRange(c.daysAgo, form.get('dateKey')))
    .filter((c) => confirm === '' || String(c.isConfirm) === confirm)
    .sort((a, b) => a.daysAgo - b.daysAgo)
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
    isPayApply: contract.isPayApply,
    lspSupplierExpenseMobileBean: {
      freight: contract.fee,
      receiptPay: contract.receiptPay,
      toPay: contract.toPay,
      isAdjusting: pending ? 0 : 1,
      lstmType: pending?.modifyType ?? '',
    },
  });
}

const FIGURES = [
  ['updataQuantity', 'lstpQuantity'],
  ['updateWeight', 'lstpWeight'],
  ['updateVolume', 'lstpVolume'],
  ['updateReceipt', 'lstpReceipt'],
] as const;

/** The owner's new figures of a waybill's contract, which its order's rows show from then on. */
export function updateWaybillContract({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const order = orderNamed(sandbox, form.get('orderNum'));
  if (!isOwner(caller) || !form.get('lstpNo')) return fail(BUSINESS_ERROR, '运输协议不存在');
  if (order && order.ownerCode === caller.companyCode && order['lstpNo'] === form.get('lstpNo')) {
    for (const [sent, kept] of FIGURES) if (form.get(sent)) order[kept] = form.get(sent);
  }
  return ok(null, '协议修改成功');
}
