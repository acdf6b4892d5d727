import type { DemoAccount } from '../../accounts';
import { formOf, jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { dateText, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { protocolOf, type ProtocolTable, type StoredContract } from './state';

export function isOwner(account: DemoAccount): boolean {
  return account.role === 'OWNER';
}

/** Whether the caller is a party of the contract. */
export function partyOf(contract: StoredContract, caller: DemoAccount): boolean {
  return (isOwner(caller) ? contract.firstpartyCode : contract.secondpartyCode) === caller.companyCode;
}

/** A contract as the app reads it, its time on party A's side dated from today. */
export function contractRow(contract: StoredContract): Record<string, unknown> {
  const { daysAgo, time, isPayApply: _paid, ...row } = contract;
  return { ...row, firstpartyTime: dateText(daysAgo, time), secondpartyTime: dateText(daysAgo, time) };
}

export function contractNamed(table: ProtocolTable, caller: DemoAccount, no: unknown): StoredContract | undefined {
  return table.contracts.find((c) => (c.transportCantractNo === no || c.goodsSourceNo === no) && partyOf(c, caller));
}

/** The contract behind a document number (goods source, order or waybill). */
export function contractQuery({ request, sandbox, caller }: SessionCall) {
  const contract = contractNamed(protocolOf(sandbox), caller, formOf(request).get('goodsSourceNo'));
  return contract ? ok(contractRow(contract)) : fail(BUSINESS_ERROR, '运输协议不存在');
}

/** The caller's contracts, newest first, by number, date range and confirmation. */
export function contractList({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const text = (form.get('quickSearch') ?? '').trim();
  const confirm = form.get('isConfirm') ?? '';
  const rows = protocolOf(sandbox)
    .contracts.filter((c) => partyOf(c, caller))
    .filter((c) => text === '' || c.goodsSourceNo.includes(text) || c.transportCantractNo.includes(text))
    .filter((c) => inRange(c.daysAgo, form.get('dateKey')))
    .filter((c) => confirm === '' || String(c.isConfirm) === confirm)
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map(contractRow);
  return ok(pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') }));
}

/** The carrier's contracts still waiting for its confirmation. */
export function pendingContracts({ request, sandbox, caller }: SessionCall) {
  const rows = protocolOf(sandbox)
    .contracts.filter((c) => c.secondpartyCode === caller.companyCode && c.isConfirm === 0)
    .map(contractRow);
  return ok(pageOf(rows, queryRecordOf<PageAsk>(request)));
}

/** The fees before a new adjustment, and whether one is pending. */
export function preModifyFee({ request, sandbox, caller }: SessionCall) {
  const ask = jsonOf<{ goodsSourceNo?: string; transportCantractNo?: string }>(request);
  const table = protocolOf(sandbox);
  const contract = contractNamed(table, caller, ask?.transportCantractNo) ?? contractNamed(table, caller, ask?.goodsSourceNo);
  if (!contract) return fail(BUSINESS_ERROR, '运输协议不存在');
  const pending = table.adjustments.find((a) => a.transportCantractNo === contract.transportCantractNo && a.isConfirm === 0);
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

/** The owner's new figures of a waybill's contract; the order rows are the orders area's, so only the ask is checked. */
export function updateWaybillContract({ request, caller }: SessionCall) {
  const form = formOf(request);
  if (!isOwner(caller) || !form.get('lstpNo')) return fail(BUSINESS_ERROR, '运输协议不存在');
  return ok(null, '协议修改成功');
}
