import { EnvironmentProviders, Injectable, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolationParameters,
  Language,
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateParser,
  TranslateService,
  TranslateStore,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

export type AppLanguage = 'zh-CN' | 'en';

/** A translation lookup: the text for a key, or the key itself. */
export type Translate = (key: string) => string;

export const APP_LANGUAGES: readonly AppLanguage[] = ['zh-CN', 'en'];

/** Also the fallback table: an entry missing from the language in use is taken from here. */
export const DEFAULT_LANGUAGE: AppLanguage = 'zh-CN';

/** Where the tables are fetched from, relative to the start page. */
export const TRANSLATION_PREFIX = './assets/i18n/';
export const TRANSLATION_SUFFIX = '.json';

type TranslationNode = { readonly [name: string]: InterpolatableTranslation };

function isGroup(value: unknown): value is TranslationNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Finds the text of a dotted key in one table. Entry names may contain dots themselves
 * ("加载中...", "DRIVER.PickupTask.请选择异常类型..."), so the pieces are joined until they
 * name a group (entered while pieces remain) or, with the last piece, an entry.
 * Only own members count, so a key such as "constructor" is simply missing.
 */
export function findEntry(table: TranslationNode | undefined, key: string): InterpolatableTranslation | undefined {
  if (!table) {
    return undefined;
  }
  const pieces = key.split('.');
  let node = table;
  let start = 0;
  for (let i = 0; i < pieces.length; i++) {
    const name = pieces.slice(start, i + 1).join('.');
    if (!Object.hasOwn(node, name)) {
      continue;
    }
    const value = node[name];
    const last = i === pieces.length - 1;
    if (isGroup(value)) {
      if (!last) {
        node = value;
        start = i + 1;
      }
    } else if (last) {
      return value;
    }
  }
  return undefined;
}

/** The library's own walk reads inherited members and answers a group name with the group. */
@Injectable()
export class AppTranslateStore extends TranslateStore {
  protected override getValue(language: Language, key: string): InterpolatableTranslation {
    return findEntry(this.getTranslations(language), key);
  }
}

/** A key found in neither table is its own text, with its parameters filled like any other. */
@Injectable()
export class KeyAsTextHandler implements MissingTranslationHandler {
  private readonly parser = inject(TranslateParser);

  handle(params: MissingTranslationHandlerParams): string {
    if (!params.interpolateParams) {
      return params.key;
    }
    return this.parser.interpolate(params.key, params.interpolateParams as InterpolationParameters) ?? params.key;
  }
}

/** Translation service with the two tables; the table of the default language is fetched at start. */
export function provideTallyraTranslation(): (Provider | EnvironmentProviders)[] {
  return [
    ...provideTranslateService({
      fallbackLang: DEFAULT_LANGUAGE,
      loader: provideTranslateHttpLoader({ prefix: TRANSLATION_PREFIX, suffix: TRANSLATION_SUFFIX }),
      missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextHandler),
    }),
    { provide: TranslateStore, useClass: AppTranslateStore },
    provideEnvironmentInitializer(() => inject(TranslateService).addLangs([...APP_LANGUAGES])),
  ];
}

function isAppLanguage(value: string): value is AppLanguage {
  return (APP_LANGUAGES as readonly string[]).includes(value);
}

/**
 * The stored choice wins; else a system language containing "zh-CN" or "en" ("en-US" gives
 * English); else Chinese. A stored value with no table would show the Chinese fallback anyway.
 */
export function chooseLanguage(stored: string | null | undefined, systemLang: string | undefined): AppLanguage {
  if (stored) {
    return isAppLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  }
  if (systemLang?.includes('zh-CN')) {
    return 'zh-CN';
  }
  if (systemLang?.includes('en')) {
    return 'en';
  }
  return DEFAULT_LANGUAGE;
}
