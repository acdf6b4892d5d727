import { join, resolve } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { BODY_LIMIT, registerBodies } from './body';
import { BUSINESS_BASE, LOGIN_BASE, type SandboxHandle } from './context';
import { Control, registerControl } from './control';
import { registerCors } from './cors';
import { fail, SYSTEM_ERROR } from './envelope';
import { registerArea } from './route-table';
import { AREAS } from './routes';
import { RsaKeys } from './rsa';
import { readFixtures, SandboxState } from './state';
import { registerStatic } from './static';

export interface SandboxOptions {
  /** Turns on the control route, the request recorder and reply scripts. */
  test: boolean;
  /** The built app; relative to the working folder. Default: the project's `www/`. */
  wwwDir?: string;
  /** One line per server call on the console. */
  log?: boolean;
  /** Further origins that may call with credentials, beside the local ones (such as another stand-in's app). */
  origins?: readonly string[];
}

/** The stand-in servers as one Fastify instance, not yet listening. */
export async function createSandbox(opts: SandboxOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
  const state = new SandboxState(readFixtures());
  const control = new Control(opts.test);
  const handle: SandboxHandle = {
    test: opts.test,
    state,
    keys: new RsaKeys(),
    control,
    reset() {
      state.reset();
      control.clear();
    },
  };
  app.decorate('sandbox', handle);

  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    if (status >= 500) console.error(`[sandbox] ${request.method} ${request.url} failed:`, err);
    return reply.code(status).send(fail(SYSTEM_ERROR, err.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(fail(SYSTEM_ERROR, `no such address: ${request.method} ${request.url.split('?')[0]}`)),
  );
  if (opts.log) {
    app.addHook('onResponse', async (request, reply) => {
      if (request.url.startsWith(LOGIN_BASE) || (request.url.startsWith(BUSINESS_BASE) && request.method !== 'GET')) {
        console.log(`[sandbox] ${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
      }
    });
  }

  registerCors(app, opts.origins);
  registerControl(app, control); // before the bodies, so it records the content type as sent
  await registerBodies(app);
  await registerStatic(app, opts.wwwDir ? resolve(opts.wwwDir) : join(__dirname, '..', 'www'));
  for (const area of AREAS) registerArea(app, handle, area);
  return app;
}
