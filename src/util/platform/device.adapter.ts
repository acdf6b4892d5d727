import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import { fakeAnswer, fakeCall, testSwitch } from './test-switch';

export type DevicePlatform = 'android' | 'ios' | 'web';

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
}

@Injectable()
export class CapacitorDeviceAdapter extends DeviceAdapter {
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
}

/** Poses as the platform the test chose, records every call and answers from the test's script. */
@Injectable()
export class FakeDeviceAdapter extends DeviceAdapter {
  private backHandler?: () => void;

  constructor() {
    super();
    const sw = testSwitch();
    if (sw) sw['pressBack'] = () => this.backHandler?.();
  }

  platform(): DevicePlatform {
    const posed = testSwitch()?.platform;
    return posed === 'android' || posed === 'ios' ? posed : 'web';
  }

  userAgent(): string {
    const sw = testSwitch();
    if (sw?.userAgent) return sw.userAgent;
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
}
