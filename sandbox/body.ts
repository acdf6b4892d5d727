import multipart, { type Multipart } from '@fastify/multipart';
import { errorCodes, type FastifyInstance, type FastifyRequest } from 'fastify';

/** A file part of a multipart form. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export type FormValue = string | UploadedFile;

/** A multipart or URL-encoded form: its fields in the order they were sent, repeated names kept. */
export class FormFields {
  constructor(readonly entries: ReadonlyArray<readonly [string, FormValue]>) {}

  /** The first text value of a field. */
  get(name: string): string | undefined {
    return this.all(name).find((v): v is string => typeof v === 'string');
  }

  all(name: string): FormValue[] {
    return this.entries.filter(([key]) => key === name).map(([, value]) => value);
  }

  file(name: string): UploadedFile | undefined {
    return this.all(name).find((v): v is UploadedFile => typeof v !== 'string');
  }
}

/** The text values of `name[0]`, `name[1]`, ... in the order sent (gaps allowed). */
export function indexed(form: FormFields, name: string): string[] {
  const key = new RegExp(`^${name}\\[\\d+\\]$`);
  return form.entries.filter(([k, v]) => key.test(k) && typeof v === 'string').map(([, v]) => v as string);
}

/** A body of a content type the stand-in does not read, kept as text. */
export class RawText {
  constructor(readonly text: string) {}
}

/** The form fields of a request; an empty form for any other body. */
export function formOf(request: FastifyRequest): FormFields {
  return request.body instanceof FormFields ? request.body : new FormFields([]);
}

/** The JSON body of a request, or undefined when it sent none. */
export function jsonOf<T>(request: FastifyRequest): T | undefined {
  const body = request.body;
  return body === undefined || body instanceof FormFields || body instanceof RawText ? undefined : (body as T);
}

const MB = 1024 * 1024;
/** Photos travel as Base64 text fields, so fields may be as large as files. */
const PART_LIMIT = 25 * MB;
export const BODY_LIMIT = 30 * MB;

class MalformedBody extends Error {
  readonly statusCode = 400;
}

/** Body readers for every content type the app sends; a body that does not parse fails with 400. */
export async function registerBodies(app: FastifyInstance): Promise<void> {
  // Some calls send "application/x-www-form-urlencoded; application/json; charset=UTF-8", which a
  // servlet container takes as its first type; Fastify would refuse it, so the stray part goes.
  app.addHook('onRequest', async (request) => {
    const type = request.headers['content-type'];
    if (type) request.headers['content-type'] = cleanContentType(type);
  });

  app.removeAllContentTypeParsers();

  app.addContentTypeParser(/^application\/([\w.+-]+\+)?json/i, { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      // a "__proto__" key is data to JSON but a prototype to every object it is copied into
      done(
        null,
        JSON.parse(source, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
    } catch (err) {
      done(new MalformedBody(`malformed JSON body: ${(err as Error).message}`), undefined);
    }
  });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, new FormFields([...new URLSearchParams(String(text))]));
  });

  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => {
    done(null, String(text) === '' ? undefined : new RawText(String(text)));
  });

  await app.register(multipart, {
    limits: { fieldSize: PART_LIMIT, fileSize: PART_LIMIT, fields: 2000, files: 50, parts: 2050 },
  });

  // Multipart parts are read here, in order, so every handler and the recorder see one FormFields.
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) request.body = await readMultipart(request);
  });
}

/**
 * Watches a multipart body as it flows: its size, so an oversize one is refused as soon as it passes
 * the limit, and its last bytes, to tell whether it closed with `--boundary--` (a boundary is at most
 * 70 characters).
 */
class BodyWatch {
  private last = Buffer.alloc(0);
  private size = 0;
  private refuse: (err: Error) => void = () => undefined;
  /** Rejects once the body has passed the limit; never resolves. */
  readonly tooLarge = new Promise<never>((_resolve, reject) => (this.refuse = reject));

  constructor() {
    this.tooLarge.catch(() => undefined);
  }

  readonly watch = (chunk: Buffer): void => {
    this.size += chunk.length;
    if (this.size > BODY_LIMIT) this.refuse(new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE());
    this.last = Buffer.concat([this.last, chunk]).subarray(-256);
  };

  closedBy(boundary: string): boolean {
    return this.last.toString('latin1').includes(`--${boundary}--`);
  }

  /** The reader's next step, or the refusal of a body that grew past the limit meanwhile. */
  until<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.tooLarge]);
  }
}

/** The first media type with only its well-formed `name=value` parameters. */
export function cleanContentType(header: string): string {
  const [type = '', ...params] = header.split(';').map((part) => part.trim());
  return [type, ...params.filter((p) => /^[!#$%&'*+.^\w`|~-]+=("[^"]*"|[^\s"]+)$/.test(p))].join('; ');
}

/**
 * The multipart reader pipes the raw body itself and takes a cut-off body for a shorter form, so the
 * closing delimiter is watched for beside it. The watch only listens: a second reader in the raw
 * body's way would hold it up once its buffer filled, and the upload would never be answered.
 * Like JSON, a body over the limit is refused with 413: at once when its declared length says so,
 * else as soon as that many bytes have come; what follows is let through unread.
 */
async function readMultipart(request: FastifyRequest): Promise<FormFields> {
  if (Number(request.headers['content-length']) > BODY_LIMIT) throw new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();
  const entries: [string, FormValue][] = [];
  const body = new BodyWatch();
  // attached in the same turn as the reader's pipe, before the raw body flows
  request.raw.on('data', body.watch);
  const parts: AsyncIterator<Multipart> = request.parts()[Symbol.asyncIterator]();
  let refused = false;
  try {
    for (let next = await body.until(parts.next()); !next.done; next = await body.until(parts.next())) {
      const part = next.value;
      if (part.type === 'file') {
        const data = await body.until(part.toBuffer());
        entries.push([part.fieldname, { filename: part.filename, mimetype: part.mimetype, size: data.length, data }]);
      } else {
        entries.push([part.fieldname, String(part.value ?? '')]);
      }
    }
  } catch (err) {
    const status = (err as { statusCode?: number }).statusCode;
    if (status === 413) {
      refused = true;
      throw err;
    }
    throw new MalformedBody(`malformed multipart body: ${(err as Error).message}`);
  } finally {
    request.raw.off('data', body.watch);
    if (refused) request.raw.unpipe().resume();
  }
  const boundary = /boundary="?([^";]+)"?/i.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  if (!body.closedBy(boundary)) throw new MalformedBody('malformed multipart body: no closing delimiter');
  return new FormFields(entries);
}
