import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ElectricAccountDetail, Figure } from '../../../util/model/carrier-model/ElectricAccount';
import { ReplyEnvelope } from '../../../util/model/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The latest entries of the account. */
export class AccountEntries {
  accountDetList?: ElectricAccountDetail[];
  moreFlag?: Figure;
}

@Injectable({ providedIn: 'root' })
export class CarrierMyWalletService {
  private readonly http = inject(HttpService);

  /** With the overlay and the shared failure messages. */
  getAccountDetList(): Observable<ReplyEnvelope<AccountEntries>> {
    return this.http.post<AccountEntries>('/ewallet/electricAccountQuery.shtml', {});
  }
}
