import { Signal, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const languages = new WeakMap<TranslateService, Signal<string>>();

/**
 * The language the translate service shows, as a signal set on each switch. A view that looks texts up in
 * code reads it, so it is drawn again in the new language.
 */
export function currentLanguage(translate: TranslateService): Signal<string> {
  let language = languages.get(translate);
  if (!language) {
    const current = signal(translate.getCurrentLang() ?? '');
    // the service lives as long as the app, so the subscription does too
    translate.onLangChange.subscribe((change) => current.set(change.lang));
    language = current.asReadonly();
    languages.set(translate, language);
  }
  return language;
}

/** `translate.instant(key)` for a view: the reading view follows a language switch. */
export function instantOf(translate: TranslateService, key: string): unknown {
  currentLanguage(translate)();
  return translate.instant(key);
}
