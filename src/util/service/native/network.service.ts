import { Injectable, inject } from '@angular/core';

import { DeviceAdapter } from '../../platform/device.adapter';
import { PlatformCheckService } from './platform-check.service';

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Whether requests can reach the servers, for the choice of the failure message. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceAdapter);
  private readonly where = inject(PlatformCheckService);

  /** Off the device the browser's own online state ("wifi" or "none"); on it what the device reports ("none" when offline). */
  async getNetworkType(): Promise<string> {
    if (!this.where.isMobile()) return browserOnline() ? 'wifi' : 'none';
    try {
      return await this.device.networkType();
    } catch {
      return 'unknown';
    }
  }

  async isConnecting(): Promise<boolean> {
    return (await this.getNetworkType()) !== 'none';
  }
}
