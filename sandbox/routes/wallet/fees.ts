/*
 * Lists the caller's fee groups and confirms or withdraws their lines. Both handlers get the
 * groups from feeGroupsOf with the caller's company and whether its role is OWNER, so a change is
 * looked up on the same side of the payment as the list. The state rules of a change live in the
 * store's moveFeeLines; here its result only picks the reply.
 */
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { ageOf, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { centsText, storedCents } from '../../cents';
import { companyOf, feeGroupsOf, moveFeeLines, type FeeLineMove } from '../../store/fees';
import { invoicedBusinessNos } from '../../store/invoices';

type Flag = 'ALLCONFIRM' | 'ALLCANCELCONFIRM';

/** The move of each change. */
const CHANGES: Readonly<Record<Flag, { move: FeeLineMove; done: string }>> = {
  ALLCONFIRM: { move: 'confirm', done: '确认成功' },
  ALLCANCELCONFIRM: { move: 'withdraw', done: '取消确认成功' },
};

export function feeGroups({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<PageAsk & { dateKey: string; quickSearch: string }>(request);
  const text = String(ask.quickSearch ?? '').trim();
  const paying = caller.role === 'OWNER';
  // An owner sees the payee's name, any other role the payer's. The text filter has to follow the
  // mapping, since it also searches that name.
  const rows = feeGroupsOf(sandbox, caller.companyCode, paying)
    .filter((g) => inRange(ageOf(g), ask.dateKey))
    .map((g) => ({
      settlementName: companyOf(sandbox, paying ? g.payeeCode : g.payerCode).name,
      businessNo: g.businessNo,
      totalAmount: centsText(g.lines.reduce((sum, line) => sum + storedCents(line.amount), 0n)),
      supplierExpenseDetList: g.lines.map((line) => ({ ...line })),
    }))
    .filter((g) => text === '' || g.businessNo.includes(text) || g.settlementName.includes(text));
  return ok(pageOf(rows, ask));
}

/** Confirms or withdraws the listed lines, all or none: every one must be the caller's and in the state the change starts from. */
export function changeFeeLines({ request, sandbox, caller }: SessionCall) {
  const ask = queryRecordOf<{ feeIds: string; isConfirmFlag: string }>(request);
  const flag = ask.isConfirmFlag;
  if (flag !== 'ALLCONFIRM' && flag !== 'ALLCANCELCONFIRM') return fail(BUSINESS_ERROR, '操作类型不正确');
  const change = CHANGES[flag];
  // "7,,9" gives 7 and 9; an absent or empty feeIds gives no ids at all.
  const ids = String(ask.feeIds ?? '')
    .split(',')
    .filter((id) => id !== '');
  const groups = feeGroupsOf(sandbox, caller.companyCode, caller.role === 'OWNER');
  if (!moveFeeLines(groups, ids, change.move, invoicedBusinessNos(sandbox))) return fail(BUSINESS_ERROR, '所选费用状态不允许该操作');
  return ok(null, change.done);
}
