import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';

import { CARRIER_OXERU_CREATE_ORDER_TYPE, OWNER, userInfo, variable } from './constants';
import { OptionItem } from './model/option-item';
import { OptionEntry, OptionTypeInfo, SelectModelResult } from './model/option-type';
import { PictureFile } from './model/picture-file';
import { PositionRecord } from './model/position-record';
import { PostOptionsArg, ReplyEnvelope, isSuccess } from './model/reply-envelope';
import { NavService } from './nav/nav.service';
import { RESULT_DEADLINE_MS } from './platform/deadline';
import { testSwitch } from './platform/test-switch';
import { HttpService } from './service/http.service';
import { Logger } from './service/logger.service';
import { NativeService } from './service/native.service';
import { WxService, WxSignature } from './service/wx.service';
import { Utils } from './utils';

/** The picker types with a fixed table: translated title key and the form field they fill. */
const FIXED_PICKERS: Readonly<Record<string, readonly [titleKey: string, field: string]>> = {
  PAY_TYPE: ['SelectTitle.请选择付款方式', 'paymentType'],
  TRANSPORT_MODE: ['SelectTitle.请选择运输模式', 'transportMode'],
  RECEIPT_MODE: ['SelectTitle.请选择返单类型', 'receiptType'],
  PICKUP_MODE: ['SelectTitle.请选择提货方式', 'pickupType'],
  DELIVERY_METHOD: ['SelectTitle.请选择配送方式', 'deliveryType'],
  SETTLEMENT_METHOD: ['SelectTitle.请选择结算方式', 'carrierPaymentType'],
};

/** The picker types whose list comes from the server once per run; their titles are shown as they stand. */
const SERVER_PICKERS: Readonly<Record<string, readonly [title: string, field: string]>> = {
  VEHICLE_TYPE: ['请选择车型', 'vehicleType'],
  INVOICE_TYPE: ['请选择发票', 'invoiceType'],
  // the vehicle length is read from, and written to, a field named like the type itself
  TRUCK_TYPE: ['请选择车长', 'TRUCK_TYPE'],
};

export const POSITION_UPLOAD_FIELDS = ['driverPhone', 'dataTime', 'longitude', 'latitude', 'address', 'speed', 'companyCode'] as const;
export type PositionUploadField = (typeof POSITION_UPLOAD_FIELDS)[number];

/** The largest delay a browser timer keeps; a longer one would fire at once, over and over. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The `data` of "/base/getSystemConfigInformation.shtml" as far as the position upload reads it. */
export class SystemConfig {
  TIME_INTERVAL?: number | string;
  COMPANY_CODE?: string;
}

/** The session fields a role switch hands back. */
export class RoleSwitchData {
  c?: string;
  l?: string;
  s?: string;
  t?: string;
}

/** A multipart form of text fields, in the order given. */
export function formOf(fields: Readonly<Record<string, string>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * The upload period in milliseconds for a `TIME_INTERVAL` in minutes (a number or a text of digits),
 * or undefined when the value gives no sane period: missing, not a number, 0 or below, or beyond a timer's reach.
 */
export function uploadPeriodMs(interval: unknown): number | undefined {
  if (typeof interval !== 'number' && typeof interval !== 'string') return undefined;
  if (typeof interval === 'string' && interval.trim() === '') return undefined;
  const ms = Number(interval) * 60 * 1000;
  return Number.isFinite(ms) && ms > 0 && ms <= MAX_TIMER_MS ? ms : undefined;
}

/** The form of one position upload, fields in the order the server reads them. */
export function positionUploadFields(
  position: PositionRecord,
  driverPhone: string,
  companyCode: string,
  now: Date,
): Record<PositionUploadField, string> {
  const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
  return {
    driverPhone,
    dataTime: Utils.dateFormat(now, 'yyyy-MM-dd HH:mm:ss'),
    longitude: text(position.longitude),
    latitude: text(position.latitude),
    address: text(position.addr),
    speed: text(position.speed),
    companyCode,
  };
}

/** The photo's upload text: everything after the first ";base64,", or the whole text when it has none. */
export function stripDataPrefix(data: string): string {
  const at = data.indexOf(';base64,');
  return at < 0 ? data : data.substring(at + ';base64,'.length);
}

/** The address of a stored sign-off photo on the business server, loaded directly as an image. */
export function signPhotoUrl(lssfId: string | number): string {
  return variable.APP_SERVE_URL_BUSINESS + '/track/querySignPhoto.shtml?lssfId=' + encodeURIComponent(String(lssfId));
}

/** Marks that stay as written when a page query is encoded again for its signature. */
const KEPT_IN_QUERY = /%(40|3A|24|2C|3B|2B|3D|3F|2F)/gi;

function encodeQueryPart(part: string): string {
  return encodeURIComponent(part).replace(KEPT_IN_QUERY, (code) => decodeURIComponent(code));
}

/**
 * A page query joined again for the messenger's signature: parameters grouped by their first occurrence,
 * keys and values taken as written and encoded as URI components, keeping "@ : $ , ; + = ? /".
 */
export function requery(search: string): string {
  const query = search.replace(/^\?/, '').split('#')[0];
  const groups = new Map<string, string[]>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.substring(0, eq);
    const value = eq < 0 ? '' : part.substring(eq + 1);
    const values = groups.get(key) ?? [];
    values.push(value);
    groups.set(key, values);
  }
  const pairs: string[] = [];
  for (const [key, values] of groups) for (const value of values) pairs.push(encodeQueryPart(key) + '=' + encodeQueryPart(value));
  return pairs.join('&');
}

/** The address the messenger signs for a page served as "/www/index.html" under the business base. */
export function wxSignUrl(search: string): string {
  return variable.APP_SERVE_URL_BUSINESS + '/www/index.html?' + requery(search);
}

/**
 * The shared page helper: option lists and the option picker, dictionary names, photo upload texts,
 * success feedback, whole-form switches, one position for a screen, the driver's periodic position
 * upload, the session setter of the role switches and the messenger page configuration.
 */
@Injectable({ providedIn: 'root' })
export class PvxUtils {
  private readonly http = inject(HttpService);
  private readonly wx = inject(WxService);
  private readonly native = inject(NativeService);
  private readonly logger = inject(Logger);
  private readonly nav = inject(NavService);

  /** `COMPANY_CODE` of the latest system configuration, sent with every position upload. */
  companyCode = '';

  /** Counts stops of the upload, so a position that arrives after a stop is not sent. */
  private uploadRun = 0;

  constructor() {
    installTestHook(this, this.native);
  }

  // ---- option lists and the option picker ----

  /** The server's list for a type; stays unsettled when the call fails or the reply holds no list. */
  getPVXDriection(optionsType: string): Promise<OptionEntry[]> {
    return this.query<{ data?: unknown }, OptionEntry[]>('/base/getOptionsData.shtml', { optionsType }, (data) =>
      Array.isArray(data?.data) ? (data.data as OptionEntry[]) : undefined,
    );
  }

  /** The display name of a stored code; stays unsettled when the call fails. */
  codeFormatName(parentKey: string, key: string): Promise<string> {
    return this.query<unknown, string>('/dictionary/getDictionaryData.shtml', { parentCode: parentKey, code: key }, (data) =>
      data === undefined || data === null ? '' : String(data),
    );
  }

  /**
   * Opens the option picker for the field of `goodsSource` that the type belongs to, with its current
   * value marked; resolves with the picker's result when it closes. Writing the result is the screen's work.
   */
  async createPvxSelectModel(typeName: string, goodsSource: object = {}): Promise<SelectModelResult> {
    const info = await this.findTypeTextList(typeName);
    const selectedItem = info.typeStatus ? (goodsSource as Record<string, unknown>)[info.typeStatus] : undefined;
    const result = await this.nav.modal<SelectModelResult>(
      'SelectModelPage',
      { selectedItem, typeTitle: info.typeTitle, typeList: info.typeList, typeStatus: info.typeStatus },
      { cssClass: 'modalOxeru' },
    );
    return result ?? SelectModelResult.empty();
  }

  findTypeTextList(type: string): Promise<OptionTypeInfo> {
    return this.callBackType(type, new OptionTypeInfo());
  }

  /** Fills the record for a type; a server list is fetched first when it is not cached yet. */
  async callBackType(type: string, typeCallback: OptionTypeInfo): Promise<OptionTypeInfo> {
    if (Object.hasOwn(FIXED_PICKERS, type)) {
      const [titleKey, field] = FIXED_PICKERS[type];
      typeCallback.typeList = CARRIER_OXERU_CREATE_ORDER_TYPE[type] ?? [];
      typeCallback.typeTitle = this.native.getTranslation(titleKey);
      typeCallback.typeStatus = field;
    } else if (Object.hasOwn(SERVER_PICKERS, type)) {
      const [title, field] = SERVER_PICKERS[type];
      await this.findList(typeCallback, type);
      typeCallback.typeTitle = title;
      typeCallback.typeStatus = field;
    }
    return typeCallback;
  }

  /** The cached server list, or the fetched one, which is then kept for the rest of the run. */
  async findList(typeCallback: OptionTypeInfo, parentCode: string): Promise<void> {
    const cached = Object.hasOwn(CARRIER_OXERU_CREATE_ORDER_TYPE, parentCode) ? CARRIER_OXERU_CREATE_ORDER_TYPE[parentCode] : undefined;
    if (Array.isArray(cached)) {
      typeCallback.typeList = cached;
      return;
    }
    const entries = await this.getPVXDriection(parentCode);
    const list = entries.map((entry) => new OptionItem(String(entry.key), String(entry.value)));
    CARRIER_OXERU_CREATE_ORDER_TYPE[parentCode] = list;
    typeCallback.typeList = list;
  }

  // ---- photos, feedback and forms ----

  /** The photo's upload text, once; undefined when the photo could not be read in time. The stream never completes. */
  convertImgFileToBase64(file: PictureFile): Observable<string | undefined> {
    return new Observable<string | undefined>((subscriber) => {
      void this.convertImgFileToBase64Promise(file).then((text) => subscriber.next(text));
    });
  }

  /** Inside the messenger on Android the image data goes as handed over; everywhere else without its data-address prefix. */
  async convertImgFileToBase64Promise(file: PictureFile): Promise<string | undefined> {
    const data = await this.native.convertImgToBase64(file.origPath);
    if (data === undefined) return undefined;
    return this.native.isWx() && this.native.isWxAndroid() ? data : stripDataPrefix(data);
  }

  showSuccess(res: ReplyEnvelope<unknown> | null | undefined): void {
    if (isSuccess(res)) this.native.showToast(res?.message);
  }

  isOwner(): boolean {
    return userInfo.r?.[0] === OWNER;
  }

  disableAllInput(form: { controls: Record<string, AbstractControl> }): void {
    for (const name of Object.keys(form.controls)) form.controls[name].disable();
  }

  enableAllInput(form: { controls: Record<string, AbstractControl> }): void {
    for (const name of Object.keys(form.controls)) form.controls[name].enable();
  }

  focusInput(id: string): void {
    setTimeout(() => {
      const el = document.getElementById(id);
      if (!el) return;
      const top = typeof el.getBoundingClientRect === 'function' ? el.getBoundingClientRect().top : 0;
      window.scrollTo(0, top);
      el.scrollIntoView(true);
    }, 200);
  }

  // ---- positions and the driver's periodic upload ----

  /** Starts the periodic upload from the server's configuration (a quiet call). */
  getSystemConfigInformation(): void {
    this.http.post<SystemConfig>('/base/getSystemConfigInformation.shtml', formOf({ rvk: 'rvk' }), { handleShowMessage: false }).subscribe({
      next: (reply) => this.startGpsUpload(reply.data),
      error: () => undefined,
    });
  }

  /** Stops the periodic upload; the sign-in screen calls it at every entry. A position still on its way is dropped. */
  stopGpsUpload(): void {
    if (variable.gpsUploadTimer !== undefined) clearInterval(variable.gpsUploadTimer);
    variable.gpsUploadTimer = undefined;
    this.uploadRun++;
  }

  /**
   * One position for a screen that sends where the user is, behind the overlay "正在获取定位信息".
   * Without a position after 20000 ms it toasts "获取定位失败，请检查配置" and resolves undefined;
   * a position that comes later is ignored, so nothing is sent twice.
   */
  getGps(): Promise<PositionRecord | undefined> {
    const overlay = this.native.showLoading('正在获取定位信息');
    return new Promise<PositionRecord | undefined>((resolve) => {
      let done = false;
      const timer = setTimeout(() => {
        done = true;
        if (overlay && !overlay.isClosed) this.native.hideLoading();
        this.native.showToast('获取定位失败，请检查配置');
        resolve(undefined);
      }, RESULT_DEADLINE_MS);
      void this.positionByPlatform().then((position) => {
        if (done || !position) return;
        done = true;
        clearTimeout(timer);
        this.native.hideLoading();
        resolve(position);
      });
    });
  }

  /** Reads one position and uploads it, unless the upload was stopped meanwhile. */
  getGpsDataByPlatform(): void {
    const run = this.uploadRun;
    void this.positionByPlatform().then((position) => {
      if (position && run === this.uploadRun) this.saveLspGpsData(position);
    });
  }

  saveLspGpsData(addComp: PositionRecord): void {
    const fields = positionUploadFields(addComp, userInfo.userName ?? '', this.companyCode, new Date());
    this.http.post('/transport/vehicle/saveLspGpsData.shtml', formOf(fields)).subscribe({ error: () => undefined });
  }

  // ---- role switches ----

  /** The session of a role switch; the sign-in's own session-store copies stay for a reload. */
  setterUserInfo(data: RoleSwitchData, role: string): void {
    userInfo.userName = data.l;
    userInfo.l = data.l;
    userInfo.c = data.c;
    userInfo.s = data.s;
    userInfo.t = data.t;
    userInfo.r = [role];
    try {
      for (const name of ['c', 'l', 's', 't'] as const) sessionStorage.setItem(`${role}-${name}`, data[name] ?? '');
      sessionStorage.setItem(`${role}-r`, role);
    } catch {
      // no session store: the copies are only kept for reference
    }
  }

  changeIndividualCarrierToDriver(): void {
    this.http.post<RoleSwitchData>('/changeIndividualCarrierToDriver.shtml').subscribe({
      next: (reply) => {
        if (isSuccess(reply) && reply.data) this.setterUserInfo(reply.data, 'DRIVER');
      },
      error: () => undefined,
    });
  }

  // ---- messenger page configuration ----

  /** Configures the page interface from a signature reply; its error toasts and clears `hasWxAccess`. */
  async initWxConfig(res: ReplyEnvelope<WxSignature> | null | undefined): Promise<void> {
    if (!res?.data) return;
    if (!(await this.wx.config(res.data))) {
      this.native.showToast('初始化微信jsdk失败，请检查配置');
      userInfo.hasWxAccess = '0';
    }
  }

  /**
   * Asks "/wechat/getAccess.shtml" to sign `url` and configures the page interface with the answer.
   * A failure is only logged. True once the interface reports ready.
   */
  initWxJsSdk(url: string, options?: PostOptionsArg): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.http.post<WxSignature>('/wechat/getAccess.shtml', formOf({ rvk: 'rvk', url }), options).subscribe({
        next: (reply) => {
          if (!reply.data || typeof reply.data !== 'object') {
            this.logger.log(reply, '微信签名获取失败');
            resolve(false);
            return;
          }
          void this.wx.config(reply.data).then((ready) => {
            if (!ready) this.logger.log(reply.data, '初始化微信jsdk失败');
            resolve(ready);
          });
        },
        error: (err: unknown) => {
          this.logger.log(err, '微信签名获取失败');
          resolve(false);
        },
      });
    });
  }

  // ----

  private startGpsUpload(data: SystemConfig | null | undefined): void {
    if (!data || typeof data !== 'object') return;
    this.companyCode = data.COMPANY_CODE === undefined || data.COMPANY_CODE === null ? '' : String(data.COMPANY_CODE);
    this.getGpsDataByPlatform();
    const period = uploadPeriodMs(data.TIME_INTERVAL);
    if (variable.gpsUploadTimer === undefined && period !== undefined) {
      variable.gpsUploadTimer = setInterval(() => this.getGpsDataByPlatform(), period);
    }
  }

  /** The device in the packaged app, the messenger everywhere else. */
  private positionByPlatform(): Promise<PositionRecord | undefined> {
    return this.native.isIos() || this.native.isAndroid() ? this.native.getUserLocation() : this.wx.getUserWxLocation();
  }

  /** A loud query whose answer is read from the reply's `data`; unsettled when the call fails or `read` finds nothing. */
  private query<D, R>(path: string, fields: Record<string, string>, read: (data: D | undefined) => R | undefined): Promise<R> {
    return new Promise<R>((resolve) => {
      this.http.post<D>(path, formOf(fields)).subscribe({
        next: (reply) => {
          const answer = read(reply.data ?? undefined);
          if (answer !== undefined) resolve(answer);
        },
        error: () => undefined,
      });
    });
  }
}

// ---- browser tests only: no screen calls these yet, so a test drives them from here ----

function installTestHook(pvx: PvxUtils, native: NativeService): void {
  const sw = testSwitch();
  if (!sw) return;
  const outcomes: unknown[] = [];
  const track = (result: Promise<unknown>): number => {
    outcomes.push('pending');
    const at = outcomes.length - 1;
    void result.then((value) => (outcomes[at] = value ?? null));
    return at;
  };
  sw['pvx'] = {
    outcomes,
    setterUserInfo: (data: RoleSwitchData, role: string) => pvx.setterUserInfo(data, role),
    getSystemConfigInformation: () => pvx.getSystemConfigInformation(),
    stopGpsUpload: () => pvx.stopGpsUpload(),
    getGps: () => track(pvx.getGps()),
    createPvxSelectModel: (type: string, record?: object) => track(pvx.createPvxSelectModel(type, record)),
    callNumberEvent: (n?: string) => native.callNumberEvent(n),
    openThirdMapApp: (address?: string) => native.openThirdMapApp(address),
  };
}
