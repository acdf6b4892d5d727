/*
 * Pins how the typed cash advance becomes a number and which fee splits may be ordered, both
 * through small tables of input and expected result. The split cases start from a fee of 1000 with
 * every part blank, so a row names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';

import { feeRefusal, normalisedCash } from './order-fees';

const FUEL = '请输入油卡号';
const RULE = '预付现金+预付油卡+到付+回单付的费用必须等于运输费用';
/**
 * `fields` is spread last so that a row's value wins, even an explicit undefined: the row with
 * `fee: undefined` really takes the 1000 away.
 */
const split = (fields: Partial<Parameters<typeof feeRefusal>[0]>) =>
  feeRefusal({ fee: 1000, cashAdvance: '', fuelSurcharge: '', toPay: '', receiptPay: '', oilCard: '', ...fields });

describe('the cash in advance', () => {
  it.each([
    ['12.3456', 12.35],
    ['12.3', 12.3],
    ['', 0],
    ['abc', 0],
    ['7元', 7],
    ['1.005', 1.01],
  ])('"%s" is kept as %s', (typed, kept) => {
    expect(normalisedCash(typed)).toBe(kept);
  });
});

describe('the fee rule', () => {
  it.each([
    ['a full split with a card number', { cashAdvance: 500, fuelSurcharge: '300', oilCard: 'C1', toPay: '200' }, undefined],
    ['a fuel part without a card number', { cashAdvance: 500, fuelSurcharge: '300', toPay: '200' }, FUEL],
    ['a card number of blanks', { cashAdvance: 500, fuelSurcharge: '300', oilCard: '  ', toPay: '200' }, FUEL],
    ['a fuel part of 0.00 without a card', { cashAdvance: 1000, fuelSurcharge: '0.00' }, undefined],
    ['nothing split', {}, RULE],
    ['a fee given as text', { fee: '1000.00', toPay: '1000' }, undefined],
    ['decimal parts', { fee: 0.3, cashAdvance: 0.1, toPay: '0.2' }, undefined],
    ['a fee that is no number', { fee: undefined, toPay: '0' }, RULE],
  ])('%s', (_case, fields, refusal) => {
    expect(split(fields)).toBe(refusal);
  });
});
