// npm run build: `ng build` with its chunks merged, then every chunk the first screen needs is listed as a
// modulepreload in www/index.html. The builder lists at most ten of the initial chunks and none of the
// sign-in screen's own, which the browser would otherwise find one import wave at a time.
// Run: node scripts/build.mjs [ng build options]   (npm test, npm start and npm run bench build so too)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, npxOrExit } from './run.mjs';

/** The selector of the screen the app opens on, as its compiled definition names it. */
const FIRST_SCREEN_SELECTOR = 'page-login';

/** The chunks a chunk imports statically, by file name. */
function staticImports(www, file) {
  const code = readFileSync(join(www, file), 'utf8');
  return [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)].map(([, name]) => name);
}

/** Chunks reached from `starts` by static imports, nearest first. */
function staticClosure(www, starts) {
  const seen = new Set(starts);
  const queue = [...starts];
  while (queue.length > 0) {
    for (const file of staticImports(www, queue.shift())) {
      if (!seen.has(file) && existsSync(join(www, file))) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
}

/** The chunk that defines the first screen's component. */
function firstScreenChunk(www) {
  const definition = new RegExp(`selectors:\\s*\\[\\s*\\[\\s*["'\`]${FIRST_SCREEN_SELECTOR}["'\`]\\s*\\]`);
  const found = readdirSync(www).filter((file) => file.endsWith('.js') && definition.test(readFileSync(join(www, file), 'utf8')));
  if (found.length !== 1) throw new Error(`${found.length} chunks in ${www} define <${FIRST_SCREEN_SELECTOR}>`);
  return found[0];
}

/** Adds the missing modulepreload links to `www`'s index.html; answers how many were added. */
export function preloadFirstScreen(www = join(ROOT, 'www')) {
  const indexFile = join(www, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const main = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*type="module"/g)].map(([, file]) => file);
  if (main.length !== 1) throw new Error(`${indexFile} has ${main.length} module scripts`);
  const listed = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+\.js)"/g)].map(([, file]) => file));
  const missing = staticClosure(www, [...main, firstScreenChunk(www)]).filter((file) => !listed.has(file));
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // before the entry scripts, so the browser asks for all of them in its first wave
  const at = html.search(/<script\b[^>]*\bsrc="[^"]+"[^>]*type="module"/);
  const page = html.slice(0, at) + links + html.slice(at);
  writeFileSync(indexFile, page);
  rehashIndex(www, page);
  return missing.length;
}

/** The service worker checks each file it keeps against the build's hash of it: the changed page gets its new one. */
function rehashIndex(www, page) {
  const manifestFile = join(www, 'ngsw.json');
  if (!existsSync(manifestFile)) return;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  manifest.hashTable[manifest.index] = createHash('sha1').update(page).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}

/** The folder a build with `ngArgs` writes to: the last named configuration's output path, else the default one. */
function outputOf(ngArgs) {
  const build = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.tallyra.architect.build;
  const at = ngArgs.findIndex((arg) => arg === '--configuration' || arg === '-c');
  const named = at >= 0 ? ngArgs[at + 1].split(',') : [build.defaultConfiguration];
  const paths = [build.options.outputPath, ...named.map((name) => build.configurations[name]?.outputPath)].filter(Boolean);
  const last = paths.at(-1);
  return join(ROOT, typeof last === 'string' ? last : last.base);
}

/**
 * Builds the app with `ngArgs` (a configuration, say) and preloads its first screen. Where scripts are
 * optimised, the builder also merges its chunks: the first screen then comes in a few files, not dozens.
 */
export function buildApp(ngArgs = []) {
  process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
  npxOrExit(['ng', 'build', ...ngArgs]);
  const www = outputOf(ngArgs);
  console.log(`${preloadFirstScreen(www)} first-screen chunks preloaded in ${www}/index.html`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildApp(process.argv.slice(2));
