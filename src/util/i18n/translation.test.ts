/*
 * Tests the translation setup against the app's real JSON tables, read from disk. The service
 * tests answer its HTTP requests with those same tables, so lookup, fallback and missing keys run
 * through the provided store and handler. `findEntry` and `chooseLanguage` are also tested
 * directly with small inputs. The remaining tests check the tables themselves: entry counts,
 * matching groups, placeholders, empty texts and pictures, so editing a JSON file can fail them
 * without any code change.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppLanguage, chooseLanguage, findEntry, provideTallyraTranslation } from './translation';

type Table = { [name: string]: string | Table };

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
function readTable(lang: AppLanguage): Table {
  return JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${lang}.json`), 'utf-8')) as Table;
}

/**
 * Read once while the module loads; an unreadable or malformed table therefore fails the whole
 * test file, not a single test.
 */
const tables: Record<AppLanguage, Table> = { 'zh-CN': readTable('zh-CN'), en: readTable('en') };

/** Every entry as [full dotted key, text]. */
function entries(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : entries(value, `${prefix}${name}.`),
  );
}

/** Keys whose text is not the entry's own name. */
function renamed(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? (value === name ? [] : [prefix + name]) : renamed(value, `${prefix}${name}.`),
  );
}

/**
 * Dotted names of the groups, each parent before its children: `{a: {b: {c: 'x'}}}` gives `['a',
 * 'a.b']`.
 */
function groups(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [] : [prefix + name, ...groups(value, `${prefix}${name}.`)],
  );
}

describe('translation service with the app tables', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  function answerTable(lang: AppLanguage): void {
    // `expectOne` throws unless exactly one such request is open, so this also asserts that the
    // fetch took place.
    http.expectOne({ method: 'GET', url: `./assets/i18n/${lang}.json` }).flush(tables[lang]);
  }

  function switchTo(lang: AppLanguage): void {
    translate.use(lang);
    // The Chinese table was already answered in `beforeEach`; waiting for a second request for it
    // would throw.
    if (lang === 'en') {
      answerTable('en');
    }
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTallyraTranslation()],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    // Answers the fetch of the fallback table, so each test starts with Chinese loaded and no
    // request open.
    answerTable('zh-CN');
  });

  // Fails a test that leaves a request unanswered, which is how an unexpected extra fetch shows
  // up.
  afterEach(() => http.verify());

  it('declares both languages and fetches the Chinese table at start', () => {
    expect(translate.getLangs()).toEqual(['zh-CN', 'en']);
    expect(translate.getFallbackLang()).toBe('zh-CN');
  });

  // Some rows look odd on purpose. "DRIVER.MineTab.版本更新" in English comes from the Chinese
  // fallback, since the bare text appears and not the dotted key. "DRIVER.PickupInfo.确认签收" has an
  // English text but no Chinese one, so Chinese shows the whole key.
  it.each<[AppLanguage, string, string]>([
    ['zh-CN', '加载中...', '加载中...'],
    ['zh-CN', 'DRIVER.PickupInfo.提货地址', '提货地址'],
    ['zh-CN', 'CARRIER.Home.FunctionItem.我的招投标', '我的招投标'],
    ['zh-CN', 'DRIVER.InTransitFeedback.exceptionTypes.堵车', '堵车'],
    ['zh-CN', 'DRIVER.PickupTask.请选择异常类型...', '请选择异常类型...'],
    ['zh-CN', '温馨提示：', '温馨提示'],
    ['zh-CN', '现付', '现付'],
    ['zh-CN', 'DRIVER.PickupInfo.确认签收', 'DRIVER.PickupInfo.确认签收'],
    ['zh-CN', 'pending', 'assets/img/carrierhome/ischecking@3x.png'],
    ['zh-CN', 'DRIVER.PickupTask.SF', 'assets/img/signTaskInfo/dispatcher@3x.png'],
    ['zh-CN', '选择省  选择市  选择地区', '选择省  选择市  选择地区'],
    ['en', '确定', 'Confirm'],
    ['en', '温馨提示', 'Tips'],
    ['en', '加载中...', 'Loading...'],
    ['en', 'DRIVER.PickupTask.请选择异常类型...', 'Please select exception type'],
    ['en', '要求提货时间.', 'Required pickup time'],
    ['en', '要求提货时间', '要求提货时间'],
    ['en', 'DRIVER.MineTab.版本更新', '版本更新'],
    ['en', 'DRIVER.PickupInfo.确认签收', 'Confirm sign-off'],
    ['en', 'SelectTitle.请选择付款方式', 'Select payment method'],
    ['en', 'pending', 'assets/img/carrierhome/Pending@3x.png'],
    ['en', 'Components.MyWayBillItem.货物信息', 'Cargo Information'],
  ])('in %s, "%s" gives "%s"', (lang, key, want) => {
    switchTo(lang);
    expect(translate.instant(key)).toBe(want);
  });

  // Covers three ways to miss: no such entry, a key that names a group ("COMMON"), and a name that
  // exists only as an inherited object member ("constructor").
  it.each<[AppLanguage, string]>([
    ['zh-CN', '操作完成'],
    ['en', '操作完成'],
    ['en', '账户或密码错误'],
    ['en', 'DRIVER.PickupInfo.不存在的键'],
    ['zh-CN', 'COMMON'],
    ['en', 'COMMON.Setting'],
    ['en', 'CARRIER.Home'],
    ['zh-CN', 'constructor'],
    ['en', 'toString'],
    ['zh-CN', 'DRIVER.__proto__'],
  ])('in %s, "%s" is in neither table and shows as itself', (lang, key) => {
    switchTo(lang);
    expect(translate.instant(key)).toBe(key);
  });

  // An empty English text counts as found, so neither the Chinese fallback nor the key replaces
  // it, whether read by `instant` or by `get`.
  it.each(['请选择客户', '请输入订单号', '请选择付款方式', 'CARRIER.LoadInfo.填写货物描述', 'CARRIER.LoadInfo.填写货物数量（件)'])(
    'in English, "%s" shows empty rather than the Chinese text',
    async (key) => {
      switchTo('en');
      expect(translate.instant(key)).toBe('');
      expect(await firstValueFrom(translate.get(key))).toBe('');
    },
  );

  // A value of 0 must be filled in, not treated as absent. In the last row the key serves as its
  // own text and still gets its parameter: "共{{value}}项" with 4 gives "共4项".
  it.each<[AppLanguage, string, number, string]>([
    ['zh-CN', 'DRIVER.HomeTab.orderQty', 3, '共3订单'],
    ['en', 'DRIVER.HomeTab.orderQty', 3, '3 Orders'],
    ['zh-CN', 'DRIVER.PickupTab.OrderQty', 3, '共 3 订单'],
    ['en', 'DRIVER.PickupTab.OrderQty', 3, ' 3 Orders'],
    ['zh-CN', 'DRIVER.PickupInfo.SelectOrderCount', 2, ' 选择 2 订单'],
    ['en', 'DRIVER.InTransitInfo.SelectOrderCount', 2, ' Select 2 Orders in'],
    ['en', 'LoadInfoWeight', 12.5, '12.5 KG'],
    ['zh-CN', 'LoadInfoVolume', 0, '0 方'],
    ['en', '共{{value}}项', 4, '共4项'],
  ])('in %s, "%s" with value %s gives "%s"', (lang, key, value, want) => {
    switchTo(lang);
    expect(translate.instant(key, { value })).toBe(want);
  });

  it('fetches each table once, however often the language switches', () => {
    switchTo('en');
    translate.use('zh-CN');
    // Uses `translate.use` directly because `switchTo` would expect another English request; a
    // repeated fetch would stay open and fail `verify`.
    translate.use('en');
    expect(translate.instant('取消')).toBe('Cancel');
    translate.use('zh-CN');
    expect(translate.instant('取消')).toBe('取消');
  });

  it('still answers from the Chinese table when the English one cannot be read', () => {
    translate.use('en');
    http.expectOne('./assets/i18n/en.json').flush('gone', { status: 404, statusText: 'Not Found' });
    expect(translate.instant('确定')).toBe('确定');
    expect(translate.instant('操作完成')).toBe('操作完成');
  });
});

describe('findEntry', () => {
  // Splitting a key at its dots leaves empty pieces for names that start, end or double up on
  // dots; these entries check that the pieces are joined back.
  const table = {
    a: { '.b': 'dot first', b: { c: 'deep' } },
    x: 'plain',
    'x.': 'trailing dot',
    'y..z': 'inner dots',
  };

  // For "a..b" the pieces are "a", "" and "b": group `a` is entered, "" names nothing in it, and
  // the joined ".b" is the entry. For "x." the text at "x" is passed over because a piece remains.
  it.each([
    ['a..b', 'dot first'],
    ['a.b.c', 'deep'],
    ['x', 'plain'],
    ['x.', 'trailing dot'],
    ['y..z', 'inner dots'],
  ])('"%s" finds "%s"', (key, want) => expect(findEntry(table, key)).toBe(want));

  // "a" and "a.b" stop at a group, "a.b.c.d" and "x.y" go on past a text, and "hasOwnProperty" is
  // only inherited.
  it.each(['a', 'a.b', 'a.b.c.d', 'x.y', '', 'hasOwnProperty'])('"%s" is missing', (key) => expect(findEntry(table, key)).toBeUndefined());

  it('finds nothing in a table that is not loaded', () => expect(findEntry(undefined, 'x')).toBeUndefined());
});

describe('chooseLanguage', () => {
  // An empty stored value counts as no choice, but an unknown one such as "fr" still outranks the
  // system language and gives Chinese. "zh" does not contain "zh-CN" and reaches Chinese through
  // the default.
  it.each<[string | null | undefined, string | undefined, AppLanguage]>([
    [null, 'de', 'zh-CN'],
    [null, 'en', 'en'],
    [null, 'en-US', 'en'],
    [undefined, 'zh-CN', 'zh-CN'],
    [undefined, 'zh', 'zh-CN'],
    [null, undefined, 'zh-CN'],
    ['', 'en', 'en'],
    ['zh-CN', 'en', 'zh-CN'],
    ['en', 'de', 'en'],
    ['fr', 'en', 'zh-CN'],
  ])('stored %s with system %s chooses %s', (stored, system, want) => expect(chooseLanguage(stored, system)).toBe(want));
});

describe('the translation tables', () => {
  const zh = new Map(entries(tables['zh-CN']));
  const en = new Map(entries(tables.en));
  const shared = [...en.keys()].filter((key) => zh.has(key));
  const isImage = (text: string) => /^assets\/img\/[\w/]+@3x\.png$/.test(text);
  const placeholderKeys = (map: Map<string, string>) => [...map].filter(([, t]) => t.includes('{{value}}')).map(([k]) => k);
  const imageKeys = (map: Map<string, string>) => [...map].filter(([, t]) => isImage(t)).map(([k]) => k);

  it('hold their full sets of entries', () => {
    // The figures check each other: 723 + 658 − 556 shared keys = 825 distinct keys. Adding or
    // removing an entry means updating them.
    expect([zh.size, en.size, shared.length, new Set([...zh.keys(), ...en.keys()]).size]).toEqual([723, 658, 556, 825]);
  });

  it('share one group structure, nested at most three deep', () => {
    // The lists are compared unsorted, so the groups must also stand in the same order in both
    // files.
    expect(groups(tables.en)).toEqual(groups(tables['zh-CN']));
    expect(Math.max(...groups(tables['zh-CN']).map((g) => g.split('.').length))).toBe(3);
  });

  it('give a Chinese text equal to the entry name, but for placeholders, pictures and five marks', () => {
    const marks = ['温馨提示：', '要求提货时间.', '获取仓库失败！', '加载更多...', '请输入地址！'];
    // With the 11 placeholder and 10 picture keys counted in the next test, 26 entries may differ
    // from their names; any other mismatch fails here.
    const expected = [...placeholderKeys(zh), ...imageKeys(zh), ...marks];
    expect(renamed(tables['zh-CN']).sort()).toEqual(expected.sort());
  });

  it('carry the same placeholder and picture keys in both languages', () => {
    expect(placeholderKeys(en).sort()).toEqual(placeholderKeys(zh).sort());
    expect(placeholderKeys(zh)).toHaveLength(11);
    expect(imageKeys(en).sort()).toEqual(imageKeys(zh).sort());
    expect(imageKeys(zh)).toHaveLength(10);
  });

  it('leave exactly eighteen English entries empty and no Chinese one', () => {
    // Since an empty text hides the Chinese one, a newly blanked entry would show nothing on
    // screen; the fixed count makes it fail here.
    expect([...en.values()].filter((t) => t === '')).toHaveLength(18);
    expect([...zh.values()].filter((t) => t === '')).toHaveLength(0);
  });
});

describe('the sender and receiver pictures', () => {
  // the keys are the screens' own: the order screens show the sender by "ST", the driver screens by "SF"
  const SENDER = ['CARRIER.CreateOrder.ST', 'DRIVER.PickupTask.SF', 'DRIVER.SignTaskInfo.SF'];
  const RECEIVER = ['CARRIER.CreateOrder.SF', 'DRIVER.PickupTask.ST', 'DRIVER.SignTaskInfo.ST'];

  it.each<[AppLanguage]>([['zh-CN'], ['en']])(
    'in %s, no picture stands for the sender on one screen and the receiver on another',
    (lang) => {
      // Looks in one table only, without the fallback, so a key missing from that language yields
      // undefined and fails the string check below.
      const pictures = (keys: string[]) => new Set(keys.map((key) => findEntry(tables[lang], key)));
      const senders = pictures(SENDER);
      const receivers = pictures(RECEIVER);
      expect([...senders].filter((picture) => receivers.has(picture))).toEqual([]);
      expect([...senders, ...receivers].every((picture) => typeof picture === 'string')).toBe(true);
    },
  );

  it('in English, "From" marks every sender and "To" every receiver', () => {
    // The picture follows the role, not the key: "CARRIER.CreateOrder.ST" is a sender and so
    // expects the SF picture.
    expect(SENDER.map((key) => findEntry(tables.en, key))).toEqual(SENDER.map(() => 'assets/img/signTaskInfo/SF@3x.png'));
    expect(RECEIVER.map((key) => findEntry(tables.en, key))).toEqual(RECEIVER.map(() => 'assets/img/signTaskInfo/ST@3x.png'));
  });
});
