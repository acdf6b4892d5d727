import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** The carrier's search for goods sources it has not quoted for; the keys travel in this order. */
export class NotQuotedQuery {
  constructor(
    public pageIndex: number,
    public pageSize: number,
    public quickSearch: string,
    public dateKey: string,
  ) {}
}

/** The carrier's own quotations; the keys travel in this order. */
export class QuotedQuery {
  constructor(
    public goodsName: string,
    public dateKey: string,
    public pageSize: string,
    public pageIndex: number,
    public quotationStatusList: string[],
  ) {}
}

/** A carrier's quotation; `remark` stays out while none was ever entered. */
export interface QuotationBody {
  goodsSourceNo?: string;
  price: unknown;
  remark?: string;
}

/** Bidding requests shared by owners and carriers; each shows the loading overlay and the failure messages. */
@Injectable({ providedIn: 'root' })
export class GoodsSourceMarketService {
  private readonly http = inject(HttpService);

  notQuoted(query: NotQuotedQuery): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/queryNotQuotedGoodsSourceList.shtml', query);
  }

  quoted(query: QuotedQuery): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/queryQuotedGoodsSourceList.shtml', query);
  }

  quote(body: QuotationBody): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/saveGoodsSourceQuotation.shtml', body);
  }

  /** One goods source with every quotation it received. */
  quotations(goodsSourceNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/queryGoodsSourceQuotationDetail.shtml', formOf({ goodsSourceNo }));
  }

  /** One number, sent as a plain field. */
  close(goodsSourceNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/closeGoodsSource.shtml', formOf({ goodsSourceNos: goodsSourceNo }));
  }
}
