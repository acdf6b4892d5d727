import { Injectable } from '@angular/core';

import { formatDate, formatWallClock } from './date-format';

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

  /** `date`'s figures in the device's clock, by the tokens `formatDate` lists. */
  static dateFormat(date: Date, format = 'yyyy-MM-dd'): string {
    return formatDate(date, format);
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

  /** A wall-clock text ("2019-01-02 10:20:30") in `format`, the figures as written; other texts come back unchanged. */
  dateFormat(text: string, format = 'yyyy-MM-dd'): string {
    return formatWallClock(text, format);
  }

  getSequence(): number {
    return ++this.sequence;
  }
}
