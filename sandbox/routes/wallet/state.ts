import type { SandboxContext } from '../../context';
import type { Figure } from '../../lists';
import type { AreaState } from '../../state';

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

export interface FeeLine {
  feeId: string;
  feeName: string;
  settlementType: string;
  amount: string;
  statusCode: 'NEW' | 'CONFIRM' | 'RECEIVED';
}

/** The fee lines of one order between a paying and a paid company. */
export interface FeeGroup {
  payerCode: string;
  payeeCode: string;
  businessNo: string;
  daysAgo: number;
  lines: FeeLine[];
}

/** The "wallet" fixture: accounts, their entries, withdrawals and prepaid orders, and the fee lines of orders. */
export interface WalletTable {
  accounts: Record<string, WalletAccount>;
  companies: Record<string, string>;
  entries: AccountEntry[];
  withdrawals: Withdrawal[];
  prepaidOrders: PrepaidOrder[];
  feeGroups: FeeGroup[];
}

/** The wallet area's state is its fixture table. */
export const WALLET_STATE: AreaState<WalletTable> = { name: 'wallet', create: (state) => state.table<WalletTable>('wallet') };

export function walletOf(ctx: Pick<SandboxContext, 'state'>): WalletTable {
  return ctx.state.of(WALLET_STATE);
}

const NO_CARD: BankCard = { accountBank: '', bankCardNumber: '', accountHolder: '' };

/** The caller's account; an account the fixture lacks starts empty and without a card. */
export function accountOf(table: WalletTable, login: string): WalletAccount {
  table.accounts[login] ??= { balance: 0, freezeBalance: 0, rate: '0.6', card: { ...NO_CARD } };
  return table.accounts[login];
}
