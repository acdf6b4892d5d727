import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AddressKind, AddressRecord, AddressType, deleteAddressForm } from '../../../util/records/address-book';
import { PostOptions, ReplyEnvelope } from '../../../util/records/reply-envelope';
import { HttpService } from '../../../util/service/http.service';
import { formOf } from '../../../util/service/http/form-of';

/** One page of the paged address query. */
export class AddressPageQuery {
  constructor(
    readonly type: AddressType,
    readonly pageIndex: number,
    readonly pageSize: string,
    readonly quickSearch: string,
  ) {}

  toForm(): FormData {
    return formOf({ type: this.type, pageIndex: String(this.pageIndex), pageSize: this.pageSize, quickSearch: this.quickSearch });
  }
}

/** Each kind's book on the server. */
const PATHS: Record<AddressType, { list: string; create: string; update: string; remove: string }> = {
  CONSIGNER: { list: '/shipper.shtml', create: '/createShipper.shtml', update: '/updateShipper.shtml', remove: '/deleteShipper.shtml' },
  CONSIGNEE: {
    list: '/consignee.shtml',
    create: '/createConsignee.shtml',
    update: '/updateConsignee.shtml',
    remove: '/deleteConsignee.shtml',
  },
};

/** The older create form's call: quiet, yet a "B1000" is still toasted by the main road. */
const QUIET: PostOptions = {};

/** The address-book calls of the picker, the forms and the older screens. */
@Injectable({ providedIn: 'root' })
export class AddressBookService {
  private readonly http = inject(HttpService);

  /** The whole book of a kind by the promise road, which hands every reply on. */
  wholeList(kind: AddressKind): Promise<ReplyEnvelope<AddressRecord[]> | undefined> {
    return this.http.postToPromise<AddressRecord[]>(PATHS[kind.type].list, formOf({}));
  }

  /** The whole book of a kind by the main road, for the older list. */
  olderList(kind: AddressKind): Observable<ReplyEnvelope<AddressRecord[]>> {
    return this.http.post<AddressRecord[]>(PATHS[kind.type].list, formOf({}));
  }

  page(query: AddressPageQuery): Observable<ReplyEnvelope<AddressRecord[]>> {
    return this.http.post<AddressRecord[]>('/queryConsigneeConsigner.shtml', query.toForm());
  }

  create(kind: AddressKind, form: FormData): Promise<ReplyEnvelope | undefined> {
    return this.http.postToPromise(PATHS[kind.type].create, form);
  }

  createQuietly(kind: AddressKind, form: FormData): Observable<ReplyEnvelope> {
    return this.http.post(PATHS[kind.type].create, form, QUIET);
  }

  update(kind: AddressKind, form: FormData): Observable<ReplyEnvelope> {
    return this.http.post(PATHS[kind.type].update, form);
  }

  remove(kind: AddressKind, code: string): Observable<ReplyEnvelope> {
    return this.http.post(PATHS[kind.type].remove, deleteAddressForm(code));
  }

  /** The overlay of the promise road stays up for this on a transport failure. */
  reportFailure(failure: unknown): void {
    this.http.handleError(failure);
  }
}
