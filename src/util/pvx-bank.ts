import { Injectable } from '@angular/core';
import { BANKCARD_LIST, BankCardEntry, BankCardPattern, CardNumberRule, CardType } from './data/pvx-bank.data';

/** What a card number tells: its bank and its kind of card. */
export class BankCardInfo {
  bankName = '';
  bankCode = '';
  cardType = '';
  cardTypeName = '';
}

const CARD_TYPE_MAP: Readonly<Record<CardType, string>> = {
  DC: '储蓄卡',
  CC: '信用卡',
  SCC: '准贷记卡',
  PC: '预付费卡',
};

const DIGITS_ONLY = /^[0-9]+$/;

function fits(cardNo: string, reg: CardNumberRule): boolean {
  return reg.prefixes.some((prefix) => prefix.length + reg.digits === cardNo.length && cardNo.startsWith(prefix));
}

/** Tells the issuing bank and kind of card from a card number, by the fixed table of card-number patterns. */
@Injectable({ providedIn: 'root' })
export class PvxBank {
  readonly cardTypeMap: Readonly<Record<string, string>> = CARD_TYPE_MAP;
  readonly bankcardList: readonly BankCardEntry[] = BANKCARD_LIST;

  /** The first pattern that fits the whole number, in table order, names the bank; "error" when none does. */
  getBankInfoByCardNo(cardNo: string): BankCardInfo | 'error' {
    // The number is taken as it is: a space or any other character makes it fit nothing.
    if (typeof cardNo !== 'string' || !DIGITS_ONLY.test(cardNo)) {
      return 'error';
    }
    for (const entry of this.bankcardList) {
      const pattern = entry.patterns.find((p) => fits(cardNo, p.reg));
      if (pattern) {
        return this.toInfo(entry, pattern);
      }
    }
    return 'error';
  }

  getCardTypeName(cardType: string): string | undefined {
    return Object.hasOwn(this.cardTypeMap, cardType) ? this.cardTypeMap[cardType] : undefined;
  }

  /** A new record with the own fields of `target`, then those of `source` (one level deep). */
  extend<T extends object, S extends object>(target?: T | null, source?: S | null): T & S {
    return { ...(target ?? {}), ...(source ?? {}) } as T & S;
  }

  private toInfo(entry: BankCardEntry, pattern: BankCardPattern): BankCardInfo {
    const { patterns: _patterns, reg: _reg, ...fields } = this.extend(entry, pattern);
    return Object.assign(new BankCardInfo(), fields, { cardTypeName: this.getCardTypeName(fields.cardType) ?? '' });
  }
}
