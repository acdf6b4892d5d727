/*
 * Pins which rows an account entry yields, in what order and under which labels, by flattening
 * each row to one string.
 */
import { describe, expect, it } from 'vitest';

import { ElectricAccountDetail } from '../shared/records/electric-account';
import { detailRows } from './detail-rows';

/**
 * Label and value are joined with nothing between them, so the blank and colon in the expected
 * strings belong to the label.
 */
const shown = (row: Record<string, unknown>) => detailRows(ElectricAccountDetail.of(row)).map((r) => r.label + r.value);

describe('the entry detail', () => {
  it('lists every field with a value in order, the code as received', () => {
    expect(
      shown({
        remark: '交易保证金',
        time: '2024-05-06 09:12',
        serialNo: 'SN1',
        transactionNo: 'JY1',
        transactionType: 'DEPOSIT_PAYMENT',
        type: '支出',
        amount: '100.00',
        transactionCompany: 'Tallyra平台',
        paymentMethod: '余额支付',
      }),
    ).toEqual([
      '交易流水号 ：SN1',
      '交易单号 ：JY1',
      '交易类型 ：DEPOSIT_PAYMENT',
      '支出 ：100.00',
      '交易对象 ：Tallyra平台',
      '支付方式 ：余额支付',
      '交易时间 ：2024-05-06 09:12',
      '备注 ：交易保证金',
    ]);
  });

  // The amount row depends on the type alone: amount '5.00' without a type gives no row, while
  // '收入' without an amount gives a row with an empty value.
  it.each([
    ['no type: no amount row', { transactionNo: 'JY1', amount: '5.00' }, ['交易单号 ：JY1']],
    ['no remark: no remark label', { serialNo: 'SN1', remark: '' }, ['交易流水号 ：SN1']],
    ['a type without amount keeps its row', { type: '收入' }, ['收入 ：']],
    ['nothing', {}, []],
  ])('%s', (_case, row, want) => expect(shown(row)).toEqual(want));
});
