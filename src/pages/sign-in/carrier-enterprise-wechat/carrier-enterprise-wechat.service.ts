import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** `data` of "/ewallet/wxOpenidQuery.shtml". */
export class PaymentBinding {
  wxFlag?: boolean;
}

/** The text of the QR code: the server page the scanning messenger opens, for the session's company. */
export function bindWxUrl(businessBase: string, companyCode: string | undefined): string {
  return businessBase + '/web/webImpowerBinding.shtml?companyCode=' + encodeURIComponent(companyCode ?? '');
}

/** The company's payment messenger binding. */
@Injectable({ providedIn: 'root' })
export class CarrierEnterpriseWechatService {
  private readonly http = inject(HttpService);

  /** Quiet: the poll asks every few seconds. */
  queryBinding(): Observable<ReplyEnvelope<PaymentBinding | null>> {
    return this.http.post<PaymentBinding | null>('/ewallet/wxOpenidQuery.shtml', formOf({}), {});
  }

  cancelBinding(): Observable<ReplyEnvelope> {
    return this.http.post('/web/webCancelBinding.shtml', {});
  }
}
