import { centsText, storedCents } from '../cents';
import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { accountsOf } from './accounts';
import { LifeCycle } from './life-cycle';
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
  at?: string;
  lines: FeeLine[];
  /** The contract behind it was cancelled with its order. */
  cancelled?: boolean;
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

export const FEES_SHELF: Shelf<FeeTable> = { name: 'fees', create: (seed) => seed.fixture<FeeTable>('fees') };

type Ctx = Pick<SandboxContext, 'state'>;

export function companyOf(ctx: Ctx, code: string): FeeCompany {
  const { companies } = shelfOf(ctx, FEES_SHELF);
  return Object.hasOwn(companies, code) ? companies[code] : { name: '', individual: false };
}

/** An owner pays the groups of its company, a carrier (or its driver identity) is paid those of its own; a cancelled contract's are nobody's. */
export function feeGroupsOf(ctx: Ctx, companyCode: string, paying: boolean): FeeGroup[] {
  return shelfOf(ctx, FEES_SHELF).feeGroups.filter((g) => !g.cancelled && (paying ? g.payerCode : g.payeeCode) === companyCode);
}

/** The fee lines of a contract, cancelled or not. */
export function contractFeeGroup(ctx: Ctx, businessNo: string): FeeGroup | undefined {
  return shelfOf(ctx, FEES_SHELF).feeGroups.find((g) => g.businessNo === businessNo);
}

/** A fee line is confirmed by the payer and then received; a confirmation can be withdrawn until an invoice covers it. */
export const FEE_LINE_CYCLE = new LifeCycle<FeeLineStatus, 'confirm' | 'withdraw'>('fee line', ['NEW', 'CONFIRM', 'RECEIVED'], {
  confirm: { from: ['NEW'], to: 'CONFIRM' },
  withdraw: { from: ['CONFIRM'], to: 'NEW', undo: true },
});

export type FeeLineMove = Parameters<typeof FEE_LINE_CYCLE.allows>[0];

/**
 * Moves the lines with these ids, all or none: every one must be among `groups`, named once, and in a
 * state the move starts from; a confirmation stays on the lines of a group an invoice application
 * covers (`invoiced`, by business number). Says whether it moved them.
 */
export function moveFeeLines(
  groups: readonly FeeGroup[],
  ids: readonly string[],
  move: FeeLineMove,
  invoiced: ReadonlySet<string>,
): boolean {
  const lines = groups.flatMap((group) => group.lines.map((line) => ({ group, line })));
  const chosen = ids.map((id) => lines.find(({ line }) => line.feeId === id));
  if (chosen.length === 0 || new Set(ids).size !== ids.length) return false;
  const movable = (pick: (typeof lines)[number] | undefined) =>
    pick !== undefined &&
    FEE_LINE_CYCLE.allows(move, pick.line.statusCode) &&
    !(move === 'withdraw' && invoiced.has(pick.group.businessNo));
  if (!chosen.every(movable)) return false;
  for (const pick of chosen) if (pick) pick.line.statusCode = FEE_LINE_CYCLE.next(move, pick.line.statusCode);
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
export interface ContractTerms {
  transportCantractNo: string;
  firstpartyCode: string;
  secondpartyCode: string;
  daysAgo: number;
  time: string;
  at?: string;
  [term: string]: unknown;
}

const figureOf = (value: unknown): Figure | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** One line per part of the terms above nothing, in the order of the parts; a part's line keeps its number. */
function termLines(contract: ContractTerms, known: readonly FeeLine[]): FeeLine[] {
  const no = contract.transportCantractNo;
  let serial = Math.max(0, ...known.map((line) => Number(line.feeId.slice(no.length + 1)) || 0));
  return TERM_LINES.flatMap(({ term, feeName, settlementType }) => {
    const cents = storedCents(figureOf(contract[term]));
    if (cents === 0n) return [];
    const kept = known.find((line) => line.settlementType === settlementType);
    if (kept) return [{ ...kept, amount: centsText(cents) }];
    return [{ feeId: `${no}-${++serial}`, feeName, settlementType, amount: centsText(cents), statusCode: 'NEW' as const }];
  });
}

/**
 * A new contract's fees: one new line per part of its terms that is above nothing, owed by party A to
 * party B under the contract's number, first in the lists.
 */
export function addContractFees(ctx: Ctx, contract: ContractTerms): FeeGroup {
  const table = shelfOf(ctx, FEES_SHELF);
  const group: FeeGroup = {
    payerCode: contract.firstpartyCode,
    payeeCode: contract.secondpartyCode,
    businessNo: contract.transportCantractNo,
    daysAgo: contract.daysAgo,
    time: contract.time,
    ...(contract.at === undefined ? {} : { at: contract.at }),
    lines: termLines(contract, []),
  };
  table.feeGroups.unshift(group);
  // the lists name both sides, as the demo companies are named
  const name = (code: string, given: unknown) => {
    if (Object.hasOwn(table.companies, code)) return;
    const account = accountsOf(ctx.state).find((a) => a.companyCode === code);
    table.companies[code] = {
      name: typeof given === 'string' ? given : (account?.companyName ?? ''),
      individual: account?.individualCarrier === '1',
    };
  };
  name(contract.firstpartyCode, contract['firstParty']);
  name(contract.secondpartyCode, contract['secondParty']);
  return group;
}

/** The contract's lines follow its parts once more, after a change of its freight. */
export function matchContractFees(ctx: Ctx, contract: ContractTerms): void {
  const group = contractFeeGroup(ctx, contract.transportCantractNo);
  if (group) group.lines = termLines(contract, group.lines);
}

export function cancelContractFees(ctx: Ctx, businessNo: string): void {
  const group = contractFeeGroup(ctx, businessNo);
  if (group) group.cancelled = true;
}
