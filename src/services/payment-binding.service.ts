import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PaymentBinding } from '../util/records/payment-binding';
import { PostOptionsArg, ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/service/http/form-of';

/** The text of the binding QR code: the server page the scanning messenger opens, for the session's company. */
export function bindWxUrl(businessBase: string, companyCode: string | undefined): string {
  return businessBase + '/web/webImpowerBinding.shtml?companyCode=' + encodeURIComponent(companyCode ?? '');
}

/** The company's payment messenger binding, as the mine tab shows it and the binding screen polls it. */
@Injectable({ providedIn: 'root' })
export class PaymentBindingService {
  private readonly http = inject(HttpService);

  /** Loud unless options say otherwise. */
  wxOpenidQuery(options?: PostOptionsArg): Observable<ReplyEnvelope<PaymentBinding | null>> {
    return this.http.post<PaymentBinding | null>('/ewallet/wxOpenidQuery.shtml', formOf({}), options);
  }

  cancelBinding(): Observable<ReplyEnvelope> {
    return this.http.post('/web/webCancelBinding.shtml', {});
  }
}
