import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { GoodsSourceStatus } from './records/goods-source';
import { PublishGoodsSource } from './records/publish-goods-source';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** The owner's list query; the keys travel in this order. */
export class GoodsSourceListQuery {
  constructor(
    public status: GoodsSourceStatus,
    public quickSearch: string,
    public dateKey: string,
    public pageSize: string,
    public pageIndex: number,
  ) {}
}

/** The owner's goods-source requests; each shows the loading overlay and the failure messages. */
@Injectable({ providedIn: 'root' })
export class GoodsSourceService {
  private readonly http = inject(HttpService);

  /** A new goods source without a number, or the changes of an unpublished one. */
  save(body: object): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/saveGoodsSource.shtml', body);
  }

  list(query: GoodsSourceListQuery): Observable<ReplyEnvelope<GoodsSourceRow[]>> {
    return this.http.post<GoodsSourceRow[]>('/vgm/queryGoodsSourceList.shtml', query);
  }

  remove(goodsSourceNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/deleteGoodsSourceByNo.shtml', formOf({ goodsSourceNo }));
  }

  detail(goodsSourceNo: string): Observable<ReplyEnvelope<GoodsSourceRow>> {
    return this.http.post<GoodsSourceRow>('/vgm/queryGoodsSourceDetailByNo.shtml', formOf({ goodsSourceNo }));
  }

  /** An order from one quotation; it finishes the goods source and creates its transport contract. */
  order(body: object): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/saveGoodsSourceOrder.shtml', body);
  }

  publish(request: PublishGoodsSource): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/vgm/publicGoodsSource.shtml', request.enCode());
  }
}
