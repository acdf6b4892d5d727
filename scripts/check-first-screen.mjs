// The first screen's download stays within its budget: the scripts and style sheets the release build's
// index.html loads (its module script, its module preloads and its style sheets), gzip at zlib's default level.
//   node scripts/check-first-screen.mjs [release dir]
// The budgets are the size the first screen came to, with a margin; `npm run bench` reports the speed.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './run.mjs';

/** Gzip bytes (kB = 1000 bytes) the first screen may fetch, by kind; the build came to about 171 kB and 6 kB. */
export const BUDGETS = { js: 182_000, css: 7_000 };

/** The scripts and style sheets `index.html` in `www` loads, by kind. */
export function firstScreenFiles(www) {
  const html = readFileSync(join(www, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map(([tag]) => tag);
  const address = (tag) => /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  const js = tags.filter((tag) => /type="module"|rel="modulepreload"/.test(tag)).map(address);
  const css = tags.filter((tag) => /rel="stylesheet"/.test(tag)).map(address);
  return { js, css };
}

/** The gzip size of each kind, with its files. */
export function firstScreenSizes(www) {
  const files = firstScreenFiles(www);
  const gzip = (file) => gzipSync(readFileSync(join(www, file))).length;
  return Object.fromEntries(
    Object.entries(files).map(([kind, list]) => [kind, { files: list, bytes: list.reduce((sum, file) => sum + gzip(file), 0) }]),
  );
}

if (process.argv[1] === import.meta.filename) {
  const www = process.argv[2] ?? join(ROOT, 'www');
  if (!existsSync(join(www, 'index.html'))) {
    console.error(`No build in ${www}: run npm run build first.`);
    process.exit(1);
  }
  const sizes = firstScreenSizes(www);
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  let failed = sizes.js.files.length === 0;
  if (failed) console.error(`${www}/index.html loads no module script.`);
  for (const [kind, { files, bytes }] of Object.entries(sizes)) {
    const over = bytes > BUDGETS[kind];
    failed ||= over;
    const line = `first screen ${kind.toUpperCase()}: ${kB(bytes)} gzip in ${files.length} files, budget ${kB(BUDGETS[kind])}`;
    if (over) console.error(`${line}: over by ${kB(bytes - BUDGETS[kind])}`);
    else console.log(line);
  }
  if (failed) process.exit(1);
  console.log(`The first screen of ${relative(ROOT, www) || www} is within its budgets.`);
}
