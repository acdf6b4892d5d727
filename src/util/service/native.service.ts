import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { ActionSheetButton, ActionSheetController, AlertController, LoadingController, ToastController } from '../../ionic';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_NAME, log, variable } from '../constants';
import { AppVersionDescriptor, compareVersions, isForced } from '../model/app-version';
import { PositionRecord } from '../model/position-record';
import { nothing, withDeadline } from '../platform/deadline';
import { AndroidViewIntent, AppInfo, DeviceAdapter, DeviceError, NO_PERMISSION_CODE } from '../platform/device.adapter';
import {
  DestinationType,
  MultiplePictureOptions,
  PictureOptions,
  PictureSourceType,
  cameraRequestOf,
  pickRequestOf,
} from '../platform/picture-options';
import { Utils } from '../utils';
import { BMapService } from './bmap.service';
import { Logger } from './logger.service';
import { WxService } from './wx.service';

export type ToastPosition = 'bottom' | 'middle' | 'top';

/** The overlay's own limit: one nobody hides closes itself after this long. */
export const LOADING_LIMIT_MS = 20000;

const WX_IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/** The one loading overlay the app shows; `closed` settles when it is hidden or times out. */
export class LoadingOverlay {
  element?: HTMLIonLoadingElement;
  isClosed = false;
  timer?: ReturnType<typeof setTimeout>;
  readonly closed: Promise<void>;
  private settle!: () => void;

  constructor() {
    this.closed = new Promise<void>((resolve) => (this.settle = resolve));
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    clearTimeout(this.timer);
    void this.element?.dismiss().catch(() => false);
    this.settle();
  }
}

/**
 * Feedback (loading overlay, toasts, alerts), translation lookup and the platform tests.
 * Nothing here fails towards its caller.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceAdapter);

  private loading?: LoadingOverlay;

  // ---- feedback ----

  /** Shows the overlay unless one is up already; then nothing changes and nothing is returned. */
  showLoading(content = ''): LoadingOverlay | undefined {
    if (this.loading) return undefined;
    const overlay = new LoadingOverlay();
    this.loading = overlay;
    // the timer may only close the overlay that armed it, never a later one
    overlay.timer = setTimeout(() => {
      if (this.loading === overlay) this.hideLoading();
    }, LOADING_LIMIT_MS);
    const message = this.getTranslation(content);
    this.loadingCtrl
      .create({ message: message || undefined })
      .then(async (element) => {
        overlay.element = element;
        // hidden before it could show: it never appears
        if (overlay.isClosed) {
          element.remove();
          return;
        }
        await element.present();
        // hidden while it was still being presented
        if (overlay.isClosed) await element.dismiss();
      })
      .catch(() => undefined);
    return overlay;
  }

  /** Closes the overlay, whoever opened it. */
  hideLoading(): void {
    const overlay = this.loading;
    if (!overlay) return;
    this.loading = undefined;
    overlay.close();
  }

  showToast(message = '操作完成', duration = 1500, position: ToastPosition = 'bottom'): void {
    this.presentToast(this.getTranslation(message), duration, position);
  }

  /** A toast of the text as it stands, for the few texts that never pass through translation. */
  presentToast(text: string, duration = 1500, position: ToastPosition = 'bottom'): void {
    this.toastCtrl
      .create({ message: text, duration, position, cssClass: 'text-Center' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  /** One button that only closes the alert; nothing waits for it. */
  alert(message = '操作成功', title = '温馨提示'): void {
    this.alertCtrl
      .create({
        header: this.getTranslation(title),
        message: this.getTranslation(message),
        buttons: [this.getTranslation('确定')],
      })
      .then((alert) => alert.present())
      .catch(() => undefined);
  }

  /** The text for a key at once: current table, then the zh-CN table, then the key itself. */
  getTranslation(res: string): string {
    if (typeof res !== 'string' || res === '') return typeof res === 'string' ? res : '';
    try {
      const text: unknown = this.translate.instant(res);
      return typeof text === 'string' ? text : res;
    } catch {
      return res;
    }
  }

  // ---- where the app runs (recomputed at every call) ----

  /** The packaged app on a phone, not a browser. */
  isMobile(): boolean {
    return this.device.platform() !== 'web';
  }

  isAndroid(): boolean {
    return this.device.platform() === 'android';
  }

  isIos(): boolean {
    return this.device.platform() === 'ios';
  }

  /** Everything that is not the packaged app takes the messenger's roads, a plain browser included. */
  isWx(): boolean {
    return !this.isAndroid() && !this.isIos();
  }

  /** The messenger's own browser. */
  isWxAndNotWeb(): boolean {
    return /micromessenger/i.test(this.device.userAgent());
  }

  /** An Android system, in the messenger or not; callers pair it with `isWx`. */
  isWxAndroid(): boolean {
    const agent = this.device.userAgent();
    return agent.includes('Android') || agent.includes('Adr');
  }

  isWxIos(): boolean {
    return WX_IOS_AGENT.test(this.device.userAgent());
  }

  // ---- network ----

  /** "wifi" outside the packaged app; otherwise what the device reports ("none" when offline). */
  async getNetworkType(): Promise<string> {
    if (!this.isMobile()) return 'wifi';
    try {
      return await this.device.networkType();
    } catch {
      return 'unknown';
    }
  }

  async isConnecting(): Promise<boolean> {
    return (await this.getNetworkType()) !== 'none';
  }

  statusBarStyleDefault(): void {
    this.device.setStatusBarDefault().catch(() => undefined);
  }

  splashScreenHide(): void {
    this.device.hideSplash().catch(() => undefined);
  }

  // ---- device half: pictures, dialer, map hand-off, app version and upgrade check ----

  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly logger = inject(Logger);
  private readonly injector = inject(Injector);

  // resolved on first use, so the feedback half stands without the messenger, the map and the HTTP client
  private get wx(): WxService {
    return this.injector.get(WxService);
  }

  private get bmap(): BMapService {
    return this.injector.get(BMapService);
  }

  private get plainHttp(): HttpClient {
    return this.injector.get(HttpClient);
  }

  /**
   * One picture: a file address, or "data:image/jpg;base64,…" for `destinationType` 0. On a refusal or
   * failure the user gets an alert (none for a cancel) and nothing is handed over.
   */
  getPicture(options: Partial<PictureOptions> = {}): Promise<string> {
    const opts: PictureOptions = { ...new PictureOptions(), ...options };
    return this.device.getPicture(cameraRequestOf(opts)).then(
      (answer) => (opts.destinationType === DestinationType.DATA_URL ? 'data:image/jpg;base64,' + answer : answer),
      (err: unknown) => {
        this.pictureFailed(err);
        return nothing<string>();
      },
    );
  }

  getPictureByCamera(options: Partial<PictureOptions> = {}): Promise<string> {
    return this.getPicture({ sourceType: PictureSourceType.CAMERA, destinationType: DestinationType.FILE_URI, ...options });
  }

  getPictureByPhotoLibrary(options: Partial<PictureOptions> = {}): Promise<string> {
    return this.getPicture({ sourceType: PictureSourceType.PHOTOLIBRARY, destinationType: DestinationType.FILE_URI, ...options });
  }

  /**
   * Several pictures: their file addresses for `destinationType` 1, else their data addresses in the order
   * the conversions answered. Nothing is handed over when none was chosen or a conversion fails.
   */
  async getMultiplePicture(options: Partial<MultiplePictureOptions> = {}): Promise<string[]> {
    const opts: MultiplePictureOptions = { ...new MultiplePictureOptions(), ...options };
    let files: string[];
    try {
      files = await this.device.pickImages(pickRequestOf(opts));
    } catch (err) {
      this.logger.log(err, '通过图库选择多图失败');
      this.alert('获取照片失败');
      return nothing();
    }
    if (opts.destinationType === DestinationType.FILE_URI) return files;
    if (files.length === 0) return nothing();
    return new Promise<string[]>((resolve) => {
      const converted: string[] = [];
      for (const file of files) {
        void this.convertImgToBase64(file).then((data) => {
          if (data === undefined) return;
          converted.push(data);
          if (converted.length === files.length) resolve(converted);
        });
      }
    });
  }

  /**
   * A picture as Base64 text: inside the messenger `path` is a local image id and the answer is the
   * messenger's image data; on the device a data address. Undefined when it cannot be read (logged) or
   * no answer comes within 20000 ms.
   */
  convertImgToBase64(path: string): Promise<string | undefined> {
    if (this.isWx()) return this.wx.getLocalWxImgData(path);
    return withDeadline(
      this.device.readFileAsDataUrl(path).catch((err: unknown) => {
        this.logger.log(err, '根据图片绝对路径转化为base64字符串失败');
        throw err;
      }),
    );
  }

  /** The "电话拨打" sheet; the dialer gets only the digits, "+" and "-" of the number. */
  async callNumberEvent(callNumber?: string | null): Promise<void> {
    const dialable = dialableNumber(callNumber);
    if (Utils.isEmpty(callNumber) || dialable === '') {
      this.alert('手机号码不能为空');
      return;
    }
    await this.presentSheet(this.getTranslation('电话拨打'), [
      {
        text: this.getTranslation('拨打：') + callNumber,
        role: 'destructive',
        icon: 'navigate',
        handler: () => void this.device.dial(dialable).catch(() => undefined),
      },
    ]);
  }

  /** The "地图导航" sheet: the map vendor's app, Gaode's app, or inside the messenger its map and Gaode's web map. */
  async openThirdMapApp(address?: string | null): Promise<void> {
    if (Utils.isEmpty(address)) {
      this.alert('目的地不能为空');
      return;
    }
    const to = String(address);
    const first = this.isWx() ? '微信导航组件' : '百度地图';
    await this.presentSheet(this.getTranslation('地图导航'), [
      { text: this.getTranslation(first), role: 'destructive', icon: 'navigate', handler: () => void this.openBaiduMap(to) },
      { text: '高德地图', role: 'destructive', icon: 'navigate', handler: () => void this.openGaodeMap(to) },
    ]);
  }

  startAndroidAPP(scheme: string, uri: string): Promise<void> {
    return this.checkInstallApp(
      scheme,
      () => void this.device.startActivity(new AndroidViewIntent(scheme, uri)).catch((err: unknown) => this.logger.log(err, '启动APP失败')),
      () => this.alert(APP_MISSING),
    );
  }

  startIosAPP(scheme: string, uri: string): Promise<void> {
    return this.checkInstallApp(
      scheme,
      () => void this.device.openAppUrl(uri).catch((err: unknown) => this.logger.log(err, '启动APP失败')),
      () => this.alert(APP_MISSING),
    );
  }

  /** Runs `installed` or `missing` by whether the app (a package on Android, a URL scheme on iOS) is there. */
  async checkInstallApp(scheme: string, installed: () => void, missing: () => void): Promise<void> {
    const found = await this.device.isAppInstalled(scheme).catch(() => false);
    if (found) installed();
    else missing();
  }

  getVersionNumber(): Promise<string> {
    return this.appInfoField('version', '获得app版本号失败');
  }

  getAppName(): Promise<string> {
    return this.appInfoField('name', '获得app name失败');
  }

  getPackageName(): Promise<string> {
    return this.appInfoField('id', '获得app包名失败');
  }

  /**
   * iOS: compares the installed version with "appVersionUpdate.json" and offers the upgrade; Android: hands
   * the update descriptor to the app updater; inside the messenger nothing. `isIndex` keeps "已是最新版本" quiet.
   */
  async detectionUpgrade(isIndex = false): Promise<void> {
    if (this.isAndroid()) {
      this.downloadAndroidApp();
      return;
    }
    if (!this.isIos()) return;
    let descriptor: AppVersionDescriptor | null;
    try {
      descriptor = await firstValueFrom(
        this.plainHttp.get<AppVersionDescriptor | null>(Utils.formatUrl(variable.APP_SERVE_URL_BUSINESS + '/appVersionUpdate.json')),
      );
    } catch {
      return;
    }
    if (!descriptor || typeof descriptor !== 'object') return;
    const installed = await this.getVersionNumber();
    const newest = String(descriptor.version ?? '');
    if (compareVersions(installed, newest) < 0) await this.offerUpgrade(descriptor, newest);
    else if (!isIndex) this.showToast('已是最新版本', 3000);
  }

  /** Opens the iOS download page; only an https address or one on the business server's host. */
  downloadApp(descriptor: AppVersionDescriptor): void {
    if (!this.isIos()) return;
    const url = String(descriptor.ios_avlAppPath ?? '');
    if (isTrustedAddress(url)) this.openUrlByBrowser(url);
    else this.logger.log(url, '下载地址不可信，未打开');
  }

  openUrlByBrowser(url: string): void {
    this.device.openUrl(url, '_self').catch((err: unknown) => this.logger.log(err, '打开浏览器失败'));
  }

  downloadAndroidApp(): void {
    this.device.checkAppUpdate(variable.APP_SERVE_URL_BUSINESS + '/tallyraUpdateApp.xml').then(
      (answer) => log('app updater answered', answer),
      (err: unknown) => log('app updater failed', err),
    );
  }

  /** The update check of the version server; no screen calls it. */
  detectionUpdate(): void {
    const url = Utils.formatUrl(variable.APP_VERSION_SERVE_URL + '/' + APP_NAME + '/appVersionUpdate.json');
    this.device.checkAppUpdate(url).then(
      (answer) => log('app updater answered', answer),
      (err: unknown) => log('app updater failed', err),
    );
  }

  /** Calls `callback` with the file's text when it is fetched with status 200. */
  readTextFile(file: string, callback: (text: string) => void): void {
    this.plainHttp.get(file, { observe: 'response', responseType: 'text' }).subscribe({
      next: (response) => {
        if (response.status === 200) callback(response.body ?? '');
      },
      error: () => undefined,
    });
  }

  /** The device position from the map vendor's location service; undefined when it fails or never comes. */
  getUserLocation(): Promise<PositionRecord | undefined> {
    return this.bmap.getPosition();
  }

  private pictureFailed(err: unknown): void {
    const failure = err instanceof DeviceError ? err : new DeviceError(String(err));
    if (failure.code === NO_PERMISSION_CODE) {
      this.alert('没有权限,请在设置中开启权限');
      return;
    }
    if (/cancel/i.test(failure.message)) return;
    this.logger.log(err, '通过相机插件获取照片失败');
    this.alert('获取照片失败');
  }

  private async openBaiduMap(address: string): Promise<void> {
    const to = encodeURIComponent(address);
    if (this.isIos()) {
      await this.startIosAPP(
        'baidumap://',
        `baidumap://map/direction?origin=${encodeURIComponent('我的位置')}&destination=${to}&mode=driving`,
      );
    } else if (this.isAndroid()) {
      await this.startAndroidAPP(
        BAIDU_MAP_PACKAGE,
        `baidumap://map/direction?origin=${encodeURIComponent('我的位置')}&destination=${to}&mode=driving`,
      );
    } else if (!(await this.wx.openWxLocation(address))) {
      this.alert('导航失败');
    }
  }

  private async openGaodeMap(address: string): Promise<void> {
    const to = encodeURIComponent(address);
    if (this.isIos()) {
      await this.startIosAPP('iosamap://', `iosamap://path?sourceApplication=softname&dname=${to}&dev=0&t=0`);
    } else if (this.isAndroid()) {
      await this.startAndroidAPP(GAODE_MAP_PACKAGE, `androidamap://keywordNavi?sourceApplication=softname&keyword=${to}&style=2`);
    } else {
      await this.device
        .openUrl(`${GAODE_WEB_SEARCH}?keyword=${to}&view=map&src=mypage&coordinate=gaode&callnative=1`, '_blank')
        .catch(() => undefined);
    }
  }

  /** An action sheet with the given buttons and the translated "取消" below them. */
  private async presentSheet(header: string, buttons: ActionSheetButton[]): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header,
      buttons: [...buttons, { text: this.getTranslation('取消'), role: 'cancel', icon: 'close' }],
    });
    await sheet.present();
  }

  private async offerUpgrade(descriptor: AppVersionDescriptor, newest: string): Promise<void> {
    const download = () => this.downloadApp(descriptor);
    // the upgrade texts are shown as they stand, in every language
    const alert = isForced(descriptor)
      ? await this.alertCtrl.create({
          header: `重要升级（${newest}）`,
          subHeader: '您必须升级后才能使用！',
          message: String(descriptor.remark ?? ''),
          backdropDismiss: false,
          buttons: [{ text: '确定', handler: download }],
        })
      : await this.alertCtrl.create({
          header: `是否需要升级（${newest}）`,
          subHeader: '本次版本升级，更新了以下内容:',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确定', handler: download },
          ],
        });
    await alert.present();
  }

  private appInfoField(field: keyof AppInfo, action: string): Promise<string> {
    return this.device.appInfo().then(
      (info) => info[field],
      (err: unknown) => {
        this.logger.log(err, action);
        return nothing<string>();
      },
    );
  }
}

const APP_MISSING = '未找到对应APP，请确认是否已安装该APP';
const BAIDU_MAP_PACKAGE = 'com.baidu.BaiduMap';
const GAODE_MAP_PACKAGE = 'com.autonavi.minimap';
/** Gaode's web map search page, opened in a new window inside the messenger. */
export const GAODE_WEB_SEARCH = 'https://uri.amap.com/search';

/** What "tel:" may carry: digits, "+" and "-". */
export function dialableNumber(callNumber: unknown): string {
  return callNumber === undefined || callNumber === null ? '' : String(callNumber).replace(/[^\d+-]/g, '');
}

/** An address the app may open for a download: https, or the business server's own host. */
export function isTrustedAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  try {
    return parsed.host === new URL(variable.APP_SERVE_URL_BUSINESS).host;
  } catch {
    return false;
  }
}
