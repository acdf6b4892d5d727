/*
 * Runs NativeService against hand-made overlays, controllers, translator and device, then reads
 * what those fakes recorded. Before each test new fakes are built and registered in place of five
 * injected classes, so the feedback, platform and network services behind NativeService run for
 * real. A test sets the language, platform or user agent on a fake, calls the service, lets
 * pending promises run with settle, and inspects the controllers' created lists. Tests about time
 * limits install fake timers before the first call, because a timer started earlier would stay on
 * the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';

import { DeviceAdapter, DevicePlatform } from '../platform/device.adapter';
import { LOADING_LIMIT_MS, NativeService } from './native.service';

/**
 * The async bodies run up to their first await at once, so present and dismiss set their flags
 * during the call itself; only the returned promise needs a settle.
 */
class FakeOverlay {
  presented = false;
  dismissed = false;
  removed = false;
  constructor(readonly options: Record<string, unknown>) {}
  present = vi.fn(async () => void (this.presented = true));
  /**
   * Resolves to true only for the first dismissal of a presented overlay. On one never presented
   * it gives false, yet still sets dismissed.
   */
  dismiss = vi.fn(async () => {
    const was = this.presented && !this.dismissed;
    this.dismissed = true;
    return was;
  });
  remove = vi.fn(() => void (this.removed = true));
}

/**
 * Overlays are listed in call order, so created[0] belongs to the first call. A create mocked to
 * reject adds nothing to the list.
 */
class FakeController {
  readonly created: FakeOverlay[] = [];
  create = vi.fn(async (options: Record<string, unknown>) => {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  });
}

/**
 * '操作完成' is in neither table and '温馨提示' only in the English one, so the tests can reach each step
 * of the fallback.
 */
const TABLES: Record<string, Record<string, unknown>> = {
  'zh-CN': { 确定: '确定', '加载中...': '加载中...', COMMON: { Login: { 登录: '登录' } } },
  en: { 确定: 'Confirm', 温馨提示: 'Tips', 操作成功: 'Success', '加载中...': 'Loading...' },
};

/** Current table, then the zh-CN table, then the key; a group is no text. */
class FakeTranslate {
  lang = 'zh-CN';
  /**
   * Keys are looked up whole, without splitting at dots: 'COMMON.Login' misses both tables and
   * comes back as itself. The empty key throws, so a caller has to deal with it before or around
   * this call.
   */
  instant = vi.fn((key: string) => {
    if (!key) throw new Error('Parameter "key" is required and cannot be empty');
    return TABLES[this.lang][key] ?? TABLES['zh-CN'][key] ?? key;
  });
  /** The views' language signal listens here; these tests switch by `lang` alone. */
  readonly onLangChange = EMPTY;
  getCurrentLang = () => this.lang;
}

class FakeDevice {
  posed: DevicePlatform = 'web';
  agent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';
  network = 'wifi';
  /**
   * Read at call time, so a test can change posed or agent after the service has been injected.
   */
  platform = () => this.posed;
  userAgent = () => this.agent;
  networkType = vi.fn(async () => this.network);
  setStatusBarDefault = vi.fn(async () => undefined);
  hideSplash = vi.fn(async () => undefined);
}

let native: NativeService;
let loading: FakeController;
let toasts: FakeController;
let alerts: FakeController;
let translate: FakeTranslate;
let device: FakeDevice;

/**
 * Gives queued promise callbacks five turns, enough for create and then present to finish. It uses
 * no timer, so it also works while fake timers hold the clock still. A longer await chain in the
 * tested code would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  loading = new FakeController();
  toasts = new FakeController();
  alerts = new FakeController();
  translate = new FakeTranslate();
  device = new FakeDevice();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: TranslateService, useValue: translate },
      { provide: DeviceAdapter, useValue: device },
    ],
  });
  // Has to follow configureTestingModule: the first inject builds the module, after which no
  // provider can be replaced.
  native = TestBed.inject(NativeService);
});

afterEach(() => {
  // Undoes the fake clock and the navigator.onLine spy, which would otherwise carry over into
  // later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the loading overlay', () => {
  it('shows one overlay for two calls, with the first text; one hide closes it', async () => {
    const first = native.showLoading('加载中...');
    // Called before the first overlay has even been created, so a pending overlay already counts
    // as open. The second call gets no handle and its text is dropped.
    expect(native.showLoading('正在加载...')).toBeUndefined();
    await settle();
    expect(loading.created).toHaveLength(1);
    expect(loading.created[0].options['message']).toBe('加载中...');
    expect(loading.created[0].presented).toBe(true);
    native.hideLoading();
    await settle();
    expect(loading.created[0].dismissed).toBe(true);
    await expect(first?.closed).resolves.toBeUndefined();
  });

  it('hiding with no overlay does nothing', () => {
    native.hideLoading();
    expect(loading.create).not.toHaveBeenCalled();
  });

  it('shows the translated text, and no text for the empty one', async () => {
    translate.lang = 'en';
    native.showLoading('加载中...');
    await settle();
    // No settle comes between this hide and the next show: hiding must free the slot at once, or
    // the second call would be ignored and only one overlay created.
    native.hideLoading();
    native.showLoading();
    await settle();
    expect(loading.created.map((o) => o.options['message'])).toEqual(['Loading...', undefined]);
  });

  it('closes an overlay nobody hides after 20000 ms; then a new one can show', async () => {
    vi.useFakeTimers();
    native.showLoading('a');
    await settle();
    // Stops one millisecond short of the limit, so the next single step proves the exact moment of
    // closing.
    vi.advanceTimersByTime(LOADING_LIMIT_MS - 1);
    expect(loading.created[0].dismissed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(loading.created[0].dismissed).toBe(true);
    const next = native.showLoading('b');
    await settle();
    expect(loading.created).toHaveLength(2);
    expect(loading.created[1].options['message']).toBe('b');
    expect(loading.created[1].presented).toBe(true);
    native.hideLoading();
    await settle();
    expect(loading.created[1].dismissed).toBe(true);
    expect(next?.isClosed).toBe(true);
  });

  // With the 20000 ms limit, the first timer would fire at 20000. The second overlay opens at
  // 10000 and is due at 30000; the check at 29999 finds it still open, so the first timer did not
  // touch it.
  it("an earlier overlay's timer does not close a later overlay", async () => {
    vi.useFakeTimers();
    native.showLoading('first');
    await settle();
    vi.advanceTimersByTime(5000);
    native.hideLoading();
    vi.advanceTimersByTime(5000);
    native.showLoading('second');
    await settle();
    vi.advanceTimersByTime(LOADING_LIMIT_MS - 1);
    expect(loading.created[1].dismissed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(loading.created[1].dismissed).toBe(true);
  });

  it('an overlay hidden before it could be presented never shows', async () => {
    native.showLoading('quick');
    // Hides in the same turn as the show, before create has resolved. The overlay still arrives
    // afterwards and must be removed instead of presented, since its hide is already spent.
    native.hideLoading();
    await settle();
    expect(loading.created[0].presented).toBe(false);
    expect(loading.created[0].removed).toBe(true);
  });
});

describe('toasts and alerts', () => {
  it('a toast without arguments shows "操作完成" for 1500 ms at the bottom, centred, in both languages', async () => {
    native.showToast();
    translate.lang = 'en';
    native.showToast();
    await settle();
    for (const toast of toasts.created) {
      expect(toast.options).toEqual({ message: '操作完成', duration: 1500, position: 'bottom', cssClass: 'text-Center' });
      expect(toast.presented).toBe(true);
    }
    // The loop above would also pass on an empty list; this count makes sure both toasts were
    // created.
    expect(toasts.created).toHaveLength(2);
  });

  it('a server message that is no key shows unchanged; the given duration and position hold', async () => {
    native.showToast('运单不存在', 3000, 'top');
    await settle();
    expect(toasts.created[0].options).toMatchObject({ message: '运单不存在', duration: 3000, position: 'top' });
  });

  // The zh-CN table lacks the title and the message, so there the keys themselves are shown; in
  // English all three texts come from the table.
  it.each([
    ['zh-CN', { header: '温馨提示', message: '操作成功', buttons: ['确定'] }],
    ['en', { header: 'Tips', message: 'Success', buttons: ['Confirm'] }],
  ])('an alert without arguments in %s', async (lang, want) => {
    translate.lang = lang;
    native.alert();
    await settle();
    expect(alerts.created[0].options).toEqual(want);
    expect(alerts.created[0].presented).toBe(true);
  });

  it('whose own code could not be fetched are told by a plain notice that goes when the toast would', async () => {
    vi.useFakeTimers();
    // A function, because the document has to be queried afresh after each step of the clock.
    const notices = () => [...document.querySelectorAll('.plain-notice')].map((notice) => [notice.className, notice.textContent]);
    toasts.create.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    alerts.create.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    native.showToast('登录失败！请检查账户密码');
    native.alert('请求失败，请连接网络');
    await settle();
    expect(notices()).toEqual([
      ['plain-notice', '登录失败！请检查账户密码'],
      ['plain-notice middle', '请求失败，请连接网络'],
    ]);
    // The toast's notice goes at its default 1500 ms, while the alert's stays until 3000 ms in
    // total.
    vi.advanceTimersByTime(1500);
    expect(notices()).toEqual([['plain-notice middle', '请求失败，请连接网络']]);
    vi.advanceTimersByTime(1500);
    expect(notices()).toEqual([]);
  });
});

describe('getTranslation', () => {
  // The cases cover a translated key, a key equal to its text, a key in no table, a dotted key,
  // and the empty key that the fake translator would throw on.
  it.each([
    ['确定', 'en', 'Confirm'],
    ['加载中...', 'zh-CN', '加载中...'],
    ['操作完成', 'en', '操作完成'],
    ['COMMON.Login', 'zh-CN', 'COMMON.Login'],
    ['', 'zh-CN', ''],
  ])('%j in %s gives %j', (key, lang, want) => {
    translate.lang = lang;
    expect(native.getTranslation(key)).toBe(want);
  });

  it('an absent text gives the empty text and never throws', () => {
    expect(native.getTranslation(undefined as unknown as string)).toBe('');
    // Even a throwing translator must not break a screen: the key is returned as the text.
    translate.instant.mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(native.getTranslation('确定')).toBe('确定');
  });
});

describe('where the app runs', () => {
  const IPHONE_WX =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.38';
  const ANDROID_WX = 'Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 Chrome/86 Mobile Safari/537.36 MicroMessenger/8.0.2';
  const ANDROID_APP = 'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';
  const IPAD_OLD = 'Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1';

  // The rows pin rules the method names do not tell. isWx follows the platform, so it is true in a
  // desktop browser; isWxAndNotWeb needs the messenger's mark in the agent. isWxAndroid and
  // isWxIos go by the agent, so they also hold inside the installed apps. A row checks only the
  // methods it lists.
  it.each<[string, DevicePlatform, string, Record<string, boolean>]>([
    [
      'desktop browser',
      'web',
      DESKTOP,
      { isMobile: false, isAndroid: false, isIos: false, isWx: true, isWxAndNotWeb: false, isWxAndroid: false, isWxIos: false },
    ],
    [
      'WeChat on an iPhone',
      'web',
      IPHONE_WX,
      { isMobile: false, isAndroid: false, isIos: false, isWx: true, isWxAndNotWeb: true, isWxAndroid: false, isWxIos: true },
    ],
    ['WeChat on Android', 'web', ANDROID_WX, { isMobile: false, isWx: true, isWxAndNotWeb: true, isWxAndroid: true, isWxIos: false }],
    [
      'the Android app',
      'android',
      ANDROID_APP,
      { isMobile: true, isAndroid: true, isIos: false, isWx: false, isWxAndNotWeb: false, isWxAndroid: true },
    ],
    [
      'the iOS app',
      'ios',
      IPHONE_WX.replace(' MicroMessenger/8.0.38', ''),
      { isMobile: true, isAndroid: false, isIos: true, isWx: false, isWxIos: true },
    ],
    ['an old iPad agent with " U;"', 'web', IPAD_OLD, { isWxIos: true }],
    ['"micromessenger" in any case', 'web', `${DESKTOP} MICROMESSENGER`, { isWxAndNotWeb: true }],
    ['"Adr" marks Android', 'web', 'UCWEB/2.0 (Adr 4.4)', { isWxAndroid: true }],
  ])('%s', (_name, posed, agent, want) => {
    device.posed = posed;
    device.agent = agent;
    const tests = native as unknown as Record<string, () => boolean>;
    // Calling through tests[test]() keeps the service as `this`, which its methods need. The
    // second argument to expect names the method that failed.
    for (const [test, value] of Object.entries(want)) expect(tests[test](), test).toBe(value);
  });

  it('is recomputed at every call', () => {
    // The answer must not be cached, as the same instance has to see the platform change.
    expect(native.isAndroid()).toBe(false);
    device.posed = 'android';
    expect(native.isAndroid()).toBe(true);
  });

  // On a device only 'none' means disconnected, and 'unknown' counts as connected. The browser's
  // flag is often set against the expected answer, to show that it is not consulted.
  it.each<[DevicePlatform, string, boolean, string, boolean]>([
    ['web', 'none', true, 'wifi', true],
    // off the device there is always a network, whatever the browser thinks
    ['web', 'wifi', false, 'wifi', true],
    ['android', 'none', true, 'none', false],
    ['android', 'wifi', false, 'wifi', true],
    ['ios', '4g', true, '4g', true],
    ['android', 'unknown', true, 'unknown', true],
  ])(
    'on %s with the device reporting %s and the browser online %s: network %s, connected %s',
    async (posed, reported, online, type, connected) => {
      device.posed = posed;
      device.network = reported;
      // onLine is a getter, so the spy has to replace its read access and not a method.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      await expect(native.getNetworkType()).resolves.toBe(type);
      await expect(native.isConnecting()).resolves.toBe(connected);
    },
  );
});
