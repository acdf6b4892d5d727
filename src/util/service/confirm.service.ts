import { Injectable, inject } from '@angular/core';

import { AlertController } from '../../ionic';
import { NativeService } from './native.service';

/** The question before a change: "取消" keeps everything, "确定" goes ahead. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alerts = inject(AlertController);
  private readonly native = inject(NativeService);

  /** Resolves true only for "确定"; the texts are shown as given (translate keys before). */
  async ask(header: string, subHeader?: string): Promise<boolean> {
    const t = (text: string) => this.native.getTranslation(text);
    let confirmed = false;
    const alert = await this.alerts.create({
      header,
      subHeader,
      buttons: [
        { text: t('取消'), role: 'cancel' },
        { text: t('确定'), handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}
