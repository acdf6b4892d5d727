import { Serialization, field } from '../../../util/records/serialization';
import { DRIVER, OWNER } from '../../../util/constants';

/** The fee-line query; the screen sets only the paging, period and search text, so the rest is not sent. */
export class CostRequest extends Serialization {
  @field declare quickSearch?: string;
  @field declare dateKey?: string;
  @field declare pageIndex?: number;
  @field declare pageSize?: string;
  @field declare businessNo?: string;
  @field declare settlementName?: string;
  @field declare statusCode?: string;
  @field declare createTime?: string;
  @field declare companyCode?: string;
  @field declare rpFlag?: string;
}

export type ConfirmFlag = 'ALLCONFIRM' | 'ALLCANCELCONFIRM';

export class CostConfirmRequest extends Serialization {
  @field declare feeIds?: string;
  @field declare isConfirmFlag?: ConfirmFlag;
}

export type FeeLineStatus = 'NEW' | 'CONFIRM' | 'RECEIVED';

/** One fee line of an order; its tick is the screen's, by `feeId`. */
export class FeeLine {
  feeId?: string;
  feeName?: string;
  settlementType?: string;
  /** Yuan, shown as received. */
  amount?: number | string;
  statusCode?: string;
}

/** The fee lines of one order and counterparty, with the server's total. */
export class ExpenseGroup {
  settlementName?: string;
  businessNo?: string;
  totalAmount?: number | string;
  supplierExpenseDetList: readonly FeeLine[] = [];
}

const fieldsOf = (value: unknown): object => (typeof value === 'object' && value !== null ? value : {});

/** A group of a reply, its lines as fee lines. */
export function expenseGroupOf(row: unknown): ExpenseGroup {
  const lines: unknown = (fieldsOf(row) as { supplierExpenseDetList?: unknown }).supplierExpenseDetList;
  return Object.assign(new ExpenseGroup(), fieldsOf(row), {
    supplierExpenseDetList: (Array.isArray(lines) ? lines : []).map((line: unknown) => Object.assign(new FeeLine(), fieldsOf(line))),
  });
}

const STAMPS: Readonly<Record<FeeLineStatus, string>> = { NEW: '新增', CONFIRM: '已确认', RECEIVED: '已收款' };

/** The stamp of a line's status; none for another code. */
export function statusStamp(statusCode: unknown): string {
  return typeof statusCode === 'string' && Object.hasOwn(STAMPS, statusCode) ? STAMPS[statusCode as FeeLineStatus] : '';
}

const SETTLEMENTS: Readonly<Record<string, string>> = { PAY_CASH: '预付', PAY_OILCARD: '油卡', PAY_RECEIPT: '回单付', PAY_ARRIVAL: '到付' };
const FEE_NAME_LABELS: readonly string[] = ['税金', '手续费'];

/** The labels of a line: how it is settled, and its name when that is tax or a service charge. */
export function feeLineLabels(line: FeeLine): string[] {
  const labels: string[] = [];
  const type = line.settlementType ?? '';
  if (Object.hasOwn(SETTLEMENTS, type)) labels.push(SETTLEMENTS[type]);
  if (FEE_NAME_LABELS.includes(line.feeName ?? '')) labels.push(line.feeName ?? '');
  return labels;
}

/** Where a button looks: its own group, or the whole list from the bottom bar. */
export type ChangeScope = 'group' | 'list';

interface ChangeRule {
  refused: readonly string[];
  nothingTicked: Readonly<Record<ChangeScope, string>>;
  refusal: Readonly<Record<ChangeScope, string>>;
}

const RULES: Readonly<Record<ConfirmFlag, ChangeRule>> = {
  ALLCONFIRM: {
    refused: ['CONFIRM', 'RECEIVED'],
    nothingTicked: { group: '请选择后再确认', list: '请选择后再进行确认' },
    refusal: { group: '只有新增状态的订单才可以确认', list: '只有新增状态的可以确认' },
  },
  ALLCANCELCONFIRM: {
    refused: ['NEW', 'RECEIVED'],
    nothingTicked: { group: '请选择后再取消', list: '请选择后再取消' },
    refusal: { group: '只有已确认状态的订单才可以取消', list: '只有已经确认的状态可以取消' },
  },
};

/** The ticked lines of the groups, groups and lines in list order. */
export function tickedLines(groups: readonly ExpenseGroup[], isTicked: (line: FeeLine) => boolean): FeeLine[] {
  return groups.flatMap((group) => group.supplierExpenseDetList.filter(isTicked));
}

/** The toast that refuses a change of these lines, or undefined when it may be sent. */
export function changeRefusal(lines: readonly FeeLine[], flag: ConfirmFlag, scope: ChangeScope): string | undefined {
  const rule = RULES[flag];
  if (lines.length === 0) return rule.nothingTicked[scope];
  if (lines.some((line) => rule.refused.includes(line.statusCode ?? ''))) return rule.refusal[scope];
  return undefined;
}

export function changeRequest(lines: readonly FeeLine[], flag: ConfirmFlag): CostConfirmRequest {
  const request = new CostConfirmRequest();
  request.feeIds = lines.map((line) => line.feeId ?? '').join(',');
  request.isConfirmFlag = flag;
  return request;
}

/** The title by the role: payables for an owner, the driver's tile word for a driver, receivables otherwise. */
export function costTitle(role: string | undefined): string {
  if (role === OWNER) return '应付费用';
  if (role === DRIVER) return '我的货款';
  return '应收费用';
}
