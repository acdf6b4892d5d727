import { Serialization, field } from '../../../../util/records/serialization';
import { toCents } from '../../../../util/money';
import type { Figure } from '../../../../util/records/figure';

/** One account entry. The server repeats the totals of the entries listed with it on every entry. */
export class ElectricAccountDetail extends Serialization {
  @field declare income?: Figure;
  @field declare expenditure?: Figure;
  @field declare transactionNo?: string;
  @field declare serialNo?: string;
  @field declare transactionType?: string;
  /** "收入" for income; any other text is expenditure. */
  @field declare type?: string;
  @field declare transactionCompany?: string;
  @field declare paymentMethod?: string;
  /** Yuan, without sign. */
  @field declare amount?: Figure;
  @field declare remark?: string;
  @field declare time?: string;
  @field declare companyCode?: string;
  @field declare companyName?: string;
  @field declare transactionStatus?: string;

  /** An entry of a reply, or an empty one. */
  static of(row: unknown): ElectricAccountDetail {
    const entry = new ElectricAccountDetail();
    if (typeof row === 'object' && row !== null) Object.assign(entry, row);
    return entry;
  }
}

/** The wallet as shown: its figures and the latest entries. */
export class ElectricAccount extends Serialization {
  @field declare balance?: Figure;
  @field declare freezeBalance?: Figure;
  @field declare companyCode?: string;
  @field declare companyName?: string;
  @field declare transactionStatus?: string;
  @field declare accountDetList: ElectricAccountDetail[];
  /** 1 (or "1") when the account has more entries than the list holds. */
  @field declare moreFlag: Figure;

  constructor() {
    super();
    // one empty entry: the wallet shows entries only when the first has a serial number
    this.accountDetList = [new ElectricAccountDetail()];
    this.moreFlag = 0;
  }
}

const ENTRY_KIND_LABELS: Readonly<Record<string, string>> = {
  REFUNDS: '退款提现',
  REFUND_PAYMENT: '退款支付',
  DEPOSIT_PAYMENT: '保证金支付',
};

const INCOME = '收入';

/** The label of an entry's kind; nothing for another code. */
export function entryKindLabel(transactionType: unknown): string {
  return typeof transactionType === 'string' && Object.hasOwn(ENTRY_KIND_LABELS, transactionType) ? ENTRY_KIND_LABELS[transactionType] : '';
}

/** "+" before the amount of income, "-" before any other. */
export function entrySign(type: unknown): '+' | '-' {
  return type === INCOME ? '+' : '-';
}

/** A figure as received, or 0 when it is missing or zero. */
export function figureOrZero(value: Figure | null | undefined): Figure {
  if (value === undefined || value === null || value === '') return 0;
  return toCents(value) === 0n ? 0 : value;
}

/** True when more entries than listed exist: 1 as a number or a text. */
export function hasMoreEntries(moreFlag: unknown): boolean {
  return moreFlag === 1 || moreFlag === '1';
}

/** The latest entries of the account. */
export class AccountEntries {
  accountDetList?: ElectricAccountDetail[];
  moreFlag?: Figure;
}
