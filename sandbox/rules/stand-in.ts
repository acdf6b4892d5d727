import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { accountNamed } from '../store/accounts';
import { createSandbox } from '../app';
import { businessPath } from '../context';
import type { ReplyEnvelope } from '../envelope';
import { sessionOf } from '../session';

/** Form fields in the order sent; a name may repeat. */
export type Fields = Record<string, string> | readonly (readonly [string, string])[];

/** A reply as the app would read it, with its HTTP status. */
export type Reply<T = unknown> = ReplyEnvelope<T> & { status: number };

const NO_APP = '/nonexistent-www';

/** One caller of the business server: a demo account's session, or nobody. */
export class Caller {
  constructor(
    private readonly app: FastifyInstance,
    private readonly query: string,
  ) {}

  /** A JSON post, as the app sends records and arrays. */
  json<T = unknown>(path: string, body: unknown = {}): Promise<Reply<T>> {
    return this.send(path, 'application/json', JSON.stringify(body));
  }

  /** A form post, as the app sends its multipart forms. */
  form<T = unknown>(path: string, fields: Fields = {}): Promise<Reply<T>> {
    const entries = Array.isArray(fields) ? fields : Object.entries(fields);
    return this.send(path, 'application/x-www-form-urlencoded', new URLSearchParams(entries as [string, string][]).toString());
  }

  /** The rows of a list reply; fails the test when the reply is not a list. */
  async rows<T = Record<string, unknown>>(reply: Promise<Reply<unknown>>): Promise<T[]> {
    const { data, msgCode, message } = await reply;
    if (!Array.isArray(data)) throw new Error(`not a list (${msgCode} ${message}): ${JSON.stringify(data)}`);
    return data as T[];
  }

  private async send<T>(path: string, contentType: string, payload: string): Promise<Reply<T>> {
    const res = await this.app.inject({
      method: 'POST',
      url: `${businessPath(path)}${this.query}`,
      headers: { 'content-type': contentType },
      payload,
    });
    const body = res.body === '' ? {} : (JSON.parse(res.body) as ReplyEnvelope<T>);
    return { ...body, status: res.statusCode } as Reply<T>;
  }
}

/** The stand-in as one Fastify instance from the fixtures, answered in-process. */
export class InProcessStandIn {
  private constructor(readonly app: FastifyInstance) {}

  static async start(test = false): Promise<InProcessStandIn> {
    return new InProcessStandIn(await createSandbox({ test, wwwDir: NO_APP }));
  }

  /** A signed-in demo account (or an account the stand-in made since, such as a driver identity). */
  as(loginName: string): Caller {
    const account = accountNamed(this.app.sandbox.state, loginName);
    if (!account) throw new Error(`no account ${loginName}`);
    const session = { ...sessionOf(account), rvk: 'rvk' };
    return new Caller(this.app, `?${new URLSearchParams(session).toString()}`);
  }

  /** A call without a session, as the consignee's link and the payment provider make. */
  get nobody(): Caller {
    return new Caller(this.app, '');
  }

  reset(): void {
    this.app.sandbox.reset();
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/** The stand-in of one test file, started once and back to its fixtures before each test. */
export function standInPerFile(): () => InProcessStandIn {
  let platform: InProcessStandIn | undefined;
  beforeAll(async () => {
    platform = await InProcessStandIn.start();
  });
  beforeEach(() => platform?.reset());
  afterAll(() => platform?.close());
  return () => {
    if (!platform) throw new Error('the stand-in has not started');
    return platform;
  };
}
