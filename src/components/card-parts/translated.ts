import { TranslateService } from '@ngx-translate/core';

/** The text for a key in the current language at once; a group or a missing key gives the key. */
export function translated(translate: TranslateService, key: string): string {
  const value: unknown = translate.instant(key);
  return typeof value === 'string' ? value : key;
}
