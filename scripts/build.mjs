// npm run build: `ng build`, then every chunk the first screen needs is listed as a modulepreload in
// www/index.html. The builder lists at most ten of the initial chunks and none of the sign-in
// screen's own, which the browser would otherwise find one import wave at a time.
// Run: node scripts/build.mjs [ng build options]   (npm test, npm start and npm run bench build so too)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, npxOrExit } from './run.mjs';

/** The screen the app opens on. */
const FIRST_SCREEN = 'src/pages/sign-in/login/login.page.ts';

/** Chunks reached from `starts` by static imports, nearest first. */
function staticClosure(outputs, starts) {
  const seen = new Set(starts);
  const queue = [...starts];
  while (queue.length > 0) {
    for (const { path, kind } of outputs[queue.shift()].imports) {
      if (kind === 'import-statement' && outputs[path] && !seen.has(path)) {
        seen.add(path);
        queue.push(path);
      }
    }
  }
  return [...seen];
}

/** Adds the missing modulepreload links to `www`'s index.html; answers how many were added. */
export function preloadFirstScreen(www = join(ROOT, 'www')) {
  const statsFile = join(www, 'stats.json');
  if (!existsSync(statsFile)) throw new Error(`${statsFile} is missing: build with --stats-json`);
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  // the stats only serve this step; the site does not publish them
  rmSync(statsFile);
  const named = (test) => Object.keys(outputs).filter((file) => file.endsWith('.js') && test(outputs[file]));
  const main = named((output) => /(^|\/)src\/main\.ts$/.test(output.entryPoint ?? ''));
  const screen = named((output) => output.entryPoint === FIRST_SCREEN);
  if (main.length !== 1 || screen.length !== 1) throw new Error(`No single chunk for src/main.ts and ${FIRST_SCREEN} in ${statsFile}`);

  const indexFile = join(www, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const base = (file) => file.split('/').pop();
  const listed = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+\.js)"/g)].map(([, file]) => base(file)));
  const missing = staticClosure(outputs, [...main, ...screen])
    .map(base)
    .filter((file) => !listed.has(file));
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // before the entry scripts, so the browser asks for all of them in its first wave
  const at = html.search(/<script\b[^>]*\bsrc="[^"]+"[^>]*type="module"/);
  if (at < 0) throw new Error(`${indexFile} has no module script`);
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

/** Builds the app with `ngArgs` (a configuration, say) and preloads its first screen. */
export function buildApp(ngArgs = []) {
  npxOrExit(['ng', 'build', ...ngArgs, '--stats-json']);
  const www = outputOf(ngArgs);
  console.log(`${preloadFirstScreen(www)} first-screen chunks preloaded in ${www}/index.html`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildApp(process.argv.slice(2));
