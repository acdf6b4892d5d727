import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { API_TYPE_LOGIN, variable } from '../../../util/constants';
import { InnerEnvelope, RegisterFileBean, RegistrationCreated, RegistrationRecord } from './records/registration-record';
import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { formOf } from '../../../util/service/http/form-of';
import { HttpService } from '../../../util/service/http.service';
import { storedFileUrl } from '../../../services/stored-files';

/** Quiet on the main road: no overlay, no transport message. */
const QUIET = {};

/** A stored attachment's image on the business server; the file path is one query value. */
export function registerFileUrl(bean: RegisterFileBean, base = variable.APP_SERVE_URL_BUSINESS): string {
  return storedFileUrl(`${bean.lrfeAttachmentPath ?? ''}/${bean.lrfeAttachmentNo ?? ''}.jpg`, base);
}

/** Each queued identifier followed by a comma. */
export function registerFileIds(ids: readonly string[]): string {
  return ids.map((id) => id + ',').join('');
}

/** The calls of registration and its progress query. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpService);

  /** `data` is true while the plate is not registered. */
  checkCarNo(carNo: string): Observable<ReplyEnvelope<boolean>> {
    return this.http.post<boolean>('/getMobileVehicleByCarNo.shtml', formOf({ carNo }));
  }

  register(fields: readonly (readonly [string, string])[]): Observable<ReplyEnvelope<InnerEnvelope<RegistrationCreated> | null>> {
    return this.http.post<InnerEnvelope<RegistrationCreated> | null>(
      '/register/register.shtml',
      formOf(Object.fromEntries(fields)),
      QUIET,
      API_TYPE_LOGIN,
    );
  }

  uploadFile(registerId: string, lrfeAttachmentType: string, registerfile: string): Observable<ReplyEnvelope> {
    return this.http.post(
      '/register/registerFileUploadMobile.shtml',
      formOf({ registerId, lrfeAttachmentType, registerfile }),
      QUIET,
      API_TYPE_LOGIN,
    );
  }

  deleteFiles(ids: readonly string[]): Observable<ReplyEnvelope> {
    return this.http.post('/register/deleteRegisterMobileFile.shtml', formOf({ registerFileIds: registerFileIds(ids) }));
  }

  /** Moves the stored attachments of the rejected application to the new one. */
  transfer(registerId: string, oldId: string): Observable<ReplyEnvelope> {
    return this.http.post('/base/pictureTransferMobile.shtml', formOf({ registerId, oldId }));
  }

  queryByUserName(userName: string): Observable<ReplyEnvelope<InnerEnvelope<RegistrationRecord | null> | null>> {
    return this.http.post<InnerEnvelope<RegistrationRecord | null> | null>(
      '/register/queryByUserName.shtml',
      formOf({ userName }),
      QUIET,
      API_TYPE_LOGIN,
    );
  }
}
