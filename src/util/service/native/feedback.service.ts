import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '../../../ionic';
import { TranslateService } from '@ngx-translate/core';

import { currentLanguage } from '../../i18n/language';
import { ALERT_NOTICE_MS, showPlainNotice } from './plain-notice';

export type ToastPosition = 'bottom' | 'middle' | 'top';

/** The overlay's own limit: one nobody hides closes itself after this long. */
export const LOADING_LIMIT_MS = 20000;

/** The one loading overlay the app shows; `closed` settles when it is hidden or times out. */
export class LoadingOverlay {
  element?: HTMLIonLoadingElement;
  isClosed = false;
  timer?: ReturnType<typeof setTimeout>;
  readonly closed: Promise<void>;
  private settle!: () => void;

  constructor() {
    this.closed = new Promise<void>((resolve) => (this.settle = resolve));
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    clearTimeout(this.timer);
    void this.element?.dismiss().catch(() => false);
    this.settle();
  }
}

/** The loading overlay, toasts, alerts and the translation lookup their texts pass through. Nothing here fails towards its caller. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  private loading?: LoadingOverlay;

  /** Shows the overlay unless one is up already; then nothing changes and nothing is returned. */
  showLoading(content = ''): LoadingOverlay | undefined {
    if (this.loading) return undefined;
    const overlay = new LoadingOverlay();
    this.loading = overlay;
    // the timer may only close the overlay that armed it, never a later one
    overlay.timer = setTimeout(() => {
      if (this.loading === overlay) this.hideLoading();
    }, LOADING_LIMIT_MS);
    const message = this.getTranslation(content);
    this.loadingCtrl
      .create({ message: message || undefined })
      .then(async (element) => {
        overlay.element = element;
        // hidden before it could show: it never appears
        if (overlay.isClosed) {
          element.remove();
          return;
        }
        await element.present();
        // hidden while it was still being presented
        if (overlay.isClosed) await element.dismiss();
      })
      .catch(() => undefined);
    return overlay;
  }

  /** Fetches the code of the overlay, the toasts and the alerts ahead, so they can still tell of a network that went away. */
  prepare(): Promise<void> {
    return Promise.all([this.loadingCtrl.prepare(), this.toastCtrl.prepare(), this.alertCtrl.prepare()]).then(() => undefined);
  }

  /** Closes the overlay, whoever opened it. */
  hideLoading(): void {
    const overlay = this.loading;
    if (!overlay) return;
    this.loading = undefined;
    overlay.close();
  }

  showToast(message = '操作完成', duration = 1500, position: ToastPosition = 'bottom'): void {
    this.presentToast(this.getTranslation(message), duration, position);
  }

  /** A toast of the text as it stands, for the few texts that never pass through translation. */
  presentToast(text: string, duration = 1500, position: ToastPosition = 'bottom'): void {
    this.toastCtrl
      .create({ message: text, duration, position, cssClass: 'text-Center' })
      .then(
        (toast) => toast.present(),
        () => showPlainNotice(text, duration, position),
      )
      .catch(() => undefined);
  }

  /** One button that only closes the alert; nothing waits for it. */
  alert(message = '操作成功', title = '温馨提示'): void {
    const text = this.getTranslation(message);
    this.alertCtrl
      .create({
        header: this.getTranslation(title),
        message: text,
        buttons: [this.getTranslation('确定')],
      })
      .then(
        (alert) => alert.present(),
        () => showPlainNotice(text, ALERT_NOTICE_MS, 'middle'),
      )
      .catch(() => undefined);
  }

  /** An alert of a title and a sub-title shown as they stand, untranslated, with one button "确定". */
  alertSubtitle(title: string, subTitle: string): void {
    this.alertCtrl
      .create({ header: title, subHeader: subTitle, buttons: ['确定'] })
      .then(
        (alert) => alert.present(),
        () => showPlainNotice(subTitle || title, ALERT_NOTICE_MS, 'middle'),
      )
      .catch(() => undefined);
  }

  /** The text for a key at once: current table, then the zh-CN table, then the key itself. A view reading it follows a language switch. */
  getTranslation(res: string): string {
    if (typeof res !== 'string' || res === '') return typeof res === 'string' ? res : '';
    currentLanguage(this.translate)();
    try {
      const text: unknown = this.translate.instant(res);
      return typeof text === 'string' ? text : res;
    } catch {
      return res;
    }
  }
}
