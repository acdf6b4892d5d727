/*
 * Table-driven checks of the pure functions behind the signed waybill list: the time range that
 * follows from a date type and a given moment, and the view derived from one row. The moments are
 * passed in and built from local date parts, so the expected texts do not depend on the clock or
 * the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';

import { type SignedDateType, signedRangeOf, signedWaybillView } from './signed-waybill';

describe('the sign-time range of a date type', () => {
  // Months count from 0 here, so `new Date(2027, 2, 31)` is 31 March; a month back lands on 31
  // February, which runs on to 3 March, or to 2 March in the leap year 2028.
  it.each<[string, Date, SignedDateType, string, string]>([
    ['a day', new Date(2027, 2, 15, 9, 30), 'day', '2027-03-15 00:00', '2027-03-15 23:59'],
    ['a week over the new year', new Date(2027, 0, 3, 8), 'week', '2026-12-27 00:00', '2027-01-03 23:59'],
    ['a month back', new Date(2027, 2, 15), 'month', '2027-02-15 00:00', '2027-03-15 23:59'],
    ['a month back from a longer month', new Date(2027, 2, 31), 'month', '2027-03-03 00:00', '2027-03-31 23:59'],
    ['a month back in a leap year', new Date(2028, 2, 31), 'month', '2028-03-02 00:00', '2028-03-31 23:59'],
    ['a month back over the new year', new Date(2027, 0, 10), 'month', '2026-12-10 00:00', '2027-01-10 23:59'],
    ['everything, ending now with seconds', new Date(2027, 4, 6, 7, 8, 9), 'all', '1971-01-01 00:00', '2027-05-06 07:08:09'],
  ])('%s', (_case, now, type, from, to) => {
    expect(signedRangeOf(type, now)).toEqual({ signTimeFrom: from, signTimeTo: to });
  });
});

describe('a signed waybill as the list shows it', () => {
  // An upload shows in one of the two ways, never in both; without "Y" neither appears, whatever
  // the type.
  it.each([
    ['Y', 'day', '  已上传', false],
    ['Y', 'week', '', true],
    ['Y', 'all', '', true],
    ['N', 'day', '', false],
    [undefined, 'month', '', false],
  ])('uploaded %s under %s: mark %j, label %s', (isReceipt, type, mark, label) => {
    const view = signedWaybillView({ isReceipt }, type);
    expect([view.inlineMark, view.uploadedLabel]).toEqual([mark, label]);
  });

  it.each([
    ['1', '已寄回'],
    ['0', '未寄回'],
    ['', '未寄回'],
    [undefined, '未寄回'],
  ])('sent back %j reads %s', (isPodReceipt, text) => {
    expect(signedWaybillView({ isPodReceipt }, 'day').podReceipt).toBe(text);
  });
});
