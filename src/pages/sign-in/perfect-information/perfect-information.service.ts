import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { variable } from '../../../util/constants';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { storedPhotoId } from '../shared/records/stored-photo';

/** The picture of a stored photo on the business server. */
export function individualPhotoUrl(base: string, photo: unknown): string {
  return base + '/base/queryIndividualPhotos.shtml?id=' + encodeURIComponent(storedPhotoId(photo));
}

/** The calls of the individual carrier's profile completion. */
@Injectable({ providedIn: 'root' })
export class PerfectInformationService {
  private readonly http = inject(HttpService);

  save(form: FormData): Observable<ReplyEnvelope> {
    return this.http.post('/base/perfectInformation.shtml', form);
  }

  /** One photo a request, quiet. */
  upload(enterprisefile: string, enterpriseId: string): Observable<ReplyEnvelope> {
    return this.http.post('/auth/enterprise/enterpriseFileUploadMobile.shtml', formOf({ enterprisefile, enterpriseId }), {});
  }

  removeAttachment(id: string): Observable<ReplyEnvelope> {
    return this.http.post('/auth/enterprise/removeAttachment.shtml', formOf({ id }));
  }

  /** The business base as it is now; the screen takes it once when created. */
  businessBase(): string {
    return variable.APP_SERVE_URL_BUSINESS;
  }
}
