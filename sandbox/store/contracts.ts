import { centsOf, centsText, optionalCents } from '../cents';
import type { SandboxContext } from '../context';
import { datedNow, type Figure } from '../lists';
import type { DemoAccount } from './accounts';
import { addContractFees, cancelContractFees, contractFeeGroup, matchContractFees } from './fees';
import { invoicedBusinessNos } from './invoices';
import { LifeCycle } from './life-cycle';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** The four parts a contract's freight is paid in; they add up to the fee. */
export const FEE_PARTS = ['cashAdvance', 'fuelSurcharge', 'toPay', 'receiptPay'] as const;

/** The agreed terms of an ordering, checked: amounts as stored (their text in yuan, "100.00"), texts as sent. */
export interface FeeTerms {
  fee: string;
  cashAdvance: string;
  fuelSurcharge: string;
  toPay: string;
  receiptPay: string;
  deposit: string;
  oilCard: string;
  stowWoodNum: string;
  remark: string;
}

const WHOLE = /^\d+$/;
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The fee terms of a goods-source order or of a car-source confirmation, or why they are refused:
 * the fee is the agreed price, every amount has at most two decimals and is not negative, the four
 * parts add up to the fee in cents, and a fuel-card part names its card.
 */
export function feeTermsOf(terms: Record<string, unknown>, agreed: unknown): FeeTerms | string {
  const fee = centsOf(terms['fee']);
  const price = centsOf(agreed);
  if (fee === undefined || fee === 0n || price === undefined || fee !== price) return '运输费用与报价不符';
  const parts = FEE_PARTS.map((name) => optionalCents(terms[name]));
  const deposit = optionalCents(terms['deposit']);
  if (parts.some((part) => part === undefined) || deposit === undefined) return '费用必须为不小于0且最多两位小数的金额';
  const [cashAdvance, fuelSurcharge, toPay, receiptPay] = parts as bigint[];
  if (cashAdvance + fuelSurcharge + toPay + receiptPay !== fee) return '预付现金+预付油卡+到付+回单付的费用必须等于运输费用';
  if (fuelSurcharge !== 0n && text(terms['oilCard']).trim() === '') return '请输入油卡号';
  const stowWoodNum = text(terms['stowWoodNum']);
  if (stowWoodNum !== '' && !WHOLE.test(stowWoodNum)) return '垫木数量必须为整数';
  return {
    fee: centsText(fee),
    cashAdvance: centsText(cashAdvance),
    fuelSurcharge: centsText(fuelSurcharge),
    toPay: centsText(toPay),
    receiptPay: centsText(receiptPay),
    deposit: centsText(deposit),
    oilCard: text(terms['oilCard']),
    stowWoodNum,
    remark: text(terms['remark']),
  };
}

/** What an ordering fixes of a contract; the number, the dates and the confirmation are the store's. */
export interface ContractFields {
  goodsSourceNo: string;
  protocolType: string;
  firstpartyCode: string;
  secondpartyCode: string;
  fee: Figure;
  cashAdvance?: Figure;
  fuelSurcharge?: Figure;
  toPay: Figure;
  receiptPay: Figure;
}

/** A transport contract between an owner (party A) and a carrier (party B), dated some days back. */
export interface StoredContract extends ContractFields {
  transportCantractNo: string;
  isConfirm: number;
  /** Payment was applied for before the stand-in started; the fee lines tell it since. */
  isPayApply: boolean;
  /** Its order was cancelled: it binds nobody to pay. */
  cancelled?: boolean;
  daysAgo: number;
  time: string;
  at?: string;
  [field: string]: unknown;
}

interface ContractShelf {
  contracts: StoredContract[];
  /** The running number of the next contract an order makes. */
  next: number;
}

export const CONTRACTS_SHELF: Shelf<ContractShelf> = {
  name: 'contracts',
  create: (seed) => ({ contracts: seed.fixture<{ contracts: StoredContract[] }>('contracts').contracts, next: 1 }),
};

export function contracts(ctx: Ctx): StoredContract[] {
  return shelfOf(ctx, CONTRACTS_SHELF).contracts;
}

/** An owner is party A of its contracts; a carrier, and its drivers, party B. */
export function isPartyOf(contract: StoredContract, account: DemoAccount): boolean {
  return (account.role === 'OWNER' ? contract.firstpartyCode : contract.secondpartyCode) === account.companyCode;
}

export function contractsOf(ctx: Ctx, account: DemoAccount): StoredContract[] {
  return contracts(ctx).filter((c) => isPartyOf(c, account));
}

export function contractNo(ctx: Ctx, no: unknown): StoredContract | undefined {
  return contracts(ctx).find((c) => c.transportCantractNo === no);
}

/** Once payment of a contract's fees has been applied for (a fee line left "NEW", or an invoice covers them), its freight is fixed. */
export function isPayApplied(ctx: Ctx, contract: StoredContract): boolean {
  const group = contractFeeGroup(ctx, contract.transportCantractNo);
  return (
    contract.isPayApply ||
    (group?.lines.some((line) => line.statusCode !== 'NEW') ?? false) ||
    invoicedBusinessNos(ctx).has(contract.transportCantractNo)
  );
}

export type ContractState = 'UNCONFIRMED' | 'CONFIRMED' | 'CANCELLED';

/** A contract awaits the carrier's confirmation or is confirmed; either way its order's cancellation cancels it. */
export const CONTRACT_CYCLE = new LifeCycle<ContractState, 'cancel'>('transport contract', ['UNCONFIRMED', 'CONFIRMED', 'CANCELLED'], {
  cancel: { from: ['UNCONFIRMED', 'CONFIRMED'], to: 'CANCELLED' },
});

export function contractState(contract: StoredContract): ContractState {
  if (contract.cancelled) return 'CANCELLED';
  return Number(contract.isConfirm) === 1 ? 'CONFIRMED' : 'UNCONFIRMED';
}

export type NewContract = ContractFields & Record<string, unknown>;

/**
 * An order made a contract: both parties agreed in ordering, so it starts confirmed and dated now,
 * and its fee terms are at once fees the owner owes the carrier.
 */
export function addContract(ctx: Ctx, fields: NewContract, now = new Date()): StoredContract {
  const shelf = shelfOf(ctx, CONTRACTS_SHELF);
  const contract: StoredContract = {
    ...fields,
    transportCantractNo: `TC2026${String(shelf.next++).padStart(6, '0')}`,
    isConfirm: 1,
    isPayApply: false,
    ...datedNow(now),
  };
  shelf.contracts.unshift(contract);
  addContractFees(ctx, contract);
  return contract;
}

/** A confirmed adjustment: the contract takes the new freight and parts, and so do its fee lines. */
export function adjustContract(ctx: Ctx, contract: StoredContract, figures: Pick<ContractFields, 'fee' | 'toPay' | 'receiptPay'>): void {
  Object.assign(contract, figures);
  matchContractFees(ctx, contract);
}

/** The contract of a cancelled order no longer binds: its fees are neither payable nor invoiceable. */
export function cancelContract(ctx: Ctx, no: unknown): void {
  const contract = contractNo(ctx, no);
  if (!contract) return;
  contract.cancelled = CONTRACT_CYCLE.next('cancel', contractState(contract)) === 'CANCELLED';
  cancelContractFees(ctx, contract.transportCantractNo);
}
