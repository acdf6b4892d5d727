import { describe, expect, it } from 'vitest';

import { ReceiptInfo } from '../../../util/records/receipt-info';
import { invoiceStatusLabel } from './records/invoice-apply-status';
import { auditManyForm, invoiceNumberForm, tickedNumbers } from './invoice-forms';

const entries = (form: FormData) => [...form.entries()];

describe('the status call forms', () => {
  it('the first and the third of four ticked rows go as applyNos [0] and [1], nothing more', () => {
    const rows = [true, false, true, false].map((checked, i) => Object.assign(new ReceiptInfo(), { applyNo: `A${i + 1}`, checked }));
    expect(entries(auditManyForm(tickedNumbers(rows, (row) => row.checked)))).toEqual([
      ['statusCode', 'CHECKED'],
      ['applyNos[0]', 'A1'],
      ['applyNos[1]', 'A3'],
    ]);
  });

  it.each<[string, FormData, [string, string][]]>([
    [
      'record the invoice number',
      invoiceNumberForm('A7', 'N001'),
      [
        ['applyNo', 'A7'],
        ['invoiceNumber', 'N001'],
        ['statusCode', 'MAKE_OUT'],
      ],
    ],
  ])('%s', (_case, form, want) => expect(entries(form)).toEqual(want));
});

describe('status labels', () => {
  it.each<[unknown, string | undefined]>([
    ['UNCONFIRM', '待确认'],
    ['CONFIRMED', '已确认'],
    ['UNCHECK', '待审核'],
    ['CHECKED', '已审核'],
    ['MAKE_OUT', '已开票'],
    ['confirmed', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is stamped %j', (code, want) => expect(invoiceStatusLabel(code)).toBe(want));
});
