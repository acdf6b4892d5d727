import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { userInfo } from '../util/constants';
import { PlatformAccount } from '../util/records/platform-account';
import { ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';

/** The session record keeps numbers; a figure that reads as none is kept as 0. */
function asNumber(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The platform account of the signed-in company, asked by the mine tab and the wallet. */
@Injectable({ providedIn: 'root' })
export class PlatformAccountService {
  private readonly http = inject(HttpService);

  /** With the overlay and the shared failure messages. */
  getPlateformAccountInfo(): Observable<ReplyEnvelope<PlatformAccount>> {
    return this.http.post<PlatformAccount>('/jzb/getPlateformAccountInfo.shtml', {});
  }

  /** The wallet figures of the signed-in user follow every answer. */
  keepWalletFigures(account: PlatformAccount): void {
    userInfo.balance = asNumber(account.lseaBalance);
    userInfo.freezeBalance = asNumber(account.lseaFreezeBalance);
  }
}
