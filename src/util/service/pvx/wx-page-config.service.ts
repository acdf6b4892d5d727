import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { userInfo } from '../../constants';
import { PostOptionsArg, ReplyEnvelope } from '../../records/reply-envelope';
import { formOf } from '../http/form-of';
import { HttpService } from '../http.service';
import { Logger } from '../logger.service';
import { NativeService } from '../native.service';
import { WxSignature } from '../../records/wx-signature';
import { WxService } from '../wx.service';

export { requery, wxSignUrl } from './wx-sign-url';

/** The messenger page interface's configuration from the server's page signature. */
@Injectable({ providedIn: 'root' })
export class WxPageConfigService {
  private readonly http = inject(HttpService);
  private readonly wx = inject(WxService);
  private readonly native = inject(NativeService);
  private readonly logger = inject(Logger);

  /** Configures the page interface from a signature reply; its error toasts and clears `hasWxAccess`. */
  async initWxConfig(res: ReplyEnvelope<WxSignature> | null | undefined): Promise<void> {
    if (!res?.data) return;
    if (!(await this.wx.config({ ...res.data, timestamp: Number(res.data.timestamp) }))) {
      this.native.showToast('初始化微信jsdk失败，请检查配置');
      userInfo.hasWxAccess = '0';
    }
  }

  /** The server's signature of a page address; loud unless options say otherwise. */
  getAccess(url: string, options?: PostOptionsArg): Observable<ReplyEnvelope<WxSignature | null>> {
    return this.http.post<WxSignature | null>('/wechat/getAccess.shtml', formOf({ rvk: 'rvk', url }), options);
  }

  /**
   * Asks the server to sign `url` and configures the page interface with the answer, its time stamp
   * as received or, when asked, as a number. A failure is only logged. True once the interface
   * reports ready.
   */
  initWxJsSdk(url: string, options?: PostOptionsArg, numericTimestamp = false): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.getAccess(url, options).subscribe({
        next: (reply) => {
          if (!reply.data || typeof reply.data !== 'object') {
            this.logger.log(reply, '微信签名获取失败');
            resolve(false);
            return;
          }
          const signature = numericTimestamp ? { ...reply.data, timestamp: Number(reply.data.timestamp) } : reply.data;
          void this.wx.config(signature).then((ready) => {
            if (!ready) this.logger.log(reply.data, '初始化微信jsdk失败');
            resolve(ready);
          });
        },
        error: (err: unknown) => {
          this.logger.log(err, '微信签名获取失败');
          resolve(false);
        },
      });
    });
  }
}
