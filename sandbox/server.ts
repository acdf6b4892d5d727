import type { FastifyInstance } from 'fastify';

import { describeAccounts } from './store/accounts';
import { createSandbox, type SandboxOptions } from './app';
import { consigneeLink, demoConsigneeWaybill } from './routes/consignee';
import { APP_PREFIX } from './static';

export interface StartOptions extends SandboxOptions {
  port?: number;
  host?: string;
}

/** Creates the stand-in and listens; `url` is its origin. */
export async function startSandbox(opts: StartOptions): Promise<{ app: FastifyInstance; url: string }> {
  const app = await createSandbox(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 8100, host });
  // The port is read back from the listening socket because port 0 lets the system choose one;
  // `url` then carries the real port, not 0.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return { app, url: `http://${host}:${port}` };
}

/** What a start prints: where the app is and how to sign in. */
export function banner(url: string, test: boolean): string {
  return [
    `Tallyra stand-in servers${test ? ' (test mode: control route on)' : ''}`,
    `  app            ${url}${APP_PREFIX}`,
    `  login base     ${url}/orv-route/`,
    `  business base  ${url}/orv-mobile`,
    'Demo accounts (login name / password):',
    ...describeAccounts(),
    `Consignee of waybill ${demoConsigneeWaybill().wayBillNo} (in transit; no sign-in, opens its sign-off):`,
    `  ${consigneeLink(url)}`,
  ].join('\n');
}
