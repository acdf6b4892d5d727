/*
 * Replaces the phone in tests: calls are recorded under a 'device.…' name and answered from the
 * test's script, or with a default when nothing is scripted. Platform and user agent are read from
 * the test switch on each call instead of being recorded. Most asynchronous calls run through
 * fakeResult, which turns a scripted value into a resolution, a DeviceError rejection or a promise
 * that never settles. The back button works the other way round: the handler is kept here and the
 * test fires it.
 */
import { Injectable } from '@angular/core';

import { APP_VERSION } from '../constants';
import { PositionRecord } from '../records/position-record';
import { DeviceAdapter } from './device.adapter';
import {
  AndroidViewIntent,
  AppInfo,
  CameraRequest,
  DeviceError,
  DevicePermission,
  DevicePlatform,
  ImagePickRequest,
  ScannerCamera,
  ScannerPermission,
  UrlTarget,
  WechatPayRequest,
} from './device.types';
import { NEVER_ANSWER, fakeAnswer, fakeCall, testSwitch } from './test-switch.fake';

/** Poses as the platform the test chose, records every call and answers from the test's script. */
@Injectable()
export class FakeDeviceAdapter extends DeviceAdapter {
  /**
   * Only the latest handler is kept; a new registration replaces the one before.
   */
  private backHandler?: () => void;

  constructor() {
    super();
    const sw = testSwitch();
    // The handler is looked up at the moment of the press, so one registered after construction is
    // still reached. With none registered, the press does nothing.
    if (sw) sw['pressBack'] = () => this.backHandler?.();
  }

  platform(): DevicePlatform {
    const posed = testSwitch()?.platform;
    // A posed 'wx' is not a device platform and comes out as 'web'; it shows only in the user
    // agent.
    return posed === 'android' || posed === 'ios' ? posed : 'web';
  }

  userAgent(): string {
    const sw = testSwitch();
    if (sw?.userAgent) return sw.userAgent;
    // An explicit user agent from the test wins. Otherwise 'wx' adds the messenger's mark to the
    // real browser string, so code that searches for MicroMessenger finds it.
    return sw?.platform === 'wx' ? `${navigator.userAgent} MicroMessenger/8.0.0` : navigator.userAgent;
  }

  networkType(): Promise<string> {
    return fakeAnswer('device.networkType', [], 'wifi');
  }

  onBackButton(handler: () => void): void {
    fakeCall('device.onBackButton', []);
    this.backHandler = handler;
  }

  exitApp(): Promise<void> {
    return fakeAnswer('device.exitApp', [], undefined);
  }

  hideSplash(): Promise<void> {
    return fakeAnswer('device.hideSplash', [], undefined);
  }

  setStatusBarDefault(): Promise<void> {
    return fakeAnswer('device.setStatusBarDefault', [], undefined);
  }

  lockPortrait(): Promise<void> {
    return fakeAnswer('device.lockPortrait', [], undefined);
  }

  getPicture(request: CameraRequest): Promise<string> {
    // The default follows the requested form, Base64 text or a file address, as the real adapter's
    // answer does.
    return fakeResult('device.getPicture', [request], request.result === 'base64' ? FAKE_PHOTO_BASE64 : FAKE_PHOTO_FILE);
  }

  pickImages(request: ImagePickRequest): Promise<string[]> {
    return fakeResult<string[]>('device.pickImages', [request], []);
  }

  readFileAsDataUrl(path: string): Promise<string> {
    return fakeResult('device.readFile', [path], 'data:image/jpeg;base64,' + FAKE_PHOTO_BASE64);
  }

  dial(number: string): Promise<void> {
    return fakeResult('device.dial', [number], undefined);
  }

  openUrl(url: string, target: UrlTarget): Promise<void> {
    return fakeResult('device.openUrl', [url, target], undefined);
  }

  isAppInstalled(scheme: string): Promise<boolean> {
    return fakeResult('device.isAppInstalled', [scheme], true);
  }

  startActivity(intent: AndroidViewIntent): Promise<void> {
    // A copy is recorded, so later changes to the caller's object do not alter what the test
    // reads.
    return fakeResult('device.startActivity', [{ ...intent }], undefined);
  }

  openAppUrl(url: string): Promise<void> {
    return fakeResult('device.openAppUrl', [url], undefined);
  }

  appInfo(): Promise<AppInfo> {
    // Builds a new record for each call, so a caller that changes its answer leaves the shared
    // constant alone.
    return fakeResult('device.appInfo', [], Object.assign(new AppInfo(), FAKE_APP_INFO));
  }

  checkAppUpdate(descriptorUrl: string): Promise<unknown> {
    return fakeResult<unknown>('device.checkAppUpdate', [descriptorUrl], 'checked');
  }

  currentPosition(): Promise<PositionRecord> {
    return fakeResult('device.currentPosition', [], Object.assign(new PositionRecord(), FAKE_POSITION));
  }

  ensurePermission(kind: DevicePermission): Promise<boolean> {
    return fakeResult('device.ensurePermission', [kind], true);
  }

  prepareScanner(): Promise<ScannerPermission> {
    return fakeResult<ScannerPermission>('device.prepareScanner', [], 'authorized');
  }

  showScannerPreview(): Promise<void> {
    return fakeResult('device.showScannerPreview', [], undefined);
  }

  hideScannerPreview(): Promise<void> {
    return fakeResult('device.hideScannerPreview', [], undefined);
  }

  /** No code is in front of the fake camera until a test scripts one. */
  async startScan(): Promise<string> {
    const text = await fakeResult<string | undefined>('device.startScan', [], undefined);
    // Only null or undefined leaves the scan pending; a scripted empty string is still handed over
    // as a result.
    return text ?? new Promise<string>(() => undefined);
  }

  releaseScanner(): Promise<void> {
    return fakeResult('device.releaseScanner', [], undefined);
  }

  scannerTorch(on: boolean): Promise<void> {
    return fakeResult('device.scannerTorch', [on], undefined);
  }

  scannerCamera(side: ScannerCamera): Promise<void> {
    return fakeResult('device.scannerCamera', [side], undefined);
  }

  systemAlert(message: string): void {
    fakeCall('device.systemAlert', [message]);
  }

  wechatPay(request: WechatPayRequest): Promise<unknown> {
    return fakeResult<unknown>('device.wechatPay', [{ ...request }], FAKE_PAYMENT_RESULT);
  }
}

/** What the fakes hand over when a test scripts nothing. */
export const FAKE_PHOTO_BASE64 = 'iVBORw0KGgo=';
/**
 * Serves as an address only: readFileAsDataUrl ignores the path's content and by default answers
 * with FAKE_PHOTO_BASE64.
 */
export const FAKE_PHOTO_FILE = 'file:///fake/photo-1.jpg';
export const FAKE_PAYMENT_RESULT: Readonly<Record<string, unknown>> = { errCode: 0, errStr: '' };
export const FAKE_APP_INFO: Readonly<AppInfo> = { name: 'Tallyra', id: 'com.tallyra.app', version: APP_VERSION };
export const FAKE_POSITION: Readonly<PositionRecord> = {
  addr: '上海市浦东新区世纪大道100号',
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  street: '世纪大道',
  longitude: 121.506377,
  latitude: 31.245105,
  speed: 12.5,
};

/** A scripted device failure: `{ fail: 'text' }` or `{ fail: { code: 20, message: '…' } }`. */
interface ScriptedFailure {
  fail: string | { code?: number; message?: string };
}

/**
 * Any object with a `fail` key counts, whatever its value, so a scripted success must not carry
 * one. The null test is needed because typeof null is also 'object'.
 */
function isScriptedFailure(value: unknown): value is ScriptedFailure {
  return typeof value === 'object' && value !== null && 'fail' in value;
}

/** A scripted answer (or the fallback); a scripted failure rejects; 'never' never settles. */
function fakeResult<T>(api: string, args: unknown[], fallback: T): Promise<T> {
  // Recorded before the outcome is chosen, so calls that reject or never settle show up in the
  // record too.
  const { answered, value } = fakeCall(api, args);
  // Keeps "nothing scripted" apart from a scripted undefined, which resolves as undefined and not
  // as the fallback.
  if (!answered) return Promise.resolve(fallback);
  if (value === NEVER_ANSWER) return new Promise<T>(() => undefined);
  if (isScriptedFailure(value)) {
    const fail = value.fail;
    // With `{ fail: { code: 20 } }` the error reads 'failed' with code 20; with `{ fail:
    // 'cancelled' }` it has that text and no code is passed.
    return Promise.reject(typeof fail === 'string' ? new DeviceError(fail) : new DeviceError(fail.message ?? 'failed', fail.code));
  }
  return Promise.resolve(value as T);
}
