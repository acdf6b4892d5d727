import { Injectable, inject } from '@angular/core';
import { ActionSheetButton, ActionSheetController } from '../../../ionic';

import { AndroidViewIntent, DeviceAdapter } from '../../platform/device.adapter';
import { Utils } from '../../utils';
import { Logger } from '../logger.service';
import { WxService } from '../wx.service';
import { FeedbackService } from './feedback.service';
import { PlatformCheckService } from './platform-check.service';

const APP_MISSING = '未找到对应APP，请确认是否已安装该APP';
const BAIDU_MAP_PACKAGE = 'com.baidu.BaiduMap';
const GAODE_MAP_PACKAGE = 'com.autonavi.minimap';
/** Gaode's web map search page, opened in a new window inside the messenger. */
export const GAODE_WEB_SEARCH = 'https://uri.amap.com/search';

/** What "tel:" may carry: digits, "+" and "-". */
export function dialableNumber(callNumber: unknown): string {
  return callNumber === undefined || callNumber === null ? '' : String(callNumber).replace(/[^\d+-]/g, '');
}

/** Hands a number to the phone's dialer and an address to a map app, by an action sheet. */
@Injectable({ providedIn: 'root' })
export class AppHandoffService {
  private readonly device = inject(DeviceAdapter);
  private readonly feedback = inject(FeedbackService);
  private readonly where = inject(PlatformCheckService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly logger = inject(Logger);
  private readonly wx = inject(WxService);

  /** The "电话拨打" sheet; the dialer gets only the digits, "+" and "-" of the number. */
  async callNumberEvent(callNumber?: string | null): Promise<void> {
    const dialable = dialableNumber(callNumber);
    if (Utils.isEmpty(callNumber) || dialable === '') {
      this.feedback.alert('手机号码不能为空');
      return;
    }
    await this.presentSheet(this.feedback.getTranslation('电话拨打'), [
      {
        text: this.feedback.getTranslation('拨打：') + callNumber,
        role: 'destructive',
        icon: 'navigate',
        handler: () => void this.device.dial(dialable).catch(() => undefined),
      },
    ]);
  }

  /** The "地图导航" sheet: the map vendor's app, Gaode's app, or inside the messenger its map and Gaode's web map. */
  async openThirdMapApp(address?: string | null): Promise<void> {
    if (Utils.isEmpty(address)) {
      this.feedback.alert('目的地不能为空');
      return;
    }
    const to = String(address);
    const first = this.where.isWx() ? '微信导航组件' : '百度地图';
    await this.presentSheet(this.feedback.getTranslation('地图导航'), [
      { text: this.feedback.getTranslation(first), role: 'destructive', icon: 'navigate', handler: () => void this.openBaiduMap(to) },
      { text: '高德地图', role: 'destructive', icon: 'navigate', handler: () => void this.openGaodeMap(to) },
    ]);
  }

  startAndroidAPP(scheme: string, uri: string): Promise<void> {
    return this.checkInstallApp(
      scheme,
      () => void this.device.startActivity(new AndroidViewIntent(scheme, uri)).catch((err: unknown) => this.logger.log(err, '启动APP失败')),
      () => this.feedback.alert(APP_MISSING),
    );
  }

  startIosAPP(scheme: string, uri: string): Promise<void> {
    return this.checkInstallApp(
      scheme,
      () => void this.device.openAppUrl(uri).catch((err: unknown) => this.logger.log(err, '启动APP失败')),
      () => this.feedback.alert(APP_MISSING),
    );
  }

  /** Runs `installed` or `missing` by whether the app (a package on Android, a URL scheme on iOS) is there. */
  async checkInstallApp(scheme: string, installed: () => void, missing: () => void): Promise<void> {
    const found = await this.device.isAppInstalled(scheme).catch(() => false);
    if (found) installed();
    else missing();
  }

  private async openBaiduMap(address: string): Promise<void> {
    const to = encodeURIComponent(address);
    if (this.where.isIos()) {
      await this.startIosAPP(
        'baidumap://',
        `baidumap://map/direction?origin=${encodeURIComponent('我的位置')}&destination=${to}&mode=driving`,
      );
    } else if (this.where.isAndroid()) {
      await this.startAndroidAPP(
        BAIDU_MAP_PACKAGE,
        `baidumap://map/direction?origin=${encodeURIComponent('我的位置')}&destination=${to}&mode=driving`,
      );
    } else if (!(await this.wx.openWxLocation(address))) {
      this.feedback.alert('导航失败');
    }
  }

  private async openGaodeMap(address: string): Promise<void> {
    const to = encodeURIComponent(address);
    if (this.where.isIos()) {
      await this.startIosAPP('iosamap://', `iosamap://keywordNavi?sourceApplication=softname&keyword=${to}&style=2`);
    } else if (this.where.isAndroid()) {
      await this.startAndroidAPP(GAODE_MAP_PACKAGE, `androidamap://keywordNavi?sourceApplication=softname&keyword=${to}&style=2`);
    } else {
      await this.device
        .openUrl(`${GAODE_WEB_SEARCH}?keyword=${to}&view=map&src=mypage&coordinate=gaode&callnative=1`, '_blank')
        .catch(() => undefined);
    }
  }

  /** An action sheet with the given buttons and the translated "取消" below them. */
  private async presentSheet(header: string, buttons: ActionSheetButton[]): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header,
      buttons: [...buttons, { text: this.feedback.getTranslation('取消'), role: 'cancel', icon: 'close' }],
    });
    await sheet.present();
  }
}
