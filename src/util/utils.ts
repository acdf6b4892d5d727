import { Injectable } from '@angular/core';

const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;

/** year/month/day, optionally a blank and hours:minutes[:seconds]; the instance form reads this after "-" became "/". */
const DATE_TEXT = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** Helpers without business meaning. The static ones need no instance; the instance keeps the sequence counter. */
@Injectable({ providedIn: 'root' })
export class Utils {
  private sequence = 100;

  /** Unset, null or a text of length 0; a blank, 0, false, [] and {} are not empty. */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  }

  static isNotEmpty(value: unknown): boolean {
    return !Utils.isEmpty(value);
  }

  static formatYesOrNo(value: unknown): '是' | '否' | undefined {
    if (value === 1 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 1)) return '是';
    if (value === 0 || value === '0') return '否';
    return undefined;
  }

  /**
   * Replaces the tokens of `format` with the figures of `date` (local time). Year, day and second letters
   * count in either case; "M"/"m" and "H"/"h" only as written, so "MM" is the month, "mm" the minute,
   * "HH" the 24-hour and "hh" the 12-hour hour. "fff" gives the milliseconds without leading zeros.
   */
  static dateFormat(date: Date, format = 'yyyy-MM-dd'): string {
    const year = String(date.getFullYear());
    const shortYear = year.substring(2);
    const month = date.getMonth() + 1;
    const day = date.getDate();
    const hour = date.getHours();
    const hour12 = hour > 12 ? hour - 12 : hour;
    const minute = date.getMinutes();
    const second = date.getSeconds();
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
      [/fff/gi, String(date.getMilliseconds())],
    ];
    return steps.reduce((text, [token, figure]) => text.replace(token, () => figure), format);
  }

  /** Display width: each UTF-16 unit above 255 counts 2. */
  static strLength(text: string): number {
    let width = 0;
    for (let i = 0; i < text.length; i++) width += text.charCodeAt(i) > 255 ? 2 : 1;
    return width;
  }

  /**
   * Folds doubled slashes in one left-to-right pass. The first 7 characters of an address beginning
   * with "http" are kept aside, which protects "http://" (and cuts "https://" between its slashes).
   */
  static formatUrl(url = ''): string {
    const kept = url.startsWith('http') ? url.substring(0, 7) : '';
    return kept + url.substring(kept.length).replace(/\/\//g, '/');
  }

  /**
   * The plain text of a markup fragment, character references resolved. A document made by DOMParser has
   * no browsing context: its scripts and handlers never run and nothing it names is fetched.
   */
  static HTMLDecode(text?: string | null): string {
    if (text === undefined || text === null || text === '') return '';
    const doc = new DOMParser().parseFromString(String(text), 'text/html');
    return doc.documentElement.textContent ?? '';
  }

  /** Formats a wall-clock text ("2019-01-02 10:20:30") read as local figures; other texts come back unchanged. */
  dateFormat(text: string, format = 'yyyy-MM-dd'): string {
    const found = DATE_TEXT.exec(
      String(text ?? '')
        .trim()
        .replace(/-/g, '/'),
    );
    if (!found) return text;
    const [year, month, day, hour, minute, second] = found.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(year, month - 1, day, hour, minute, second);
    if (date.getMonth() !== month - 1) return text;
    date.setFullYear(year);
    return Utils.dateFormat(date, format);
  }

  getSequence(): number {
    return ++this.sequence;
  }
}
