/*
 * Fixes which lines a tracking card shows, in what order and with what text, and which statuses
 * its filter offers for each user flag.
 */
import { describe, expect, it } from 'vitest';

import { ReceiptInfo } from '../../../util/records/receipt-info';
import { statusFilterGroup, trackingLines } from './tracking-lines';

/**
 * Built on a real ReceiptInfo, so fields a case leaves out keep what the class gives them.
 */
const row = (fields: Partial<ReceiptInfo>): ReceiptInfo => Object.assign(new ReceiptInfo(), fields);

describe('tracking card lines', () => {
  // The text 1.005 must become 1.01: half a cent rounds up, whereas the double nearest 1.005 lies
  // just below it and toFixed(2) would give 1.00.
  it.each<[string, Partial<ReceiptInfo>, [string, string][]]>([
    ['a zero amount hides its line', { invoiceAmount: 0, taxNo: 'T1' }, [['税号:', 'T1']]],
    ['an amount gets two decimals', { invoiceAmount: 12.5 }, [['金额:￥', '12.50']]],
    ['a text amount too', { invoiceAmount: '1.005' }, [['金额:￥', '1.01']]],
    ['the tax gets two decimals', { taxAmuout: 30 }, [['税金:￥', '30.00']]],
    ['the service fee stays as received', { poundage: 5 }, [['手续费:￥', '5']]],
    ['empty texts hide their lines', { invoiceCompanyName: '', invoiceNo: '' }, []],
    [
      'every line in order',
      { invoiceNo: 'N1', poundage: 2.5, invoiceCompanyName: 'C', taxAmuout: 1, taxNo: 'T', invoiceAmount: 3 },
      [
        ['企业名称:', 'C'],
        ['税号:', 'T'],
        ['金额:￥', '3.00'],
        ['税金:￥', '1.00'],
        ['手续费:￥', '2.5'],
        ['发票号:', 'N1'],
      ],
    ],
  ])('%s', (_case, fields, want) => expect(trackingLines(row(fields))).toEqual(want));
});

describe('the status filter', () => {
  // Only the text 1 narrows the choice to three statuses; a missing flag gets all five, like 0.
  it.each<[unknown, string[]]>([
    ['1', ['UNCHECK', 'CHECKED', 'MAKE_OUT']],
    ['0', ['UNCONFIRM', 'CONFIRMED', 'UNCHECK', 'CHECKED', 'MAKE_OUT']],
    [undefined, ['UNCONFIRM', 'CONFIRMED', 'UNCHECK', 'CHECKED', 'MAKE_OUT']],
  ])('a user flagged %j chooses from %j', (flag, keys) => {
    const group = statusFilterGroup(flag);
    expect(group.options.map((o) => o.key)).toEqual(keys);
    // The empty selects means that no status is chosen when the filter opens.
    expect([group.title, group.isSingleSelect, group.selects]).toEqual(['完成状态', true, '']);
  });
});
