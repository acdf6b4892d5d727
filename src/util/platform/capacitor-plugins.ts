import { registerPlugin } from '@capacitor/core';

import type { ScannerPermission } from './device.adapter';

/*
 * The native plugins reached by name, each with only the calls the app makes. Registering by name keeps
 * the plugins' npm packages out of the web build; on the device the installed native plugin answers.
 * Calls to a plugin that is not installed reject, which the adapter treats as that call failing.
 */

export type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

/** @capacitor/camera */
export interface CameraPlugin {
  getPhoto(options: {
    quality: number;
    allowEditing: boolean;
    resultType: 'uri' | 'base64' | 'dataUrl';
    saveToGallery: boolean;
    width: number;
    height: number;
    correctOrientation: boolean;
    source: 'CAMERA' | 'PHOTOS' | 'PROMPT';
  }): Promise<{ base64String?: string; dataUrl?: string; path?: string; webPath?: string; format: string }>;
  pickImages(options: {
    quality: number;
    width: number;
    height: number;
    correctOrientation: boolean;
    limit: number;
  }): Promise<{ photos: { path?: string; webPath: string; format: string }[] }>;
  checkPermissions(): Promise<{ camera: PermissionState; photos: PermissionState }>;
  requestPermissions(options: { permissions: ('camera' | 'photos')[] }): Promise<{ camera: PermissionState; photos: PermissionState }>;
}

/** @capacitor/filesystem */
export interface FilesystemPlugin {
  readFile(options: { path: string }): Promise<{ data: string | Blob }>;
}

/** @capacitor/browser */
export interface BrowserPlugin {
  open(options: { url: string; windowName?: string }): Promise<void>;
}

/** @capacitor/app-launcher: on Android `canOpenUrl` takes a package name, on iOS a URL scheme. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** @capacitor/geolocation */
export interface GeolocationPlugin {
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number }): Promise<{
    timestamp: number;
    coords: { latitude: number; longitude: number; speed: number | null };
  }>;
  checkPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
  requestPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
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

export const CameraNative = registerPlugin<CameraPlugin>('Camera');
export const FilesystemNative = registerPlugin<FilesystemPlugin>('Filesystem');
export const BrowserNative = registerPlugin<BrowserPlugin>('Browser');
export const AppLauncherNative = registerPlugin<AppLauncherPlugin>('AppLauncher');
export const GeolocationNative = registerPlugin<GeolocationPlugin>('Geolocation');
export const QrScannerNative = registerPlugin<QrScannerPlugin>('QrScanner');
export const AppUpdaterNative = registerPlugin<AppUpdaterPlugin>('AppUpdater');
export const WechatPayNative = registerPlugin<WechatPayPlugin>('WechatPay');
