import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QUERY_DISPATCH_PAGE_SIZE } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { SignOffService } from '../../../services/sign-off.service';
import { FreightModifyRow, PodTrackRow, QuerysGoodsSourceList } from './records/todo-records';
import { ModifyType } from '../../../util/records/transport-protocol-modify';

/** The to-do lists' requests, each with the overlay and the shared failure messages. */
@Injectable({ providedIn: 'root' })
export class TodoService {
  private readonly http = inject(HttpService);
  private readonly signOff = inject(SignOffService);

  queryNoDealtWithGoodsSourceList<T>(query: QuerysGoodsSourceList): Observable<ReplyEnvelope<T[]>> {
    return this.http.post<T[]>('/vgm/queryNoDealtWithGoodsSourceList.shtml', query.enCode());
  }

  /** The owner asks for increases, confirmed ones too; the carrier for its unconfirmed reductions. */
  transportContractModifyUserinfoQuery(pageIndex: number, modifyType: ModifyType): Observable<ReplyEnvelope<FreightModifyRow[]>> {
    const body =
      modifyType === 'REDUCTION'
        ? { pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex, isConfirm: '0', modifyType }
        : { pageSize: QUERY_DISPATCH_PAGE_SIZE, pageIndex, modifyType };
    return this.http.post<FreightModifyRow[]>('/protocol/transportContractModifyUserinfoQuery.shtml', body);
  }

  /** Only the paging fields: no perspective, status, date or search. */
  queryPodTrackList(pageIndex: number): Observable<ReplyEnvelope<PodTrackRow[]>> {
    return this.signOff.podTrackList({ pageIndex, pageSize: QUERY_DISPATCH_PAGE_SIZE });
  }
}
