/*
 * Pins down the freight arithmetic for both sides: how an owner's new whole freight is split over
 * the later-paid parts, and how a carrier's increase is added. It also covers the parsing of typed
 * text that both the owner's rule and the owner's page depend on.
 */
import { describe, expect, it } from 'vitest';

import { carrierIncrease, leadingNumber, ownerAdjustment } from './freight-adjustment';
import { TransportModify } from './transport-modify';

const contract = { freight: 1000, toPay: 300, receiptPay: 200 };

describe('ownerAdjustment', () => {
  // "600" is a decrease of 400: the 300 due on delivery goes first, then 100 of the 200 against
  // the receipt. "1200" adds its 200 to the receipt part.
  it.each([
    ['900', 900, 200, 200],
    ['600', 600, 0, 100],
    ['500', 500, 0, 0],
    ['1200', 1200, 300, 400],
    ['1000', 1000, 300, 200],
    [' 950.5', 950.5, 250.5, 200],
    ['900abc', 900, 200, 200],
  ])('a new freight of %j gives %d with %d to pay and %d against the receipt', (typed, freight, toPay, receiptPay) => {
    expect(ownerAdjustment(typed, contract, contract)).toEqual({ kind: 'accepted', after: { freight, toPay, receiptPay } });
  });

  // The later-paid parts total 500, so "499.99" is one cent too low. "9" and "90" are what stands
  // in the field while 900 is being typed.
  it.each(['499.99', '0', '9', '90'])('a decrease beyond the later-paid parts (%j) is refused', (typed) => {
    expect(ownerAdjustment(typed, contract, contract)).toEqual({ kind: 'overLimit' });
  });

  it('takes figures from the reply as texts and counts missing ones as 0', () => {
    // The decrease of 500 equals the limit exactly, which is still accepted.
    expect(ownerAdjustment('0', { freight: '500.00', toPay: undefined, receiptPay: '500' }, contract)).toEqual({
      kind: 'accepted',
      after: { freight: 0, toPay: 0, receiptPay: 0 },
    });
    expect(ownerAdjustment('0', { freight: '', toPay: null, receiptPay: '' }, contract).kind).toBe('accepted');
  });

  it('computes in cents: 0.3 less 0.1 is 0.2', () => {
    // Plain floating point would give 0.19999999999999998 here, and `toEqual` would fail.
    expect(ownerAdjustment('999.9', { freight: 1000, toPay: 0.3, receiptPay: 0 }, contract)).toEqual({
      kind: 'accepted',
      after: { freight: 999.9, toPay: 0.2, receiptPay: 0 },
    });
  });

  it.each([
    ['-5', { kind: 'negative' }],
    ['', { kind: 'empty', after: contract }],
    ['abc', { kind: 'empty', after: contract }],
    [undefined, { kind: 'empty', after: contract }],
  ])('%j gives %j', (typed, outcome) => {
    expect(ownerAdjustment(typed, contract, contract)).toEqual(outcome);
  });
});

describe('carrierIncrease', () => {
  const before = { freight: 1000, toPay: 300, receiptPay: 200 };

  it.each([
    ['150', 1150, 350],
    ['100.5', 1100.5, 300.5],
    ['0.1', 1000.1, 200.1],
    ['0', 1000, 200],
  ])('an increase of %j gives a freight of %d and %d against the receipt', (typed, freight, receiptPay) => {
    expect(carrierIncrease(typed, before)).toEqual({ freight, toPay: 300, receiptPay });
  });

  it('reads the fees before as texts, exactly', () => {
    // The delivery part is handed through as the text it came as, while the two computed figures
    // turn into numbers.
    expect(carrierIncrease('0.2', { freight: '0.1', toPay: '3', receiptPay: '0.1' })).toEqual({
      freight: 0.3,
      toPay: '3',
      receiptPay: 0.3,
    });
  });

  it.each(['', undefined, 'abc'])('without an amount (%j) the figures are those before', (typed) => {
    expect(carrierIncrease(typed, before)).toEqual(before);
  });

  it('reads the fees before through a record’s accessors', () => {
    // Spreading a record would miss accessors defined on its prototype, so the figures have to be
    // read by name.
    expect(carrierIncrease('', TransportModify.of(before))).toEqual(before);
    expect(ownerAdjustment('', contract, TransportModify.of(before))).toEqual({ kind: 'empty', after: before });
  });
});

describe('leadingNumber', () => {
  // A number gives undefined even when it is valid; the owner's page counts on this after a
  // negative entry.
  it.each([
    ['  12.5x', '12.5'],
    ['-5', '-5'],
    ['.5', '.5'],
    ['x12', undefined],
    [12, undefined],
  ])('%j starts with %j', (text, want) => expect(leadingNumber(text)).toBe(want));
});
