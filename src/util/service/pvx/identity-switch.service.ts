import { Injectable, inject } from '@angular/core';

import { DRIVER } from '../../constants';
import { isSuccess } from '../../records/reply-envelope';
import { RoleSwitchService } from '../../../services/role-switch.service';
import { SessionService } from '../session.service';

/** The individual carrier's switch to the driver identity. */
@Injectable({ providedIn: 'root' })
export class IdentitySwitchService {
  private readonly roleSwitch = inject(RoleSwitchService);
  private readonly session = inject(SessionService);

  changeIndividualCarrierToDriver(): void {
    this.roleSwitch.toDriver().subscribe({
      next: (reply) => {
        if (isSuccess(reply) && reply.data) this.session.switchRole(reply.data, DRIVER);
      },
      error: () => undefined,
    });
  }
}
