import { MoneyInput, lessPercentOf, percentOf, plainNumber, toCents } from '../../../util/money';

/** The account's withdrawal information as the server sends it. */
export class CashWithdrawalInfo {
  activeBalance?: number | string;
  /** Per cent. */
  rate?: number | string;
  accountBank?: string;
  bankCardNumber?: string;
  accountHolder?: string;
}

export const INCOMPLETE_CARD_TEXT = '提现银行卡信息不完善，请完善资料后再次操作！';
export const ABOVE_MAXIMUM_TEXT = '提现金额不能大于可提现金额！';
export const NOT_POSITIVE_TEXT = '提现金额需大于0！';

/** What the screen works with: figures read as exact decimals (0 when unreadable), the card as received. */
export class WithdrawalAccount {
  constructor(
    readonly balance: string,
    readonly ratePercent: string,
    readonly accountBank: string,
    readonly bankCardNumber: string,
    readonly accountHolder: string,
  ) {}

  /** Balance less its fee, two decimals. */
  get maximum(): string {
    return lessPercentOf(this.balance, this.ratePercent) ?? '0.00';
  }

  get maskedCardNumber(): string {
    return maskCardNumber(this.bankCardNumber);
  }

  get hint(): string {
    return `账户的可用余额为${this.balance}元，扣除手续费（${this.ratePercent}%），最多可以提现${this.maximum}元`;
  }

  /** The fee of an amount as typed, two decimals. */
  feeOf(amount: string): string {
    return percentOf(amount, this.ratePercent) ?? '0.00';
  }

  /** The toast that refuses an amount, or undefined when it may be sent; compared in cents. */
  refusal(amount: string): string | undefined {
    const cents = toCents(amount) ?? 0n;
    if (cents > (toCents(this.maximum) ?? 0n)) return ABOVE_MAXIMUM_TEXT;
    if (cents <= 0n) return NOT_POSITIVE_TEXT;
    return undefined;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const figure = (value: unknown): MoneyInput => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
const plain = (value: unknown): string => plainNumber(figure(value)) ?? '0';

/** The account from a reply's data; undefined when the card's bank, number or holder is missing. */
export function readWithdrawalInfo(data: CashWithdrawalInfo | null | undefined): WithdrawalAccount | undefined {
  const info = data ?? {};
  const card = [text(info.accountBank), text(info.bankCardNumber), text(info.accountHolder)] as const;
  if (card.some((field) => field === '')) return undefined;
  return new WithdrawalAccount(plain(info.activeBalance), plain(info.rate), ...card);
}

/** A card number of at least nine digits shows its first and last four; any other shows as it is. */
export function maskCardNumber(cardNumber: string): string {
  return /^\d{9,}$/.test(cardNumber) ? `${cardNumber.slice(0, 4)}****${cardNumber.slice(-4)}` : cardNumber;
}
