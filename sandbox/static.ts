/*
 * Serves the built app and the development scripts as static files, and sends the root address on
 * to the app.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

export const APP_PREFIX = '/orv-mobile/www/';
const DEV_PREFIX = '/orv-mobile/dev/';

/** The built app under the business base, and the hand-run stand-ins of the messenger and map scripts. */
export async function registerStatic(app: FastifyInstance, wwwDir: string): Promise<void> {
  app.get('/', async (_request, reply) => reply.redirect(APP_PREFIX));

  // Checked once, at registration: an app built later is served only after a restart.
  if (existsSync(join(wwwDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: wwwDir, prefix: APP_PREFIX, redirect: true, decorateReply: false });
  } else {
    const notBuilt = async (_request: unknown, reply: FastifyReply) =>
      reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(`The app is not built: no ${join(wwwDir, 'index.html')}. Run "npx ng build".`);
    app.get(APP_PREFIX.slice(0, -1), notBuilt);
    app.get(`${APP_PREFIX}*`, notBuilt);
  }

  // Both registrations turn `decorateReply` off, since a second one adding the same reply method
  // would make Fastify throw.
  await app.register(fastifyStatic, {
    root: join(__dirname, 'dev'),
    prefix: DEV_PREFIX,
    decorateReply: false,
    setHeaders: (res) => res.setHeader('cache-control', 'no-cache'),
  });
}
