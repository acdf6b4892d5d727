import { Injectable, inject } from '@angular/core';
import { AlertController } from '../../../ionic';

import { failedPhotosText, runPhotoBatch } from '../../../util/photo-batch';
import { PictureFile } from '../../../util/records/picture-file';
import { PvxUtils } from '../../../util/PVX-Utils';
import { NativeService } from '../../../util/service/native.service';

const LONG_TOAST_MS = 3000;

/** The steps the register and profile screens share around their stored and picked photos. */
@Injectable({ providedIn: 'root' })
export class StoredPhotosService {
  private readonly alerts = inject(AlertController);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  /** Asks before a stored photo goes; `remove` runs only when confirmed. */
  async confirmDeletion(remove: () => void): Promise<void> {
    const t = (text: string) => this.native.getTranslation(text);
    const alert = await this.alerts.create({
      header: t('确认删除？'),
      buttons: [
        { text: t('取消'), role: 'cancel' },
        { text: t('确定'), handler: () => remove() },
      ],
    });
    await alert.present();
  }

  /**
   * Every picked photo as Base64, read side by side under a loading overlay; undefined, after saying
   * which ones, when any reading failed, so nothing partial is sent.
   */
  async readAll(photos: readonly PictureFile[], loadingText: string): Promise<string[] | undefined> {
    this.native.showLoading(loadingText);
    const readings = await runPhotoBatch(photos, async (photo) => (await this.pvx.convertImgFileToBase64Promise(photo)) || undefined);
    this.native.hideLoading();
    if (!readings.allArrived) {
      this.native.showToast(failedPhotosText('照片读取失败', readings.failed), LONG_TOAST_MS);
      return undefined;
    }
    return readings.results as string[];
  }
}
