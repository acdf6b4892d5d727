import type { DemoAccount } from '../accounts';
import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { addContractFees } from './fees';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** What an ordering fixes of a contract; the number, the dates and the confirmation are the store's. */
export interface ContractFields {
  goodsSourceNo: string;
  protocolType: string;
  firstpartyCode: string;
  secondpartyCode: string;
  fee: Figure;
  toPay: Figure;
  receiptPay: Figure;
}

/** A transport contract between an owner (party A) and a carrier (party B), dated some days back. */
export interface StoredContract extends ContractFields {
  transportCantractNo: string;
  isConfirm: number;
  /** Once payment has been applied for, the freight is fixed. */
  isPayApply: boolean;
  daysAgo: number;
  time: string;
  [field: string]: unknown;
}

interface ContractShelf {
  contracts: StoredContract[];
  /** The running number of the next contract an order makes. */
  next: number;
}

/** The demo contracts are the "protocol" fixture's. */
export const CONTRACTS_SHELF: Shelf<ContractShelf> = {
  name: 'store:contracts',
  create: (state) => ({ contracts: state.table<{ contracts: StoredContract[] }>('protocol').contracts, next: 1 }),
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

export type NewContract = ContractFields & Record<string, unknown>;

/**
 * An order made a contract: both parties agreed in ordering, so it starts confirmed and dated now,
 * and its fee terms are at once fees the owner owes the carrier.
 */
export function addContract(ctx: Ctx, fields: NewContract, now = new Date()): StoredContract {
  const shelf = shelfOf(ctx, CONTRACTS_SHELF);
  const time = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  const contract: StoredContract = {
    ...fields,
    transportCantractNo: `TC2026${String(shelf.next++).padStart(6, '0')}`,
    isConfirm: 1,
    isPayApply: false,
    daysAgo: 0,
    time,
  };
  shelf.contracts.unshift(contract);
  addContractFees(ctx, contract);
  return contract;
}
