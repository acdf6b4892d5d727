/*
 * Tests the money helpers with tables of inputs and expected texts. They cover reading amounts
 * from numbers or text, rounding halves away from zero, and arithmetic that stays exact until the
 * result is rounded. Unreadable input is expected to give undefined, except from `moneyText`,
 * which gives an empty text.
 */
import { describe, expect, it } from 'vitest';

import {
  MoneyInput,
  addMoney,
  formatMoney,
  lessPercentOf,
  moneyText,
  multiplyMoney,
  percentOf,
  plainNumber,
  subtractMoney,
  toCents,
} from './money';

describe('formatMoney', () => {
  // 1.005 is read through its text as 1005 thousandths; cutting to cents leaves 100 and a rest of
  // 5, exactly half, so it becomes 1.01. A result that rounds to zero loses its minus sign, and a
  // huge exponent is refused before any number is built.
  it.each<[MoneyInput, string | undefined]>([
    [1234.5, '1234.50'],
    ['1234.5', '1234.50'],
    [0, '0.00'],
    ['0', '0.00'],
    // the figure meant, not the binary fraction below it
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [0.1 + 0.2, '0.30'],
    ['  12.3 ', '12.30'],
    ['.5', '0.50'],
    ['7.', '7.00'],
    ['+8', '8.00'],
    ['1e3', '1000.00'],
    [1e21, '1000000000000000000000.00'],
    ['9007199254740993.125', '9007199254740993.13'],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['12,50', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['1e999999999', undefined],
  ])('%j shows as %j', (value, want) => expect(formatMoney(value)).toBe(want));

  it('rounds to other places half away from zero', () => {
    // "0.125" to one place leaves a rest of 25 out of 100, under half, so it stays 0.1; "-0.25" is
    // exactly half and moves away from zero to -0.3.
    expect([formatMoney('0.125', 1), formatMoney('-0.25', 1), formatMoney('2.5', 0), formatMoney('-2.5', 0)]).toEqual([
      '0.1',
      '-0.3',
      '3',
      '-3',
    ]);
  });
});

describe('sums and products', () => {
  // 172.5 at 0.6 % is exactly 1.035, hence 1.04. An empty sum is "0.00", but one unreadable amount
  // makes the whole sum undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['172.5 at 0.6 %', percentOf(172.5, 0.6), '1.04'],
    ['a text amount and rate', percentOf('172.5', '0.6'), '1.04'],
    ['a negative amount', percentOf(-172.5, 0.6), '-1.04'],
    ['half a cent', percentOf(0.01, 50), '0.01'],
    ['a whole rate', percentOf(100, 0.5), '0.50'],
    ['no rate', percentOf(100, ''), undefined],
    ['a price times a quantity', multiplyMoney('19.99', 3), '59.97'],
    ['a rate as a fraction', multiplyMoney(172.5, '0.006'), '1.04'],
    ['floats that drift', addMoney(0.1, 0.2), '0.30'],
    ['many small amounts', addMoney(...Array.from({ length: 10 }, () => 0.1)), '1.00'],
    ['texts and numbers', addMoney('1200.5', 99.49, '-0.99'), '1299.00'],
    ['nothing', addMoney(), '0.00'],
    ['one unreadable amount', addMoney(1, 'x'), undefined],
  ])('%s', (_case, got, want) => expect(got).toBe(want));

  it('keeps whole cents exact', () => {
    expect([toCents('1234.565'), toCents(-0.015), toCents('x')]).toEqual([123457n, -2n, undefined]);
  });
});

describe('differences and plain figures', () => {
  // 172.5 less 0.6 % is exactly 171.465 and gives 171.47; rounding the share to 1.04 first would
  // give 171.46. `plainNumber` strips zeros only after a decimal point, so 1000 keeps its own.
  it.each<[string, string | undefined, string | undefined]>([
    ['a balance less its frozen part', subtractMoney('100.10', 20.2), '79.90'],
    ['equal figures', subtractMoney(20.2, '20.20'), '0.00'],
    ['a missing figure', subtractMoney(100, undefined), undefined],
    ['1000 less 0.6 %', lessPercentOf(1000, 0.6), '994.00'],
    ['rounded once on the exact value', lessPercentOf(172.5, '0.6'), '171.47'],
    ['no rate', lessPercentOf(100, 0), '100.00'],
    ['nothing to withdraw', lessPercentOf(0, 0.6), '0.00'],
    ['an unreadable rate', lessPercentOf(100, 'x'), undefined],
    ['trailing zeros dropped', plainNumber('100.00'), '100'],
    ['a rate', plainNumber('0.60'), '0.6'],
    ['a number', plainNumber(79.9), '79.9'],
    ['a whole number', plainNumber(1000), '1000'],
    ['zero', plainNumber('0.00'), '0'],
    ['not a number', plainNumber('abc'), undefined],
  ])('%s', (_case, got, want) => expect(got).toBe(want));
});

describe('moneyText', () => {
  it.each<[unknown, string]>([
    [12.5, '12.50'],
    ['80', '80.00'],
    [1.005, '1.01'],
    [undefined, ''],
    [{}, ''],
    ['x', ''],
  ])('%j shows as %j', (value, text) => expect(moneyText(value)).toBe(text));
});
