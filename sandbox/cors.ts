import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'c,l,s,t,rvk,x-requested-with,content-type';

/** The native shells' web views: iOS, older Ionic, and Android (https since Capacitor 6, http before). */
const SHELL_ORIGINS = ['capacitor://localhost', 'ionic://localhost', 'https://localhost', 'http://localhost'];
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];
/** Where `ng serve` runs the app. */
const DEV_SERVER_PORT = 4200;

/**
 * The app on another origin of this machine (`ng serve`, a native shell's web view, the stand-in's
 * own port under another loopback name) may call the stand-in with credentials, as may the `extra`
 * origins it was started with. The header is compared whole after parsing, so user info, a path or
 * another port does not pass for one of them and a page from elsewhere cannot drive it.
 */
export function allowedOrigin(origin: string, ownPort: number | undefined, extra: readonly string[] = []): boolean {
  if (SHELL_ORIGINS.includes(origin) || extra.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  const port = Number(url.port);
  return /^https?:$/.test(url.protocol) && LOOPBACK_HOSTS.includes(url.hostname) && (port === DEV_SERVER_PORT || port === ownPort);
}

export function registerCors(app: FastifyInstance, extra: readonly string[] = []): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowedOrigin(origin, request.socket.localPort, extra)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET,POST,OPTIONS')
        .header('access-control-allow-headers', ALLOWED_HEADERS)
        .header('access-control-max-age', '600')
        .send();
      return reply;
    }
  });
}
