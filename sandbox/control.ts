/*
 * Logs test requests and lets queued replies stand in for endpoints. A request gets its record
 * from URL and headers in onRequest; the same object gains its body in preHandler, where the next
 * script for that path is taken and played. The log and the queues live in one Control, reached
 * through the routes under the control prefix or directly in process. The hooks depend on that
 * order, since a script is taken only for a request that already has a record.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FormFields, RawText } from './body';
import { fail, SYSTEM_ERROR } from './envelope';

/** A multipart field as recorded: a text, or a file by its name and size. */
export type RecordedField = [string, string | { filename: string; size: number; mimetype: string }];

/** One request as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: [string, string][];
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  cookies: Record<string, string>;
  /** The content-type header as sent, '' when there was none. */
  contentType: string;
  /**
   * At most one of the four body members is set; none is when the request had no body or it failed
   * to parse.
   */
  multipart?: RecordedField[];
  form?: [string, string][];
  json?: unknown;
  /** A body of any other content type. */
  text?: string;
}

/** How the next call to a path is answered instead of by its endpoint. */
export type ScriptedReply =
  | { envelope: unknown }
  | { empty: true }
  | { raw: string; contentType?: string }
  | { status: number; body?: unknown }
  | { drop: true }
  | { delayMs: number; then?: ScriptedReply };

export const CONTROL_PREFIX = '/__control/';

/** The test-mode recorder and reply scripts. Outside test mode it records and scripts nothing. */
export class Control {
  private records: RecordedRequest[] = [];
  private readonly scripts = new Map<string, ScriptedReply[]>();

  constructor(readonly enabled: boolean) {}

  /** Queues a reply for the next call to `path`; each is used once, in order. */
  next(path: string, reply: ScriptedReply): void {
    if (!this.enabled) throw new Error('the control route is off outside test mode');
    // Scripts are looked up by the request path without its query, so queue "/a", which also
    // answers "/a?x=1".
    if (typeof path !== 'string' || !path.startsWith('/')) throw new Error(`a scripted path must begin with "/": ${String(path)}`);
    const queue = this.scripts.get(path) ?? [];
    // A bad reply throws here, before the map is touched, so the queues stay as they were.
    queue.push(checkScript(reply));
    this.scripts.set(path, queue);
  }

  take(path: string): ScriptedReply | undefined {
    const queue = this.scripts.get(path);
    const script = queue?.shift();
    if (queue && queue.length === 0) this.scripts.delete(path);
    return script;
  }

  /**
   * Keeps the object itself, not a copy: the body is filled in later and must show up in the log.
   */
  record(request: RecordedRequest): void {
    if (this.enabled) this.records.push(request);
  }

  /**
   * Deep copies, so a caller can neither change the log nor see a held result change when a body
   * arrives.
   */
  requests(): RecordedRequest[] {
    return structuredClone(this.records);
  }

  calls(path: string): RecordedRequest[] {
    return this.requests().filter((r) => r.path === path);
  }

  clear(): void {
    this.records = [];
    this.scripts.clear();
  }
}

/**
 * Builds a fresh reply from the known members and drops the rest. The first matching form wins: {
 * envelope: 1, status: 500 } is played as an envelope.
 */
function checkScript(reply: unknown): ScriptedReply {
  if (typeof reply !== 'object' || reply === null) throw new Error('a scripted reply must be an object');
  const r = reply as Record<string, unknown>;
  if ('envelope' in r) return { envelope: r['envelope'] };
  if (r['empty'] === true) return { empty: true };
  if (typeof r['raw'] === 'string') {
    const contentType = r['contentType'];
    if (contentType !== undefined && typeof contentType !== 'string') throw new Error('contentType must be a text');
    return contentType === undefined ? { raw: r['raw'] } : { raw: r['raw'], contentType };
  }
  if ('status' in r) {
    const status = r['status'];
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new Error(`status must be an HTTP status from 200 to 599: ${String(status)}`);
    }
    return { status, body: r['body'] };
  }
  if (r['drop'] === true) return { drop: true };
  if ('delayMs' in r) {
    const delayMs = r['delayMs'];
    if (typeof delayMs !== 'number' || !(delayMs >= 0) || !Number.isFinite(delayMs))
      throw new Error('delayMs must be a finite number of 0 or more');
    // The follow-up is checked recursively, so a mistake deep in a chain is refused when queued,
    // not when played.
    return r['then'] === undefined ? { delayMs } : { delayMs, then: checkScript(r['then']) };
  }
  throw new Error(`unknown scripted reply: ${JSON.stringify(reply)}`);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Plays a script; answers false when the endpoint should still answer (a delay with nothing after it). */
async function play(request: FastifyRequest, reply: FastifyReply, script: ScriptedReply): Promise<boolean> {
  // { delayMs: 500, then: { status: 503 } } waits half a second and answers 503; without then, the
  // endpoint answers after the wait.
  if ('delayMs' in script) {
    await sleep(script.delayMs);
    return script.then ? play(request, reply, script.then) : false;
  }
  if ('envelope' in script) {
    reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(script.envelope));
  } else if ('empty' in script) {
    reply.code(200).type('application/json; charset=utf-8').send('');
  } else if ('raw' in script) {
    reply
      .code(200)
      .type(script.contentType ?? 'text/html; charset=utf-8')
      .send(script.raw);
  } else if ('status' in script) {
    const body = script.body;
    if (body === undefined) reply.code(script.status).send('');
    else if (typeof body === 'string') reply.code(script.status).type('text/plain; charset=utf-8').send(body);
    else reply.code(script.status).type('application/json; charset=utf-8').send(JSON.stringify(body));
  } else {
    // Hijacking tells Fastify to send nothing itself; destroying the socket then leaves the client
    // with a broken connection instead of a status.
    reply.hijack();
    request.raw.socket.destroy();
  }
  return true;
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function cookiesOf(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

function recordBody(record: RecordedRequest, body: unknown): void {
  if (body instanceof FormFields) {
    const fields: RecordedField[] = body.entries.map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, { filename: value.filename, size: value.size, mimetype: value.mimetype }],
    );
    // Both form kinds arrive as FormFields, so the content type tells them apart.
    if (/^multipart\//i.test(record.contentType)) record.multipart = fields;
    else record.form = fields.map(([name, value]) => [name, String(value)]);
  } else if (body instanceof RawText) {
    record.text = body.text;
  } else if (body !== undefined) {
    record.json = body;
  }
}

/**
 * Carries a record from onRequest to preHandler without keeping finished requests alive; an
 * unwatched request has no entry, and preHandler leaves it alone.
 */
const records = new WeakMap<FastifyRequest, RecordedRequest>();

/**
 * Records every request (but preflights and the control route itself) and plays scripted replies.
 * The record starts before the body is read, so a request whose body fails to parse is still on it.
 */
export function registerControl(app: FastifyInstance, control: Control): void {
  if (!control.enabled) return;
  const watched = (request: FastifyRequest) => !request.url.startsWith(CONTROL_PREFIX) && request.method !== 'OPTIONS';

  // Hooks of one kind run in the order registered, and registerBodies rewrites the content-type
  // header in its own onRequest hook. This one has to be registered earlier for the record to hold
  // the header as sent.
  app.addHook('onRequest', async (request) => {
    if (!watched(request)) return;
    const at = request.url.indexOf('?');
    const record: RecordedRequest = {
      method: request.method,
      path: at < 0 ? request.url : request.url.slice(0, at),
      query: at < 0 ? [] : [...new URLSearchParams(request.url.slice(at + 1))],
      headers: headersOf(request),
      cookies: cookiesOf(request.headers.cookie),
      contentType: request.headers['content-type'] ?? '',
    };
    records.set(request, record);
    control.record(record);
  });

  // Bodies are complete by now, as multipart ones are read in preValidation. A request whose body
  // failed to parse never gets here, so it uses up no script.
  app.addHook('preHandler', async (request, reply) => {
    const record = records.get(request);
    if (!record) return;
    recordBody(record, request.body);
    const script = control.take(record.path);
    // Returning the reply tells Fastify it is answered and skips the endpoint; after a bare delay
    // nothing is returned and the endpoint runs.
    if (script && (await play(request, reply, script))) return reply;
  });

  app.post(`${CONTROL_PREFIX}reset`, async () => {
    app.sandbox.reset();
    return { reset: true };
  });
  app.get(`${CONTROL_PREFIX}requests`, async () => control.requests());
  app.post(`${CONTROL_PREFIX}next`, async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; reply?: unknown };
    try {
      // The casts are checked at run time by next() and checkScript; a missing body becomes {} and
      // fails on its path with 400.
      control.next(body.path as string, body.reply as ScriptedReply);
    } catch (err) {
      return reply.code(400).send(fail(SYSTEM_ERROR, (err as Error).message));
    }
    return { queued: true };
  });
}
