import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { DEBIAN_CHROMIUM, findChromium } from './scripts/chromium.mjs';

/** Chromium flags that keep a headless run quiet and free of background traffic. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The app's users and the stand-in keep China's clock: a test's own dates, the browser's and the stand-in's
// agree on what "today" is only in one zone, whatever the machine's.
process.env['TZ'] = 'Asia/Shanghai';

// Debian's chromium, never a downloaded browser; each worker starts its own stand-in (e2e/support/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // each worker runs a browser and a stand-in; half the cores keeps starts quick on a smaller machine
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    // the tests read the Chinese texts; one that looks at another language sets its own
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // the app's service worker would answer the app's own files before a test's routes see them; the
    // offline tests that show it allow it
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? DEBIAN_CHROMIUM,
      args: CHROMIUM_ARGS,
    },
  },
});
