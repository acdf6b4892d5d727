import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { VerifyCodeCountdown } from './verify-code-countdown';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { BindingService } from './binding.service';

/** Binding a mobile number to the messenger user with an SMS code; the binding and consignee screens share it. */
@Injectable({ providedIn: 'root' })
export class PhoneBindingService {
  private readonly binding = inject(BindingService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  /** The countdown starts with the tap and runs on whatever the request's outcome. */
  requestCode(mobile: string, countdown: VerifyCodeCountdown): void {
    countdown.start();
    this.native.showLoading('获取验证码中.....');
    this.binding.getVeriCode(mobile).subscribe({
      next: (reply) => {
        if (replyAccepted(reply, (text) => this.native.showToast(text))) this.native.showToast('发送成功！');
      },
      error: () => undefined, // the main road has said what went wrong
    });
  }

  /** Ends on the unbinding screen, which shows the number; resolves once the outcome is known. */
  async bind(mobile: string, identifyingCode: string, openId: string): Promise<void> {
    this.native.showLoading('请稍候.....');
    let reply;
    try {
      reply = await firstValueFrom(this.binding.phoneBinding(mobile, identifyingCode, openId));
    } catch {
      return;
    }
    if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
    this.native.showToast('绑定成功');
    await this.nav.setRoot('UnbindingPage', { openId, userName: mobile });
  }
}
