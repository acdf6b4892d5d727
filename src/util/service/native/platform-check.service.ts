import { Injectable, inject } from '@angular/core';

import { DeviceAdapter } from '../../platform/device.adapter';

const WX_IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/** Where the app runs, recomputed at every call. */
@Injectable({ providedIn: 'root' })
export class PlatformCheckService {
  private readonly device = inject(DeviceAdapter);

  /** The packaged app on a phone, not a browser. */
  isMobile(): boolean {
    return this.device.platform() !== 'web';
  }

  isAndroid(): boolean {
    return this.device.platform() === 'android';
  }

  isIos(): boolean {
    return this.device.platform() === 'ios';
  }

  /** Everything that is not the packaged app takes the messenger's roads, a plain browser included. */
  isWx(): boolean {
    return !this.isAndroid() && !this.isIos();
  }

  /** The messenger's own browser. */
  isWxAndNotWeb(): boolean {
    return /micromessenger/i.test(this.device.userAgent());
  }

  /** An Android system, in the messenger or not; callers pair it with `isWx`. */
  isWxAndroid(): boolean {
    const agent = this.device.userAgent();
    return agent.includes('Android') || agent.includes('Adr');
  }

  isWxIos(): boolean {
    return WX_IOS_AGENT.test(this.device.userAgent());
  }
}
