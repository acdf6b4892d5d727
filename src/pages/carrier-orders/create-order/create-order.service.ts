import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';

import { OrderImpl, orderForm } from '../shared/records/order';
import { PostOptions } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** Quiet, and the reply's message is shown. */
const SHOW_REPLY: PostOptions = { handleMessage: true };

@Injectable({ providedIn: 'root' })
export class CreateOrderService {
  private readonly http = inject(HttpService);

  /** Resolves on "M1000"; rejects with the reply or the transport failure otherwise. */
  async create(order: OrderImpl): Promise<void> {
    await lastValueFrom(this.http.post('/createOrder.shtml', orderForm(order), SHOW_REPLY));
  }
}
