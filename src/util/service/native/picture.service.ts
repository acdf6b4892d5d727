import { Injectable, inject } from '@angular/core';

import { nothing, withDeadline } from '../../platform/deadline';
import { DeviceAdapter, DeviceError, NO_PERMISSION_CODE } from '../../platform/device.adapter';
import {
  DestinationType,
  MultiplePictureOptions,
  PictureOptions,
  PictureSourceType,
  cameraRequestOf,
  pickRequestOf,
} from '../../platform/picture-options';
import { Logger } from '../logger.service';
import { WxService } from '../wx.service';
import { FeedbackService } from './feedback.service';
import { PlatformCheckService } from './platform-check.service';

/** Photos from the camera and the library, and their Base64 text. A failure is told to the user here; the caller gets nothing. */
@Injectable({ providedIn: 'root' })
export class PictureService {
  private readonly device = inject(DeviceAdapter);
  private readonly feedback = inject(FeedbackService);
  private readonly where = inject(PlatformCheckService);
  private readonly logger = inject(Logger);
  private readonly wx = inject(WxService);

  /**
   * One picture: a file address, or "data:image/jpg;base64,…" for `destinationType` 0. On a refusal or
   * failure the user gets an alert (none for a cancel) and nothing is handed over.
   */
  getPicture(options: Partial<PictureOptions> = {}): Promise<string> {
    const opts: PictureOptions = { ...new PictureOptions(), ...options };
    return this.device.getPicture(cameraRequestOf(opts)).then(
      (answer) => (opts.destinationType === DestinationType.DATA_URL ? 'data:image/jpg;base64,' + answer : answer),
      (err: unknown) => {
        this.pictureFailed(err);
        return nothing<string>();
      },
    );
  }

  getPictureByCamera(options: Partial<PictureOptions> = {}): Promise<string> {
    return this.getPicture({ sourceType: PictureSourceType.CAMERA, destinationType: DestinationType.FILE_URI, ...options });
  }

  getPictureByPhotoLibrary(options: Partial<PictureOptions> = {}): Promise<string> {
    return this.getPicture({ sourceType: PictureSourceType.PHOTOLIBRARY, destinationType: DestinationType.FILE_URI, ...options });
  }

  /**
   * Several pictures: their file addresses for `destinationType` 1, else their data addresses in the order
   * the conversions answered. Nothing is handed over when none was chosen or a conversion fails.
   */
  async getMultiplePicture(options: Partial<MultiplePictureOptions> = {}): Promise<string[]> {
    const opts: MultiplePictureOptions = { ...new MultiplePictureOptions(), ...options };
    let files: string[];
    try {
      files = await this.device.pickImages(pickRequestOf(opts));
    } catch (err) {
      this.logger.log(err, '通过图库选择多图失败');
      this.feedback.alert('获取照片失败');
      return nothing();
    }
    if (opts.destinationType === DestinationType.FILE_URI) return files;
    if (files.length === 0) return nothing();
    return new Promise<string[]>((resolve) => {
      const converted: string[] = [];
      for (const file of files) {
        void this.convertImgToBase64(file).then((data) => {
          if (data === undefined) return;
          converted.push(data);
          if (converted.length === files.length) resolve(converted);
        });
      }
    });
  }

  /**
   * A picture as Base64 text: inside the messenger `path` is a local image id and the answer is the
   * messenger's image data; on the device a data address. Undefined when it cannot be read (logged) or
   * no answer comes within 20000 ms.
   */
  convertImgToBase64(path: string): Promise<string | undefined> {
    if (this.where.isWx()) return this.wx.getLocalWxImgData(path);
    return withDeadline(
      this.device.readFileAsDataUrl(path).catch((err: unknown) => {
        this.logger.log(err, '根据图片绝对路径转化为base64字符串失败');
        throw err;
      }),
    );
  }

  private pictureFailed(err: unknown): void {
    const failure = err instanceof DeviceError ? err : new DeviceError(String(err));
    if (failure.code === NO_PERMISSION_CODE) {
      this.feedback.alert('没有权限,请在设置中开启权限');
      return;
    }
    if (/cancel/i.test(failure.message)) return;
    this.logger.log(err, '通过相机插件获取照片失败');
    this.feedback.alert('获取照片失败');
  }
}
