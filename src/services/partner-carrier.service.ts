import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PartnerCarrier } from '../util/records/partner-carrier';
import { ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/service/http/form-of';

/** The signed-in company's partner carriers; both asks are loud and carry no fields, each in its own body. */
@Injectable({ providedIn: 'root' })
export class PartnerCarrierService {
  private readonly http = inject(HttpService);

  /** With an empty multipart form, as the order pickers ask. */
  partnerCarriers(): Observable<ReplyEnvelope<PartnerCarrier[]>> {
    return this.http.post<PartnerCarrier[]>('/partnerCarrier.shtml', formOf({}));
  }

  /** With the empty text as the body, as the goods-source publishing asks. */
  partnersWithoutBody(): Observable<ReplyEnvelope<PartnerCarrier[]>> {
    return this.http.post<PartnerCarrier[]>('/partnerCarrier.shtml', '');
  }
}
