/*
 * Tests PvxUtils together with the real services behind it; only HTTP, the native layer, the
 * messenger and navigation are replaced by fakes. A test scripts replies with `http.answer`, calls
 * the helper, lets promises run with `flush` or the fake clock, and then reads what the fakes
 * recorded. The fakes are new for each test, but `variable`, `userInfo` and the option tables are
 * module objects that outlive it, so the hooks below reset the parts that would leak.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, of, throwError } from 'rxjs';

import { CARRIER_OXERU_CREATE_ORDER_TYPE, userInfo, variable } from './constants';
import { OptionItem } from './records/option-item';
import { PictureFile } from './records/picture-file';
import { PositionRecord } from './records/position-record';
import { ReplyEnvelope } from './records/reply-envelope';
import { NavService } from './nav/nav.service';
import { HttpService } from './service/http.service';
import { NativeService } from './service/native.service';
import { SessionService } from './service/session.service';
import { WxService } from './service/wx.service';
import {
  POSITION_UPLOAD_FIELDS,
  PvxUtils,
  positionUploadFields,
  requery,
  signPhotoUrl,
  stripDataPrefix,
  uploadPeriodMs,
  wxSignUrl,
} from './PVX-Utils';

/**
 * One recorded request, with the form fields as ordered pairs so that a test can check their order
 * as well as their values.
 */
type Sent = { path: string; fields: [string, string][]; options: unknown };

/** The server as the helper sees it: each path answers from a queue, or never. */
class FakeHttp {
  sent: Sent[] = [];
  replies = new Map<string, (ReplyEnvelope<unknown> | 'fail')[]>();

  /**
   * Replaces the path's queue rather than adding to it, so a second `answer` in one test drops
   * whatever was left.
   */
  answer(path: string, ...replies: (ReplyEnvelope<unknown> | 'fail')[]): void {
    this.replies.set(path, replies);
  }

  /**
   * A request is recorded when `post` is called, before anyone subscribes. Replies and failures
   * arrive synchronously on subscription.
   */
  post = vi.fn((path: string, body?: FormData, options?: unknown): Observable<ReplyEnvelope<unknown>> => {
    this.sent.push({ path, fields: body ? ([...body.entries()] as [string, string][]) : [], options });
    const queue = this.replies.get(path) ?? [];
    // The last reply stays in the queue and repeats. With A and B queued, the calls get A, B, B,
    // and a single reply serves any number of requests.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // A path without a script gives an Observable that never emits or ends, like a request still
    // under way.
    if (next === undefined) return new Observable(() => undefined);
    return next === 'fail' ? throwError(() => next) : of(next);
  });

  paths(path: string): Sent[] {
    return this.sent.filter((s) => s.path === path);
  }
}

/**
 * Stands in for the device. `shown` logs loading, hide and toast in one list, so tests can check
 * their order across the three.
 */
class FakeNative {
  platform: 'android' | 'ios' | 'wx' = 'android';
  wxAndroid = false;
  overlay?: { isClosed: boolean };
  shown: string[] = [];
  position: Promise<PositionRecord | undefined> = Promise.resolve(position());
  base64: string | undefined = 'data:image/jpeg;base64,QUJD';
  showLoading = vi.fn((text: string) => {
    this.shown.push(`loading ${text}`);
    // Only one overlay can be open. A second request is logged but gets undefined, which tells the
    // caller that it owns no overlay.
    if (this.overlay && !this.overlay.isClosed) return undefined;
    this.overlay = { isClosed: false };
    return this.overlay;
  });
  hideLoading = vi.fn(() => {
    this.shown.push('hide');
    // Closes the current overlay whoever opened it. The owner can notice by `isClosed` on the
    // object it was given.
    if (this.overlay) this.overlay.isClosed = true;
  });
  showToast = vi.fn((text = '操作完成') => void this.shown.push(`toast ${text}`));
  /**
   * Hands back the key without its "SelectTitle." prefix, so the expected titles are the plain
   * Chinese texts.
   */
  getTranslation = vi.fn((key: string) => (key.startsWith('SelectTitle.') ? key.slice('SelectTitle.'.length) : key));
  isIos = () => this.platform === 'ios';
  isAndroid = () => this.platform === 'android';
  isWx = () => this.platform === 'wx';
  isWxAndroid = () => this.wxAndroid;
  /**
   * Reads the field at call time, so a test can swap `position` between two ticks.
   */
  getUserLocation = vi.fn(() => this.position);
  convertImgToBase64 = vi.fn(async () => this.base64);
}

class FakeWx {
  /**
   * The messenger's position carries no speed, unlike the native one, so the upload's `speed`
   * field also shows which source was used.
   */
  position: Promise<PositionRecord | undefined> = Promise.resolve(position({ speed: undefined }));
  getUserWxLocation = vi.fn(() => this.position);
  config = vi.fn(async () => true);
}

class FakeNav {
  /**
   * Resolves with undefined, as a modal dismissed without data does.
   */
  modal = vi.fn(async (..._args: unknown[]): Promise<unknown> => undefined);
}

/**
 * Builds a real PositionRecord; an explicit `speed: undefined` in `over` replaces the default
 * 12.5, because Object.assign copies undefined values too.
 */
function position(over: Partial<PositionRecord> = {}): PositionRecord {
  return Object.assign(new PositionRecord(), {
    addr: '上海市浦东新区世纪大道100号',
    longitude: 121.5,
    latitude: 31.25,
    speed: 12.5,
    ...over,
  });
}

const ok = <T>(data: T): ReplyEnvelope<T> => ({ msgCode: 'M1000', message: '成功', data });
/**
 * Runs five rounds of microtasks without touching timers, so it also works under the fake clock
 * and moves no time forward.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const SAVE_GPS = '/transport/vehicle/saveLspGpsData.shtml';
const CONFIG = '/base/getSystemConfigInformation.shtml';
const OPTIONS = '/base/getOptionsData.shtml';

let http: FakeHttp;
let native: FakeNative;
let wx: FakeWx;
let nav: FakeNav;
let pvx: PvxUtils;

beforeEach(() => {
  http = new FakeHttp();
  native = new FakeNative();
  wx = new FakeWx();
  nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      { provide: NativeService, useValue: native },
      { provide: WxService, useValue: wx },
      { provide: NavService, useValue: nav },
    ],
  });
  pvx = TestBed.inject(PvxUtils);
  // Fetched lists are cached in this module-level table. Without the delete, a list from an
  // earlier test would be found and no request sent.
  for (const type of ['VEHICLE_TYPE', 'TRUCK_TYPE', 'INVOICE_TYPE']) delete CARRIER_OXERU_CREATE_ORDER_TYPE[type];
  // Gives the uploads their `driverPhone`, the session's `l`.
  TestBed.inject(SessionService).begin({ l: '13900000004', r: ['DRIVER'] });
});

afterEach(() => {
  // Stop comes before the real timers return, so that the interval is cleared by the same clock
  // that made it. It also keeps a timer from reaching the next test through
  // `variable.gpsUploadTimer`.
  pvx.stopGpsUpload();
  vi.useRealTimers();
});

describe('uploadPeriodMs', () => {
  // The interval is in minutes: 0.5 gives 0.5 × 60000 = 30000 ms. Blank text must not count as a
  // number, nor may `true` pass as 1. 1e9 minutes would be 6e13 ms, far above 2147483647, the
  // longest delay a timer can hold, so it gives no period either.
  it.each([
    [5, 300000],
    ['5', 300000],
    [' 5 ', 300000],
    [0.5, 30000],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['', undefined],
    ['abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
    [1e9, undefined],
  ])('TIME_INTERVAL %s gives %s ms', (interval, want) => expect(uploadPeriodMs(interval)).toBe(want));
});

describe('positionUploadFields', () => {
  it('lists the fields in the order the server reads them, time as local zero-padded 24-hour text', () => {
    // The date is built from local parts with a zero-based month, so month 0 is "01" and the
    // result does not depend on the time zone of the machine.
    const fields = positionUploadFields(position(), '13900000004', 'TALLYRA', new Date(2024, 0, 2, 3, 4, 5));
    expect(Object.keys(fields)).toEqual([...POSITION_UPLOAD_FIELDS]);
    expect(fields).toEqual({
      driverPhone: '13900000004',
      dataTime: '2024-01-02 03:04:05',
      longitude: '121.5',
      latitude: '31.25',
      address: '上海市浦东新区世纪大道100号',
      speed: '12.5',
      companyCode: 'TALLYRA',
    });
    // The other end of the ranges: month 11 becomes "12" and hour 23 stays 23, with no 12-hour
    // form.
    expect(positionUploadFields(position(), '', '', new Date(2024, 11, 31, 23, 59, 0)).dataTime).toBe('2024-12-31 23:59:00');
  });

  // Zero is a real speed of a standing vehicle, so a plain truthiness test on the value would
  // wrongly empty it.
  it('sends an empty speed for a position without one (the messenger has none), and 0 as "0"', () => {
    expect(positionUploadFields(position({ speed: undefined }), 'd', 'c', new Date()).speed).toBe('');
    expect(positionUploadFields(position({ speed: 0 }), 'd', 'c', new Date()).speed).toBe('0');
  });
});

describe('the periodic position upload', () => {
  const uploads = () => http.paths(SAVE_GPS);

  it('uploads at once, then every TIME_INTERVAL minutes, with the company code of the configuration', async () => {
    vi.useFakeTimers();
    http.answer(CONFIG, ok({ TIME_INTERVAL: '5', COMPANY_CODE: 'TALLYRA' }));
    pvx.getSystemConfigInformation();
    await flush();
    expect(http.paths(CONFIG)[0]).toMatchObject({ fields: [['rvk', 'rvk']], options: { handleShowMessage: false } });
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].fields.map(([name]) => name)).toEqual([...POSITION_UPLOAD_FIELDS]);
    expect(uploads()[0].fields).toContainEqual(['companyCode', 'TALLYRA']);
    expect(uploads()[0].fields).toContainEqual(['driverPhone', '13900000004']);
    expect(uploads()[0].options).toBeUndefined();

    // The first tick is due at 300000 ms: at 299999 there is still one upload, one millisecond
    // later two. Ten more minutes bring the ticks at 600000 and 900000, four in all.
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000 - 1);
    expect(uploads()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(uploads()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(uploads()).toHaveLength(4);
  });

  // The immediate upload does not depend on the period. A whole day of fake time then shows that
  // no timer was made, not even one with a zero delay.
  it.each([[0], ['0'], [''], ['abc'], [undefined], [-1]])('with TIME_INTERVAL %s only the immediate upload runs', async (interval) => {
    vi.useFakeTimers();
    http.answer(CONFIG, ok({ TIME_INTERVAL: interval, COMPANY_CODE: 'C' }));
    pvx.getSystemConfigInformation();
    await flush();
    expect(variable.gpsUploadTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(uploads()).toHaveLength(1);
  });

  // The second reply asks for one minute, but the running timer keeps its five. Four minutes later
  // the count is still 2, where a one-minute timer would have added four; the fifth minute brings
  // the third upload. The company code does change at once, to "B".
  it('a second start while running uploads once more and keeps the one timer with its earlier period', async () => {
    vi.useFakeTimers();
    http.answer(CONFIG, ok({ TIME_INTERVAL: 5, COMPANY_CODE: 'A' }), ok({ TIME_INTERVAL: 1, COMPANY_CODE: 'B' }));
    pvx.getSystemConfigInformation();
    await flush();
    const timer = variable.gpsUploadTimer;
    pvx.getSystemConfigInformation();
    await flush();
    expect(variable.gpsUploadTimer).toBe(timer);
    expect(uploads()).toHaveLength(2);
    expect(uploads()[1].fields).toContainEqual(['companyCode', 'B']);
    await vi.advanceTimersByTimeAsync(4 * 60 * 1000);
    expect(uploads()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60 * 1000);
    expect(uploads()).toHaveLength(3);
  });

  it('stops on sign-out: no tick and no upload of a position that arrives afterwards', async () => {
    vi.useFakeTimers();
    let arrive!: (p: PositionRecord) => void;
    // Holds the position back, so that the stop falls between asking for a position and getting
    // it.
    native.position = new Promise((resolve) => (arrive = resolve));
    http.answer(CONFIG, ok({ TIME_INTERVAL: 5, COMPANY_CODE: 'C' }));
    pvx.getSystemConfigInformation();
    await flush();
    pvx.stopGpsUpload();
    expect(variable.gpsUploadTimer).toBeUndefined();
    // The position now arrives after the stop. Clearing the timer alone would not hold back this
    // upload, since the read was already under way; the hour that follows covers twelve missed
    // ticks.
    arrive(position());
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(uploads()).toHaveLength(0);
  });

  it('starts nothing when the configuration fails or has no data record', async () => {
    http.answer(CONFIG, 'fail');
    pvx.getSystemConfigInformation();
    // The first request has already taken its failure, so replacing the queue here affects only
    // the second one. Its reply is well formed but has null data.
    http.answer(CONFIG, { msgCode: 'S1000', message: '', data: null });
    pvx.getSystemConfigInformation();
    await flush();
    expect(variable.gpsUploadTimer).toBeUndefined();
    expect(uploads()).toHaveLength(0);
  });

  // Platform 'wx' must ask the messenger alone; the empty speed confirms that its record was the
  // one uploaded.
  it('reads the position from the messenger outside the packaged app', async () => {
    native.platform = 'wx';
    http.answer(CONFIG, ok({ TIME_INTERVAL: 5, COMPANY_CODE: 'C' }));
    pvx.getSystemConfigInformation();
    await flush();
    expect(wx.getUserWxLocation).toHaveBeenCalledOnce();
    expect(native.getUserLocation).not.toHaveBeenCalled();
    expect(uploads()[0].fields).toContainEqual(['speed', '']);
  });

  it('a tick without a position uploads nothing and the timer goes on', async () => {
    vi.useFakeTimers();
    native.position = Promise.resolve(undefined);
    http.answer(CONFIG, ok({ TIME_INTERVAL: 5, COMPANY_CODE: 'C' }));
    pvx.getSystemConfigInformation();
    // Covers both the immediate read and the first tick, each without a position. The later upload
    // proves that the interval survived them.
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000);
    expect(uploads()).toHaveLength(0);
    native.position = Promise.resolve(position());
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000);
    expect(uploads()).toHaveLength(1);
  });
});

describe('getGps', () => {
  it('resolves with the position behind its own overlay, which it then closes', async () => {
    const found = await pvx.getGps();
    expect(found).toEqual(position());
    expect(native.shown).toEqual(['loading 正在获取定位信息', 'hide']);
  });

  // The deadline is tested on both sides, at 19999 and 20000 ms. After it the outcome is settled:
  // the late position must neither resolve again nor add a second "hide" or toast to the log.
  it('without a position: after 20000 ms its overlay closes, the toast shows, undefined; a late position changes nothing', async () => {
    vi.useFakeTimers();
    let arrive!: (p: PositionRecord) => void;
    native.position = new Promise((resolve) => (arrive = resolve));
    const outcome = vi.fn();
    void pvx.getGps().then(outcome);
    await vi.advanceTimersByTimeAsync(19999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(undefined);
    expect(native.shown).toEqual(['loading 正在获取定位信息', 'hide', 'toast 获取定位失败，请检查配置']);
    arrive(position());
    await flush();
    expect(outcome).toHaveBeenCalledOnce();
    expect(native.shown).toHaveLength(3);
  });

  // The overlay can be closed from outside, which is not the deadline passing. The clock is never
  // advanced here, so a toast could only come from mistaking that closing for a timeout.
  it('another request closing the overlay shows no toast; the position still resolves', async () => {
    vi.useFakeTimers();
    let arrive!: (p: PositionRecord) => void;
    native.position = new Promise((resolve) => (arrive = resolve));
    const pending = pvx.getGps();
    native.hideLoading();
    arrive(position());
    expect(await pending).toEqual(position());
    expect(native.shown.filter((s) => s.startsWith('toast'))).toEqual([]);
  });

  // The fake logs each loading request, even one it refuses, so the second "loading" entry does
  // not mean that a second overlay opened.
  it('while another overlay shows it opens none of its own and still reads the position', async () => {
    native.showLoading('加载中...');
    const found = await pvx.getGps();
    expect(found).toEqual(position());
    expect(native.shown).toEqual(['loading 加载中...', 'loading 正在获取定位信息', 'hide']);
  });
});

describe('the option picker', () => {
  const vehicleTypes = [
    { key: 'H01', value: '平板车' },
    { key: 'H02', value: '高栏车' },
  ];

  // The picker preselects the record's value under the field named by `typeStatus`: `vehicleType:
  // 'H02'` gives 'H02', and an empty record gives undefined. The second call sends no request, yet
  // must hand over an equal list.
  it('fetches a server list once, turning key/value into value/text in order, and opens from the cache after', async () => {
    http.answer(OPTIONS, ok({ data: vehicleTypes }));
    await pvx.createPvxSelectModel('VEHICLE_TYPE', { vehicleType: 'H02' });
    await pvx.createPvxSelectModel('VEHICLE_TYPE', {});
    expect(http.paths(OPTIONS)).toHaveLength(1);
    expect(http.paths(OPTIONS)[0].fields).toEqual([['optionsType', 'VEHICLE_TYPE']]);
    const list = [new OptionItem('H01', '平板车'), new OptionItem('H02', '高栏车')];
    expect(nav.modal).toHaveBeenNthCalledWith(
      1,
      'SelectModelPage',
      { selectedItem: 'H02', typeTitle: '请选择车型', typeList: list, typeStatus: 'vehicleType' },
      { cssClass: 'modalOxeru' },
    );
    expect(nav.modal.mock.calls[1][1]).toMatchObject({ selectedItem: undefined, typeList: list });
  });

  // Whether a list is cached has to be judged by its key being present, not by its length;
  // otherwise an empty list would be fetched again at each opening.
  it('an empty server list is cached too', async () => {
    http.answer(OPTIONS, ok({ data: [] }));
    await pvx.createPvxSelectModel('INVOICE_TYPE', {});
    await pvx.createPvxSelectModel('INVOICE_TYPE', {});
    expect(http.paths(OPTIONS)).toHaveLength(1);
    expect(nav.modal.mock.calls[1][1]).toMatchObject({ typeList: [], typeTitle: '请选择发票' });
  });

  it('a failed fetch, or a reply without a list, opens nothing and caches nothing', async () => {
    http.answer(OPTIONS, 'fail', ok({ data: null }), ok({ data: vehicleTypes }));
    // These two calls use up the failure and the null list. They are not awaited, since only their
    // effects are checked: no modal and no cache entry.
    void pvx.createPvxSelectModel('TRUCK_TYPE', {});
    void pvx.createPvxSelectModel('TRUCK_TYPE', {});
    await flush();
    expect(nav.modal).not.toHaveBeenCalled();
    expect(Object.hasOwn(CARRIER_OXERU_CREATE_ORDER_TYPE, 'TRUCK_TYPE')).toBe(false);
    // The field for this type is `TRUCK_TYPE` itself, so 'H01' is selected and `vehicleLength` is
    // ignored. Three requests in all show that neither bad reply was cached.
    await pvx.createPvxSelectModel('TRUCK_TYPE', { TRUCK_TYPE: 'H01', vehicleLength: 'H02' });
    expect(http.paths(OPTIONS)).toHaveLength(3);
    expect(nav.modal.mock.calls[0][1]).toMatchObject({ selectedItem: 'H01', typeStatus: 'TRUCK_TYPE', typeTitle: '请选择车长' });
  });

  // These types come from the built-in table, so no request may go out. The third column is the
  // order field that the choice belongs to.
  it.each([
    ['PAY_TYPE', '请选择付款方式', 'paymentType'],
    ['TRANSPORT_MODE', '请选择运输模式', 'transportMode'],
    ['RECEIPT_MODE', '请选择返单类型', 'receiptType'],
    ['PICKUP_MODE', '请选择提货方式', 'pickupType'],
    ['DELIVERY_METHOD', '请选择配送方式', 'deliveryType'],
    ['SETTLEMENT_METHOD', '请选择结算方式', 'carrierPaymentType'],
  ])('%s opens its fixed table with the translated title and field %s', async (type, title, field) => {
    const info = await pvx.findTypeTextList(type);
    expect(native.getTranslation).toHaveBeenCalledWith('SelectTitle.' + title);
    expect(info).toEqual({ typeList: CARRIER_OXERU_CREATE_ORDER_TYPE[type], typeTitle: title, typeStatus: field });
    expect(http.sent).toHaveLength(0);
  });

  // 'constructor' exists on every plain object by inheritance, so the lookup must accept own keys
  // only. 'pay_type' shows that case counts.
  it.each([['pay_type'], ['constructor'], ['CARGO_TYPE'], ['']])('an unknown type %s opens an empty picker', async (type) => {
    expect(await pvx.findTypeTextList(type)).toEqual({ typeList: [], typeTitle: '', typeStatus: '' });
  });

  // The caller still gets an object whose fields it can read, with `value` undefined to tell it
  // that nothing was chosen.
  it('a picker closed by the framework without data hands back the empty result', async () => {
    const result = await pvx.createPvxSelectModel('PAY_TYPE', {});
    expect(result).toMatchObject({ text: '', typeStatus: '', typeTitle: '' });
    expect(result.value).toBeUndefined();
  });
});

describe('dictionary names', () => {
  it('posts parent code and code and resolves with the name', async () => {
    http.answer('/dictionary/getDictionaryData.shtml', ok('厢式车'));
    expect(await pvx.codeFormatName('VEHICLE_TYPE', 'H03')).toBe('厢式车');
    expect(http.sent[0]).toMatchObject({
      fields: [
        ['parentCode', 'VEHICLE_TYPE'],
        ['code', 'H03'],
      ],
      options: undefined,
    });
  });
});

describe('photo upload text', () => {
  const photo = new PictureFile('file:///p.jpg', 'file:///p.jpg');

  // Only the messenger on Android keeps the data prefix. The Promise and the Observable form must
  // give the same text, and the Observable emits it once.
  it.each([
    ['the packaged app', 'android', false, 'data:image/jpeg;base64,QUJD', 'QUJD'],
    ['the messenger on Android', 'wx', true, 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['the messenger on iOS', 'wx', false, 'data:image/jpeg;base64,QUJD', 'QUJD'],
    ['a text without the prefix', 'ios', false, 'QUJD', 'QUJD'],
  ] as const)('in %s', async (_where, platform, wxAndroid, data, want) => {
    native.platform = platform;
    native.wxAndroid = wxAndroid;
    native.base64 = data;
    expect(await pvx.convertImgFileToBase64Promise(photo)).toBe(want);
    const seen: (string | undefined)[] = [];
    pvx.convertImgFileToBase64(photo).subscribe((text) => seen.push(text));
    await flush();
    expect(seen).toEqual([want]);
  });

  // Splitting at each marker and taking the second part would give only "A" here.
  it('strips only up to the first ";base64,"', () => expect(stripDataPrefix('data:x;base64,A;base64,B')).toBe('A;base64,B'));

  // The reads finish as c, a, b. `finished` follows that order and leaves out the failed b, while
  // `byPlace` keeps the order of the input with undefined in b's place, and `missing` counts it.
  it('reading several keeps the order they finish in and their places, without the prefix even in the messenger on Android', async () => {
    native.platform = 'wx';
    native.wxAndroid = true;
    const answers: Record<string, (value: string | undefined) => void> = {};
    native.convertImgToBase64.mockImplementation((path?: string) => new Promise((resolve) => (answers[path ?? ''] = resolve)));
    const photos = ['a', 'b', 'c'].map((name) => new PictureFile(name, name));
    const reading = pvx.readPhotoTexts(photos);
    // The resolver for 'c' must exist already, so all reads have to start together; reading one
    // photo after another would throw here.
    answers['c']('data:image/jpeg;base64,Qw==');
    answers['a']('QQ==');
    answers['b'](undefined);
    expect(await reading).toEqual({ finished: ['Qw==', 'QQ=='], byPlace: ['QQ==', undefined, 'Qw=='], missing: 1 });
  });
});

describe('small helpers', () => {
  it('showSuccess toasts the message only for a top-level "M1000"', () => {
    pvx.showSuccess({ msgCode: 'M1000', message: '保存成功' });
    pvx.showSuccess({ msgCode: 'B1000', message: '失败' });
    // A success code inside `messageList` does not make the reply a success; only its own
    // `msgCode` counts, and a reply without one shows nothing.
    pvx.showSuccess({ msgCode: 'S1000', message: 'x', messageList: [{ msgCode: 'M1000', message: 'y' }] });
    pvx.showSuccess({ message: '没有代码' });
    expect(native.shown).toEqual(['toast 保存成功']);
  });

  // Holding OWNER beside DRIVER is not enough, and an empty or undefined role list gives false
  // rather than an error.
  it.each([
    [['OWNER'], true],
    [['SUPPLIER'], false],
    [['DRIVER', 'OWNER'], false],
    [[], false],
    [undefined, false],
  ])('isOwner with roles %j is %s', (roles, want) => {
    TestBed.inject(SessionService).begin({ r: roles });
    expect(pvx.isOwner()).toBe(want);
  });

  it('disables and enables every control of a form, keeping the values', () => {
    const form = new FormGroup({ name: new FormControl('a'), phone: new FormControl('1') });
    pvx.disableAllInput(form);
    expect(form.controls.name.disabled && form.controls.phone.disabled).toBe(true);
    pvx.enableAllInput(form);
    expect(form.controls.name.enabled && form.controls.phone.enabled).toBe(true);
    // getRawValue reads controls whether enabled or not, so it compares the values independently
    // of the switches.
    expect(form.getRawValue()).toEqual({ name: 'a', phone: '1' });
  });

  it('setterUserInfo takes the session of the switch and one role; the sign-in copies stay', () => {
    sessionStorage.clear();
    sessionStorage.setItem('c', 'SIGNIN');
    // Seeds a value from sign-in that the role switch does not carry, to show that the switch
    // merges into `userInfo` instead of replacing it.
    Object.assign(userInfo, { INDIVIDUAL_CARRIER: '1', hasWxAccess: '0' });
    pvx.setterUserInfo({ c: 'C1', l: '139', s: 'S1', t: 'T1' }, 'SUPPLIER');
    expect(userInfo).toMatchObject({ userName: '139', l: '139', c: 'C1', s: 'S1', t: 'T1', r: ['SUPPLIER'], INDIVIDUAL_CARRIER: '1' });
    // The switched session is stored under keys prefixed with the role, which leaves the plain `c`
    // from sign-in as it was.
    expect(sessionStorage.getItem('SUPPLIER-c')).toBe('C1');
    expect(sessionStorage.getItem('SUPPLIER-r')).toBe('SUPPLIER');
    expect(sessionStorage.getItem('c')).toBe('SIGNIN');
  });
});

describe('addresses for photos and the messenger signature', () => {
  it('builds the sign-off photo address under the business base, the id encoded', () => {
    const base = variable.APP_SERVE_URL_BUSINESS;
    // The space becomes %20 and "&" becomes %26; a bare "&" would end the id at "F 1" and start
    // another parameter.
    expect(signPhotoUrl('F 1&2')).toBe(base + '/track/querySignPhoto.shtml?lssfId=F%201%262');
    expect(signPhotoUrl(42)).toBe(base + '/track/querySignPhoto.shtml?lssfId=42');
  });

  // Repeated names are gathered at the place of the first one, a name without a value gains "=",
  // and anything from "#" on is dropped. Values are encoded without being decoded first, so "%20"
  // turns into "%2520", while "@", ":" and "/" stay as they are.
  it.each([
    ['?code=abc&state=auto', 'code=abc&state=auto'],
    ['a=1&b=2&a=3', 'a=1&a=3&b=2'],
    ['?flag&x=', 'flag=&x='],
    ['?u=a b@c:d/e', 'u=a%20b@c:d/e'],
    ['?t=%20', 't=%2520'],
    ['?n=中', 'n=%E4%B8%AD'],
    ['?a=1#/login', 'a=1'],
    ['', ''],
  ])('joins the query %s again as %s', (search, want) => expect(requery(search)).toBe(want));

  it('signs the page served as "/www/index.html" under the business base', () => {
    expect(wxSignUrl('?code=1')).toBe(variable.APP_SERVE_URL_BUSINESS + '/www/index.html?code=1');
  });
});

describe('initWxJsSdk', () => {
  it('configures the page interface from the signature reply', async () => {
    http.answer('/wechat/getAccess.shtml', ok({ appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' }));
    // By default the time stamp is passed on as it came, here as text; the third argument used
    // below turns it into a number.
    expect(await pvx.initWxJsSdk('http://h/www/index.html?a=1')).toBe(true);
    expect(http.sent[0].fields).toEqual([
      ['rvk', 'rvk'],
      ['url', 'http://h/www/index.html?a=1'],
    ]);
    expect(wx.config).toHaveBeenCalledWith({ appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' });
    http.answer('/wechat/getAccess.shtml', ok({ appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' }));
    await pvx.initWxJsSdk('u', undefined, true);
    expect(wx.config).toHaveBeenLastCalledWith({ appId: 'wx1', timestamp: 1700000000, nonceStr: 'n', signature: 's' });
  });

  it('a failed signature request or configuration is only noted', async () => {
    http.answer('/wechat/getAccess.shtml', 'fail');
    expect(await pvx.initWxJsSdk('u')).toBe(false);
    // Holds for one call only; after that the fake accepts again. Both failures end in false
    // without a toast, so the caller decides what to tell the user.
    wx.config.mockResolvedValueOnce(false);
    http.answer('/wechat/getAccess.shtml', ok({ appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 's' }));
    expect(await pvx.initWxJsSdk('u')).toBe(false);
    expect(native.shown).toEqual([]);
  });
});

describe('initWxConfig', () => {
  it('configures the page interface with the time stamp as a number; an error toasts and clears the access', async () => {
    // `userInfo` outlives a test, so the flag is set here to make the change to '0' visible.
    userInfo.hasWxAccess = '1';
    await pvx.initWxConfig(ok({ appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' }));
    expect(wx.config).toHaveBeenCalledWith({ appId: 'wx1', timestamp: 1700000000, nonceStr: 'n', signature: 's' });
    expect([native.shown, userInfo.hasWxAccess]).toEqual([[], '1']);

    // Unlike initWxJsSdk, this road reports a refused configuration to the user and turns
    // `hasWxAccess` to '0'.
    wx.config.mockResolvedValueOnce(false);
    await pvx.initWxConfig(ok({ appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 'bad' }));
    expect([native.shown, userInfo.hasWxAccess]).toEqual([['toast 初始化微信jsdk失败，请检查配置'], '0']);
  });
});
