import { variable } from '../util/constants';

/** A stored file on the business server (an attachment, a receipt thumbnail), loaded directly as an image; its path is one query value. */
export function storedFileUrl(filePath: string, base = variable.APP_SERVE_URL_BUSINESS): string {
  return base + '/base/getRegisterFileByPathMobile.shtml?filePath=' + encodeURIComponent(filePath);
}

/** A stored sign-off photo on the business server, loaded directly as an image. */
export function signPhotoUrl(lssfId: string | number, base = variable.APP_SERVE_URL_BUSINESS): string {
  return base + '/track/querySignPhoto.shtml?lssfId=' + encodeURIComponent(String(lssfId));
}
