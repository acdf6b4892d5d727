import { IMAGE_SIZE, QUALITY_SIZE } from '../constants';

/* What the app hands the device and gets back; the adapter, its Capacitor road and its fake share them. */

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
