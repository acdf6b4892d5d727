import { HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';

import { REQUEST_FIELDS, SessionService } from '../session.service';

export const REQUESTED_WITH = 'x-requested-with';
export const XML_HTTP_REQUEST = 'XMLHttpRequest';
const RVK = 'rvk';

/**
 * Percent-encodes every reserved character. Angular's default codec leaves "+" as it is, which the
 * server reads as a blank and so breaks any session credential that contains one.
 */
class StrictQueryCodec implements HttpParameterCodec {
  encodeKey = encodeURIComponent;
  encodeValue = encodeURIComponent;
  decodeKey = decodeURIComponent;
  decodeValue = decodeURIComponent;
}
const QUERY_CODEC = new StrictQueryCodec();

/** `c`, `l`, `s`, `t` in this order (a field without value is sent empty), then `rvk` when asked for. */
export function sessionQuery(session: SessionService, withRvk: boolean): HttpParams {
  let params = new HttpParams({ encoder: QUERY_CODEC });
  for (const name of REQUEST_FIELDS) params = params.set(name, session.field(name) ?? '');
  return withRvk ? params.set(RVK, RVK) : params;
}

/** The older road's form: the session fields, `rvk` and "x-requested-with" as headers. */
export function sessionHeaders(session: SessionService): HttpHeaders {
  let headers = new HttpHeaders();
  for (const name of REQUEST_FIELDS) headers = headers.set(name, session.field(name) ?? '');
  return headers.set(RVK, RVK).set(REQUESTED_WITH, XML_HTTP_REQUEST);
}

export function requestedWith(): HttpHeaders {
  return new HttpHeaders({ [REQUESTED_WITH]: XML_HTTP_REQUEST });
}
