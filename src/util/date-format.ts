const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;

/** Year, month (1-12), day, hour, minute, second, millisecond. */
type Figures = [number, number, number, number, number, number, number];

/** `format` with its tokens replaced by the figures; `formatDate` lists the tokens. */
function filled(format: string, [fullYear, month, day, hour, minute, second, millisecond]: Figures): string {
  const year = String(fullYear);
  const shortYear = year.substring(2);
  const hour12 = hour > 12 ? hour - 12 : hour;
  const steps: [RegExp, string][] = [
    [/yyyy/gi, year],
    [/yyy/gi, year],
    [/yy/gi, shortYear],
    [/y/gi, shortYear],
    [/MM/g, pad2(month)],
    [/M/g, String(month)],
    [/dd/gi, pad2(day)],
    [/d/gi, String(day)],
    [/HH/g, pad2(hour)],
    [/H/g, String(hour)],
    [/hh/g, pad2(hour12)],
    [/h/g, String(hour12)],
    [/mm/g, pad2(minute)],
    [/m/g, String(minute)],
    [/ss/gi, pad2(second)],
    [/s/gi, String(second)],
    [/fff/gi, String(millisecond)],
  ];
  return steps.reduce((text, [token, figure]) => text.replace(token, () => figure), format);
}

/** year/month/day, optionally a blank and hours:minutes[:seconds]; read after "-" became "/". */
const DATE_TEXT = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * Replaces the tokens of `format` with the figures of `date` in the device's clock. Year, day and second
 * letters count in either case; "M"/"m" and "H"/"h" only as written, so "MM" is the month, "mm" the minute,
 * "HH" the 24-hour and "hh" the 12-hour hour. "fff" gives the milliseconds without leading zeros.
 */
export function formatDate(date: Date, format = 'yyyy-MM-dd'): string {
  return filled(format, [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ]);
}

/**
 * A server's wall-clock text ("2019-01-02 10:20:30", "2019/1/2") in `format` with the figures it was
 * written with; a text that is no date comes back unchanged.
 */
export function formatWallClock(text: string, format = 'yyyy-MM-dd'): string {
  const found = DATE_TEXT.exec(
    String(text ?? '')
      .trim()
      .replace(/-/g, '/'),
  );
  if (!found) return text;
  const [year, month, day, hour, minute, second] = found.slice(1).map((part) => Number(part ?? 0));
  // counted in UTC, which skips no hour, so a time the device's zone skips keeps its figures
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (date.getUTCMonth() !== month - 1) return text;
  date.setUTCFullYear(year);
  return filled(format, [
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    0,
  ]);
}
