/*
 * Sends the two requests of the unloading step as form posts: one wraps a dispatch number in a
 * form and asks for its warehouses, the other passes on a form the caller has already filled. Both
 * hand back the observable without subscribing, so dealing with replies and failures stays with
 * the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Warehouse } from '../shared/records/unload';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** The warehouses of a dispatch and the unloading on the way; both loud. */
@Injectable({ providedIn: 'root' })
export class ConfirmUnloadService {
  private readonly http = inject(HttpService);

  warehouseQuery(dispatchNo: string): Observable<ReplyEnvelope<Warehouse[]>> {
    return this.http.post<Warehouse[]>('/wareHouse/warehouseQuery.shtml', formOf({ dispatchNo }));
  }

  /** Built with `UnloadGoods.toForm`. */
  unloadingFeedback(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/task/unloadingFeedback.shtml', form);
  }
}
