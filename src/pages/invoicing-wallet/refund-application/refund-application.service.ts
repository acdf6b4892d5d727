import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';
import { CashWithdrawalInfo, WithdrawalAccount } from './withdrawal';

/** The withdrawal's requests, both with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class RefundApplicationService {
  private readonly http = inject(HttpService);

  getCashWithdrawalInfo(): Observable<ReplyEnvelope<CashWithdrawalInfo>> {
    return this.http.post<CashWithdrawalInfo>('/jzb/getCashWithdrawalInfo.shtml', {});
  }

  /** The card as received, the amount as typed and its fee. */
  cashWithdrawalConfirm(account: WithdrawalAccount, amount: string): Observable<ReplyEnvelope> {
    const form = formOf({
      cashWithdrawalBank: account.accountBank,
      cashWithdrawalBankAccount: account.bankCardNumber,
      cashWithdrawalBankAccountHolder: account.accountHolder,
      lpraAmount: amount,
      lsraServiceFee: account.feeOf(amount),
    });
    return this.http.post('/jzb/cashWithdrawalConfirm.shtml', form);
  }
}
