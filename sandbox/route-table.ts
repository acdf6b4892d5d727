import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler, RouteHandlerMethod } from 'fastify';

import type { DemoAccount } from './store/accounts';
import { identityOf, NOT_ALLOWED, type Identity } from './callers';
import { businessPath, loginPath, type SandboxContext } from './context';
import { BUSINESS_ERROR, fail } from './envelope';
import { overLength } from './limits';
import { callerOf, requireSession, sessionCaller } from './session';
import { spellBody } from './spelling';

/** What a handler gets: the request, its reply, the stand-in, and who calls. */
export interface Call<Caller extends DemoAccount | undefined = DemoAccount | undefined> {
  readonly request: FastifyRequest;
  readonly reply: FastifyReply;
  readonly sandbox: SandboxContext;
  /** The account whose valid session the call carries; undefined when it carries none. */
  readonly caller: Caller;
}

/** A call to a route that needs a session, let through by the session hook. */
export type SessionCall = Call<DemoAccount>;

/** Answers with the reply's body (an envelope, mostly), or with the reply itself once it sent one. */
export type Handler<C extends Call> = (call: C) => unknown;

export interface RouteAddress {
  /** The login server ("/orv-route/") or the business server ("/orv-mobile"). */
  readonly base: 'login' | 'business';
  /** Below the base: "/toLogin.shtml". */
  readonly path: string;
  /** POST unless said. */
  readonly method?: 'GET' | 'POST';
  /** Served only in test mode, like the control route: it stands in for a caller outside the app. */
  readonly testOnly?: boolean;
}

/** Who may call a route; the caller hook refuses everyone else before the handler runs. */
export interface RouteCallers {
  readonly callers: readonly Identity[];
}

/** One endpoint: where it is, whether it needs a session, who may call it, and its named handler. */
export type Route =
  | (RouteAddress & RouteCallers & { readonly session: true; readonly handler: Handler<SessionCall> })
  | (RouteAddress & RouteCallers & { readonly session: false; readonly handler: Handler<Call> });

export type RouteTable = readonly Route[];

/**
 * One area of the stand-in (`routes/<area>/`): its route table. Its records are shelves of the
 * store; areas do not import each other, and what two of them need lives in `sandbox/`.
 */
export interface Area {
  readonly name: string;
  readonly routes: RouteTable;
}

/** The route's path on the stand-in: "/orv-route/toLogin.shtml". */
export function urlOf(route: RouteAddress): string {
  return route.base === 'login' ? loginPath(route.path) : businessPath(route.path);
}

const TOO_LONG = '输入内容过长';

/** Puts the body in the stand-in's spelling; why it is refused before any handler reads it, if it is. */
function refusalOf(request: FastifyRequest): string | undefined {
  return spellBody(request) ?? (overLength(request) ? TOO_LONG : undefined);
}

function handlerOf(route: Route, ctx: SandboxContext): RouteHandlerMethod {
  if (route.session) {
    return async (request, reply) => {
      const refused = refusalOf(request);
      return refused ? fail(BUSINESS_ERROR, refused) : route.handler({ request, reply, sandbox: ctx, caller: sessionCaller(request) });
    };
  }
  return async (request, reply) => {
    const refused = refusalOf(request);
    return refused ? fail(BUSINESS_ERROR, refused) : route.handler({ request, reply, sandbox: ctx, caller: callerOf(request, ctx) });
  };
}

/** A route that says nobody, or lets the consignee's link into a route that needs a session, is a fault of its table. */
function checkCallers(route: Route): void {
  const callers: unknown = (route as Partial<RouteCallers>).callers;
  if (!Array.isArray(callers) || callers.length === 0) throw new Error(`${urlOf(route)}: the route table does not say who may call it`);
  if (route.session && callers.includes('consignee'))
    throw new Error(`${urlOf(route)}: needs a session, so the consignee's link cannot call it`);
}

/** The caller hook: the session's identity (the consignee's link without one) must be one the route names. */
function allowOnly(route: Route): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const caller = route.session ? sessionCaller(request) : callerOf(request, request.server.sandbox);
    if (!route.callers.includes(identityOf(caller))) return reply.send(fail(BUSINESS_ERROR, NOT_ALLOWED));
    return undefined;
  };
}

/**
 * Registers an area's routes (its test-only ones in test mode alone): a route that needs a session gets
 * the session hook, and every route the caller hook. A route that does not say who may call it stops the start.
 */
export function registerArea(app: FastifyInstance, ctx: SandboxContext, area: Area): void {
  for (const route of area.routes) {
    checkCallers(route);
    if (route.testOnly && !ctx.test) continue;
    app.route({
      method: route.method ?? 'POST',
      url: urlOf(route),
      preHandler: route.session ? [requireSession, allowOnly(route)] : allowOnly(route),
      handler: handlerOf(route, ctx),
    });
  }
}
