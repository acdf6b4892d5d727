import type { FastifyInstance } from 'fastify';

import { createSandbox } from '../../sandbox';
import type { RecordedRequest, SandboxHandle, ScriptedReply } from '../../sandbox';

/** The browser tests' build of the app (`npm run build:e2e`), which the stand-in serves. */
export const WWW_DIR = `${__dirname}/../../www-e2e`;

/** A stand-in in test mode listening on a free port of this machine; `origins` may call it beside the local ones. */
export async function startStandIn(origins: readonly string[] = []): Promise<{ app: FastifyInstance; url: string }> {
  const app = await createSandbox({ test: true, wwwDir: WWW_DIR, origins });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('the stand-in did not report its port');
  return { app, url: `http://127.0.0.1:${address.port}` };
}

/** A test's handle on its worker's stand-in, reset before the test. */
export class StandIn {
  constructor(
    private readonly app: FastifyInstance,
    /** The stand-in's origin, e.g. "http://127.0.0.1:41234". */
    readonly url: string,
  ) {}

  /** State, keys and control of the stand-in, for endpoint-level set-up. */
  get sandbox(): SandboxHandle {
    return this.app.sandbox;
  }

  /** Makes the next call to `path` answer with `reply`; repeated calls queue replies in order. */
  next(path: string, reply: ScriptedReply): void {
    this.app.sandbox.control.next(path, reply);
  }

  /** Every request received since the test began. */
  requests(): RecordedRequest[] {
    return this.app.sandbox.control.requests();
  }

  /** The requests to one path (as sent, without the query). */
  calls(path: string): RecordedRequest[] {
    return this.app.sandbox.control.calls(path);
  }

  /** The paths of the requests made, among those a test watches, in order. */
  paths(watched: readonly string[]): string[] {
    return this.requests()
      .map((r) => r.path)
      .filter((path) => watched.includes(path));
  }

  reset(): void {
    this.app.sandbox.reset();
  }
}

/** The multipart fields of a request as sent, file parts by their description. */
export function fieldsOf(request: RecordedRequest | undefined): [string, string][] {
  return (request?.multipart ?? []).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
}

/** The query of a request by name (the last of repeated names). */
export function queryOf(request: RecordedRequest): Record<string, string> {
  return Object.fromEntries(request.query);
}
