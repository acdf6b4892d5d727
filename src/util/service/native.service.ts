/*
 * Passes each call with its arguments unchanged to a specialised service and hands back whatever
 * that returns, keeping no state of its own beyond the injected references. Feedback, platform
 * checks, network and the device adapter are injected at construction; pictures, hand-off, upgrade
 * and map are looked up when a method needs them. Status bar and splash screen calls go straight
 * to the device adapter. The re-exports let callers take the overlay handle and its time limit
 * from here.
 */
import { Injectable, Injector, inject } from '@angular/core';

import { AppVersionDescriptor } from '../app-version';
import { PositionRecord } from '../records/position-record';
import { DeviceAdapter } from '../platform/device.adapter';
import { MultiplePictureOptions, PictureOptions } from '../platform/picture-options';
import { BMapService } from './bmap.service';
import { AppHandoffService } from './native/app-handoff.service';
import { AppUpgradeService } from './native/app-upgrade.service';
import { FeedbackService, LoadingOverlay, ToastPosition } from './native/feedback.service';
import { NetworkService } from './native/network.service';
import { PictureService } from './native/picture.service';
import { PlatformCheckService } from './native/platform-check.service';

export { LOADING_LIMIT_MS, LoadingOverlay, type ToastPosition } from './native/feedback.service';

/**
 * The one service the screens ask for feedback (overlay, toasts, alerts, translation), where the app runs,
 * the network, pictures, the dialer and map hand-off, and the app's version. Each concern lives in its
 * own service under `native/`; this class keeps the names the screens call.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly feedback = inject(FeedbackService);
  private readonly where = inject(PlatformCheckService);
  private readonly network = inject(NetworkService);
  private readonly device = inject(DeviceAdapter);
  /**
   * Kept because inject() works only during construction, while the getters below run later.
   */
  private readonly injector = inject(Injector);

  // resolved on first use, so feedback and the platform checks stand without the messenger, the map and the HTTP client
  private get pictures(): PictureService {
    return this.injector.get(PictureService);
  }

  private get handoff(): AppHandoffService {
    // The service is provided in root, so repeated lookups give the same instance. The first one
    // also builds its dependencies, and an error there is thrown at the caller directly, not as a
    // rejected promise.
    return this.injector.get(AppHandoffService);
  }

  private get upgrade(): AppUpgradeService {
    return this.injector.get(AppUpgradeService);
  }

  private get bmap(): BMapService {
    return this.injector.get(BMapService);
  }

  // ---- feedback ----

  showLoading(content?: string): LoadingOverlay | undefined {
    // Gives undefined while an overlay is already open or pending; the first text stays.
    return this.feedback.showLoading(content);
  }

  hideLoading(): void {
    // Shows are not counted: one hide closes the overlay however many calls asked for it, and with
    // none open it does nothing.
    this.feedback.hideLoading();
  }

  showToast(message?: string, duration?: number, position?: ToastPosition): void {
    // Omitted arguments give '操作完成' for 1500 ms at the bottom. The toast is created
    // asynchronously, so it is not yet visible on return.
    this.feedback.showToast(message, duration, position);
  }

  presentToast(text: string, duration?: number, position?: ToastPosition): void {
    this.feedback.presentToast(text, duration, position);
  }

  alert(message?: string, title?: string): void {
    this.feedback.alert(message, title);
  }

  alertSubtitle(title: string, subTitle: string): void {
    // Takes the title first, whereas alert takes the message first.
    this.feedback.alertSubtitle(title, subTitle);
  }

  getTranslation(res: string): string {
    // Falls back to the key when there is no translation, and to the empty text for an absent key.
    return this.feedback.getTranslation(res);
  }

  // ---- where the app runs ----

  isMobile(): boolean {
    return this.where.isMobile();
  }

  isAndroid(): boolean {
    return this.where.isAndroid();
  }

  isIos(): boolean {
    return this.where.isIos();
  }

  isWx(): boolean {
    // Also true in an ordinary desktop browser; to detect the messenger itself, use isWxAndNotWeb.
    return this.where.isWx();
  }

  isWxAndNotWeb(): boolean {
    return this.where.isWxAndNotWeb();
  }

  isWxAndroid(): boolean {
    // Also true inside the installed Android app, as the user agent decides; isWxIos does the same
    // on iOS.
    return this.where.isWxAndroid();
  }

  isWxIos(): boolean {
    return this.where.isWxIos();
  }

  // ---- network, status bar and splash screen ----

  getNetworkType(): Promise<string> {
    return this.network.getNetworkType();
  }

  isConnecting(): Promise<boolean> {
    // Off the device this is always true, since the network type there is always 'wifi'.
    return this.network.isConnecting();
  }

  statusBarStyleDefault(): void {
    // Nobody waits for the result, so a rejection is swallowed here; otherwise it would surface as
    // an unhandled one.
    this.device.setStatusBarDefault().catch(() => undefined);
  }

  splashScreenHide(): void {
    this.device.hideSplash().catch(() => undefined);
  }

  // ---- pictures ----

  getPicture(options?: Partial<PictureOptions>): Promise<string> {
    return this.pictures.getPicture(options);
  }

  getPictureByCamera(options?: Partial<PictureOptions>): Promise<string> {
    return this.pictures.getPictureByCamera(options);
  }

  getPictureByPhotoLibrary(options?: Partial<PictureOptions>): Promise<string> {
    return this.pictures.getPictureByPhotoLibrary(options);
  }

  getMultiplePicture(options?: Partial<MultiplePictureOptions>): Promise<string[]> {
    return this.pictures.getMultiplePicture(options);
  }

  convertImgToBase64(path: string): Promise<string | undefined> {
    return this.pictures.convertImgToBase64(path);
  }

  // ---- dialer and map hand-off ----

  callNumberEvent(callNumber?: string | null): Promise<void> {
    // Resolves once the sheet is presented, not when a call is placed. '(021) 55-66' is shown as
    // given but dialled as '02155-66'; a number with nothing dialable gets an alert and no sheet.
    return this.handoff.callNumberEvent(callNumber);
  }

  openThirdMapApp(address?: string | null): Promise<void> {
    return this.handoff.openThirdMapApp(address);
  }

  startAndroidAPP(scheme: string, uri: string): Promise<void> {
    // The scheme here is the package name, used for the install check and the intent. A failed
    // start is logged and does not reject.
    return this.handoff.startAndroidAPP(scheme, uri);
  }

  startIosAPP(scheme: string, uri: string): Promise<void> {
    return this.handoff.startIosAPP(scheme, uri);
  }

  checkInstallApp(scheme: string, installed: () => void, missing: () => void): Promise<void> {
    // Runs one of the two callbacks; a check that fails counts as not installed.
    return this.handoff.checkInstallApp(scheme, installed, missing);
  }

  // ---- app version and upgrade check ----

  getVersionNumber(): Promise<string> {
    return this.upgrade.getVersionNumber();
  }

  getAppName(): Promise<string> {
    return this.upgrade.getAppName();
  }

  getPackageName(): Promise<string> {
    return this.upgrade.getPackageName();
  }

  detectionUpgrade(isIndex?: boolean): Promise<void> {
    return this.upgrade.detectionUpgrade(isIndex);
  }

  downloadApp(descriptor: AppVersionDescriptor): void {
    // This and the four methods below return nothing, so callers have no promise to await or
    // catch.
    this.upgrade.downloadApp(descriptor);
  }

  openUrlByBrowser(url: string): void {
    this.upgrade.openUrlByBrowser(url);
  }

  downloadAndroidApp(): void {
    this.upgrade.downloadAndroidApp();
  }

  detectionUpdate(): void {
    // Not to be confused with detectionUpgrade, which takes a flag and returns a promise.
    this.upgrade.detectionUpdate();
  }

  readTextFile(file: string, callback: (text: string) => void): void {
    this.upgrade.readTextFile(file, callback);
  }

  // ---- device position ----

  /** The device position from the map vendor's location service; undefined when it fails or never comes. */
  getUserLocation(): Promise<PositionRecord | undefined> {
    return this.bmap.getPosition();
  }
}
