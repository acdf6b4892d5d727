// npm run bench: bundle sizes and start-up timings of the built app, printed as a table. No thresholds.
//   --build     build the app even when www/ exists
//   --runs N    timing runs per measure (default 7; the median is printed)
//   --no-blank  skip the blank Ionic Angular app built for comparison
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { buildApp } from './build.mjs';
import { npx, ROOT } from './run.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = (runsAt >= 0 && Math.floor(Number(args[runsAt + 1]))) || 7;
const CPU_SLOWDOWN = 4;
const PUSHED_HASH = '#/setting';
const WWW = join(ROOT, 'www');
const BLANK = join(tmpdir(), 'tallyra-bench-blank');

if (args.includes('--build') || !existsSync(join(WWW, 'index.html'))) buildApp();

// ---- sizes ----------------------------------------------------------------------------------

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sizeOf = (file) => {
  const data = readFileSync(join(WWW, file));
  return { raw: data.length, gzip: gzipSync(data).length };
};
const sum = (files) => files.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

/** Files index.html loads eagerly, with the chunks those import statically. */
function eagerFiles(html) {
  const attr = (tag, name) => new RegExp(`\\b${name}=["']([^"']+)["']`).exec(tag)?.[1];
  const js = new Set();
  const css = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    if (tag.startsWith('<script')) {
      const src = attr(tag, 'src');
      if (src) js.add(src);
    } else if (/rel=["']modulepreload["']/.test(tag)) js.add(attr(tag, 'href'));
    else if (/rel=["']stylesheet["']/.test(tag)) css.add(attr(tag, 'href'));
  }
  const queue = [...js];
  while (queue.length > 0) {
    const source = readFileSync(join(WWW, queue.shift()), 'utf8');
    // Static `import ... from "./x.js"` and `import "./x.js"`; dynamic `import("./x.js")` stays lazy.
    for (const [, file] of source.matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      if (!js.has(file)) {
        js.add(file);
        queue.push(file);
      }
    }
  }
  return { js: [...js], css: [...css] };
}

const html = readFileSync(join(WWW, 'index.html'), 'utf8');
const eager = eagerFiles(html);
const lazy = readdirSync(WWW).filter((f) => f.endsWith('.js') && !eager.js.includes(f));
const lazySizes = lazy.map((file) => ({ file, ...sizeOf(file) })).sort((a, b) => b.raw - a.raw);
const initialJs = sum(eager.js);
const initialCss = sum(eager.css);
const indexHtml = { raw: Buffer.byteLength(html), gzip: gzipSync(html).length };

// ---- timings --------------------------------------------------------------------------------

/** Seen by an init script: the first moment a page of the root stack is laid out and no longer hidden. */
function watchFirstScreen() {
  const shown = (page) => {
    if (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')) return false;
    const r = page.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const pages = () => [...document.querySelectorAll('ion-nav > .ion-page, ion-router-outlet > .ion-page')];
  window.__bench = { shown, pages, first: undefined, page: undefined };
  const tick = () => {
    const page = pages().find(shown);
    if (page) Object.assign(window.__bench, { first: performance.now(), page });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Opens a second screen by address and answers the time until its page is laid out and shown. */
function timeHashScreen(hash) {
  return new Promise((resolve) => {
    const { page: before, pages, shown } = window.__bench;
    const start = performance.now();
    const tick = () => {
      if (pages().some((page) => page !== before && shown(page))) resolve(performance.now() - start);
      else requestAnimationFrame(tick);
    };
    location.hash = hash;
    requestAnimationFrame(tick);
  });
}

async function timeRun(browser, url, pushed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.first !== undefined, undefined, { timeout: 60_000 });
  const first = await page.evaluate(() => window.__bench.first);
  const second = pushed ? await page.evaluate(timeHashScreen, pushed) : undefined;
  await context.close();
  return { first, second };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeMany(browser, url, pushed) {
  await timeRun(browser, url, pushed); // warm-up, not counted
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await timeRun(browser, url, pushed));
  return { first: median(runs.map((r) => r.first)), second: pushed ? median(runs.map((r) => r.second)) : undefined };
}

// ---- signed-in reload to the home tab ---------------------------------------------------------

/** The demo owner: signed in once through the form, every reload then signs in by itself. */
const HOME_ACCOUNT = { loginName: 'owner1', password: 'Owner@123' };

/** Seen by an init script: the first moment a tile of the home tab is laid out on a shown page. */
function watchHomeTiles() {
  window.__benchHome = undefined;
  const shown = (tile) => {
    if (tile.closest('.ion-page-hidden, .ion-page-invisible')) return false;
    const r = tile.getBoundingClientRect();
    // inside the window: a page still sliding in does not count yet
    return r.width > 0 && r.height > 0 && r.left >= 0 && r.right <= innerWidth + 1 && getComputedStyle(tile).visibility !== 'hidden';
  };
  const tick = () => {
    if ([...document.querySelectorAll('[data-page="NewHomeTabPage"] .function-tile')].some(shown)) window.__benchHome = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function timeSignedInReloads(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchHomeTiles);
  await page.goto(url);
  await page.locator('ion-input.login-name input').fill(HOME_ACCOUNT.loginName);
  await page.locator('ion-input.login-password input').fill(HOME_ACCOUNT.password);
  await page.locator('ion-button.login-button').click();
  const reached = () => page.waitForFunction(() => window.__benchHome !== undefined, undefined, { timeout: 60_000 });
  await reached();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const runs = [];
  for (let i = 0; i <= RUNS; i++) {
    await page.reload();
    await reached();
    // the first reload is the warm-up
    if (i > 0) runs.push(await page.evaluate(() => window.__benchHome));
  }
  await context.close();
  return median(runs);
}

/** A blank Ionic Angular app (one page with a title, as the framework's starter has), built once. */
function buildBlank() {
  const dist = join(BLANK, 'dist');
  if (existsSync(join(dist, 'index.html')) && !args.includes('--build')) return dist;
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(join(BLANK, 'src/app'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'bench-blank', private: true }),
    'angular.json': JSON.stringify({
      version: 1,
      cli: { analytics: false },
      projects: {
        blank: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                outputPath: { base: 'dist', browser: '' },
                index: 'src/index.html',
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                styles: ['src/global.scss'],
                outputHashing: 'all',
              },
            },
          },
        },
      },
    }),
    'tsconfig.json': JSON.stringify({
      compilerOptions: {
        strict: true,
        target: 'ES2022',
        module: 'preserve',
        moduleResolution: 'bundler',
        experimentalDecorators: true,
        useDefineForClassFields: false,
        skipLibCheck: true,
        lib: ['ES2022', 'dom'],
      },
      include: ['src/**/*.ts'],
    }),
    'src/index.html':
      '<!doctype html><html><head><meta charset="utf-8"><title>Blank</title><base href="/bench-blank/">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><app-root></app-root></body></html>',
    'src/global.scss': [
      'core',
      'normalize',
      'structure',
      'typography',
      'padding',
      'float-elements',
      'text-alignment',
      'text-transformation',
      'flex-utils',
      'display',
    ]
      .map((f) => `@import '@ionic/angular/css/${f}.css';`)
      .join('\n'),
    'src/main.ts': `
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withPreloading, PreloadAllModules } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', imports: [IonApp, IonRouterOutlet] })
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'ios' }),
    provideRouter(
      [
        { path: 'home', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
        { path: '', redirectTo: 'home', pathMatch: 'full' },
      ],
      withPreloading(PreloadAllModules),
    ),
  ],
}).catch((err) => console.error(err));
`,
    'src/app/home.page.ts': `
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-home',
  template: '<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding">Ready.</ion-content>',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage {}
`,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(BLANK, file), text);
  console.log(`\nBuilding a blank Ionic Angular app in ${BLANK} for comparison`);
  return npx(['ng', 'build'], BLANK, true) === 0 ? dist : undefined;
}

const blankDist = args.includes('--no-blank') ? undefined : buildBlank();

const { createSandbox } = await tsImport('../sandbox/app.ts', import.meta.url);
const server = await createSandbox({ test: false, wwwDir: WWW });
if (blankDist) {
  await server.register(fastifyStatic, { root: blankDist, prefix: '/bench-blank/', decorateReply: false });
}
await server.listen({ port: 0, host: '127.0.0.1' });
const origin = `http://127.0.0.1:${server.server.address().port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  headless: true,
  // The flags of playwright.config.ts (which cannot be imported beside @playwright/test here).
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let app;
let blank;
let homeReload;
try {
  console.log(`\nTiming ${RUNS} runs each (after one warm-up) at ${CPU_SLOWDOWN}x CPU slow-down ...`);
  app = await timeMany(browser, `${origin}/orv-mobile/www/index.html`, PUSHED_HASH);
  homeReload = await timeSignedInReloads(browser, `${origin}/orv-mobile/www/index.html`);
  if (blankDist) blank = await timeMany(browser, `${origin}/bench-blank/`);
} finally {
  await browser.close();
  await server.close();
}

// ---- table ----------------------------------------------------------------------------------

const ms = (value) => `${Math.round(value)} ms`;
const fileCount = (n) => `${n} file${n === 1 ? '' : 's'}`;
const rows = [
  ['initial JavaScript', fileCount(eager.js.length), kB(initialJs.raw), kB(initialJs.gzip)],
  ['initial CSS', fileCount(eager.css.length), kB(initialCss.raw), kB(initialCss.gzip)],
  ['initial JavaScript + CSS', '', kB(initialJs.raw + initialCss.raw), kB(initialJs.gzip + initialCss.gzip)],
  ['index.html (inlined critical CSS)', '', kB(indexHtml.raw), kB(indexHtml.gzip)],
  ['largest lazy chunk', lazySizes[0]?.file ?? '-', kB(lazySizes[0]?.raw ?? 0), kB(lazySizes[0]?.gzip ?? 0)],
  ['lazy chunks', fileCount(lazy.length), kB(sum(lazy).raw), kB(sum(lazy).gzip)],
];
const timing = [
  ['first visible screen', ms(app.first), blank ? `${(app.first / blank.first).toFixed(2)}x blank` : ''],
  [`second screen by address (${PUSHED_HASH})`, ms(app.second), ''],
  ['signed-in reload to the home tab with its tiles', ms(homeReload), `${(homeReload / app.first).toFixed(2)}x first screen`],
];
if (blank) timing.push(['blank Ionic Angular app: first visible screen', ms(blank.first), '1.00x']);

function print(header, body) {
  const all = [header, ...body];
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) =>
    `| ${row.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join(' | ')} |`;
  console.log([line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n'));
}

console.log('\nBundle (kB = 1000 bytes; gzip at zlib default level)\n');
print(['download', 'files', 'raw', 'gzip'], rows);
console.log(`\nTimings in Chromium, ${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS} cold loads from the in-process stand-in\n`);
print(['measure', 'median', 'compared'], timing);
console.log('\nA screen counts as visible when its page element is laid out and Ionic no longer hides it;');
console.log('the first from navigation start, the second from setting the address.');
