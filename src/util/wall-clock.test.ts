import { describe, expect, it } from 'vitest';

import { pickedKeepingSeconds, wallClockStamp } from './wall-clock';

describe('wallClockStamp', () => {
  it.each([
    ['2026-12-28T09:05:07', '2026-12-28 09:05:07'],
    ['2026-12-28T09:05', '2026-12-28 09:05:00'],
    ['2026-12-28T09:05:07.250', '2026-12-28 09:05:07'],
    ['2026-12-28T09:05:07+08:00', '2026-12-28 09:05:07'],
    ['2026-12-28T23:59:59.000Z', '2026-12-28 23:59:59'],
    ['2026-12-28 09:05:07', '2026-12-28 09:05:07'],
    ['2026-12-28', '2026-12-28 00:00:00'],
    ['', ''],
    ['12/28/2026, 08:41:40 PM', ''],
    [undefined, ''],
  ])('%j is shown and sent as %j', (picked, stamp) => expect(wallClockStamp(picked)).toBe(stamp));
});

describe('pickedKeepingSeconds', () => {
  it.each([
    // confirmed as shown: the seconds the wheels cannot show stay
    ['2026-12-28T20:41:00', '2026-12-28T20:41:40', '2026-12-28T20:41:40'],
    // a new minute, hour or day starts on the full minute
    ['2026-12-28T20:42:00', '2026-12-28T20:41:40', '2026-12-28T20:42:00'],
    ['2026-12-28T14:30:00', '2026-12-28T20:30:40', '2026-12-28T14:30:00'],
    ['2026-12-27T20:41:00', '2026-12-28T20:41:40', '2026-12-27T20:41:00'],
    ['2026-12-28T14:30:00', '', '2026-12-28T14:30:00'],
    // nothing readable picked leaves the value alone
    ['', '2026-12-28T20:41:40', '2026-12-28T20:41:40'],
  ])('picked %s over %j holds %s', (picked, held, want) => expect(pickedKeepingSeconds(picked, held)).toBe(want));
});
