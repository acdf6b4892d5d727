/*
 * Pins the card-number lookup to its real table: which bank and kind a number gives, which inputs
 * give "error", and the size and shape of the table itself. One `PvxBank` serves nearly all tests,
 * so they also rely on lookups leaving the table unchanged. The counts and positions are exact, so
 * an edit to the table data has to be matched here.
 */
import { describe, it, expect } from 'vitest';
import { BankCardInfo, PvxBank } from './pvx-bank';

const bank = new PvxBank();
/**
 * Builds a number as the table describes it, a prefix plus a count of further digits:
 * `card('9558', 15)` is 4 + 15 = 19 digits long.
 */
const card = (prefix: string, digits: number, fill = '0') => prefix + fill.repeat(digits);

describe('PvxBank.getBankInfoByCardNo', () => {
  it('gives exactly the four fields of the bank and kind', () => {
    const info = bank.getBankInfoByCardNo(card('621096', 13, '7'));
    expect(info).toBeInstanceOf(BankCardInfo);
    // Comparing entries fixes the order and number of fields too. `patterns` and `reg` must be
    // gone, as `toInfo` strips them after merging entry and pattern.
    expect(Object.entries(info)).toEqual([
      ['bankName', '中国邮政储蓄银行'],
      ['bankCode', 'PSBC'],
      ['cardType', 'DC'],
      ['cardTypeName', '储蓄卡'],
    ]);
  });

  it.each([
    ['PSBC 621096 + 13', card('621096', 13), 'PSBC', 'DC'],
    ['PSBC 622180 + 13', card('622180', 13), 'PSBC', 'DC'],
    ['PSBC 62218849 + 11', card('62218849', 11), 'PSBC', 'DC'],
    ['PSBC 625919 + 10', card('625919', 10), 'PSBC', 'CC'],
    ['ICBC 9558 + 15', card('9558', 15), 'ICBC', 'DC'],
    ['ICBC 622224 + 10', card('622224', 10), 'ICBC', 'SCC'],
    ['ICBC 620046 + 13', card('620046', 13), 'ICBC', 'PC'],
    ['ABC 103 + 16', card('103', 16), 'ABC', 'DC'],
    ['BOC 53591 + 11 (16 digits)', card('53591', 11), 'BOC', 'SCC'],
    ['BOC 377677 + 11 (17 digits)', card('377677', 11), 'BOC', 'SCC'],
    ['GDB 622568 + 13 (19 digits)', card('622568', 13), 'GDB', 'DC'],
    ['GDB 6858009 + 13 (20 digits)', card('6858009', 13), 'GDB', 'DC'],
    ['BOQH 62536601 + 8', card('62536601', 8), 'BOQH', 'CC'],
  ])('%s', (_, cardNo, bankCode, cardType) => {
    expect(bank.getBankInfoByCardNo(cardNo)).toMatchObject({ bankCode, cardType });
  });

  // The search stops at the first entry with a fitting pattern, so reordering the table can change
  // the bank given for a number that several entries accept. The name is compared too because a
  // code may belong to two entries, as JSBANK does.
  it.each([
    ['620010 + 10 (also CIB)', card('620010', 10), '深发/平安银行', 'SPABANK', 'PC'],
    ['62249802 + 11 (also QHDCCB)', card('62249802', 11), '河北银行', 'BHB', 'DC'],
    ['94004602 + 11 (also QHDCCB)', card('94004602', 11), '河北银行', 'BHB', 'DC'],
    ['603506 + 13 (JSBANK of entry 106)', card('603506', 13), '苏州市商业银行', 'JSBANK', 'DC'],
  ])('the first entry in table order wins: %s', (_, cardNo, bankName, bankCode, cardType) => {
    expect(bank.getBankInfoByCardNo(cardNo)).toMatchObject({ bankName, bankCode, cardType });
  });

  it('names the semi-credit kind', () => {
    expect(bank.getBankInfoByCardNo(card('622210', 10))).toMatchObject({ cardType: 'SCC', cardTypeName: '准贷记卡' });
  });

  // Length must match exactly: 621096 needs 13 more digits, so totals of 18 and 20 both miss its
  // 19. Without the `m` flag `$` matches only at the very end, which rejects the trailing newline,
  // and `[0-9]` leaves out full-width digits.
  it.each([
    ['12 further digits', card('621096', 12)],
    ['14 further digits', card('621096', 14)],
    ['a space inside', '621096 1234567890123'],
    ['groups of four', '6210 9612 3456 7890 123'],
    ['a leading space', ' ' + card('621096', 13)],
    ['a trailing newline', card('621096', 13) + '\n'],
    ['full-width digits', '６２１０９６' + '０'.repeat(13)],
    ['the empty text', ''],
    ['14 digits', '62109612345678'],
    ['letters', 'abcdefghijklmnopqrs'],
  ])('%s gives "error"', (_, cardNo) => {
    expect(bank.getBankInfoByCardNo(cardNo)).toBe('error');
  });

  it('never accepts fewer than 15 digits', () => {
    // The minimum over the table is what covers all prefixes; the loop below tries only runs of 6,
    // from the empty text up to 14 digits.
    const shortest = Math.min(
      ...bank.bankcardList.flatMap((e) => e.patterns.flatMap((p) => p.reg.prefixes.map((x) => x.length + p.reg.digits))),
    );
    expect(shortest).toBe(15);
    for (let length = 0; length < 15; length++) {
      expect(bank.getBankInfoByCardNo('6'.repeat(length))).toBe('error');
    }
  });

  // Each hit is assigned into a fresh `BankCardInfo`, so writing to it can't reach the entry. The
  // second `PvxBank` reads the same `BANKCARD_LIST`, so a leaked change would show there as well.
  it('hands out copies: changing a result leaves the table as it was', () => {
    const cardNo = card('621096', 13);
    const first = bank.getBankInfoByCardNo(cardNo) as BankCardInfo;
    first.bankName = 'changed';
    first.cardType = 'CC';
    expect(bank.getBankInfoByCardNo(cardNo)).toMatchObject({ bankName: '中国邮政储蓄银行', cardType: 'DC' });
    expect(new PvxBank().getBankInfoByCardNo(cardNo)).toMatchObject({ bankName: '中国邮政储蓄银行' });
  });

  // Guards against state kept between calls. A `g` flag on the digit test, for example, would make
  // it resume from its last position and reject a valid number on a later call.
  it('gives the same answer however often it is asked, other numbers asked in between', () => {
    const icbc = { bankName: '中国工商银行', bankCode: 'ICBC', cardType: 'DC', cardTypeName: '储蓄卡' };
    const psbc = { bankName: '中国邮政储蓄银行', bankCode: 'PSBC', cardType: 'CC', cardTypeName: '信用卡' };
    const asked = [card('9558', 15), card('625919', 10), '', card('9558', 15), card('9558', 15), card('625919', 10)];
    expect(asked.map((cardNo) => bank.getBankInfoByCardNo(cardNo))).toEqual([icbc, psbc, 'error', icbc, icbc, psbc]);
  });
});

describe('PvxBank table', () => {
  const patterns = bank.bankcardList.flatMap((e) => e.patterns);
  // Tallies items by key, so the kinds DC, DC, CC give `{ DC: 2, CC: 1 }`.
  const count = <T>(items: T[], key: (item: T) => string) =>
    items.reduce<Record<string, number>>((acc, item) => ({ ...acc, [key(item)]: (acc[key(item)] ?? 0) + 1 }), {});

  it('holds 123 entries and 315 patterns of the four kinds', () => {
    expect(bank.bankcardList).toHaveLength(123);
    expect(patterns).toHaveLength(315);
    // `toEqual` also fails on a fifth kind, and the four counts add up to the 315 patterns.
    expect(count(patterns, (p) => p.cardType)).toEqual({ DC: 191, CC: 97, PC: 15, SCC: 12 });
  });

  it('accepts 16 digits in 172 patterns and 19 in 88', () => {
    // The set counts a length once per pattern however many prefixes share it; a pattern whose
    // prefixes differ in length counts once under each total.
    const lengths = patterns.flatMap((p) => [...new Set(p.reg.prefixes.map((x) => x.length + p.reg.digits))]);
    expect(count(lengths, String)).toMatchObject({ '16': 172, '19': 88 });
    expect(Math.max(...lengths)).toBe(20);
  });

  it.each([
    [1, 'PSBC', '中国邮政储蓄银行'],
    [22, 'JSBANK', '江苏银行'],
    [43, 'NCB', '南洋商业银行'],
    [67, 'DAQINGB', '龙江银行'],
    [73, 'DAQINGB', '龙江银行'],
    [98, 'NCB', '南昌银行'],
    [105, 'HZCB', '杭州商业银行'],
    [106, 'JSBANK', '苏州市商业银行'],
    [123, 'MABDA', '澳门BDA'],
  ])('entry %i is %s %s', (position, bankCode, bankName) => {
    // Positions in the list above start at 1, hence the subtraction. NCB, JSBANK and DAQINGB each
    // appear twice, so a code alone doesn't identify an entry.
    expect(bank.bankcardList[position - 1]).toMatchObject({ bankCode, bankName });
  });

  it('keeps each pattern between 1 and 185 prefixes of 3 to 10 digits', () => {
    const prefixes = patterns.flatMap((p) => p.reg.prefixes);
    expect(Math.max(...patterns.map((p) => p.reg.prefixes.length))).toBe(185);
    expect(prefixes.every((x) => /^[0-9]{3,10}$/.test(x))).toBe(true);
    expect(bank.bankcardList.every((e) => e.patterns.length >= 1 && e.patterns.length <= 10)).toBe(true);
  });
});

describe('PvxBank helpers', () => {
  // `toString` exists on every plain object by inheritance; the own-key check keeps it from being
  // returned as a name.
  it.each([
    ['DC', '储蓄卡'],
    ['CC', '信用卡'],
    ['SCC', '准贷记卡'],
    ['PC', '预付费卡'],
    ['XX', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('getCardTypeName(%j) is %j', (code, name) => {
    expect(bank.getCardTypeName(code)).toBe(name);
  });

  it('extend copies target then source into a new record, one level deep', () => {
    const list = [1, 2];
    const target = { a: 1, b: 2, list };
    const merged = bank.extend(target, { b: 3, c: 4 });
    expect(merged).toEqual({ a: 1, b: 3, list, c: 4 });
    expect(merged).not.toBe(target);
    // The nested list is the same object in both records, so changing it through one shows in the
    // other.
    expect(merged.list).toBe(list);
    expect(bank.extend(undefined, { a: 1 })).toEqual({ a: 1 });
    expect(bank.extend({ a: 1 })).toEqual({ a: 1 });
  });

  it('extend copies own fields only', () => {
    // `inherited` sits on the prototype, where a `for...in` copy would pick it up but object
    // spread doesn't.
    const withInherited = Object.create({ inherited: true }) as { own?: number };
    withInherited.own = 1;
    expect(bank.extend(withInherited, {})).toEqual({ own: 1 });
  });
});
