/*
 * Fixes which fields of an adjustment row reach the confirmation body and in what order, for a
 * full row and for one with gaps.
 */
import { describe, expect, it } from 'vitest';

import { modifyConfirmBody } from './freight-modify.service';

describe('modifyConfirmBody', () => {
  it('confirms an adjustment of the to-do list with the seven fields it needs, in order', () => {
    const row = {
      createTime: 't',
      receiptPay: 3,
      toPay: 2,
      freight: 1,
      goodsSourceNo: 'G',
      modifyType: 'INCREASE',
      transportCantractNo: 'T',
      id: 9,
      preFreight: 0,
      price: 1,
    };
    // Compared as text because `toEqual` on objects ignores key order. The row lists its keys in
    // another order on purpose.
    expect(JSON.stringify(modifyConfirmBody(row))).toBe(
      '[{"id":9,"transportCantractNo":"T","modifyType":"INCREASE","goodsSourceNo":"G","freight":1,"toPay":2,"receiptPay":3}]',
    );
  });

  it("sends one record of a contract's adjustment in the server order, a missing field left out", () => {
    const row = { receiptPay: '5', id: 7, modifyType: 'INCREASE', freight: 10, toPay: 0, confirmTime: 'x' };
    const body = modifyConfirmBody(row);
    expect(body).toHaveLength(1);
    // The 0 of `toPay` stays, since only undefined is dropped, and `confirmTime` falls away as no
    // confirmation key.
    expect(Object.entries(body[0])).toEqual([
      ['id', 7],
      ['modifyType', 'INCREASE'],
      ['freight', 10],
      ['toPay', 0],
      ['receiptPay', '5'],
    ]);
  });
});
