import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';

/** The receipt photos stored for a signed waybill; new ones go up through the sign-off service. */
@Injectable({ providedIn: 'root' })
export class UploadPicturesService {
  private readonly http = inject(HttpService);

  /** The reply's `data` lists the stored files of the task. */
  orderViewReceiptByTaskNo(taskNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/orderViewReceiptByTaskNo.shtml', formOf({ taskNo }));
  }
}
