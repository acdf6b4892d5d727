import { afterEach, describe, expect, it } from 'vitest';

import { formatDate, formatWallClock } from './date-format';

const deviceZone = process.env['TZ'];
const inZone = (zone: string) => (process.env['TZ'] = zone);
afterEach(() => {
  if (deviceZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = deviceZone;
});

describe('formatWallClock', () => {
  it.each([
    // the spring-forward hour the zone skips still exists as the server's text
    ['America/New_York', '2019-03-10 02:30', 'yyyy-MM-dd HH:mm', '2019-03-10 02:30'],
    ['Europe/Berlin', '2019-03-31 02:30:15', 'yyyy-MM-ddTHH:mm:ss', '2019-03-31T02:30:15'],
    ['Australia/Lord_Howe', '2019-10-06 02:15', 'HH:mm', '02:15'],
    // the autumn hour that comes twice
    ['Europe/Berlin', '2019-10-27 02:30', 'yyyy-MM-dd HH:mm', '2019-10-27 02:30'],
    ['Asia/Shanghai', '2019/3/10 2:30', 'yyyy-MM-dd HH:mm:ss', '2019-03-10 02:30:00'],
    // an hour past the day still runs on into the next; a day past the month is no date
    ['America/New_York', '2019-03-09 26:30', 'yyyy-MM-dd HH:mm', '2019-03-10 02:30'],
    ['Europe/Berlin', '2020-02-30 10:00', 'MM-dd', '2020-02-30 10:00'],
    ['Europe/Berlin', '2020-02-29 10:00', 'MM-dd', '02-29'],
  ])('in %s the text %s with %s gives %s', (zone, text, format, want) => {
    inZone(zone);
    expect(formatWallClock(text, format)).toBe(want);
  });
});

describe('formatDate', () => {
  // the formats the screens use: the month, the day, a picker value, an event stamp
  it.each([
    ['America/New_York', 'yyyy-MM', '2019-03'],
    ['Europe/Berlin', undefined, '2019-03-31'],
    ['Europe/Berlin', 'yyyy-MM-ddTHH:mm', '2019-03-31T01:59'],
    ['Asia/Shanghai', 'yyyy-MM-dd HH:mm:ss', '2019-03-31 01:59:59'],
  ])('in %s a moment shows its own clock: %s gives %s', (zone, format, want) => {
    inZone(zone);
    expect(formatDate(new Date(2019, 2, 31, 1, 59, 59), format)).toBe(want);
  });
});
