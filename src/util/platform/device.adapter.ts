import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { IMAGE_SIZE, QUALITY_SIZE } from '../constants';
import { PositionRecord } from '../records/position-record';
import {
  AppLauncherNative,
  AppUpdaterNative,
  BrowserNative,
  CameraNative,
  FilesystemNative,
  GeolocationNative,
  PermissionState,
  QrScannerNative,
  WechatPayNative,
} from './capacitor-plugins';
import { blobToDataUrl, mimeOf } from './data-url';
import { withDeadline } from './deadline';
import { MapAdapter } from './map.adapter';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** The code a device call fails with when the user has refused the permission it needs. */
export const NO_PERMISSION_CODE = 20;

/** A failed device call: `code` 20 means no permission; a cancel says "cancel" in its message. */
export class DeviceError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

export type PictureSource = 'camera' | 'album';

/** One picture from the camera or the photo library. */
export class CameraRequest {
  source: PictureSource = 'camera';
  /** 'base64': the picture's Base64 text; 'file': its file address. */
  result: 'base64' | 'file' = 'file';
  quality = QUALITY_SIZE;
  allowEdit = false;
  encoding: 'jpeg' | 'png' = 'jpeg';
  width = IMAGE_SIZE;
  height = IMAGE_SIZE;
  saveToAlbum = false;
  correctOrientation = true;
}

/** Several pictures from the library; the answer is their file addresses. */
export class ImagePickRequest {
  limit = 6;
  width = IMAGE_SIZE;
  height = IMAGE_SIZE;
  quality = QUALITY_SIZE;
}

/** A view intent that starts another Android app on an address. */
export class AndroidViewIntent {
  action = 'ACTION_VIEW';
  category = 'CATEGORY_DEFAULT';
  flags: string[] = ['FLAG_ACTIVITY_CLEAR_TOP', 'FLAG_ACTIVITY_CLEAR_TASK'];
  constructor(
    public packageName: string,
    public data: string,
  ) {}
}

export class AppInfo {
  name = '';
  id = '';
  version = '';
}

/** What the messenger's payment is asked to pay; the recharge screen has no field for it yet. */
export class WechatPayRequest {}

export type DevicePermission = 'camera' | 'photos' | 'location';
/** The camera permission as the QR-code scanner's preparation answers it. */
export type ScannerPermission = 'authorized' | 'denied-for-good' | 'denied-for-now';
export type ScannerCamera = 'front' | 'back';
export type UrlTarget = '_self' | '_blank';

/** The phone's own functions. Every device call of the app goes through here, so tests can replace it. */
export abstract class DeviceAdapter {
  abstract platform(): DevicePlatform;
  /** The browser's or messenger's user agent. */
  abstract userAgent(): string;
  /** The connection type; 'none' when offline. */
  abstract networkType(): Promise<string>;
  abstract onBackButton(handler: () => void): void;
  abstract exitApp(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract setStatusBarDefault(): Promise<void>;
  abstract lockPortrait(): Promise<void>;

  /** One picture: Base64 text or a file address, as asked. Rejects with a `DeviceError`. */
  abstract getPicture(request: CameraRequest): Promise<string>;
  /** The file addresses of the pictures chosen, in order; rejects when the picker fails. */
  abstract pickImages(request: ImagePickRequest): Promise<string[]>;
  /** A file read whole as a data address ("data:<type>;base64,..."); rejects when it cannot be read. */
  abstract readFileAsDataUrl(path: string): Promise<string>;
  /** Hands the number to the phone's dialer; the caller has kept only digits, "+" and "-". */
  abstract dial(number: string): Promise<void>;
  /** Opens an address in the in-app browser ('_self') or a new window. */
  abstract openUrl(url: string, target: UrlTarget): Promise<void>;
  /** A package name on Android, a URL scheme on iOS. */
  abstract isAppInstalled(scheme: string): Promise<boolean>;
  abstract startActivity(intent: AndroidViewIntent): Promise<void>;
  /** Opens another app's address (iOS). */
  abstract openAppUrl(url: string): Promise<void>;
  abstract appInfo(): Promise<AppInfo>;
  /** Hands the update descriptor's address to the app updater, which decides and does the rest. */
  abstract checkAppUpdate(descriptorUrl: string): Promise<unknown>;
  /** The device's position with its address; rejects when no position can be had. */
  abstract currentPosition(): Promise<PositionRecord>;
  /** Asks for a permission when it is not granted yet; true when granted. */
  abstract ensurePermission(kind: DevicePermission): Promise<boolean>;
  /** Readies the QR-code scanner, asking for the camera; rejects when the scanner cannot be prepared. */
  abstract prepareScanner(): Promise<ScannerPermission>;
  /** The scanner's camera view, drawn behind the app's surface. */
  abstract showScannerPreview(): Promise<void>;
  abstract hideScannerPreview(): Promise<void>;
  /** The decoded text of the first code the prepared scanner sees. */
  abstract startScan(): Promise<string>;
  /** Stops scanning and frees the camera. */
  abstract releaseScanner(): Promise<void>;
  abstract scannerTorch(on: boolean): Promise<void>;
  abstract scannerCamera(side: ScannerCamera): Promise<void>;
  /** The system's own blocking alert, outside the screen framework. */
  abstract systemAlert(message: string): void;
  /** A payment through the messenger app; resolves with its result record, rejects when it fails or is cancelled. */
  abstract wechatPay(request: WechatPayRequest): Promise<unknown>;
}

function granted(state: PermissionState | undefined): boolean {
  return state === 'granted' || state === 'limited';
}

/** The plugins' refusals and cancels, in the form the app reads: code 20, or "cancel" in the text. */
function asDeviceError(err: unknown): DeviceError {
  if (err instanceof DeviceError) return err;
  const message = err instanceof Error ? err.message : String(err);
  return /denied|permission/i.test(message) ? new DeviceError(message, NO_PERMISSION_CODE) : new DeviceError(message);
}

/** How long the address lookup of a device position may take before the position goes on without it. */
const ADDRESS_LOOKUP_MS = 10000;

@Injectable()
export class CapacitorDeviceAdapter extends DeviceAdapter {
  private readonly map = inject(MapAdapter);

  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  userAgent(): string {
    return navigator.userAgent;
  }

  async networkType(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return navigator.onLine ? 'unknown' : 'none';
    return (await Network.getStatus()).connectionType;
  }

  onBackButton(handler: () => void): void {
    if (Capacitor.isNativePlatform()) void App.addListener('backButton', handler);
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }

  async hideSplash(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }

  async setStatusBarDefault(): Promise<void> {
    if (Capacitor.isNativePlatform()) await StatusBar.setStyle({ style: Style.Default });
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async getPicture(request: CameraRequest): Promise<string> {
    const permission = request.source === 'camera' ? 'camera' : 'photos';
    if (!(await this.ensurePermission(permission))) throw new DeviceError('permission denied', NO_PERMISSION_CODE);
    try {
      const photo = await CameraNative.getPhoto({
        quality: request.quality,
        allowEditing: request.allowEdit,
        resultType: request.result === 'base64' ? 'base64' : 'uri',
        saveToGallery: request.saveToAlbum,
        width: request.width,
        height: request.height,
        correctOrientation: request.correctOrientation,
        source: request.source === 'camera' ? 'CAMERA' : 'PHOTOS',
      });
      // the web path serves both as an image source and for reading the file back
      const answer = request.result === 'base64' ? photo.base64String : (photo.webPath ?? photo.path);
      if (!answer) throw new DeviceError('no picture');
      return answer;
    } catch (err) {
      throw asDeviceError(err);
    }
  }

  async pickImages(request: ImagePickRequest): Promise<string[]> {
    try {
      const { photos } = await CameraNative.pickImages({
        quality: request.quality,
        width: request.width,
        height: request.height,
        correctOrientation: true,
        limit: request.limit,
      });
      return photos.map((p) => p.webPath ?? p.path ?? '').filter((p) => p !== '');
    } catch (err) {
      // a cancelled choice is an empty one, as the multi-picker reports it
      const failure = asDeviceError(err);
      if (/cancel/i.test(failure.message)) return [];
      throw failure;
    }
  }

  async readFileAsDataUrl(path: string): Promise<string> {
    if (!Capacitor.isNativePlatform() || /^(https?:|blob:|data:|capacitor:)/i.test(path)) {
      const response = await fetch(path);
      if (!response.ok) throw new DeviceError(`cannot read ${path}`);
      return blobToDataUrl(await response.blob());
    }
    const { data } = await FilesystemNative.readFile({ path });
    return typeof data === 'string' ? `data:${mimeOf(path)};base64,${data}` : blobToDataUrl(data);
  }

  async dial(number: string): Promise<void> {
    if (Capacitor.isNativePlatform()) await AppLauncherNative.openUrl({ url: 'tel:' + number });
    else location.href = 'tel:' + number;
  }

  async openUrl(url: string, target: UrlTarget): Promise<void> {
    if (Capacitor.isNativePlatform()) await BrowserNative.open({ url, windowName: target });
    else window.open(url, target);
  }

  async isAppInstalled(scheme: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    return (await AppLauncherNative.canOpenUrl({ url: scheme })).value;
  }

  /**
   * The launcher starts a view intent on the address; the map apps claim their own schemes,
   * so the package, category and flags follow from the address.
   */
  async startActivity(intent: AndroidViewIntent): Promise<void> {
    await AppLauncherNative.openUrl({ url: intent.data });
  }

  async openAppUrl(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) await AppLauncherNative.openUrl({ url });
    else location.href = url;
  }

  async appInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return Object.assign(new AppInfo(), { name: info.name, id: info.id, version: info.version });
  }

  checkAppUpdate(descriptorUrl: string): Promise<unknown> {
    return AppUpdaterNative.checkAppUpdate({ updateUrl: descriptorUrl });
  }

  /** The map vendor's device location has no plugin: the device's own fix, named by the map's geocoder. */
  async currentPosition(): Promise<PositionRecord> {
    if (!(await this.ensurePermission('location'))) throw new DeviceError('location permission denied', NO_PERMISSION_CODE);
    const fix = await GeolocationNative.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
    const position = Object.assign(new PositionRecord(), {
      longitude: fix.coords.longitude,
      latitude: fix.coords.latitude,
      speed: fix.coords.speed ?? undefined,
    });
    const named = await withDeadline(this.addressOf(position.longitude, position.latitude), ADDRESS_LOOKUP_MS);
    return Object.assign(position, named ?? {});
  }

  async ensurePermission(kind: DevicePermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    if (kind === 'location') {
      const now = await GeolocationNative.checkPermissions();
      if (granted(now.location) || granted(now.coarseLocation)) return true;
      const asked = await GeolocationNative.requestPermissions();
      return granted(asked.location) || granted(asked.coarseLocation);
    }
    const now = await CameraNative.checkPermissions();
    if (granted(now[kind])) return true;
    return granted((await CameraNative.requestPermissions({ permissions: [kind] }))[kind]);
  }

  async prepareScanner(): Promise<ScannerPermission> {
    return (await QrScannerNative.prepare()).status;
  }

  showScannerPreview(): Promise<void> {
    return QrScannerNative.show();
  }

  hideScannerPreview(): Promise<void> {
    return QrScannerNative.hide();
  }

  async startScan(): Promise<string> {
    return (await QrScannerNative.scan()).text;
  }

  releaseScanner(): Promise<void> {
    return QrScannerNative.destroy();
  }

  scannerTorch(on: boolean): Promise<void> {
    return on ? QrScannerNative.enableLight() : QrScannerNative.disableLight();
  }

  scannerCamera(side: ScannerCamera): Promise<void> {
    return side === 'front' ? QrScannerNative.useFrontCamera() : QrScannerNative.useBackCamera();
  }

  systemAlert(message: string): void {
    window.alert(message);
  }

  wechatPay(request: WechatPayRequest): Promise<unknown> {
    return WechatPayNative.pay({ ...request });
  }

  private async addressOf(lng: number, lat: number): Promise<Partial<PositionRecord>> {
    const api = await this.map.api();
    if (!api) return {};
    return new Promise((resolve) => {
      new api.Geocoder().getLocation(new api.Point(lng, lat), (result) => {
        const parts = result?.addressComponents ?? {};
        resolve(
          result
            ? { addr: result.address, province: parts.province, city: parts.city, district: parts.district, street: parts.street }
            : {},
        );
      });
    });
  }
}
