/*
 * Drives NativeService through Angular's injector with fakes for the device, the messenger, the
 * translations and the Ionic overlays. A test sets the fake device's platform and answers, calls
 * the service, taps a sheet or alert button where there is one, and then reads what the fakes
 * recorded. Requests for the upgrade descriptor go to a testing backend and have to be answered by
 * hand. The fakes are rebuilt before each test, so no recorded call or changed answer carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActionSheetController, AlertController, LoadingController, ToastController } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';

import { variable } from '../constants';
import { AppInfo, DeviceAdapter, DeviceError, DevicePlatform } from '../platform/device.adapter';
import { BMapService } from './bmap.service';
import { dialableNumber } from './native/app-handoff.service';
import { isTrustedAddress } from './native/app-upgrade.service';
import { NativeService } from './native.service';
import { WxService } from './wx.service';

type Options = Record<string, unknown> & { buttons?: { text: string; role?: string; handler?: () => unknown }[] };

/**
 * Stands in for the action sheet, alert, toast and loading controllers alike. It records the
 * options of each overlay, and the overlay it returns presents and dismisses at once, so the
 * service never waits for a user.
 */
class FakeController {
  readonly created: Options[] = [];
  create = vi.fn(async (options: Options) => {
    this.created.push(options);
    return { present: async () => undefined, dismiss: async () => true };
  });
  last(): Options {
    return this.created[this.created.length - 1];
  }
}

/**
 * Only these keys have an English text; any other key comes back unchanged, even in English.
 */
const EN: Record<string, string> = {
  电话拨打: 'Dial number',
  '拨打：': 'call number:',
  取消: 'Cancel',
  地图导航: 'Map navigation',
  百度地图: 'Baidu map',
};

/**
 * The keys are themselves the Chinese texts, so in Chinese a key is its own translation.
 */
class FakeTranslate {
  lang = 'zh-CN';
  instant = vi.fn((key: string) => (this.lang === 'en' ? (EN[key] ?? key) : key));
  /** The views' language signal listens here; these tests switch by `lang` alone. */
  readonly onLangChange = EMPTY;
  getCurrentLang = () => this.lang;
}

/**
 * The answers are plain fields that the methods read when called, so a test can change the
 * platform or a result between two calls on the same service.
 */
class FakeDevice {
  posed: DevicePlatform = 'android';
  installed = true;
  picture: Promise<string> = Promise.resolve('file:///p1.jpg');
  picked: Promise<string[]> = Promise.resolve([]);
  info: Promise<AppInfo> = Promise.resolve(Object.assign(new AppInfo(), { name: 'Tallyra', id: 'com.tallyra.app', version: '5.0.13.5' }));
  platform = () => this.posed;
  userAgent = () => 'Mozilla/5.0';
  getPicture = vi.fn((_request: unknown) => this.picture);
  pickImages = vi.fn(() => this.picked);
  /**
   * Encodes the path itself as the content, so a result shows which file was read.
   */
  readFileAsDataUrl = vi.fn(async (path: string) => `data:image/jpeg;base64,${btoa(path)}`);
  dial = vi.fn(async () => undefined);
  openUrl = vi.fn(async () => undefined);
  isAppInstalled = vi.fn(async () => this.installed);
  startActivity = vi.fn(async () => undefined);
  openAppUrl = vi.fn(async () => undefined);
  appInfo = vi.fn(() => this.info);
  checkAppUpdate = vi.fn(async () => 'checked');
}

class FakeWx {
  /**
   * Whether the address could be found as a point on the map; false stands for a failed lookup.
   */
  point = true;
  getLocalWxImgData = vi.fn(async (id: string) => `wxdata:${id}`);
  openWxLocation = vi.fn(async () => this.point);
}

let native: NativeService;
let device: FakeDevice;
let sheets: FakeController;
let alerts: FakeController;
let toasts: FakeController;
let translate: FakeTranslate;
let wx: FakeWx;
let backend: HttpTestingController;

/**
 * Runs ten rounds of the microtask queue, enough for the promise chains here. It does not wait for
 * timers, and a much longer chain would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Resolves to what a promise handed over by now, or 'nothing'. */
async function handed<T>(result: Promise<T>): Promise<T | 'nothing'> {
  // Some calls leave their promise pending on failure, so awaiting them directly would hang the
  // test. This start value survives if nothing has arrived after settling. A rejection is not
  // caught here and would show up as an unhandled error.
  let value: T | 'nothing' = 'nothing';
  void result.then((v) => (value = v));
  await settle();
  return value;
}

/**
 * In the order the alerts were made, so one comparison covers their texts and their number.
 */
const alertTexts = () => alerts.created.map((a) => a['message']);
const sheetButtons = () => sheets.last().buttons!.map((b) => b.text);
/** Taps a sheet button and lets what it started run. */
async function tap(text: string): Promise<void> {
  // Looks only at the newest sheet; a label that is not on it makes the tap throw, which fails the
  // test.
  sheets.last().buttons!.find((b) => b.text === text)!.handler!();
  await settle();
}

beforeEach(() => {
  device = new FakeDevice();
  sheets = new FakeController();
  alerts = new FakeController();
  toasts = new FakeController();
  translate = new FakeTranslate();
  wx = new FakeWx();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: new FakeController() },
      { provide: TranslateService, useValue: translate },
      { provide: DeviceAdapter, useValue: device },
      { provide: WxService, useValue: wx },
      { provide: BMapService, useValue: { getPosition: vi.fn() } },
    ],
  });
  // Injected after the providers are set, because the first injection fixes the testing module's
  // configuration.
  native = TestBed.inject(NativeService);
  backend = TestBed.inject(HttpTestingController);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fails the test if a request was sent that no expectation took up, which also proves that tests
  // without a backend call sent none.
  backend.verify();
  vi.restoreAllMocks();
});

describe('pictures', () => {
  it('the camera hands a file address by default, with the photo sizes and quality', async () => {
    // A destinationType of 1 asks for a file address and 0 for a data address.
    expect(await handed(native.getPictureByCamera({ destinationType: 1 }))).toBe('file:///p1.jpg');
    expect(device.getPicture).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'camera',
        result: 'file',
        quality: 50,
        width: 1024,
        height: 1024,
        allowEdit: false,
        correctOrientation: true,
      }),
    );
  });

  it('with destinationType 0 it hands a data address', async () => {
    // The device hands back bare Base64 here; the service puts the "data:image/jpg;base64," prefix
    // in front.
    device.picture = Promise.resolve('QUJD');
    expect(await handed(native.getPictureByCamera({ destinationType: 0 }))).toBe('data:image/jpg;base64,QUJD');
    expect(device.getPicture.mock.calls[0][0]).toMatchObject({ result: 'base64' });
  });

  it('the photo library road asks the album; a caller option wins over the defaults', async () => {
    await handed(native.getPictureByPhotoLibrary({ quality: 80 }));
    // The caller's 80 replaces the default quality of 50, while the result type keeps its default.
    expect(device.getPicture.mock.calls[0][0]).toMatchObject({ source: 'album', result: 'file', quality: 80 });
  });

  // A cancel is the user's own choice and stays silent; the other two failures alert. In all three
  // the promise stays pending, so callers get neither an empty picture nor a rejection.
  it.each([
    ['no permission (code 20)', new DeviceError('denied', 20), ['没有权限,请在设置中开启权限']],
    ['a cancel', new DeviceError('User cancelled photos app'), []],
    ['any other failure', new DeviceError('camera broke'), ['获取照片失败']],
  ])('%s: the alert %j and nothing handed over', async (_case, failure, shown) => {
    device.picture = Promise.reject(failure);
    expect(await handed(native.getPictureByCamera())).toBe('nothing');
    expect(alertTexts()).toEqual(shown);
  });

  it('several pictures are converted once, into one list of data addresses', async () => {
    device.picked = Promise.resolve(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    const list = await handed(native.getMultiplePicture());
    // The converted list keeps the order in which the pictures were picked.
    expect(list).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'].map((p) => `data:image/jpeg;base64,${btoa(p)}`));
    // These are the defaults when the caller passes no options: at most six pictures, with the
    // same size and quality as the camera.
    expect(device.pickImages).toHaveBeenCalledWith({ limit: 6, width: 1024, height: 1024, quality: 50 });
  });

  it('several pictures with destinationType 1 are their file addresses; none chosen converts nothing', async () => {
    device.picked = Promise.resolve(['file:///a.jpg']);
    expect(await handed(native.getMultiplePicture({ destinationType: 1, maximumImagesCount: 2 }))).toEqual(['file:///a.jpg']);
    device.picked = Promise.resolve([]);
    // An empty choice hands over nothing at all rather than an empty list.
    expect(await handed(native.getMultiplePicture())).toBe('nothing');
  });

  it('a picture that cannot be read spoils the list; a failing picker alerts', async () => {
    device.picked = Promise.resolve(['file:///a.jpg', 'file:///b.jpg']);
    // Only the first read fails. The second picture could still be read, yet the list is withheld
    // as a whole instead of arriving one picture short.
    device.readFileAsDataUrl.mockRejectedValueOnce(new Error('gone'));
    expect(await handed(native.getMultiplePicture())).toBe('nothing');
    device.picked = Promise.reject(new Error('picker broke'));
    expect(await handed(native.getMultiplePicture())).toBe('nothing');
    // The single alert belongs to the failing picker; the unreadable picture before it raised
    // none.
    expect(alertTexts()).toEqual(['获取照片失败']);
  });

  it('Base64 comes from the messenger inside it, and is undefined when the device cannot read the file', async () => {
    expect(await native.convertImgToBase64('file:///a.jpg')).toBe(`data:image/jpeg;base64,${btoa('file:///a.jpg')}`);
    device.readFileAsDataUrl.mockRejectedValueOnce(new Error('gone'));
    expect(await native.convertImgToBase64('file:///x.jpg')).toBeUndefined();
    // On the "web" platform the same call goes to the messenger's image reader instead of the
    // device's file reader.
    device.posed = 'web';
    expect(await native.convertImgToBase64('wxLocalResource://1')).toBe('wxdata:wxLocalResource://1');
  });
});

describe('the dialer sheet', () => {
  // "abc" counts as empty because no dialable character is left once the letters are dropped.
  it.each([[''], [undefined], [null], ['abc']])('the number %j alerts "手机号码不能为空" and shows no sheet', async (n) => {
    await native.callNumberEvent(n);
    expect(alertTexts()).toEqual(['手机号码不能为空']);
    expect(sheets.created).toEqual([]);
  });

  it('offers the number and dials only its digits, "+" and "-"', async () => {
    // The blank, the ";" and the "x" are dropped for dialing, which leaves "1390000-0004", while
    // the button still shows the number as it was given.
    await native.callNumberEvent('139 0000-0004;x');
    expect(sheets.last()['header']).toBe('电话拨打');
    expect(sheetButtons()).toEqual(['拨打：139 0000-0004;x', '取消']);
    expect(sheets.last().buttons!.map((b) => b.role)).toEqual(['destructive', 'cancel']);
    await tap('拨打：139 0000-0004;x');
    expect(device.dial).toHaveBeenCalledWith('1390000-0004');
  });

  it('reads "call number:" in English', async () => {
    translate.lang = 'en';
    await native.callNumberEvent('13900000004');
    expect(sheets.last()['header']).toBe('Dial number');
    expect(sheetButtons()).toEqual(['call number:13900000004', 'Cancel']);
  });

  // A number is accepted as well as a text. In the first row the blanks and brackets go and the
  // leading "+" stays; in the last, the letters and separators go and the digits join to "123".
  it.each([
    ['+86 (139) 0000', '+861390000'],
    [13900000004, '13900000004'],
    ['tel:1;2,3', '123'],
  ])('dialableNumber(%j) is %s', (n, want) => expect(dialableNumber(n)).toBe(want));
});

describe('the map sheet', () => {
  // The blank and the "&" are there on purpose: left unencoded, the "&" would end the query
  // parameter and cut the destination short.
  const ADDRESS = '北京市 朝阳区&望京';
  const TO = encodeURIComponent(ADDRESS);
  const ME = encodeURIComponent('我的位置');

  it('an empty destination alerts "目的地不能为空"', async () => {
    await native.openThirdMapApp('');
    expect(alertTexts()).toEqual(['目的地不能为空']);
    expect(sheets.created).toEqual([]);
  });

  // The fourth column is what the installed check asks for: a URL scheme on iOS, a package name on
  // Android. The last column is the full address, which iOS opens directly and Android passes as
  // the data of a started activity.
  it.each([
    ['ios', '百度地图', 'openAppUrl', 'baidumap://', `baidumap://map/direction?origin=${ME}&destination=${TO}&mode=driving`],
    ['ios', '高德地图', 'openAppUrl', 'iosamap://', `iosamap://keywordNavi?sourceApplication=softname&keyword=${TO}&style=2`],
    ['android', '百度地图', 'startActivity', 'com.baidu.BaiduMap', `baidumap://map/direction?origin=${ME}&destination=${TO}&mode=driving`],
    [
      'android',
      '高德地图',
      'startActivity',
      'com.autonavi.minimap',
      `androidamap://keywordNavi?sourceApplication=softname&keyword=${TO}&style=2`,
    ],
  ] as const)('%s, %s: checks %s installed and starts it on the encoded address', async (platform, button, call, scheme, address) => {
    device.posed = platform;
    await native.openThirdMapApp(ADDRESS);
    expect(sheets.last()['header']).toBe('地图导航');
    expect(sheetButtons()).toEqual(['百度地图', '高德地图', '取消']);
    await tap(button);
    expect(device.isAppInstalled).toHaveBeenCalledWith(scheme);
    if (call === 'openAppUrl') expect(device.openAppUrl).toHaveBeenCalledWith(address);
    else
      expect(device.startActivity).toHaveBeenCalledWith(
        expect.objectContaining({ packageName: scheme, data: address, action: 'ACTION_VIEW' }),
      );
  });

  it('a missing map app alerts and starts nothing', async () => {
    device.installed = false;
    await native.openThirdMapApp(ADDRESS);
    await tap('高德地图');
    // The check runs when the button is tapped, not when the sheet opens, so the map app is
    // offered even though it is missing.
    expect(alertTexts()).toEqual(['未找到对应APP，请确认是否已安装该APP']);
    expect(device.startActivity).not.toHaveBeenCalled();
  });

  it('inside the messenger: its own map, or "导航失败" when the address has no point; Gaode web search in a new window', async () => {
    // The "web" platform stands for running inside the messenger, where the first button changes
    // to the messenger's own map.
    device.posed = 'web';
    await native.openThirdMapApp(ADDRESS);
    expect(sheetButtons()).toEqual(['微信导航组件', '高德地图', '取消']);
    await tap('微信导航组件');
    expect(wx.openWxLocation).toHaveBeenCalledWith(ADDRESS);
    expect(alertTexts()).toEqual([]);
    // The same sheet is tapped again; its handler asks for the point afresh, so the changed answer
    // takes effect.
    wx.point = false;
    await tap('微信导航组件');
    expect(alertTexts()).toEqual(['导航失败']);
    await tap('高德地图');
    expect(device.openUrl).toHaveBeenCalledWith(
      `https://uri.amap.com/search?keyword=${TO}&view=map&src=mypage&coordinate=gaode&callnative=1`,
      '_blank',
    );
  });
});

describe('the upgrade check', () => {
  const DESCRIPTOR = variable.APP_SERVE_URL_BUSINESS + '/appVersionUpdate.json';
  // The overrides are spread last, so a test names only the fields it changes. The base version
  // equals the default installed one and therefore means no upgrade.
  const descriptor = (over: Record<string, unknown> = {}) => ({
    version: '5.0.13.5',
    isForcedUpdate: 0,
    remark: '新功能',
    ios_avlAppPath: 'https://apps.example.com/x',
    ...over,
  });

  async function check(isIndex: boolean | undefined, reply: object, installed = '5.0.13.5'): Promise<void> {
    device.posed = 'ios';
    device.info = Promise.resolve(Object.assign(new AppInfo(), { version: installed }));
    // Not awaited yet: the call cannot finish until its request is flushed. As expectOne follows
    // at once, detectionUpgrade has to send the request before its first asynchronous pause.
    const done = native.detectionUpgrade(isIndex);
    backend.expectOne(DESCRIPTOR).flush(reply);
    await done;
  }

  const toastTexts = () => toasts.created.map((t) => [t['message'], t['duration']]);

  // The argument tells the callers apart: true is the sign-in check, which stays quiet when there
  // is nothing to do, and undefined is the mine tab, where the user expects an answer.
  it('the same version: nothing at sign-in, "已是最新版本" for 3000 ms from the mine tab', async () => {
    await check(true, descriptor());
    expect(alerts.created).toEqual([]);
    expect(toastTexts()).toEqual([]);
    await check(undefined, descriptor());
    expect(toastTexts()).toEqual([['已是最新版本', 3000]]);
  });

  // Compared as text, "5.0.9" would rank above "5.0.13" because "9" sorts after "1"; by number, 9
  // is less than 13.
  it('compares versions by number: 5.0.9 installed is older than 5.0.13, 5.0.13 is not older than 5.0.9', async () => {
    await check(true, descriptor({ version: '5.0.13' }), '5.0.9');
    expect(alerts.last()).toMatchObject({ header: '是否需要升级（5.0.13）', subHeader: '本次版本升级，更新了以下内容:' });
    // The descriptor does carry a remark, but for an optional upgrade it is not passed as the
    // alert's message.
    expect(alerts.last()['message']).toBeUndefined();
    await check(true, descriptor({ version: '5.0.9' }), '5.0.13');
    // Still one alert, the one from the first check; the second check added none.
    expect(alerts.created).toHaveLength(1);
  });

  // The flag is the text "1" here and the number 1 in the download page cases; both count as
  // required.
  it('a required upgrade cannot be tapped away and its "确定" opens the download page in the in-app browser', async () => {
    await check(true, descriptor({ version: '5.1', isForcedUpdate: '1' }));
    expect(alerts.last()).toMatchObject({
      header: '重要升级（5.1）',
      subHeader: '您必须升级后才能使用！',
      message: '新功能',
      backdropDismiss: false,
    });
    // The confirm button comes first in the required upgrade's alert.
    alerts.last().buttons![0].handler!();
    expect(device.openUrl).toHaveBeenCalledWith('https://apps.example.com/x', '_self');
  });

  // The upgrade alert appears for each path; only the tap differs. An https address or one under
  // the app's own server address is opened, and for the other two openUrl is never called.
  it.each([
    ['http://evil.example.com/x', false],
    ['javascript:alert(1)', false],
    [variable.APP_SERVE_URL_BUSINESS + '/download', true],
    ['https://apps.example.com/x', true],
  ])('the download page %s is opened: %s', async (path, opened) => {
    await check(true, descriptor({ version: '9', isForcedUpdate: 1, ios_avlAppPath: path }));
    alerts.last().buttons![0].handler!();
    expect(device.openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('an unreachable descriptor or unknown version shows nothing', async () => {
    device.posed = 'ios';
    const done = native.detectionUpgrade();
    // A server error must still let the call resolve, or the await below would reject and fail the
    // test.
    backend.expectOne(DESCRIPTOR).flush('', { status: 500, statusText: 'err' });
    await done;
    device.info = Promise.reject(new Error('no plugin'));
    const pending = native.detectionUpgrade();
    backend.expectOne(DESCRIPTOR).flush(descriptor());
    // Goes through the helper because without an installed version the promise may stay pending.
    await handed(pending);
    expect(alerts.created).toEqual([]);
    expect(toasts.created).toEqual([]);
  });

  it('Android hands the update descriptor to the updater; the messenger does nothing', async () => {
    device.posed = 'android';
    await native.detectionUpgrade(true);
    expect(device.checkAppUpdate).toHaveBeenCalledWith(variable.APP_SERVE_URL_BUSINESS + '/tallyraUpdateApp.xml');
    device.posed = 'web';
    await native.detectionUpgrade();
    // The count is still one from the Android call, so the messenger's call added nothing.
    expect(device.checkAppUpdate).toHaveBeenCalledOnce();
  });
});

describe('app information', () => {
  it('hands over version, name and package id; on failure nothing', async () => {
    device.info = Promise.resolve(Object.assign(new AppInfo(), { name: 'Tallyra', id: 'com.tallyra.app', version: '5.0.13.5' }));
    expect([await native.getVersionNumber(), await native.getAppName(), await native.getPackageName()]).toEqual([
      '5.0.13.5',
      'Tallyra',
      'com.tallyra.app',
    ]);
    device.info = Promise.reject(new Error('no plugin'));
    // A failed lookup leaves the promise pending, so callers must not count on an answer.
    expect(await handed(native.getVersionNumber())).toBe('nothing');
  });
});

describe('isTrustedAddress', () => {
  // The app's own server address passes whatever its scheme, other hosts only with https. A text
  // that cannot be parsed as a URL, the empty one included, gives false rather than throwing.
  it.each([
    ['https://x.example.com/a', true],
    [variable.APP_SERVE_URL_BUSINESS + '/a', true],
    ['http://other.example.com/a', false],
    ['ftp://x/a', false],
    ['', false],
    ['not a url', false],
  ])('%s: %s', (url, want) => expect(isTrustedAddress(url)).toBe(want));
});
