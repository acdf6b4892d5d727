import type { Control } from './control';
import type { RsaKeys } from './rsa';
import type { SandboxState } from './state';

export const LOGIN_BASE = '/orv-route/';
export const BUSINESS_BASE = '/orv-mobile';

/** What an endpoint module gets besides the Fastify instance. */
export interface SandboxContext {
  readonly test: boolean;
  readonly state: SandboxState;
  readonly keys: RsaKeys;
}

/** Everything the stand-in holds, reachable as `app.sandbox` (the browser tests use it in-process). */
export interface SandboxHandle extends SandboxContext {
  readonly control: Control;
  /** State back to the fixtures; records and scripts cleared. */
  reset(): void;
}

/** A path on the login server: `loginPath('/toLogin.shtml')` is "/orv-route/toLogin.shtml". */
export function loginPath(path: string): string {
  return LOGIN_BASE + path.replace(/^\/+/, '');
}

/** A path on the business server: `businessPath('/task/x.shtml')` is "/orv-mobile/task/x.shtml". */
export function businessPath(path: string): string {
  return `${BUSINESS_BASE}/${path.replace(/^\/+/, '')}`;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxHandle;
  }
}
