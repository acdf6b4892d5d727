/*
 * Stands in for the Capacitor adapter until it is needed, keeping that code out of the initial
 * load. Platform, user agent and alert are answered here directly, because they are synchronous
 * and need no plugin. The other calls await the loader held in `device` and forward their
 * arguments unchanged to the adapter it yields, so a failed load surfaces to an awaiting caller
 * just as a failed device call would.
 */
import { Injectable, Injector, inject } from '@angular/core';

import type { PositionRecord } from '../records/position-record';
import { importAgain, retryingLoad } from '../nav/lazy-load';
import { DeviceAdapter } from './device.adapter';
import type {
  AndroidViewIntent,
  AppInfo,
  CameraRequest,
  DevicePermission,
  DevicePlatform,
  ImagePickRequest,
  ScannerCamera,
  ScannerPermission,
  UrlTarget,
  WechatPayRequest,
} from './device.types';
import { shellPlatform } from './native-shell';

/**
 * The device adapter the app starts with: it answers where it runs at once, and fetches the device road
 * (the native runtime and its plugins) at the first device call, so none of it is on the first screen's path.
 */
@Injectable()
export class DeferredDeviceAdapter extends DeviceAdapter {
  /**
   * Kept because the load runs later, outside the injection context, where inject() would throw.
   */
  private readonly injector = inject(Injector);
  /**
   * The import must stay dynamic: a static import of the Capacitor adapter would pull the plugins
   * back into the first bundle.
   */
  private readonly device = retryingLoad(async (): Promise<DeviceAdapter> => {
    const { CapacitorDeviceAdapter } = await importAgain(() => import('./device.adapter.capacitor'));
    // The class is provided in a small child injector, and its own inject(MapAdapter) is resolved
    // through the parent, so it shares the app's map adapter.
    return Injector.create({ providers: [CapacitorDeviceAdapter], parent: this.injector }).get(CapacitorDeviceAdapter);
  });

  /**
   * Runs the load and discards the adapter, so a caller can pay the cost early. It rejects when
   * the load fails.
   */
  override async prepare(): Promise<void> {
    await this.device();
  }

  platform(): DevicePlatform {
    return shellPlatform();
  }

  userAgent(): string {
    return navigator.userAgent;
  }

  systemAlert(message: string): void {
    window.alert(message);
  }

  onBackButton(handler: () => void): void {
    // The contract returns nothing, so the caller is not told when the listener is in place. Back
    // presses before the load ends do not reach the handler.
    void this.device().then((device) => device.onBackButton(handler));
  }

  async networkType(): Promise<string> {
    return (await this.device()).networkType();
  }

  async exitApp(): Promise<void> {
    return (await this.device()).exitApp();
  }

  async hideSplash(): Promise<void> {
    return (await this.device()).hideSplash();
  }

  async setStatusBarDefault(): Promise<void> {
    return (await this.device()).setStatusBarDefault();
  }

  async lockPortrait(): Promise<void> {
    return (await this.device()).lockPortrait();
  }

  /**
   * Rejections pass through as they are, so the DeviceError and its code from the loaded adapter
   * are still there to read.
   */
  async getPicture(request: CameraRequest): Promise<string> {
    return (await this.device()).getPicture(request);
  }

  async pickImages(request: ImagePickRequest): Promise<string[]> {
    return (await this.device()).pickImages(request);
  }

  async readFileAsDataUrl(path: string): Promise<string> {
    return (await this.device()).readFileAsDataUrl(path);
  }

  async dial(number: string): Promise<void> {
    return (await this.device()).dial(number);
  }

  async openUrl(url: string, target: UrlTarget): Promise<void> {
    return (await this.device()).openUrl(url, target);
  }

  async isAppInstalled(scheme: string): Promise<boolean> {
    return (await this.device()).isAppInstalled(scheme);
  }

  async startActivity(intent: AndroidViewIntent): Promise<void> {
    return (await this.device()).startActivity(intent);
  }

  async openAppUrl(url: string): Promise<void> {
    return (await this.device()).openAppUrl(url);
  }

  async appInfo(): Promise<AppInfo> {
    return (await this.device()).appInfo();
  }

  async checkAppUpdate(descriptorUrl: string): Promise<unknown> {
    return (await this.device()).checkAppUpdate(descriptorUrl);
  }

  async currentPosition(): Promise<PositionRecord> {
    return (await this.device()).currentPosition();
  }

  async ensurePermission(kind: DevicePermission): Promise<boolean> {
    return (await this.device()).ensurePermission(kind);
  }

  async prepareScanner(): Promise<ScannerPermission> {
    return (await this.device()).prepareScanner();
  }

  async showScannerPreview(): Promise<void> {
    return (await this.device()).showScannerPreview();
  }

  async hideScannerPreview(): Promise<void> {
    return (await this.device()).hideScannerPreview();
  }

  async startScan(): Promise<string> {
    return (await this.device()).startScan();
  }

  async releaseScanner(): Promise<void> {
    return (await this.device()).releaseScanner();
  }

  async scannerTorch(on: boolean): Promise<void> {
    return (await this.device()).scannerTorch(on);
  }

  async scannerCamera(side: ScannerCamera): Promise<void> {
    return (await this.device()).scannerCamera(side);
  }

  async wechatPay(request: WechatPayRequest): Promise<unknown> {
    return (await this.device()).wechatPay(request);
  }
}
