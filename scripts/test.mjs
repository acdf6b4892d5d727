// npm test: lint, unit tests, the release build and its check for test hooks, the browser tests' build, then
// the browser tests against it; stops at the first failure with its exit code.
import { spawnSync } from 'node:child_process';

import { findChromium, NO_CHROMIUM } from './chromium.mjs';
import { npxOrExit, runOrExit } from './run.mjs';

/** Stops the run before anything else when no browser is found; as root (a CI box) it installs Debian's. */
function requireChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0 && !process.env['CHROME_PATH']) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
      if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) break;
    }
    if (findChromium()) return;
  }
  console.error(NO_CHROMIUM);
  process.exit(1);
}

requireChromium();
runOrExit('npm', ['run', 'lint']);
npxOrExit(['ng', 'test', '--watch=false']);
npxOrExit(['ng', 'build']);
npxOrExit(['ng', 'build', '--configuration', 'production,e2e']);
npxOrExit(['node', 'scripts/check-release.mjs', 'www', 'www-e2e']);
npxOrExit(['playwright', 'test']);
console.log('\nAll tests passed.');
