import { Injectable, inject } from '@angular/core';

import { DeviceAdapter, WechatPayRequest } from '../../../util/platform/device.adapter';

@Injectable({ providedIn: 'root' })
export class RechargeComfirmService {
  private readonly device = inject(DeviceAdapter);

  /** The payment request holds nothing yet: no order is made on the business server for it. */
  chargeMoney(): Promise<unknown> {
    return this.device.wechatPay(new WechatPayRequest());
  }
}
