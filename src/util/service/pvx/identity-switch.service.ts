import { Injectable, inject } from '@angular/core';

import { DRIVER } from '../../constants';
import { isSuccess } from '../../records/reply-envelope';
import { HttpService } from '../http.service';
import { RoleSwitchData, SessionService } from '../session.service';

/** The individual carrier's switch to the driver identity. */
@Injectable({ providedIn: 'root' })
export class IdentitySwitchService {
  private readonly http = inject(HttpService);
  private readonly session = inject(SessionService);

  changeIndividualCarrierToDriver(): void {
    this.http.post<RoleSwitchData>('/changeIndividualCarrierToDriver.shtml').subscribe({
      next: (reply) => {
        if (isSuccess(reply) && reply.data) this.session.switchRole(reply.data, DRIVER);
      },
      error: () => undefined,
    });
  }
}
