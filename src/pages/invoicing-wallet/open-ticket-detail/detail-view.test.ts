/*
 * Checks how amounts, fees, empty replies and voucher addresses are turned into what the detail
 * page shows.
 */
import { describe, expect, it } from 'vitest';

import { OpenTicketDetail } from '../shared/records/open-ticket-detail';
import { feeText, proofAddress, shownDetail } from './detail-view';

describe('the application detail', () => {
  it.each<[unknown, string | undefined]>([
    [0, '0.00'],
    [12.5, '12.50'],
    ['1234.5', '1234.50'],
    [undefined, undefined],
  ])('an amount of %j shows %j', (amount, want) => {
    expect(shownDetail([Object.assign(new OpenTicketDetail(), { invoiceAmount: amount })]).invoiceAmount).toBe(want);
  });

  // The empty record is not wholly empty: its voucher list starts with one placeholder entry,
  // while its expense list has none.
  it('a reply without an entry shows an empty record', () => {
    const shown = shownDetail([]);
    expect([shown.applyNo, shown.proofList, shown.expenseList]).toEqual([undefined, [new OpenTicketDetail().proofList[0]], []]);
    expect(shownDetail(null).applyNo).toBeUndefined();
  });

  // Unlike the application's amount, where 0 shows as 0.00, a fee of 0 shows nothing.
  it.each<[unknown, string | undefined]>([
    [5, '5.00'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('a fee of %j shows %j', (fee, want) => expect(feeText(fee as number)).toBe(want));

  // Left as it is, the "&" would end the parameter after "a" and the rest of the number would be
  // lost.
  it('a voucher number is percent-encoded in its address', () => {
    expect(proofAddress('http://h/orv-mobile', { lapId: 'a&b=1/2' })).toBe(
      'http://h/orv-mobile/invoice/mobile/getApplyProofById.shtml?applyProofNo=a%26b%3D1%2F2',
    );
  });
});
