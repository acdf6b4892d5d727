import type { FastifyRequest } from 'fastify';

import { formOf } from '../../body';
import { fail, ok, SYSTEM_ERROR } from '../../envelope';
import type { Call, SessionCall } from '../../route-table';
import { photoNamed, photosOfTask, pictureOf } from '../../store/photos';

export function orderViewReceiptByTaskNo({ request, sandbox }: SessionCall) {
  const stored = photosOfTask(sandbox, formOf(request).get('taskNo') ?? '');
  return ok(stored.map(({ lssfId, lssfPath, lssfNo }) => ({ lssfId, lssfPath, lssfNo })));
}

const idOf = (request: FastifyRequest) => {
  const id = (request.query as Record<string, unknown> | undefined)?.['lssfId'];
  return typeof id === 'string' ? id : '';
};

/** A stored sign-off photo, full size; image views load it by its address, without a session. */
export function querySignPhoto({ request, reply, sandbox }: Call) {
  const photo = photoNamed(sandbox, idOf(request));
  if (!photo) return reply.code(404).send(fail(SYSTEM_ERROR, '照片不存在'));
  const { type, body } = pictureOf(photo);
  return reply.type(type).header('cache-control', 'no-store').send(body);
}
