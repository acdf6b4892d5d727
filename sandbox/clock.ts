const pad2 = (n: number) => String(n).padStart(2, '0');

/** The platform's local time, China Standard Time: UTC+8 all year. */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment as read off a clock in China: the UTC fields of the shifted date. */
function inChina(at: Date): Date {
  return new Date(at.getTime() + CHINA_OFFSET_MS);
}

/** "YYYY-MM-DD" in China, some days before `at`. */
export function chinaDay(daysAgo = 0, at = new Date()): string {
  const d = inChina(new Date(at.getTime() - daysAgo * DAY_MS));
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** "HH:mm" in China. */
export function chinaClock(at = new Date()): string {
  const d = inChina(at);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}

/** "YYYY-MM-DD HH:mm" in China. */
export function chinaMinute(at = new Date()): string {
  return `${chinaDay(0, at)} ${chinaClock(at)}`;
}

/** "YYYY-MM-DD HH:mm:ss" in China. */
export function chinaSecond(at = new Date()): string {
  return `${chinaMinute(at)}:${pad2(inChina(at).getUTCSeconds())}`;
}

/** Whole days from the China date of a "YYYY-MM-DD ..." text to China's today. */
export function chinaDaysSince(dated: string, at = new Date()): number {
  const dayOf = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  return Math.round((dayOf(chinaDay(0, at)) - dayOf(dated)) / DAY_MS);
}
