import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import type { CameraPlugin } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { NetworkPlugin } from '@capacitor/network';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';

import type { ScannerPermission } from './device.types';

/*
 * The native plugins reached by name, typed by their packages. Registering by name keeps the plugins'
 * npm packages out of the web build; on the device the installed native plugin answers.
 * Calls to a plugin that is not installed reject, which the adapter treats as that call failing.
 * Screen orientation alone comes from its package: its web part locks a browser's screen too.
 */

/**
 * A value of a plugin's string enum. The enums exist only in the packages' code, which a type import
 * leaves out; the template type still refuses a value the enum lacks.
 */
export function pluginEnum<E extends string>(value: `${E}`): E {
  return value as E;
}

/** Our own layer over the device's QR-code scanner, which draws its camera view behind the app's surface. */
export interface QrScannerPlugin {
  prepare(): Promise<{ status: ScannerPermission }>;
  show(): Promise<void>;
  hide(): Promise<void>;
  scan(): Promise<{ text: string }>;
  destroy(): Promise<void>;
  enableLight(): Promise<void>;
  disableLight(): Promise<void>;
  useFrontCamera(): Promise<void>;
  useBackCamera(): Promise<void>;
}

/** Our own native updater: reads the XML descriptor at `updateUrl`, decides and installs. */
export interface AppUpdaterPlugin {
  checkAppUpdate(options: { updateUrl: string }): Promise<unknown>;
}

/** Our own layer over the messenger's device plug-in: hands a payment request to the messenger app and reports its result. */
export interface WechatPayPlugin {
  pay(request: object): Promise<unknown>;
}

export const AppNative = registerPlugin<AppPlugin>('App');
export const NetworkNative = registerPlugin<NetworkPlugin>('Network');
export const SplashScreenNative = registerPlugin<SplashScreenPlugin>('SplashScreen');
export const StatusBarNative = registerPlugin<StatusBarPlugin>('StatusBar');
export const CameraNative = registerPlugin<CameraPlugin>('Camera');
export const FilesystemNative = registerPlugin<FilesystemPlugin>('Filesystem');
export const BrowserNative = registerPlugin<BrowserPlugin>('Browser');
/** On Android `canOpenUrl` takes a package name, on iOS a URL scheme. */
export const AppLauncherNative = registerPlugin<AppLauncherPlugin>('AppLauncher');
export const GeolocationNative = registerPlugin<GeolocationPlugin>('Geolocation');
export const QrScannerNative = registerPlugin<QrScannerPlugin>('QrScanner');
export const AppUpdaterNative = registerPlugin<AppUpdaterPlugin>('AppUpdater');
export const WechatPayNative = registerPlugin<WechatPayPlugin>('WechatPay');
