import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { AlertController } from '../../../ionic';
import { firstValueFrom } from 'rxjs';

import { APP_NAME, log, variable } from '../../constants';
import { AppVersionDescriptor, compareVersions, isForced } from '../../app-version';
import { nothing } from '../../platform/deadline';
import { AppInfo, DeviceAdapter } from '../../platform/device.adapter';
import { Utils } from '../../utils';
import { Logger } from '../logger.service';
import { FeedbackService } from './feedback.service';
import { PlatformCheckService } from './platform-check.service';

/** An address the app may open for a download: https, or the business server's own host. */
export function isTrustedAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  try {
    return parsed.host === new URL(variable.APP_SERVE_URL_BUSINESS).host;
  } catch {
    return false;
  }
}

/** The installed app's information and the upgrade check, by plain requests outside the server access. */
@Injectable({ providedIn: 'root' })
export class AppUpgradeService {
  private readonly device = inject(DeviceAdapter);
  private readonly feedback = inject(FeedbackService);
  private readonly where = inject(PlatformCheckService);
  private readonly alertCtrl = inject(AlertController);
  private readonly logger = inject(Logger);
  private readonly plainHttp = inject(HttpClient);

  getVersionNumber(): Promise<string> {
    return this.appInfoField('version', '获得app版本号失败');
  }

  getAppName(): Promise<string> {
    return this.appInfoField('name', '获得app name失败');
  }

  getPackageName(): Promise<string> {
    return this.appInfoField('id', '获得app包名失败');
  }

  /**
   * iOS: compares the installed version with "appVersionUpdate.json" and offers the upgrade; Android: hands
   * the update descriptor to the app updater; inside the messenger nothing. `isIndex` keeps "已是最新版本" quiet.
   */
  async detectionUpgrade(isIndex = false): Promise<void> {
    if (this.where.isAndroid()) {
      this.downloadAndroidApp();
      return;
    }
    if (!this.where.isIos()) return;
    let descriptor: AppVersionDescriptor | null;
    try {
      descriptor = await firstValueFrom(
        this.plainHttp.get<AppVersionDescriptor | null>(Utils.formatUrl(variable.APP_SERVE_URL_BUSINESS + '/appVersionUpdate.json')),
      );
    } catch {
      return;
    }
    if (!descriptor || typeof descriptor !== 'object') return;
    const installed = await this.getVersionNumber();
    const newest = String(descriptor.version ?? '');
    if (compareVersions(installed, newest) < 0) await this.offerUpgrade(descriptor, newest);
    else if (!isIndex) this.feedback.showToast('已是最新版本', 3000);
  }

  /** Opens the iOS download page; only an https address or one on the business server's host. */
  downloadApp(descriptor: AppVersionDescriptor): void {
    if (!this.where.isIos()) return;
    const url = String(descriptor.ios_avlAppPath ?? '');
    if (isTrustedAddress(url)) this.openUrlByBrowser(url);
    else this.logger.log(url, '下载地址不可信，未打开');
  }

  openUrlByBrowser(url: string): void {
    this.device.openUrl(url, '_self').catch((err: unknown) => this.logger.log(err, '打开浏览器失败'));
  }

  downloadAndroidApp(): void {
    this.device.checkAppUpdate(variable.APP_SERVE_URL_BUSINESS + '/tallyraUpdateApp.xml').then(
      (answer) => log('app updater answered', answer),
      (err: unknown) => log('app updater failed', err),
    );
  }

  /** The update check of the version server; no screen calls it. */
  detectionUpdate(): void {
    const url = Utils.formatUrl(variable.APP_VERSION_SERVE_URL + '/' + APP_NAME + '/appVersionUpdate.json');
    this.device.checkAppUpdate(url).then(
      (answer) => log('app updater answered', answer),
      (err: unknown) => log('app updater failed', err),
    );
  }

  /** Calls `callback` with the file's text when it is fetched with status 200, as the version descriptor is. */
  readTextFile(file: string, callback: (text: string) => void): void {
    this.plainHttp.get(file, { observe: 'response', responseType: 'text' }).subscribe({
      next: (response) => {
        if (response.status === 200) callback(response.body ?? '');
      },
      error: () => undefined,
    });
  }

  private async offerUpgrade(descriptor: AppVersionDescriptor, newest: string): Promise<void> {
    const download = () => this.downloadApp(descriptor);
    // the upgrade texts are shown as they stand, in every language
    const alert = isForced(descriptor)
      ? await this.alertCtrl.create({
          header: `重要升级（${newest}）`,
          subHeader: '您必须升级后才能使用！',
          message: String(descriptor.remark ?? ''),
          backdropDismiss: false,
          buttons: [{ text: '确定', handler: download }],
        })
      : await this.alertCtrl.create({
          header: `是否需要升级（${newest}）`,
          subHeader: '本次版本升级，更新了以下内容:',
          buttons: [
            { text: '取消', role: 'cancel' },
            { text: '确定', handler: download },
          ],
        });
    await alert.present();
  }

  private appInfoField(field: keyof AppInfo, action: string): Promise<string> {
    return this.device.appInfo().then(
      (info) => info[field],
      (err: unknown) => {
        this.logger.log(err, action);
        return nothing<string>();
      },
    );
  }
}
