import { ReplyEnvelope } from '../../../util/records/reply-envelope';

/** The `data` of the sign-in reply, as far as the app reads it. */
export class LoginReplyData {
  routeVersion?: string;
  /** For route "3": the messenger's authorisation address. */
  URL?: string;
  l?: string;
  c?: string;
  s?: string;
  t?: string;
  r?: string[];
}

export type LoginReply = ReplyEnvelope<LoginReplyData | null>;

/** What the sign-in screen does with a reply, decided in this order. */
export type LoginDecision =
  | { kind: 'refused' }
  | { kind: 'noRouteVersion' }
  | { kind: 'session'; data: LoginReplyData }
  | { kind: 'authorize'; url: string }
  | { kind: 'none' };

const WRONG_PASSWORD_CODE = 'F1000';
const APP_ROUTES = ['5', '506'];
const AUTHORIZE_ROUTE = '3';
const HTTP_ADDRESS = /^https?:\/\//i;

function dataOf(reply: LoginReply | null | undefined): LoginReplyData | undefined {
  const data = reply?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;
}

/**
 * Unlike most screens the sign-in reads the FIRST entry of the message list; a wrong name or password
 * may come there under a top-level "M1000".
 */
export function decideLoginReply(reply: LoginReply | null | undefined): LoginDecision {
  const first = Array.isArray(reply?.messageList) ? reply.messageList[0] : undefined;
  if (first?.msgCode === WRONG_PASSWORD_CODE || reply?.msgCode === WRONG_PASSWORD_CODE) return { kind: 'refused' };
  const data = dataOf(reply);
  const route = data?.routeVersion;
  if (route === undefined || route === null || route === '') return { kind: 'noRouteVersion' };
  if (APP_ROUTES.includes(String(route))) return { kind: 'session', data: data! };
  if (String(route) === AUTHORIZE_ROUTE) {
    const url = data?.URL;
    // the page leaves the app only for a web address the server named
    return typeof url === 'string' && HTTP_ADDRESS.test(url) ? { kind: 'authorize', url } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** The role list of a reply: only a list of texts counts. */
export function rolesOf(data: LoginReplyData): string[] {
  return Array.isArray(data.r) ? data.r.map((role) => String(role)) : [];
}
