import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A stored sign-off photo: what the lists name it by, the tasks it belongs to, and the picture as uploaded. */
export interface StoredPhoto {
  lssfId: string;
  lssfPath: string;
  lssfNo: string;
  signNo: string;
  taskNos: string[];
  /** The upload's Base64 text; the demo's own photos have none and are drawn. */
  data?: string;
}

interface PhotoShelf {
  photos: StoredPhoto[];
  next: number;
}

/** The demo photos: those of the fixture orders' tasks, and two on the demo driver's signed waybill (the second without its id). */
export const PHOTOS_SHELF: Shelf<PhotoShelf> = {
  name: 'photos',
  create: (seed) => ({ photos: seed.fixture<{ photos: StoredPhoto[] }>('photos').photos, next: 1 }),
};

export function photos(ctx: Ctx): StoredPhoto[] {
  return shelfOf(ctx, PHOTOS_SHELF).photos;
}

export function photosOfTask(ctx: Ctx, taskNo: unknown): StoredPhoto[] {
  return photos(ctx).filter((p) => typeof taskNo === 'string' && p.taskNos.includes(taskNo));
}

export function photoNamed(ctx: Ctx, lssfId: string): StoredPhoto | undefined {
  return lssfId === '' ? undefined : photos(ctx).find((p) => p.lssfId === lssfId);
}

/** A photo by the address of its stored file, "<lssfPath>/<lssfNo>.jpg", which thumbnails load. */
export function photoAtPath(ctx: Ctx, filePath: string): StoredPhoto | undefined {
  return photos(ctx).find((p) => `${p.lssfPath}/${p.lssfNo}.jpg` === filePath);
}

/** Stores the uploaded photos of a sign-off for each of its tasks, in the order sent. */
export function addPhotos(ctx: Ctx, signNo: string, taskNos: string[], texts: readonly string[]): StoredPhoto[] {
  const shelf = shelfOf(ctx, PHOTOS_SHELF);
  const added = texts.map((data) => {
    const serial = String(shelf.next++).padStart(5, '0');
    return { lssfId: `SP${serial}`, lssfPath: 'signoff/2026', lssfNo: `SP${serial}`, signNo, taskNos, data };
  });
  shelf.photos.push(...added);
  return added;
}

/** The picture of a photo: the uploaded bytes with their type, or, for a demo photo, a drawn receipt. */
export function pictureOf(photo: StoredPhoto): { type: string; body: Buffer } {
  const body = Buffer.from(photo.data ?? '', 'base64');
  const type = typeOf(body);
  // what is not a picture the browser can show is drawn, so a viewer never opens on a broken image
  if (type !== undefined) return { type, body };
  return { type: 'image/svg+xml', body: Buffer.from(drawnReceipt(photo)) };
}

function typeOf(body: Buffer): string | undefined {
  if (body[0] === 0xff && body[1] === 0xd8) return 'image/jpeg';
  if (body.subarray(0, 4).toString('latin1') === '\x89PNG') return 'image/png';
  if (body.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (body.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return undefined;
}

const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A signed paper receipt: a sheet with ruled lines, the task number and a red stamp. */
function drawnReceipt(photo: StoredPhoto): string {
  const rules = Array.from(
    { length: 8 },
    (_, i) => `<line x1="60" y1="${260 + i * 50}" x2="540" y2="${260 + i * 50}" stroke="#c9ced6" stroke-width="2"/>`,
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">',
    '<rect width="600" height="800" fill="#e9e4d8"/>',
    '<rect x="30" y="30" width="540" height="740" fill="#fffdf8" stroke="#b8b2a4" stroke-width="2"/>',
    '<text x="300" y="120" font-size="44" text-anchor="middle" fill="#333" font-family="sans-serif">签收单 POD</text>',
    `<text x="60" y="200" font-size="26" fill="#555" font-family="monospace">${escaped(photo.taskNos[0] ?? photo.lssfNo)}</text>`,
    ...rules,
    '<circle cx="430" cy="640" r="80" fill="none" stroke="#d23c3c" stroke-width="8"/>',
    '<text x="430" y="652" font-size="34" text-anchor="middle" fill="#d23c3c" font-family="sans-serif">已签收</text>',
    '</svg>',
  ].join('');
}
