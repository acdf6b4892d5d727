import { Injectable, inject } from '@angular/core';

import { PositionRecord } from '../../records/position-record';
import { RESULT_DEADLINE_MS } from '../../platform/deadline';
import { NativeService } from '../native.service';
import { WxService } from '../wx.service';

/** Where the user is: from the device in the packaged app, from the messenger everywhere else. */
@Injectable({ providedIn: 'root' })
export class PositionService {
  private readonly native = inject(NativeService);
  private readonly wx = inject(WxService);

  /**
   * One position for a screen that sends where the user is, behind the overlay "正在获取定位信息".
   * Without a position after 20000 ms it toasts "获取定位失败，请检查配置" and resolves undefined;
   * a position that comes later is ignored, so nothing is sent twice.
   */
  getGps(): Promise<PositionRecord | undefined> {
    const overlay = this.native.showLoading('正在获取定位信息');
    return new Promise<PositionRecord | undefined>((resolve) => {
      let done = false;
      const timer = setTimeout(() => {
        done = true;
        if (overlay && !overlay.isClosed) this.native.hideLoading();
        this.native.showToast('获取定位失败，请检查配置');
        resolve(undefined);
      }, RESULT_DEADLINE_MS);
      void this.current().then((position) => {
        if (done || !position) return;
        done = true;
        clearTimeout(timer);
        this.native.hideLoading();
        resolve(position);
      });
    });
  }

  /** The position as the platform's road gives it, without overlay or deadline of its own. */
  current(): Promise<PositionRecord | undefined> {
    return this.native.isIos() || this.native.isAndroid() ? this.native.getUserLocation() : this.wx.getUserWxLocation();
  }
}
