import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountsOf, type DemoAccount } from './store/accounts';
import type { SandboxContext } from './context';
import { fail, SESSION_EXPIRED } from './envelope';

/** Session credentials are derived from the login name under a key made at every start. */
const SESSION_SECRET = randomBytes(32);

/** The session fields a sign-in hands out. */
export interface SessionFields {
  c: string;
  l: string;
  s: string;
  t: string;
}

function token(kind: 's' | 't', loginName: string): string {
  return createHmac('sha256', SESSION_SECRET).update(`${kind}:${loginName}`).digest('hex').slice(0, 32);
}

export function sessionOf(account: DemoAccount): SessionFields {
  return { c: account.companyCode, l: account.loginName, s: token('s', account.loginName), t: token('t', account.loginName) };
}

/** A session field from the query (the main road) or the headers (the older roads). */
function fieldOf(request: FastifyRequest, name: keyof SessionFields): string {
  const query = request.query as Record<string, string | string[] | undefined>;
  const value = query[name] ?? request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The demo account whose session the request carries, or undefined when it carries none that is valid. */
export function callerOf(request: FastifyRequest, ctx: Pick<SandboxContext, 'state'>): DemoAccount | undefined {
  const account = accountsOf(ctx.state).find((a) => a.loginName === fieldOf(request, 'l'));
  if (!account) return undefined;
  const want = sessionOf(account);
  return (['c', 's', 't'] as const).every((name) => fieldOf(request, name) === want[name]) ? account : undefined;
}

const callers = new WeakMap<FastifyRequest, DemoAccount>();

/** The session hook of every route that needs a session: a call without a valid one is answered "F0007". */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const caller = callerOf(request, request.server.sandbox);
  if (!caller) return reply.send(fail(SESSION_EXPIRED, '会话已过期，请重新登录'));
  callers.set(request, caller);
  return undefined;
}

/** The caller that `requireSession` let through. */
export function sessionCaller(request: FastifyRequest): DemoAccount {
  const caller = callers.get(request);
  if (!caller) throw new Error(`${request.url}: a session route ran without its session hook`);
  return caller;
}
