/*
 * Pins the arithmetic of the wallet band and how missing or zero figures and the more-entries flag
 * are read.
 */
import { describe, expect, it } from 'vitest';

import { ElectricAccount, figureOrZero, hasMoreEntries } from '../shared/records/electric-account';
import { walletBand } from './wallet-figures';
import { Figure } from '../../../util/records/figure';

const account = (balance?: Figure, freezeBalance?: Figure) => Object.assign(new ElectricAccount(), { balance, freezeBalance });

describe('the wallet band', () => {
  // Each row holds balance and frozen part, then the expected available, balance and frozen
  // figures. A computed difference is text, as 100.1 less 20.2 gives '79.9', while a missing
  // figure gives the number 0. More frozen than held stays negative: 1200.5 less 1205.3 is '-4.8'.
  it.each<[Figure | undefined, Figure | undefined, Figure, Figure, Figure]>([
    [100.1, 20.2, '79.9', 100.1, 20.2],
    ['100.10', '20.20', '79.9', '100.10', '20.20'],
    [20.2, 20.2, '0', 20.2, 20.2],
    [undefined, 20.2, 0, 0, 20.2],
    [100, undefined, 0, 100, 0],
    [undefined, undefined, 0, 0, 0],
    ['0.00', 0, '0', 0, 0],
    [1200.5, 1205.3, '-4.8', 1200.5, 1205.3],
  ])('balance %j, frozen %j: available %j, balance %j, frozen %j', (balance, frozen, ...want) => {
    const band = walletBand(account(balance, frozen));
    expect([band.available, band.balance, band.frozen]).toEqual(want);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['0', false],
  ])('moreFlag %j offers more entries: %s', (flag, more) => expect(hasMoreEntries(flag)).toBe(more));

  // '12.50' keeps its trailing zero because a non-zero figure is not reformatted.
  it('shows a missing or zero expenditure as 0, any other as received', () => {
    expect([figureOrZero(undefined), figureOrZero('0.00'), figureOrZero('12.50'), figureOrZero('')]).toEqual([0, 0, '12.50', 0]);
  });
});
