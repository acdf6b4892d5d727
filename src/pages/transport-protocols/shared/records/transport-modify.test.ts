/*
 * Pins the two ways a fees record comes about: the constructor fills in zeros, while `of` skips
 * the constructor, so a key the reply lacks stays absent.
 */
import { describe, expect, it } from 'vitest';

import { TransportModify } from './transport-modify';

describe('the fees before an adjustment', () => {
  it('encode only their defaults when new', () => {
    expect(new TransportModify().enCode()).toEqual({ freight: 0, receiptPay: 0, toPay: 0, isAdjusting: 0 });
  });

  it('take a reply record whole, the defaults gone', () => {
    const fees = TransportModify.of({ freight: '1000', isAdjusting: 1, lstmType: 'INCREASE' });
    expect(fees.enCode()).toEqual({ freight: '1000', isAdjusting: 1, lstmType: 'INCREASE' });
  });
});
