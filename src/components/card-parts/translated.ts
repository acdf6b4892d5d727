import { TranslateService } from '@ngx-translate/core';

import { instantOf } from '../../util/i18n/language';

/** The text for a key in the current language; a group or a missing key gives the key. A view reading it follows a switch. */
export function translated(translate: TranslateService, key: string): string {
  const value = instantOf(translate, key);
  return typeof value === 'string' ? value : key;
}
