/*
 * Checks which ticked applications may be confirmed or handed on, which button a single row
 * offers, and how a confirmation is encoded. The selection table runs both rules over rows
 * filtered by their tick, and each refusal is told apart by its own toast.
 */
import { describe, expect, it } from 'vitest';

import { ReceiptInfo } from '../../../util/records/receipt-info';
import { confirmForm } from '../shared/invoice-forms';
import { TickedChoice, confirmChoice, rowAction, submitChoice } from './entrusted-rules';

/** A listed row and whether it is ticked (an absent tick counts as none). */
type Listed = [ReceiptInfo, boolean?];
const row = (applyNo: string, statusName: string, ticked?: boolean): Listed => [
  Object.assign(new ReceiptInfo(), { applyNo, statusName }),
  ticked,
];
/**
 * Compared with true, so a row without a tick value is dropped just like one set to false.
 */
const tickedOf = (rows: readonly Listed[]) => rows.filter(([, ticked]) => ticked === true).map(([listed]) => listed);

describe('the footer buttons of the entrusted applications', () => {
  // Neither rule accepts this pair: confirming trips over A2, and applying over A1.
  const mixed = [row('A1', 'UNCONFIRM', true), row('A2', 'CONFIRMED', true)];
  // Numbers keep list order and are not sorted, so A3 comes before A1. A9 has another status but
  // is not ticked, so it does not stop the confirmation.
  it.each<[string, (ticked: readonly ReceiptInfo[]) => TickedChoice, Listed[], TickedChoice]>([
    ['confirm, none ticked (an absent tick counts as none)', confirmChoice, [row('A1', 'UNCONFIRM')], { toast: '请先选择后确认' }],
    ['confirm, a confirmed one among them', confirmChoice, mixed, { toast: '请选择未确认订单！' }],
    ['apply, the same selection', submitChoice, mixed, { toast: '请选择已确认数据' }],
    ['apply, none ticked', submitChoice, [row('A1', 'CONFIRMED', false)], { toast: '请先选择后再进行操作' }],
    [
      'confirm, two unconfirmed in list order',
      confirmChoice,
      [row('A3', 'UNCONFIRM', true), row('A9', 'CHECKED'), row('A1', 'UNCONFIRM', true)],
      { numbers: ['A3', 'A1'] },
    ],
    ['apply, confirmed ones', submitChoice, [row('A2', 'CONFIRMED', true), row('A4', 'CONFIRMED', true)], { numbers: ['A2', 'A4'] }],
  ])('%s', (_case, choose, rows, want) => expect(choose(tickedOf(rows))).toEqual(want));

  it('a confirmation repeats the key for each number, without an index', () => {
    // Entries are compared as a list because the key repeats; reading applyNos with get would
    // return only A3.
    expect([...confirmForm(['A3', 'A1']).entries()]).toEqual([
      ['invoiceFlag', 'IndividualDriver'],
      ['statusCode', 'CONFIRMED'],
      ['applyNos', 'A3'],
      ['applyNos', 'A1'],
    ]);
  });

  // The status must match exactly, case included: CONFIRMED offers apply, while confirmed offers
  // nothing.
  it.each<[string, string | undefined]>([
    ['UNCONFIRM', 'confirm'],
    ['CONFIRMED', 'apply'],
    ['UNCHECK', undefined],
    ['CHECKED', undefined],
    ['MAKE_OUT', undefined],
    ['confirmed', undefined],
  ])('a row in %s offers %j', (status, want) => expect(rowAction(row('A', status)[0])).toBe(want));
});
