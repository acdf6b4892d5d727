import type { SandboxContext } from '../context';
import type { Figure } from '../lists';
import { shelfOf, type Shelf } from './shelf';

export interface BankCard {
  accountBank: string;
  bankCardNumber: string;
  accountHolder: string;
}

/** A company's platform account, by the login name that signs in for it. */
export interface WalletAccount {
  balance: Figure;
  freezeBalance: Figure;
  /** The withdrawal fee in per cent, as a text. */
  rate: string;
  card: BankCard;
}

export interface AccountEntry {
  login: string;
  serialNo: string;
  transactionNo: string;
  transactionType: string;
  /** "收入" or "支出". */
  type: string;
  transactionCompany: string;
  paymentMethod: string;
  amount: string;
  remark: string;
  daysAgo: number;
  time: string;
}

export interface Withdrawal {
  login: string;
  orderNo: string;
  daysAgo: number;
  time: string;
  status: 'NO_APPROVE' | 'APPROVE' | 'PAY_FAIL' | 'PAY_SUCCESS';
  amount: number;
}

export interface PrepaidOrder {
  login: string;
  orderNo: string;
  amount: number;
  daysAgo: number;
  time: string;
  status: 'NO_PAY' | 'PAY_SUCCESS' | 'PAY_FAIL';
}

/** The "wallet" fixture: accounts, their entries, withdrawals and prepaid orders. */
export interface WalletTable {
  accounts: Record<string, WalletAccount>;
  entries: AccountEntry[];
  withdrawals: Withdrawal[];
  prepaidOrders: PrepaidOrder[];
}

export const WALLET_SHELF: Shelf<WalletTable> = { name: 'wallet', create: (state) => state.table<WalletTable>('wallet') };

type Ctx = Pick<SandboxContext, 'state'>;

export function walletOf(ctx: Ctx): WalletTable {
  return shelfOf(ctx, WALLET_SHELF);
}

const NO_CARD: BankCard = { accountBank: '', bankCardNumber: '', accountHolder: '' };

/** The account of a login; an account the fixture lacks starts empty and without a card. */
export function accountOf(ctx: Ctx, login: string): WalletAccount {
  const { accounts } = walletOf(ctx);
  accounts[login] ??= { balance: 0, freezeBalance: 0, rate: '0.6', card: { ...NO_CARD } };
  return accounts[login];
}

/** A login's entries, newest first. */
export function entriesOf(ctx: Ctx, login: string): AccountEntry[] {
  return walletOf(ctx)
    .entries.filter((e) => e.login === login)
    .sort((a, b) => a.daysAgo - b.daysAgo || b.time.localeCompare(a.time));
}

/** Books an entry under the next serial number. */
export function addEntry(ctx: Ctx, entry: Omit<AccountEntry, 'serialNo'>): AccountEntry {
  const { entries } = walletOf(ctx);
  const booked = { ...entry, serialNo: `SN${String(90000000 + entries.length + 1)}` };
  entries.unshift(booked);
  return booked;
}

export function withdrawalsOf(ctx: Ctx, login: string): Withdrawal[] {
  return walletOf(ctx).withdrawals.filter((w) => w.login === login);
}

/** Files a withdrawal awaiting review under the next number. */
export function addWithdrawal(ctx: Ctx, login: string, amount: number): Withdrawal {
  const { withdrawals } = walletOf(ctx);
  const made: Withdrawal = {
    login,
    orderNo: `TX${String(20250000 + withdrawals.length + 1)}`,
    daysAgo: 0,
    time: '12:00',
    status: 'NO_APPROVE',
    amount,
  };
  withdrawals.unshift(made);
  return made;
}

export function prepaidOrdersOf(ctx: Ctx, login: string): PrepaidOrder[] {
  return walletOf(ctx).prepaidOrders.filter((o) => o.login === login);
}

export function findPrepaidOrder(ctx: Ctx, orderNo: string | undefined): PrepaidOrder | undefined {
  return walletOf(ctx).prepaidOrders.find((o) => o.orderNo === orderNo);
}
