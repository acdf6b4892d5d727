import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { centsOf, centsText } from './cents';
import { walletOf, type FeeGroup, type FeeLine } from './state';

type Flag = 'ALLCONFIRM' | 'ALLCANCELCONFIRM';

/** What each change takes a line from and to. */
const CHANGES: Readonly<Record<Flag, { from: FeeLine['statusCode']; to: FeeLine['statusCode']; done: string }>> = {
  ALLCONFIRM: { from: 'NEW', to: 'CONFIRM', done: '确认成功' },
  ALLCANCELCONFIRM: { from: 'CONFIRM', to: 'NEW', done: '取消确认成功' },
};

/** An owner pays the groups of its company, a carrier (or its driver identity) is paid those of its own. */
function visible(groups: readonly FeeGroup[], companyCode: string, paying: boolean): FeeGroup[] {
  return groups.filter((g) => (paying ? g.payerCode : g.payeeCode) === companyCode);
}

export function feeGroups({ request, sandbox, caller }: SessionCall) {
  const table = walletOf(sandbox);
  const ask = queryRecordOf<PageAsk & { dateKey: string; quickSearch: string }>(request);
  const text = String(ask.quickSearch ?? '').trim();
  const paying = caller.role === 'OWNER';
  const rows = visible(table.feeGroups, caller.companyCode, paying)
    .filter((g) => inRange(g.daysAgo, ask.dateKey))
    .map((g) => ({
      settlementName: table.companies[paying ? g.payeeCode : g.payerCode] ?? '',
      businessNo: g.businessNo,
      totalAmount: centsText(g.lines.reduce((sum, line) => sum + (centsOf(line.amount) ?? 0n), 0n)),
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
  const ids = String(ask.feeIds ?? '')
    .split(',')
    .filter((id) => id !== '');
  const lines = visible(walletOf(sandbox).feeGroups, caller.companyCode, caller.role === 'OWNER').flatMap((g) => g.lines);
  const chosen = ids.map((id) => lines.find((line) => line.feeId === id));
  if (chosen.length === 0 || chosen.some((line) => line?.statusCode !== change.from))
    return fail(BUSINESS_ERROR, '所选费用状态不允许该操作');
  for (const line of chosen) if (line) line.statusCode = change.to;
  return ok(null, change.done);
}
