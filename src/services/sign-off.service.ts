import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PodTrackRow } from '../util/records/pod-track-row';
import { PostOptionsArg, ReplyEnvelope } from '../util/records/reply-envelope';
import { HttpService } from '../util/service/http.service';
import { formOf } from '../util/service/http/form-of';

/** The sign-off of waybills, its photos, and the paper receipt's send-back, tracking and arrival. */
@Injectable({ providedIn: 'root' })
export class SignOffService {
  private readonly http = inject(HttpService);

  /** Loud; the reply's `data` is the new sign number. */
  signFeedback(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/signoff/signFeedback.shtml', form);
  }

  /** The photos of a sign-off: loud unless options say otherwise. */
  uploadSignPhotos(form: FormData, options?: PostOptionsArg): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/signoff/uploadSignPhotos.shtml', form, options);
  }

  /** The driver's signed waybills of a sign-time range, a page at a time. */
  querySigned<T>(form: FormData): Observable<ReplyEnvelope<T[]>> {
    return this.http.post<T[]>('/signoff/querySigned.shtml', form);
  }

  /** The paper receipts on their way back, a page at a time; the body goes as JSON. */
  podTrackList(query: object): Observable<ReplyEnvelope<PodTrackRow[]>> {
    return this.http.post<PodTrackRow[]>('/track/queryPodTrackList.shtml', query);
  }

  /** The owner's word that a paper receipt has arrived. */
  receiptConfirm(receiptNo: string): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/track/receiptConfirm.shtml', formOf({ receiptNos: receiptNo }));
  }

  savePodTrack(form: FormData): Observable<ReplyEnvelope<unknown>> {
    return this.http.post('/track/savePodTrack.shtml', form);
  }
}
