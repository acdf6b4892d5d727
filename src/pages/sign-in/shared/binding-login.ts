import { ReplyEnvelope, isSuccessCode, lastMessage } from '../../../util/records/reply-envelope';
import { SessionIdentity } from '../../../util/service/session.service';

/** The `data` of the messenger sign-in reply, as far as the binding screen reads it. */
export class BindingLoginData extends SessionIdentity {
  routeVersion?: string;
  /** For route "3": the messenger's authorisation address. */
  URL?: string;
}

/** What the binding screen does with its sign-in reply. */
export type BindingLoginDecision =
  | { kind: 'failed' }
  | { kind: 'refused'; message?: string }
  | { kind: 'session'; data: BindingLoginData }
  | { kind: 'authorize'; url: string }
  | { kind: 'none' };

const HTTP_ADDRESS = /^https?:\/\//i;

/**
 * Only route "5" fills the session here ("506" does nothing), and only under a last message "M1000";
 * the page leaves the app only for a web address the server named.
 */
export function decideBindingLogin(reply: ReplyEnvelope<BindingLoginData | null> | null | undefined): BindingLoginDecision {
  const last = lastMessage(reply);
  if (!last) return { kind: 'failed' };
  if (!isSuccessCode(last.msgCode)) return { kind: 'refused', message: last.message };
  const data = reply?.data;
  if (typeof data !== 'object' || data === null) return { kind: 'none' };
  const route = String(data.routeVersion ?? '');
  if (route === '5') return { kind: 'session', data };
  if (route === '3' && typeof data.URL === 'string' && HTTP_ADDRESS.test(data.URL)) return { kind: 'authorize', url: data.URL };
  return { kind: 'none' };
}

/** A parameter of the page address's query (between "?" and "#"); undefined when absent or empty. */
export function pageQueryParam(search: string, name: string): string | undefined {
  const value = new URLSearchParams(search.replace(/^\?/, '').split('#')[0]).get(name);
  return value === null || value === '' ? undefined : value;
}

/** The OAuth `code` the messenger's redirect puts in the page address. */
export function oauthCode(search: string): string | undefined {
  return pageQueryParam(search, 'code');
}
