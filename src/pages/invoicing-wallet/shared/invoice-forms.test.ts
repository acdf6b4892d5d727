/*
 * Pins the fields of the form that records an invoice number, and the label of each status code.
 * Both are case tables; a code in other letter case, empty or missing must give undefined.
 */
import { describe, expect, it } from 'vitest';

import { invoiceStatusLabel } from './records/invoice-apply-status';
import { invoiceNumberForm } from './invoice-forms';

/**
 * Entries keep their order and repeated keys, so an extra or moved field fails the comparison.
 */
const entries = (form: FormData) => [...form.entries()];

describe('the status call forms', () => {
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
