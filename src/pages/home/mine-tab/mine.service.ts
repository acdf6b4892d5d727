import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { DriverStatusReply } from '../shared/records/driver-status';
import { NavService, ROOT_PAGE } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { SessionService } from '../../../util/service/session.service';

/** The mine tab's requests, each with the overlay and the shared failure messages, and signing out. */
@Injectable({ providedIn: 'root' })
export class MineService {
  private readonly http = inject(HttpService);
  private readonly session = inject(SessionService);
  private readonly pvx = inject(PvxUtils);
  private readonly nav = inject(NavService);

  checkIsIsAdmin(): Observable<ReplyEnvelope<boolean>> {
    return this.http.post<boolean>('/base/checkIsIsAdmin.shtml', {});
  }

  getDriverStatus(driverPhone: string): Observable<ReplyEnvelope<DriverStatusReply>> {
    return this.http.post<DriverStatusReply>('/personal/getDriverStatus.shtml', formOf({ driverPhone }));
  }

  /**
   * Back to the sign-in form, which then neither signs in nor routes. The position upload stops, the
   * saved password and the session go, in memory and in the session store, so neither a reload nor a
   * screen opened by its address goes on with it; the login name stays.
   */
  async logout(): Promise<void> {
    this.pvx.stopGpsUpload();
    this.session.forgetPassword();
    this.session.end();
    await this.nav.setRoot(ROOT_PAGE, { backLoginStatus: 'logout' });
  }
}
