/*
 * Checks the pure punch rules without a screen: how a stored duty code is read and turned into a
 * proposal, and how a log entry is put together from its parts.
 */
import { describe, expect, it } from 'vitest';

import { OFF_DUTY, ON_DUTY, PunchPosition, knownStatusOf, logEntryOf, proposedStatusOf } from './driver-log';

describe('the stored duty code', () => {
  // Text and number forms must read alike, while an unknown code such as "2" gives no known status
  // and still proposes on duty.
  it.each([
    ['0', ON_DUTY, OFF_DUTY],
    [0, ON_DUTY, OFF_DUTY],
    ['1', OFF_DUTY, ON_DUTY],
    [1, OFF_DUTY, ON_DUTY],
    [undefined, undefined, ON_DUTY],
    ['2', undefined, ON_DUTY],
    ['', undefined, ON_DUTY],
  ])('%j is known as %j and proposes %j', (stored, known, proposed) => {
    expect(knownStatusOf(stored)).toBe(known);
    expect(proposedStatusOf(stored)).toBe(proposed);
  });
});

describe('the log entry', () => {
  it('sends its fields in order, the time zero-padded on a 24-hour clock, the code of the status', () => {
    const position = PunchPosition.of({ addr: '上海市浦东新区', longitude: 121.5, latitude: 31.2 });
    // Months count from 0 in the Date constructor, so 0 is January and the expected text has 01.
    const entry = logEntryOf('13800000000', OFF_DUTY, new Date(2026, 0, 5, 7, 3, 9), position, 'late');
    // Comparing the entries as an array also fixes the field order, which comparing objects would
    // not.
    expect(Object.entries(entry)).toEqual([
      ['driverPhone', '13800000000'],
      ['logEventCode', '1'],
      ['logEventTime', '2026-01-05 07:03:09'],
      ['logLongitude', '121.5'],
      ['logLatitude', '31.2'],
      ['locationName', '上海市浦东新区'],
      ['remark', 'late'],
    ]);
  });

  it('leaves coordinates and address empty before a position has arrived', () => {
    const entry = logEntryOf('1', ON_DUTY, new Date(), new PunchPosition(), '');
    expect([entry.logEventCode, entry.logLongitude, entry.logLatitude, entry.locationName]).toEqual(['0', '', '', '']);
  });
});
