import type { PositionRecord } from '../records/position-record';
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

// callers reach the device's records and errors through the adapter they use
export * from './device.types';

/** The phone's own functions. Every device call of the app goes through here, so tests can replace it. */
export abstract class DeviceAdapter {
  /** Fetches what device calls need ahead of the first one; most roads have it at hand. */
  prepare(): Promise<void> {
    return Promise.resolve();
  }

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
