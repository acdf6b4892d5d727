import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../util/records/reply-envelope';
import { RoleSwitchData } from '../util/records/role-switch-data';
import { HttpService } from '../util/service/http.service';

/** A driver identity is taken only whole: every session field present. */
export function isCompleteIdentity(data: unknown): data is Required<RoleSwitchData> {
  if (typeof data !== 'object' || data === null) return false;
  const fields = data as Record<string, unknown>;
  return (['c', 'l', 's', 't'] as const).every((name) => typeof fields[name] === 'string' && fields[name] !== '');
}

/** The individual carrier's switch to its driver identity, from the home menu and from the page helper. */
@Injectable({ providedIn: 'root' })
export class RoleSwitchService {
  private readonly http = inject(HttpService);

  /** With the overlay and the shared failure messages. */
  toDriver(): Observable<ReplyEnvelope<RoleSwitchData>> {
    return this.http.post<RoleSwitchData>('/changeIndividualCarrierToDriver.shtml', {});
  }
}
