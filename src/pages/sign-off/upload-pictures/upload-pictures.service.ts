import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { SignOffService } from '../../../services/sign-off.service';

/** The receipt photos of a signed waybill: those stored, and the upload of new ones. */
@Injectable({ providedIn: 'root' })
export class UploadPicturesService {
  private readonly http = inject(HttpService);
  private readonly signOff = inject(SignOffService);

  /** The reply's `data` lists the stored files of the task. */
  orderViewReceiptByTaskNo(taskNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/orderViewReceiptByTaskNo.shtml', formOf({ taskNo }));
  }

  /** Loud, as a later upload of the receipt photos. */
  uploadSignPhotos(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.signOff.uploadSignPhotos(form);
  }
}
