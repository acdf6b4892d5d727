/*
 * Pins down the withdrawal arithmetic and the reading of the account reply with tables of cases.
 * Each row of figures builds an account through `readWithdrawalInfo`, as the page does, so number
 * parsing is tested together with maximum, fee and refusal. The remaining tables cover incomplete
 * cards and the masking of card numbers.
 */
import { describe, expect, it } from 'vitest';

import { ABOVE_MAXIMUM_TEXT, NOT_POSITIVE_TEXT, WithdrawalAccount, maskCardNumber, readWithdrawalInfo } from './withdrawal';

/**
 * Complete on its own; the incomplete cases below blank one field at a time.
 */
const CARD = { accountBank: '中国建设银行', bankCardNumber: '6217000010001234567', accountHolder: '演示物流有限公司' };

const account = (activeBalance: number | string | undefined, rate: number | string | undefined): WithdrawalAccount => {
  const read = readWithdrawalInfo({ ...CARD, activeBalance, rate });
  // Narrows the type and makes a broken fixture fail here, with a clear message, instead of inside
  // an assertion.
  if (!read) throw new Error('a complete card reads');
  return read;
};

describe('the withdrawal figures', () => {
  // Halves of a cent round up: 4.35 less 10 per cent is 3.915, which gives 3.92. The hint shows
  // balance and rate without trailing zeros, so "100.00" reads as 100, and an unreadable balance
  // counts as 0.
  it.each<[number | string | undefined, number | string | undefined, string, string]>([
    [1000, 0.6, '994.00', '账户的可用余额为1000元，扣除手续费（0.6%），最多可以提现994.00元'],
    ['100.00', '0.60', '99.40', '账户的可用余额为100元，扣除手续费（0.6%），最多可以提现99.40元'],
    [172.5, 0.6, '171.47', '账户的可用余额为172.5元，扣除手续费（0.6%），最多可以提现171.47元'],
    [0, 0.6, '0.00', '账户的可用余额为0元，扣除手续费（0.6%），最多可以提现0.00元'],
    [undefined, undefined, '0.00', '账户的可用余额为0元，扣除手续费（0%），最多可以提现0.00元'],
    ['abc', 1, '0.00', '账户的可用余额为0元，扣除手续费（1%），最多可以提现0.00元'],
    // cents that floating point does not keep: 0.145 and 3.915 round up
    [0.29, 0, '0.29', '账户的可用余额为0.29元，扣除手续费（0%），最多可以提现0.29元'],
    ['1193.29', 0, '1193.29', '账户的可用余额为1193.29元，扣除手续费（0%），最多可以提现1193.29元'],
    [0.29, 50, '0.15', '账户的可用余额为0.29元，扣除手续费（50%），最多可以提现0.15元'],
    [4.35, 10, '3.92', '账户的可用余额为4.35元，扣除手续费（10%），最多可以提现3.92元'],
  ])('balance %j at %j %% allows %s', (balance, rate, maximum, hint) => {
    const read = account(balance, rate);
    expect([read.maximum, read.hint]).toEqual([maximum, hint]);
  });

  // The fee is rounded on its own and the maximum is not derived from it: 172.5 at 0.6 per cent
  // has a fee of 1.035, shown as 1.04, while the maximum is 171.465, shown as 171.47. The balance
  // of 1000 plays no part in `feeOf`.
  it.each([
    ['994', 0.6, '5.96'],
    ['172.5', 0.6, '1.04'],
    ['100', 0.6, '0.60'],
    ['100.5', 0.6, '0.60'],
    ['0.01', 50, '0.01'],
    ['100', 0, '0.00'],
    ['0.29', 50, '0.15'],
    ['4.35', 10, '0.44'],
  ])('the fee of %s at %j %% is %s', (amount, rate, fee) => expect(account(1000, rate).feeOf(amount)).toBe(fee));

  // The maximum is checked before the sign, so with a balance of 0 the amount 0.01 is above the
  // maximum, while 0 is not above it and falls through to the "not positive" text.
  it.each<[number | string, number, string, string | undefined]>([
    [1000, 0.6, '994', undefined],
    [1000, 0.6, '994.00', undefined],
    [1000, 0.6, '994.01', ABOVE_MAXIMUM_TEXT],
    [1000, 0.6, '0', NOT_POSITIVE_TEXT],
    [1000, 0.6, '0.00', NOT_POSITIVE_TEXT],
    [0, 0.6, '0.01', ABOVE_MAXIMUM_TEXT],
    [0, 0.6, '0', NOT_POSITIVE_TEXT],
    [172.5, 0.6, '171.47', undefined],
    [172.5, 0.6, '171.48', ABOVE_MAXIMUM_TEXT],
    // a balance whose cents floating point does not keep may be withdrawn whole, and not a cent more
    [0.29, 0, '0.29', undefined],
    [0.29, 0, '0.30', ABOVE_MAXIMUM_TEXT],
    [0.28, 0, '0.29', ABOVE_MAXIMUM_TEXT],
    ['4.35', 0, '4.35', undefined],
    ['4.35', 0, '4.36', ABOVE_MAXIMUM_TEXT],
    [4.34, 0, '4.35', ABOVE_MAXIMUM_TEXT],
    [1193.29, 0, '1193.29', undefined],
    [1193.29, 0, '1193.30', ABOVE_MAXIMUM_TEXT],
    ['1193.28', 0, '1193.29', ABOVE_MAXIMUM_TEXT],
    [4.35, 10, '3.92', undefined],
    [4.35, 10, '3.93', ABOVE_MAXIMUM_TEXT],
  ])('from %j less %j per cent the amount %s is refused with %j', (balance, rate, amount, refusal) =>
    expect(account(balance, rate).refusal(amount)).toBe(refusal),
  );
});

describe('the account reply', () => {
  it.each([
    ['no holder', { ...CARD, accountHolder: '' }],
    ['no number', { ...CARD, bankCardNumber: undefined }],
    ['no bank', { ...CARD, accountBank: '' }],
    ['no data', undefined],
  ])('with %s is incomplete', (_case, data) => expect(readWithdrawalInfo(data)).toBeUndefined());

  // Nine digits is the shortest number masked, with just its fifth digit hidden. Eight digits, or
  // a number with spaces, fails the digits-only pattern and comes back unchanged.
  it.each([
    ['6217000010001234', '6217****1234'],
    ['621700001', '6217****0001'],
    ['62170000', '62170000'],
    ['6217 0000 1000 1234', '6217 0000 1000 1234'],
  ])('the card %s shows as %s', (number, shown) => expect(maskCardNumber(number)).toBe(shown));
});
