// What a release of a one-text change makes the service worker fetch again: the project is copied to a
// scratch folder, built, changed in one template text, built again, and the two worker manifests compared.
// Run alone: node scripts/bench/release-diff.mjs [project folder]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../run.mjs';

/** The text changed: one screen's title, which no other file holds. */
export const CHANGED = {
  file: 'src/pages/sign-in/watch-register-schedule/watch-register-schedule.page.html',
  from: '<ion-title>注册进度</ion-title>',
  to: '<ion-title>注册进度查询</ion-title>',
};
const COPIED = ['src', 'scripts', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json', 'ngsw-config.json'];

/** The files the worker fetches ahead, by address, with their hashes. */
function heldFiles(www) {
  const manifest = JSON.parse(readFileSync(join(www, 'ngsw.json'), 'utf8'));
  const urls = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  return new Map(urls.map((url) => [url, manifest.hashTable[url]]));
}

function build(work) {
  const { status, stderr } = spawnSync('node', ['scripts/build.mjs'], { cwd: work, encoding: 'utf8' });
  if (status !== 0) throw new Error(`the build in ${work} failed: ${stderr}`);
  return heldFiles(join(work, 'www'));
}

/**
 * Builds `project` twice around a one-text change; answers the files and raw bytes the worker fetches
 * again (a file it holds under the same address and hash is kept) and how many files it holds in all.
 */
export function releaseRedownload(project = ROOT) {
  const work = mkdtempSync(join(tmpdir(), 'tallyra-release-'));
  try {
    for (const entry of COPIED) cpSync(join(project, entry), join(work, entry), { recursive: true });
    symlinkSync(join(project, 'node_modules'), join(work, 'node_modules'));
    const before = build(work);
    const changed = join(work, CHANGED.file);
    const text = readFileSync(changed, 'utf8');
    if (!text.includes(CHANGED.from)) throw new Error(`${CHANGED.file} no longer holds ${CHANGED.from}`);
    writeFileSync(changed, text.replace(CHANGED.from, CHANGED.to));
    const after = build(work);
    const fetched = [...after].filter(([url, hash]) => before.get(url) !== hash).map(([url]) => url);
    return {
      files: fetched.length,
      bytes: fetched.reduce((sum, url) => sum + statSync(join(work, 'www', url)).size, 0),
      held: after.size,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === import.meta.filename) console.log(releaseRedownload(process.argv[2] ?? ROOT));
