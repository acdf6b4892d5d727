// Draws the app's raster images from their SVG sources beside this script, by hand after a drawing changes:
//   node scripts/images/render.mjs [part of a path ...]
// scripts/images/img/car-source/goods.png.svg becomes src/assets/img/car-source/goods.png, and the stand-in's
// demo photos, scripts/images/sandbox/photos/lorry-box.jpg.svg, become sandbox/fixtures/photos/lorry-box.jpg. A drawing's
// width and height are the size the screens show it at, in CSS pixels; it is rasterised at 3 device pixels
// to each (`data-scale` on the root element says otherwise), so it stays sharp on a phone's screen. Text
// in a drawing is rendered here, with the machine's fonts (WenQuanYi Micro Hei for Chinese), into the
// picture: the app never needs the font.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

import { chromium } from 'playwright';

import { findChromium, NO_CHROMIUM } from '../chromium.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const ASSETS = join(ROOT, 'src', 'assets');
const STAND_IN = 'sandbox/';
const DEFAULT_SCALE = 3;
const JPEG_QUALITY = 88;

function sourcesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesOf(path);
    return /\.(png|jpg)\.svg$/.test(name) ? [path] : [];
  });
}

/** The root element's attribute as a number, or undefined. */
function rootNumber(svg, name) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const found = new RegExp(`\\s${name}="([\\d.]+)"`).exec(root);
  return found ? Number(found[1]) : undefined;
}

// --- PNG: Chromium writes plain RGBA; a palette of the colours really used is usually a third of that.

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Width, height and RGBA pixels of an 8-bit RGB or RGBA PNG without interlacing (what Chromium writes). */
function decodePng(file) {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) throw new Error(`unexpected PNG (colour ${colour})`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const value = raw[y * (stride + 1) + 1 + x];
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) rows.copy(rgba, i * 4, i * 3, i * 3 + 3);
  return { width, height, rgba };
}

/** Pixels as 32-bit keys; fully transparent ones are one colour whatever their RGB. */
function keysOf(rgba) {
  const keys = new Uint32Array(rgba.length / 4);
  for (let i = 0; i < keys.length; i++) {
    const alpha = rgba[i * 4 + 3];
    keys[i] = alpha === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | alpha) >>> 0;
  }
  return keys;
}

const channelOf = (key, c) => (key >>> (24 - 8 * c)) & 0xff;

/**
 * At most 256 colours for the pixels: their own when there are so few, else median cut over RGBA
 * weighted by how often each colour occurs (the edges of flat drawings are all that varies).
 */
function paletteOf(keys) {
  const counts = new Map();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  if (counts.size <= 256) return [...counts.keys()];
  let boxes = [[...counts.entries()]];
  while (boxes.length < 256) {
    let widest = -1;
    let channel = 0;
    let spread = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let c = 0; c < 4; c++) {
        const values = box.map(([key]) => channelOf(key, c));
        const range = Math.max(...values) - Math.min(...values);
        if (range > spread) [widest, channel, spread] = [i, c, range];
      }
    });
    if (widest < 0) break;
    const box = boxes[widest].sort((x, y) => channelOf(x[0], channel) - channelOf(y[0], channel));
    const total = box.reduce((sum, [, n]) => sum + n, 0);
    let half = 0;
    let cut = 1;
    while (cut < box.length - 1 && half + box[cut - 1][1] < total / 2) half += box[cut++ - 1][1];
    boxes = [...boxes.slice(0, widest), box.slice(0, cut), box.slice(cut), ...boxes.slice(widest + 1)];
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, [, n]) => sum + n, 0);
    const mean = [0, 1, 2, 3].map((c) => Math.round(box.reduce((sum, [key, n]) => sum + channelOf(key, c) * n, 0) / total));
    return mean[3] === 0 ? 0 : ((mean[0] << 24) | (mean[1] << 16) | (mean[2] << 8) | mean[3]) >>> 0;
  });
}

function nearest(palette, key) {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, i) => {
    let distance = 0;
    for (let c = 0; c < 4; c++) distance += (channelOf(entry, c) - channelOf(key, c)) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [i, distance];
  });
  return best;
}

/** The smallest of the five PNG filters per row (by the usual sum of absolute values) or none at all. */
function filteredRows(rows, stride, bpp, adaptive) {
  const height = rows.length / stride;
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    let best = Buffer.concat([Buffer.from([0]), rows.subarray(y * stride, (y + 1) * stride)]);
    if (adaptive) {
      let bestSum = Infinity;
      for (let filter = 0; filter < 5; filter++) {
        const line = Buffer.alloc(stride + 1);
        line[0] = filter;
        let sum = 0;
        for (let x = 0; x < stride; x++) {
          const a = x >= bpp ? rows[y * stride + x - bpp] : 0;
          const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
          const c = x >= bpp && y > 0 ? rows[(y - 1) * stride + x - bpp] : 0;
          const value = (rows[y * stride + x] - [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter]) & 0xff;
          line[x + 1] = value;
          sum += value < 128 ? value : 256 - value;
        }
        if (sum < bestSum) [best, bestSum] = [line, sum];
      }
    }
    best.copy(out, y * (stride + 1));
  }
  return out;
}

function encodePng(width, height, colour, depth, rows, stride, bpp, extra) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, colour, 0, 0, 0], 8);
  const [plain, adaptive] = [false, true].map((on) =>
    deflateSync(filteredRows(rows, stride, bpp, on), { level: 9, memLevel: 9, strategy: on ? 0 : 1 }),
  );
  const data = plain.length <= adaptive.length ? plain : adaptive;
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), ...extra, chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
}

/** The PNG re-encoded small: indexed colour (1 to 8 bits) with transparency, or RGBA when that is smaller. */
function optimisePng(file) {
  const { width, height, rgba } = decodePng(file);
  const keys = keysOf(rgba);
  // translucent entries first, so the transparency chunk stops at the last of them
  const palette = paletteOf(keys).sort((x, y) => (x & 0xff) - (y & 0xff));
  const index = new Map(palette.map((key, i) => [key, i]));
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const stride = Math.ceil((width * depth) / 8);
  const rows = Buffer.alloc(stride * height);
  const perByte = 8 / depth;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const key = keys[y * width + x];
      let i = index.get(key);
      if (i === undefined) index.set(key, (i = nearest(palette, key)));
      rows[y * stride + Math.floor(x / perByte)] |= i << (8 - depth * ((x % perByte) + 1));
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((key, i) => plte.set([channelOf(key, 0), channelOf(key, 1), channelOf(key, 2)], i * 3));
  const alphas = palette.map((key) => key & 0xff);
  const lastTranslucent = alphas.findLastIndex((alpha) => alpha < 255);
  const extra = [chunk('PLTE', plte)];
  if (lastTranslucent >= 0) extra.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent + 1))));
  const indexed = encodePng(width, height, 3, depth, rows, stride, 1, extra);
  const full = encodePng(width, height, 6, 8, rgba, width * 4, 4, []);
  return indexed.length <= full.length ? indexed : full;
}

/** Where a drawing's picture goes: the stand-in's fixtures for its demo photos, else the app's assets. */
function targetOf(source) {
  const path = relative(HERE, source).replace(/\.svg$/, '');
  return path.startsWith(STAND_IN) ? join(ROOT, 'sandbox', 'fixtures', path.slice(STAND_IN.length)) : join(ASSETS, path);
}

// ---

const filters = process.argv.slice(2);
const sources = sourcesOf(HERE).filter((path) => filters.length === 0 || filters.some((part) => path.includes(part)));
const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  for (const source of sources) {
    const svg = readFileSync(source, 'utf8');
    const width = rootNumber(svg, 'width');
    const height = rootNumber(svg, 'height');
    if (!width || !height) throw new Error(`${relative(HERE, source)}: the root needs a width and a height`);
    const scale = rootNumber(svg, 'data-scale') ?? DEFAULT_SCALE;
    const target = targetOf(source);
    const jpeg = target.endsWith('.jpg');
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    const background = jpeg ? '#fff' : 'transparent';
    await page.setContent(`<!doctype html><style>html,body{margin:0;background:${background}}svg{display:block}</style>${svg}`);
    await page.evaluate(() => document.fonts.ready);
    const shot = await page.screenshot(
      jpeg ? { type: 'jpeg', quality: JPEG_QUALITY } : { type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } },
    );
    await page.close();
    const picture = jpeg ? shot : optimisePng(shot);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, picture);
    console.log(`${relative(ROOT, target)}  ${width * scale}x${height * scale}  ${picture.length} B`);
  }
} finally {
  await browser.close();
}
