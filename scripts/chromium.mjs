// Where the browser tests find Debian's chromium; Playwright's own browser download is never used.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const DEBIAN_CHROMIUM = '/usr/bin/chromium';
export const NO_CHROMIUM = 'No Chromium found: apt-get install chromium, or set CHROME_PATH to its binary.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser to drive: CHROME_PATH when set, else chromium on PATH, else Debian's; undefined when
 * none of them is an executable.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined}
 */
export function findChromium(env = process.env) {
  const chosen = env['CHROME_PATH'];
  if (chosen) return isExecutable(chosen) ? chosen : undefined;
  const onPath = (env['PATH'] ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'chromium'));
  return [...onPath, DEBIAN_CHROMIUM].find(isExecutable);
}
