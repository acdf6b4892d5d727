// npm test: lint, the type check of the browser tests and the stand-in, unit tests, the stand-in's rules
// in-process, the release build, its check for test hooks and the first screen's download budget, the browser
// tests' build, then the browser tests against it; stops at the first failure with its exit code.
import { spawnSync } from 'node:child_process';

import { buildApp } from './build.mjs';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { npxOrExit, runOrExit } from './run.mjs';

const CHINESE_FONT = 'fonts-wqy-microhei';
const NO_CHINESE_FONT = `No Chinese font: the browser tests lay out Chinese text unlike a phone; apt-get install ${CHINESE_FONT} as root.`;

function hasChineseFont() {
  if (/wqy/i.test(spawnSync('fc-list', [], { encoding: 'utf8' }).stdout ?? '')) return true;
  return spawnSync('dpkg', ['-s', CHINESE_FONT], { stdio: 'ignore' }).status === 0;
}

/** Debian packages, after a fresh package list. */
function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', ...packages]]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return;
  }
}

/**
 * Stops the run before anything else when no browser is found; as root (a CI box) it installs Debian's,
 * and the Chinese font beside it. A missing font only earns a note.
 */
function requireChromium() {
  const missing = [];
  if (process.getuid?.() === 0) {
    if (!findChromium() && !process.env['CHROME_PATH']) missing.push('chromium');
    if (!hasChineseFont()) missing.push(CHINESE_FONT);
  }
  if (missing.length > 0) aptInstall(missing);
  if (!findChromium()) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  if (!hasChineseFont()) console.warn(NO_CHINESE_FONT);
}

requireChromium();
runOrExit('npm', ['run', 'lint']);
// the unit tests' build checks only src/; the browser tests and the stand-in run untyped through their loaders
runOrExit('npm', ['run', 'typecheck:e2e']);
npxOrExit(['ng', 'test', '--watch=false']);
npxOrExit(['vitest', 'run', '--config', 'vitest.sandbox.config.mts']);
buildApp();
buildApp(['--configuration', 'production,e2e']);
npxOrExit(['node', 'scripts/check-release.mjs', 'www', 'www-e2e']);
npxOrExit(['node', 'scripts/check-first-screen.mjs', 'www']);
npxOrExit(['playwright', 'test']);
console.log('\nAll tests passed.');
