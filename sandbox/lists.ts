import type { FastifyRequest } from 'fastify';

import { jsonOf } from './body';
import { chinaClock, chinaDay, chinaDaysSince, chinaMinute } from './clock';

/** A number the app may send as a number or as a text. */
export type Figure = number | string;

/** The paging fields of a list query. */
export interface PageAsk {
  pageIndex?: Figure;
  pageSize?: Figure;
}

/** One page of rows; a page past the end is empty. */
export function pageOf<T>(rows: readonly T[], ask: PageAsk | undefined): T[] {
  const index = Math.max(1, Math.floor(Number(ask?.pageIndex) || 1));
  const size = Math.max(1, Math.floor(Number(ask?.pageSize) || 10));
  return rows.slice((index - 1) * size, index * size);
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD <time>" of a day some days before now, in China. */
export function dateText(daysAgo: number, time: string, now = new Date()): string {
  return `${chinaDay(daysAgo, now)} ${time}`;
}

/**
 * When a record was made. A fixture's record is dated by its age in days and its clock time, so the
 * demo stays recent; a record the stand-in writes also keeps its full China date and time (`at`), so
 * one written at 23:58 reads as yesterday's once midnight has passed.
 */
export interface Dated {
  daysAgo: number;
  time: string;
  at?: string;
}

/** The date of a record written now. */
export function datedNow(now = new Date()): Required<Dated> {
  return { daysAgo: 0, time: chinaClock(now), at: chinaMinute(now) };
}

/** A record's age in whole China days. */
export function ageOf(record: Pick<Dated, 'daysAgo' | 'at'>, now = new Date()): number {
  return record.at === undefined ? record.daysAgo : chinaDaysSince(record.at, now);
}

/** A record's "YYYY-MM-DD HH:mm" in China. */
export function dateOf(record: Dated, now = new Date()): string {
  return record.at ?? dateText(record.daysAgo, record.time, now);
}

/**
 * Newest first. A demo record of today whose clock still lies ahead (just after midnight) counts as
 * made when the day began: after yesterday's records, before what was written since.
 */
export function newestFirst(a: Dated, b: Dated, now = new Date()): number {
  const current = chinaMinute(now);
  const made = (record: Dated) => {
    const date = dateOf(record, now);
    return date > current ? dateText(0, '00:00', now) : date;
  };
  return made(b).localeCompare(made(a));
}

/** The date filter of the list screens: today, the last week, the last month, or everything. */
export function inRange(daysAgo: number, dateKey: string | undefined): boolean {
  switch (dateKey) {
    case 'Day':
      return daysAgo < 1;
    case 'Week':
      return daysAgo < 7;
    case 'Month':
      return daysAgo < 30;
    default:
      return true;
  }
}

/** The JSON record a list query sends; an empty one for anything else. */
export function queryRecordOf<T>(request: FastifyRequest): Partial<T> {
  const body = jsonOf<Partial<T>>(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
}
