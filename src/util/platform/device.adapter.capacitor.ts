/*
 * Carries out device calls through the Capacitor plugins inside the native shell. Many methods
 * first ask Capacitor.isNativePlatform() and, in a browser, use a web equivalent, give a fixed
 * answer or do nothing. Picture and position calls go through ensurePermission before they touch
 * the plugin, and picture failures are turned into DeviceError so callers can tell a refusal from
 * a cancel. A position is a device fix first, then an address from the map adapter's geocoder,
 * which is optional and bounded in time.
 */
import { Injectable, inject } from '@angular/core';
import type { CameraPermissionState, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Style } from '@capacitor/status-bar';

import { PositionRecord } from '../records/position-record';
import {
  AppLauncherNative,
  AppNative,
  AppUpdaterNative,
  BrowserNative,
  CameraNative,
  FilesystemNative,
  GeolocationNative,
  NetworkNative,
  QrScannerNative,
  SplashScreenNative,
  StatusBarNative,
  WechatPayNative,
  pluginEnum,
} from './capacitor-plugins';
import { blobToDataUrl, mimeOf } from './data-url';
import { withDeadline } from './deadline';
import { DeviceAdapter } from './device.adapter';
import {
  AndroidViewIntent,
  AppInfo,
  CameraRequest,
  DeviceError,
  DevicePermission,
  DevicePlatform,
  ImagePickRequest,
  NO_PERMISSION_CODE,
  ScannerCamera,
  ScannerPermission,
  UrlTarget,
  WechatPayRequest,
} from './device.types';
import { MapAdapter } from './map.adapter';

/**
 * 'limited' is access to a chosen part of the photo library, which is enough to go on. A
 * permission absent from the plugin's answer arrives as undefined and counts as not granted.
 */
function granted(state: CameraPermissionState | undefined): boolean {
  return state === 'granted' || state === 'limited';
}

/** The plugins' refusals and cancels, in the form the app reads: code 20, or "cancel" in the text. */
function asDeviceError(err: unknown): DeviceError {
  // Passed on unchanged, so the 'no picture' error that getPicture throws inside its own try keeps
  // its message and is not wrapped again.
  if (err instanceof DeviceError) return err;
  const message = err instanceof Error ? err.message : String(err);
  // Only the text tells the cases apart: "User denied access to photos" gets NO_PERMISSION_CODE,
  // while "User cancelled photos app" keeps just its message, which pickImages then searches for
  // "cancel".
  return /denied|permission/i.test(message) ? new DeviceError(message, NO_PERMISSION_CODE) : new DeviceError(message);
}

/** How long the address lookup of a device position may take before the position goes on without it. */
const ADDRESS_LOOKUP_MS = 10000;

@Injectable()
export class CapacitorDeviceAdapter extends DeviceAdapter {
  private readonly map = inject(MapAdapter);

  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    // Any other name the runtime reports falls back to 'web', so callers have three cases to
    // handle.
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  userAgent(): string {
    return navigator.userAgent;
  }

  async networkType(): Promise<string> {
    // The browser flag only says whether there is a connection, not its kind, so online becomes
    // 'unknown'. Offline is 'none', the value the adapter's contract promises.
    if (!Capacitor.isNativePlatform()) return navigator.onLine ? 'unknown' : 'none';
    return (await NetworkNative.getStatus()).connectionType;
  }

  onBackButton(handler: () => void): void {
    // The listener handle is dropped, so a handler stays registered, and a second call adds
    // another beside it instead of replacing it.
    if (Capacitor.isNativePlatform()) void AppNative.addListener('backButton', handler);
  }

  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await AppNative.exitApp();
  }

  async hideSplash(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreenNative.hide();
  }

  async setStatusBarDefault(): Promise<void> {
    if (Capacitor.isNativePlatform()) await StatusBarNative.setStyle({ style: pluginEnum<Style>('DEFAULT') });
  }

  async lockPortrait(): Promise<void> {
    // There is no platform check here: in a browser the plugin's web side is asked, and a refused
    // lock reaches the caller as a rejection.
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async getPicture(request: CameraRequest): Promise<string> {
    const permission = request.source === 'camera' ? 'camera' : 'photos';
    // Settled before the camera or gallery opens, so a refusal carries the permission code without
    // depending on the wording of a plugin message.
    if (!(await this.ensurePermission(permission))) throw new DeviceError('permission denied', NO_PERMISSION_CODE);
    try {
      const photo = await CameraNative.getPhoto({
        quality: request.quality,
        allowEditing: request.allowEdit,
        resultType: pluginEnum<CameraResultType>(request.result === 'base64' ? 'base64' : 'uri'),
        saveToGallery: request.saveToAlbum,
        width: request.width,
        height: request.height,
        correctOrientation: request.correctOrientation,
        source: pluginEnum<CameraSource>(request.source === 'camera' ? 'CAMERA' : 'PHOTOS'),
      });
      // the web path serves both as an image source and for reading the file back
      const answer = request.result === 'base64' ? photo.base64String : (photo.webPath ?? photo.path);
      // Covers both forms: missing Base64 text, and a photo with neither web path nor path. An
      // empty string counts as missing too.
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
      // Entries without any address are dropped. The order of the choice is kept, but the list can
      // be shorter than the number of pictures picked.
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
      // fetch resolves even for a 404, so without this check an error page would be encoded as if
      // it were the file.
      if (!response.ok) throw new DeviceError(`cannot read ${path}`);
      return blobToDataUrl(await response.blob());
    }
    // With no encoding given, the plugin returns the bytes as Base64 instead of decoding them as
    // text.
    const { data } = await FilesystemNative.readFile({ path });
    // Base64 text has no type of its own, so the extension supplies it: photo.PNG gives
    // "data:image/png;base64,...". A Blob goes through blobToDataUrl, which uses the blob's own
    // type.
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
    const info = await AppNative.getInfo();
    return Object.assign(new AppInfo(), { name: info.name, id: info.id, version: info.version });
  }

  checkAppUpdate(descriptorUrl: string): Promise<unknown> {
    return AppUpdaterNative.checkAppUpdate({ updateUrl: descriptorUrl });
  }

  /** The map vendor's device location has no plugin: the device's own fix, named by the map's geocoder. */
  async currentPosition(): Promise<PositionRecord> {
    if (!(await this.ensurePermission('location'))) throw new DeviceError('location permission denied', NO_PERMISSION_CODE);
    // maximumAge 0 rules out a cached fix. If the fix fails, the rejection leaves this method and
    // no address lookup is started.
    const fix = await GeolocationNative.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
    const position = Object.assign(new PositionRecord(), {
      longitude: fix.coords.longitude,
      latitude: fix.coords.latitude,
      speed: fix.coords.speed ?? undefined,
    });
    // A late or failed lookup comes back as undefined, so the caller still gets longitude,
    // latitude and speed, only without the address fields.
    const named = await withDeadline(this.addressOf(position.longitude, position.latitude), ADDRESS_LOOKUP_MS);
    return Object.assign(position, named ?? {});
  }

  /**
   * Checks first and asks only when needed, so a user who has already agreed sees no prompt. A
   * browser gets true at once.
   */
  async ensurePermission(kind: DevicePermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    if (kind === 'location') {
      const now = await GeolocationNative.checkPermissions();
      // Either precision will do: a user who allows only the approximate location still passes.
      if (granted(now.location) || granted(now.coarseLocation)) return true;
      const asked = await GeolocationNative.requestPermissions();
      return granted(asked.location) || granted(asked.coarseLocation);
    }
    const now = await CameraNative.checkPermissions();
    if (granted(now[kind])) return true;
    // Requests just the one kind, so choosing from the gallery does not also prompt for the
    // camera.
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

  /**
   * Resolves with an empty record when there is no map or the geocoder finds nothing. If the
   * geocoder never calls back, this promise stays pending, which is why currentPosition puts a
   * deadline on it.
   */
  private async addressOf(lng: number, lat: number): Promise<Partial<PositionRecord>> {
    const api = await this.map.api();
    if (!api) return {};
    return new Promise((resolve) => {
      // The point takes longitude first, then latitude.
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
