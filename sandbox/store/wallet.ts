import { centsText, storedCents } from '../cents';
import type { SandboxContext } from '../context';
import { datedNow, newestFirst, type Dated, type Figure } from '../lists';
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
  at?: string;
}

export interface Withdrawal {
  login: string;
  orderNo: string;
  daysAgo: number;
  time: string;
  at?: string;
  status: 'NO_APPROVE' | 'APPROVE' | 'PAY_FAIL' | 'PAY_SUCCESS';
  amount: Figure;
}

export interface PrepaidOrder {
  login: string;
  orderNo: string;
  amount: number;
  daysAgo: number;
  time: string;
  status: 'NO_PAY' | 'PAY_SUCCESS' | 'PAY_FAIL';
}

/** The "wallet" fixture: what a dispatch costs, the accounts, their entries, withdrawals and prepaid orders. */
export interface WalletTable {
  /** Charged to the dispatching carrier's wallet, as the transaction deposit of the order. */
  dispatchFee: string;
  accounts: Record<string, WalletAccount>;
  entries: AccountEntry[];
  withdrawals: Withdrawal[];
  prepaidOrders: PrepaidOrder[];
}

export const WALLET_SHELF: Shelf<WalletTable> = { name: 'wallet', create: (seed) => seed.fixture<WalletTable>('wallet') };

type Ctx = Pick<SandboxContext, 'state'>;

export function walletOf(ctx: Ctx): WalletTable {
  return shelfOf(ctx, WALLET_SHELF);
}

const NO_CARD: BankCard = { accountBank: '', bankCardNumber: '', accountHolder: '' };

/** The account of a login; an account the fixture lacks starts empty and without a card. */
export function accountOf(ctx: Ctx, login: string): WalletAccount {
  const { accounts } = walletOf(ctx);
  if (!Object.hasOwn(accounts, login)) accounts[login] = { balance: 0, freezeBalance: 0, rate: '0.6', card: { ...NO_CARD } };
  return accounts[login];
}

/** What an account may spend or withdraw: its balance less what is frozen. */
export function activeCents(account: WalletAccount): bigint {
  return storedCents(account.balance) - storedCents(account.freezeBalance);
}

/** A login's entries, newest first. */
export function entriesOf(ctx: Ctx, login: string): AccountEntry[] {
  return walletOf(ctx)
    .entries.filter((e) => e.login === login)
    .sort((a, b) => newestFirst(a, b));
}

/** Books an entry of now under the next serial number. */
export function addEntry(ctx: Ctx, entry: Omit<AccountEntry, 'serialNo' | keyof Dated>): AccountEntry {
  const { entries } = walletOf(ctx);
  const booked = { ...entry, serialNo: `SN${String(90000000 + entries.length + 1)}`, ...datedNow() };
  entries.unshift(booked);
  return booked;
}

/**
 * The dispatch of an order charges the carrier's wallet its transaction deposit, booked as an entry;
 * false, and nothing charged, when the available balance cannot pay it.
 */
export function chargeDispatch(ctx: Ctx, login: string, orderNum: string): boolean {
  const fee = storedCents(walletOf(ctx).dispatchFee);
  const account = accountOf(ctx, login);
  if (activeCents(account) < fee) return false;
  account.balance = centsText(storedCents(account.balance) - fee);
  addEntry(ctx, {
    login,
    transactionNo: orderNum,
    transactionType: 'DEPOSIT_PAYMENT',
    type: '支出',
    transactionCompany: 'Tallyra平台',
    paymentMethod: '余额支付',
    amount: centsText(fee),
    remark: '派车交易保证金',
  });
  return true;
}

export function withdrawalsOf(ctx: Ctx, login: string): Withdrawal[] {
  return walletOf(ctx).withdrawals.filter((w) => w.login === login);
}

/** Files a withdrawal awaiting review under the next number. */
export function addWithdrawal(ctx: Ctx, login: string, amount: string): Withdrawal {
  const { withdrawals } = walletOf(ctx);
  const made: Withdrawal = {
    login,
    orderNo: `TX${String(20250000 + withdrawals.length + 1)}`,
    ...datedNow(),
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
