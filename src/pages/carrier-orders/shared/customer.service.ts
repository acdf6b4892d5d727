/*
 * Reads the carrier's customers and adds new ones through HttpService, keeping no copy, so a list
 * loaded earlier does not show a customer added later.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CustomerImpl, OwnCustomer } from './records/customer';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly http = inject(HttpService);

  list(): Observable<ReplyEnvelope<OwnCustomer[]>> {
    return this.http.post<OwnCustomer[]>('/customer.shtml', formOf({}));
  }

  /**
   * The promise may resolve to undefined, so a caller must allow for a missing reply.
   */
  add(customer: CustomerImpl): Promise<ReplyEnvelope | undefined> {
    return this.http.postToPromise('/addCustomer.shtml', customer.toForm());
  }
}
