import { accountsOf } from '../accounts';
import { centsOf, centsText } from '../cents';
import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { shelfOf, type Shelf } from './shelf';

export type FeeLineStatus = 'NEW' | 'CONFIRM' | 'RECEIVED';

export interface FeeLine {
  feeId: string;
  feeName: string;
  settlementType: string;
  /** Yuan with two decimals, as a text. */
  amount: string;
  statusCode: FeeLineStatus;
}

/** The fee lines of one contract or order between a paying and a paid company. */
export interface FeeGroup {
  payerCode: string;
  payeeCode: string;
  /** The contract's (or the order's) number. */
  businessNo: string;
  daysAgo: number;
  time: string;
  lines: FeeLine[];
}

export interface FeeCompany {
  name: string;
  individual: boolean;
}

/** The "fees" fixture: the fee lines by contract, and the companies they are between. */
export interface FeeTable {
  companies: Record<string, FeeCompany>;
  feeGroups: FeeGroup[];
}

export const FEES_SHELF: Shelf<FeeTable> = { name: 'fees', create: (state) => state.table<FeeTable>('fees') };

type Ctx = Pick<SandboxContext, 'state'>;

export function companyOf(ctx: Ctx, code: string): FeeCompany {
  return shelfOf(ctx, FEES_SHELF).companies[code] ?? { name: '', individual: false };
}

/** An owner pays the groups of its company, a carrier (or its driver identity) is paid those of its own. */
export function feeGroupsOf(ctx: Ctx, companyCode: string, paying: boolean): FeeGroup[] {
  return shelfOf(ctx, FEES_SHELF).feeGroups.filter((g) => (paying ? g.payerCode : g.payeeCode) === companyCode);
}

/**
 * Moves the lines with these ids from one status to another, all or none: every one must be among
 * `groups` and in the status the move starts from. Says whether it moved them.
 */
export function moveFeeLines(groups: readonly FeeGroup[], ids: readonly string[], from: FeeLineStatus, to: FeeLineStatus): boolean {
  const lines = groups.flatMap((g) => g.lines);
  const chosen = ids.map((id) => lines.find((line) => line.feeId === id));
  if (chosen.length === 0 || chosen.some((line) => line?.statusCode !== from)) return false;
  for (const line of chosen) if (line) line.statusCode = to;
  return true;
}

/** A group the payer has confirmed in full (or already paid) can be invoiced. */
export function isSettled(group: FeeGroup): boolean {
  return group.lines.length > 0 && group.lines.every((line) => line.statusCode !== 'NEW');
}

/** The parts of a contract's freight the owner pays the carrier, each a fee line settled its own way. */
const TERM_LINES = [
  { term: 'cashAdvance', feeName: '预付运费', settlementType: 'PAY_CASH' },
  { term: 'fuelSurcharge', feeName: '油卡', settlementType: 'PAY_OILCARD' },
  { term: 'toPay', feeName: '到付运费', settlementType: 'PAY_ARRIVAL' },
  { term: 'receiptPay', feeName: '回单运费', settlementType: 'PAY_RECEIPT' },
] as const;

/** What of a contract its fee lines are made from. */
export interface FeeTerms {
  transportCantractNo: string;
  firstpartyCode: string;
  secondpartyCode: string;
  daysAgo: number;
  time: string;
  [term: string]: unknown;
}

const figureOf = (value: unknown): Figure | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * A new contract's fees: one new line per part of its terms that is above nothing, owed by party A to
 * party B under the contract's number, first in the lists.
 */
export function addContractFees(ctx: Ctx, contract: FeeTerms): FeeGroup {
  const table = shelfOf(ctx, FEES_SHELF);
  const no = contract.transportCantractNo;
  const lines = TERM_LINES.flatMap(({ term, feeName, settlementType }) => {
    const cents = centsOf(figureOf(contract[term]));
    return cents === undefined || cents === 0n ? [] : [{ feeName, settlementType, amount: centsText(cents), statusCode: 'NEW' as const }];
  }).map((line, i) => ({ feeId: `${no}-${i + 1}`, ...line }));
  const group: FeeGroup = {
    payerCode: contract.firstpartyCode,
    payeeCode: contract.secondpartyCode,
    businessNo: no,
    daysAgo: contract.daysAgo,
    time: contract.time,
    lines,
  };
  table.feeGroups.unshift(group);
  // the lists name both sides, as the demo companies are named
  const name = (code: string, given: unknown) => {
    const account = accountsOf(ctx.state).find((a) => a.companyCode === code);
    table.companies[code] ??= {
      name: typeof given === 'string' ? given : (account?.companyName ?? ''),
      individual: account?.individualCarrier === '1',
    };
  };
  name(contract.firstpartyCode, contract['firstParty']);
  name(contract.secondpartyCode, contract['secondParty']);
  return group;
}
