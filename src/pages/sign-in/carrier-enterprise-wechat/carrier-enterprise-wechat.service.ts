import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PaymentBindingService } from '../../../services/payment-binding.service';
import { PaymentBinding } from '../../../util/records/payment-binding';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** The text of the QR code: the server page the scanning messenger opens, for the session's company. */
export function bindWxUrl(businessBase: string, companyCode: string | undefined): string {
  return businessBase + '/web/webImpowerBinding.shtml?companyCode=' + encodeURIComponent(companyCode ?? '');
}

/** The company's payment messenger binding. */
@Injectable({ providedIn: 'root' })
export class CarrierEnterpriseWechatService {
  private readonly http = inject(HttpService);
  private readonly binding = inject(PaymentBindingService);

  /** Quiet: the poll asks every few seconds. */
  queryBinding(): Observable<ReplyEnvelope<PaymentBinding | null>> {
    return this.binding.wxOpenidQuery({});
  }

  cancelBinding(): Observable<ReplyEnvelope> {
    return this.http.post('/web/webCancelBinding.shtml', {});
  }
}
