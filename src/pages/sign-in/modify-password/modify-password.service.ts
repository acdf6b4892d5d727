import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';

/** The password change: the login server's key, then the change with both passwords encrypted under it. */
@Injectable({ providedIn: 'root' })
export class ModifyPasswordService {
  private readonly http = inject(HttpService);

  publicKey(): Observable<ReplyEnvelope<string> | null> {
    return this.http.sendOlderRoad<string>('passwordChangeRsaKey');
  }

  /** Fields in the order the server reads them; the repetition is not sent. */
  updateUserPassword(driverPhone: string, password: string, newPassword: string): Observable<ReplyEnvelope | null> {
    return this.http.sendOlderRoad('updateUserPassword', formOf({ driverPhone, password, newPassword }));
  }
}
