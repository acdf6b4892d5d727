/*
 * Fetches the wallet page's latest entries in one call that takes no arguments.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AccountEntries } from '../shared/records/electric-account';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

@Injectable({ providedIn: 'root' })
export class CarrierMyWalletService {
  private readonly http = inject(HttpService);

  /** With the overlay and the shared failure messages. */
  getAccountDetList(): Observable<ReplyEnvelope<AccountEntries>> {
    // The body is empty: neither page nor period is asked for, and the moreFlag in the reply's
    // data tells the page whether to offer more.
    return this.http.post<AccountEntries>('/ewallet/electricAccountQuery.shtml', {});
  }
}
