import { Injectable, inject } from '@angular/core';

import { DeviceAdapter } from '../../platform/device.adapter';
import { PlatformCheckService } from './platform-check.service';

/** Whether requests can reach the servers, for the choice of the failure message. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceAdapter);
  private readonly where = inject(PlatformCheckService);

  /**
   * Off the device there is always a network ("wifi"), so a request that fails there reads as one
   * that got no answer; on it what the device reports ("none" when offline).
   */
  async getNetworkType(): Promise<string> {
    if (!this.where.isMobile()) return 'wifi';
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
