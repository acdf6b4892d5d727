import { Injectable, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { CarSourceOrderReply, orderReplyOf } from './records/car-source-order';
import { ReplyEnvelope, isSuccess } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';

/** Whose view of an order: the owner who asked, or the carrier whose car source it is. */
export type OrderPerspective = 'OWNER' | 'SUPPLIER';

/** A quotation; the price goes as typed, or as the order carried it when left unedited. */
export interface QuoteBody {
  goodsSourceNo: string;
  price: unknown;
  remark?: string;
}

/** The car-source order requests; each shows the loading overlay and the failure messages. */
@Injectable({ providedIn: 'root' })
export class CarSourceOrderService {
  private readonly http = inject(HttpService);

  create(body: Record<string, unknown>): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/goodsSource.shtml', body);
  }

  /** The order of a successful detail reply as a plain record (empty without `data`); a refusal gives nothing. */
  detail(goodsSourceNo: string, pageType: OrderPerspective): Observable<CarSourceOrderReply> {
    return this.http.post<CarSourceOrderReply>('/vgm/queryMyVehicleSourceOrderDetail.shtml', { goodsSourceNo, pageType }).pipe(
      filter((reply) => isSuccess(reply)),
      map((reply) => orderReplyOf(reply.data)),
    );
  }

  quote(body: QuoteBody): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/updateGoodSourceQuotation.shtml', body);
  }

  confirm(body: Record<string, unknown>): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/vehicleSourceOrderConfirm.shtml', body);
  }
}
