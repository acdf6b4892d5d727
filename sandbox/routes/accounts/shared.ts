import { randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FormFields } from '../../body';
import { BUSINESS_ERROR, fail, ok, type ReplyEnvelope } from '../../envelope';

/** A 1-by-1 grey PNG: every stored picture is shown as this. */
const STOCK_PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4DwABAQEAWx0fMwAAAABJRU5ErkJggg==', 'base64');

export function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function text(form: FormFields, name: string): string {
  return form.get(name) ?? '';
}

/** The login server's registration calls answer with a second envelope inside `data`. */
export function inner<T>(envelope: ReplyEnvelope<T>): ReplyEnvelope<ReplyEnvelope<T>> {
  return ok(envelope);
}

/** A refusal whose `data` says the change was not made. */
export function refused(message: string): ReplyEnvelope<boolean> {
  return { ...fail(BUSINESS_ERROR, message), data: false };
}

export function picture(reply: FastifyReply, found: boolean): FastifyReply {
  if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('no such picture');
  return reply.type('image/png').send(STOCK_PICTURE);
}

export function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
