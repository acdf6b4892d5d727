// npm run bench: start-up weight and speed of the release build beside two references built here of
// the same versions, a blank Ionic Angular starter and the floor page (the leanest Ionic page this stack
// can show), printed as a table. No thresholds.
//   --build       build the app (and the references) even when a build exists
//   --runs N      timed runs per measure, after one warm-up (default 7)
//   --cycles N    push/pop cycles for the heap (default 100)
//   --no-blank    leave the blank starter out
//   --no-floor    leave the floor page out
//   --start-only  only the cold starts and the signed-in reload: no heap, order list, slow reply, first
//                 visit or release
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';

import { BLANK_PREFIX, BLANK_PUSH_TEXT, buildBlank } from './bench/blank.mjs';
import { firstSignIns, TAP_AFTER_MS } from './bench/first-sign-in.mjs';
import { buildFloor, FLOOR_PREFIX } from './bench/floor.mjs';
import { heapAfterCycles } from './bench/heap.mjs';
import { FRAMES, orderListRun } from './bench/order-list.mjs';
import { installProbes } from './bench/probes.mjs';
import { CHANGED, releaseRedownload } from './bench/release-diff.mjs';
import { REPLY_DELAY_MS, slowReplyRun } from './bench/slow-reply.mjs';
import { ROOT } from './run.mjs';

const args = process.argv.slice(2);
const numberArg = (name, fallback) => {
  const at = args.indexOf(name);
  const value = at >= 0 ? Math.floor(Number(args[at + 1])) : NaN;
  return value > 0 ? value : fallback;
};
const RUNS = numberArg('--runs', 7);
const CYCLES = numberArg('--cycles', 100);
const WARM_CYCLES = Math.min(10, CYCLES);
const REBUILD = args.includes('--build');
const START_ONLY = args.includes('--start-only');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const LOCALE = 'zh-CN';
const TIMEOUT = 60_000;
/** The link of the sign-in screen that pushes a lazy screen. */
const APP_PUSH_TEXT = '忘记密码';
/** The screen a signed-in start lands on; its tiles are buttons. */
const HOME_PAGE = 'NewHomeTabPage';

const { createSandbox, DEMO_ACCOUNTS, seedCarrierOrders, sessionOf } = await tsImport('../sandbox', import.meta.url);
const account = DEMO_ACCOUNTS.find((a) => a.kind === 'owner');
/** The order list's rows: one page, and many appended by paging. */
const ORDER_ROWS = [10, 500];
const ORDER_RUNS = Math.min(RUNS, 3);
const carrier = DEMO_ACCOUNTS.find((a) => a.kind === 'carrier');

/** The stand-in servers with the release build, and the references beside it; answers the origin. */
async function startServer(references) {
  const server = await createSandbox({ test: false });
  for (const [prefix, root] of Object.entries(references)) {
    if (root) await server.register(fastifyStatic, { root, prefix, decorateReply: false });
  }
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, origin: `http://127.0.0.1:${server.server.address().port}` };
}

/** The app's address, as the stand-in's root redirects to it; undefined while the app is not built. */
async function appAddress(origin) {
  const root = await fetch(`${origin}/`, { redirect: 'manual' });
  const url = new URL(root.headers.get('location') ?? '/', origin).href;
  return (await fetch(url)).ok ? url : undefined;
}

/**
 * The browser reaches the stand-in under a name of its own rather than as loopback: Angular's service
 * worker fills its caches before it answers anything on a loopback address, but in idle time elsewhere,
 * which is what users get. The name counts as a secure origin, as https would.
 */
const PAGE_HOST = 'tallyra.bench';
const pageOrigin = (nodeOrigin) => nodeOrigin.replace('127.0.0.1', PAGE_HOST);

const blankDist = args.includes('--no-blank') ? undefined : buildBlank(REBUILD);
const floorDist = args.includes('--no-floor') ? undefined : buildFloor(REBUILD);
const references = { [BLANK_PREFIX]: blankDist, [FLOOR_PREFIX]: floorDist };
let { server, origin } = await startServer(references);
let appUrl = REBUILD ? undefined : await appAddress(origin);
if (!appUrl) {
  await server.close();
  // the project's build script, with whatever steps it adds after the builder
  console.log('\n> npm run build');
  const { status } = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  ({ server, origin } = await startServer(references));
  appUrl = await appAddress(origin);
  if (!appUrl) {
    console.error('\nThe stand-in serves no app after the build.');
    await server.close();
    process.exit(1);
  }
}

const built = (await fetch(appUrl)).headers.get('last-modified');
console.log(`\nMeasuring the release build at ${appUrl}${built ? ` (index.html of ${built})` : ''}`);
const browserOrigin = pageOrigin(origin);
/** An address as the browser reaches it, and as this script does. */
const inBrowser = (url) => url.replace(origin, browserOrigin);
const inNode = (url) => url.replace(browserOrigin, origin);
const appPageUrl = inBrowser(appUrl);

const builds = {
  app: {
    label: 'this app',
    url: appPageUrl,
    pushTarget: (page) => page.getByText(APP_PUSH_TEXT).visible().first(),
  },
  blank: blankDist && {
    label: 'blank starter',
    url: `${browserOrigin}${BLANK_PREFIX}`,
    pushTarget: (page) => page.getByText(BLANK_PUSH_TEXT).visible().first(),
  },
  // one page and nothing to push
  floor: floorDist && {
    label: 'floor page',
    url: `${browserOrigin}${FLOOR_PREFIX}`,
  },
};
/** The order of the builds in each run: turned by one every run, so none is always first. */
const ORDER = Object.keys(builds).filter((key) => builds[key]);
for (const build of Object.values(builds)) {
  if (!build) continue;
  // the language of the app's users, whatever the machine's
  build.contextOptions = { viewport: VIEWPORT, locale: LOCALE };
  build.probes = { content: `(${installProbes})()` };
}

// ---- one run of each measure ----------------------------------------------------------------

async function slowedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

const waitFor = (page, condition) => page.waitForFunction(condition, undefined, { timeout: TIMEOUT });
/** Waits until the network has been idle for a moment, or a few seconds at most. */
const quiet = (page) => page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);

/** A cold start: the first screen, what was fetched for it, then the lazy screen pushed by a tap (where the build has one). */
async function coldStart(browser, build) {
  const context = await browser.newContext(build.contextOptions);
  try {
    const page = await slowedPage(context);
    await page.addInitScript(build.probes);
    await page.goto(build.url, { waitUntil: 'commit' });
    await waitFor(page, () => window.__bench?.first !== undefined);
    const { first, fetched } = await page.evaluate(() => ({ first: window.__bench.first, fetched: window.__bench.fetchedBeforeFirst }));
    if (!build.pushTarget) return { first, fetched };
    // tap once the start is over, as a user who reads the screen first would
    const pushTarget = build.pushTarget(page);
    await pushTarget.waitFor({ timeout: TIMEOUT });
    await quiet(page);
    const pushed = page.evaluate(() => window.__bench.untilPushedAfterTap());
    await pushTarget.click();
    const push = await pushed;
    return { first, fetched, push: push.ms, pushedScreen: push.name };
  } finally {
    await context.close();
  }
}

/** Signs in through the form, then times a reload at the slowed CPU until the home tab shows its tiles. */
async function signedInReload(browser, build) {
  const context = await browser.newContext(build.contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `(${installProbes})(${JSON.stringify({ buttonsOf: HOME_PAGE })})` });
    await page.goto(build.url);
    const signIn = page.locator('[data-page="LoginPage"]');
    await signIn.locator('input:not([type="password"])').first().fill(account.loginName);
    await signIn.locator('input[type="password"]').fill(account.password);
    await signIn.locator('input[type="password"]').press('Enter');
    await waitFor(page, () => window.__bench?.buttonsAt !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload({ waitUntil: 'commit' });
    await waitFor(page, () => window.__bench?.buttonsAt !== undefined);
    return { reload: await page.evaluate(() => window.__bench.buttonsAt) };
  } finally {
    await context.close();
  }
}

// ---- the runs, the builds alternated --------------------------------------------------------

const gzipped = new Map();
/** Gzip size of a fetched file, at zlib's default level; fetched again here once per address. */
async function gzipSize(url) {
  if (!gzipped.has(url)) gzipped.set(url, gzipSync(Buffer.from(await (await fetch(inNode(url))).arrayBuffer())).length);
  return gzipped.get(url);
}

/** Runs a measure; a failed run is reported and left out, so one stray timeout does not lose the table. */
async function attempt(what, measure) {
  try {
    return await measure();
  } catch (error) {
    console.log(`  ${what} failed: ${String(error.message ?? error).split('\n')[0]}`);
    return undefined;
  }
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  headless: true,
  // the flags of playwright.config.ts
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--host-resolver-rules=MAP ${PAGE_HOST} 127.0.0.1`,
    `--unsafely-treat-insecure-origin-as-secure=${browserOrigin}`,
  ],
});
const browserVersion = browser.version();
const results = { app: [], blank: [], floor: [] };
const heap = {};
const orderList = {};
const slowReply = [];
let firstVisits;
let release;
/** First visits at the loopback address, as the demo runs. */
const FIRST_VISIT_RUNS = Math.min(RUNS, 3);
/** The cold starts of every build, taking turns, and the signed-in reload of the app. */
async function startsAlternated() {
  console.log(
    `\n${RUNS} runs after one warm-up, at ${CPU_SLOWDOWN}x CPU slow-down; ${ORDER.map((key) => builds[key].label).join(', ')} take turns.`,
  );
  for (let run = 0; run <= RUNS; run++) {
    const order = ORDER.map((_, i) => ORDER[(i + run) % ORDER.length]);
    const row = {};
    for (const key of order) {
      const build = builds[key];
      row[key] = await attempt(`${build.label}, run ${run}: cold start`, () => coldStart(browser, build));
      if (key === 'app' && row.app)
        Object.assign(row.app, await attempt(`run ${run}: signed-in reload`, () => signedInReload(browser, build)));
    }
    if (run === 0) continue;
    for (const key of Object.keys(row)) {
      if (!row[key]) continue;
      const files = row[key].fetched;
      row[key].files = files.length;
      row[key].bytes = (await Promise.all(files.map(gzipSize))).reduce((a, b) => a + b, 0);
      results[key].push(row[key]);
    }
    if (row.app) Object.assign(row.app, { blankFirst: row.blank?.first, blankPush: row.blank?.push, floorFirst: row.floor?.first });
    process.stdout.write(`  run ${run} of ${RUNS} done\n`);
  }
}

/** The heap after push/pop cycles of the lazy screen, in the app and the blank. */
async function heapCycles() {
  console.log(`\nHeap: ${CYCLES} push/pop cycles of the lazy screen in each build ...`);
  for (const key of ['app', 'blank']) {
    if (!builds[key]) continue;
    heap[key] = await attempt(`${builds[key].label}: heap cycles`, () =>
      heapAfterCycles(browser, builds[key], { cycles: CYCLES, warm: WARM_CYCLES, animationRate: 10 }),
    );
  }
}

/**
 * The list runs time one screen drawing its rows, so no service worker runs beside them: it would fill
 * its caches while they scroll and answer the list's calls itself, out of the page's routes.
 */
const listContextOptions = { ...builds.app.contextOptions, serviceWorkers: 'block' };

/** The order list of one page and of many, scrolled and left. */
async function orderLists() {
  console.log(`\nOrder list: ${ORDER_ROWS.join(' and ')} rows, ${ORDER_RUNS} runs each ...`);
  for (let run = 0; run < ORDER_RUNS; run++) {
    for (const rows of ORDER_ROWS) {
      const options = {
        standIn: { sandbox: server.sandbox, seedCarrierOrders, sessionOf },
        appUrl: appPageUrl,
        account: carrier,
        rows,
        contextOptions: listContextOptions,
        cpuSlowdown: CPU_SLOWDOWN,
      };
      const result = await attempt(`order list of ${rows} rows, run ${run + 1}`, () => orderListRun(browser, options));
      if (result) (orderList[rows] ??= []).push(result);
    }
  }
}

/** The order list filling from a reply held back. */
async function slowReplies() {
  console.log(`\nA slow reply: the order list's reply held back ${REPLY_DELAY_MS} ms, ${RUNS} runs ...`);
  for (let run = 0; run < RUNS; run++) {
    const options = {
      standIn: { sandbox: server.sandbox, sessionOf },
      appUrl: appPageUrl,
      account: carrier,
      contextOptions: listContextOptions,
      cpuSlowdown: CPU_SLOWDOWN,
      inNode,
    };
    const result = await attempt(`slow reply, run ${run + 1}`, () => slowReplyRun(browser, options));
    if (result) slowReply.push(result);
  }
}

/** The demo's first visit: a sign-in soon after the first screen, with the worker and without. */
async function firstVisitSignIns() {
  console.log(`\nFirst visits at ${appUrl}: a sign-in ${TAP_AFTER_MS} ms after the sign-in screen, ${FIRST_VISIT_RUNS} runs each ...`);
  const options = { appUrl, account, contextOptions: builds.app.contextOptions };
  firstVisits = await attempt('first visits', () => firstSignIns(browser, options, FIRST_VISIT_RUNS));
}

try {
  await startsAlternated();
  if (!START_ONLY) {
    await heapCycles();
    await orderLists();
    await slowReplies();
    await firstVisitSignIns();
  }
} finally {
  await browser.close();
  await server.close();
}

if (!START_ONLY) {
  console.log('\nA release of a one-text change: two builds in a scratch folder ...');
  release = await attempt('release', async () => releaseRedownload());
}

// ---- the table ------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** `median (min–max)` of the defined values, each shown by `format`; '-' when there are none. */
function spread(values, format) {
  const known = values.filter((v) => v !== undefined && Number.isFinite(v));
  if (known.length === 0) return '-';
  const [low, high] = [Math.min(...known), Math.max(...known)];
  const range = format(low) === format(high) ? '' : ` (${format(low)}–${format(high)})`;
  const short = known.length < RUNS ? ` [${known.length} runs]` : '';
  return `${format(median(known))}${range}${short}`;
}
const ms = (value) => `${Math.round(value)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const signedMB = (bytes) => (MB(Math.abs(bytes)) === MB(0) ? `±${MB(0)}` : `${bytes > 0 ? '+' : '−'}${MB(Math.abs(bytes))}`);
const times = (ratio) => `${ratio.toFixed(2)}x`;
const count = (n) => String(Math.round(n));

const app = results.app;
const blank = results.blank;
const floor = results.floor;
const column = (rows, key) => rows.map((r) => r[key]);
const ratios = (rows, key, baseKey) => rows.map((r) => (r[baseKey] ? r[key] / r[baseKey] : undefined));
const sizeCell = (rows) => (rows.length ? `${spread(column(rows, 'bytes'), kB)}, ${spread(column(rows, 'files'), count)} files` : '-');
const heapCell = (h) =>
  h ? `${MB(h.end)}: ${signedMB(h.end - h.before)} from the start, ${signedMB(h.end - h.warm)} from cycle ${WARM_CYCLES}` : '-';
/** Whether popped screens pile up: their host elements still in the heap once warm and at the end. */
const screensCell = (h) => {
  if (!h) return '-';
  const [warm, end] = [h.warmCounts.detachedScreens, h.endCounts.detachedScreens];
  const verdict = end > warm ? `${end - warm} more retained` : 'none piles up';
  return `${warm} → ${end} <${h.screenTag}>, ${verdict}`;
};
const nodesCell = (h) => (h ? `${h.warmCounts.detachedNodes} → ${h.endCounts.detachedNodes}` : '-');
/** Where the snapshot grew: compiled code (the engine still optimising), the instruments' records, the rest. */
const growthCell = (h) => {
  if (!h) return '-';
  const grown = (key) => signedMB(h.endCounts[key] - h.warmCounts[key]);
  const rest = (c) => c.bytes - c.codeBytes - c.instrumentBytes;
  return `${grown('bytes')}: code ${grown('codeBytes')}, DevTools ${grown('instrumentBytes')}, rest ${signedMB(rest(h.endCounts) - rest(h.warmCounts))}`;
};
const medianOf = (rows, key) => (rows.length ? median(column(rows, key)) : undefined);
const appPushed = app.find((r) => r.pushedScreen)?.pushedScreen ?? '?';
const blankPushed = blank.find((r) => r.pushedScreen)?.pushedScreen;

/** The ratio of the app's median to a reference's, for a figure taken apart in each build. */
const referenceRatio = (rows, key) => (rows.length && app.length ? times(medianOf(app, key) / medianOf(rows, key)) : '');

// the columns: measure, the app, the blank, the floor, app / blank, app / floor
const table = [
  [
    'JS + CSS fetched before the first screen, gzip',
    sizeCell(app),
    sizeCell(blank),
    sizeCell(floor),
    referenceRatio(blank, 'bytes'),
    referenceRatio(floor, 'bytes'),
  ],
  [
    'first screen shown',
    spread(column(app, 'first'), ms),
    spread(column(blank, 'first'), ms),
    spread(column(floor, 'first'), ms),
    spread(ratios(app, 'first', 'blankFirst'), times),
    spread(ratios(app, 'first', 'floorFirst'), times),
  ],
  [
    `a lazy screen pushed, tap to settled (${appPushed}${blankPushed ? ` / ${blankPushed}` : ''})`,
    spread(column(app, 'push'), ms),
    spread(column(blank, 'push'), ms),
    '',
    spread(ratios(app, 'push', 'blankPush'), times),
    '',
  ],
  [
    `signed-in reload to the home tab with its tiles (${account.loginName})`,
    spread(column(app, 'reload'), ms),
    '',
    '',
    `${spread(ratios(app, 'reload', 'first'), times)} the first screen`,
    '',
  ],
  ...(START_ONLY ? [] : laterRows()),
];

/** The rows of the measures after the cold starts: heap, order list, slow reply. */
function laterRows() {
  return [
    [`heap after ${CYCLES} push/pop cycles of one screen, after GC`, heapCell(heap.app), heapCell(heap.blank)],
    [`heap snapshots, cycle ${WARM_CYCLES} → ${CYCLES}: popped screens in the heap`, screensCell(heap.app), screensCell(heap.blank)],
    [`heap snapshots, cycle ${WARM_CYCLES} → ${CYCLES}: detached DOM nodes`, nodesCell(heap.app), nodesCell(heap.blank)],
    [`heap snapshots, cycle ${WARM_CYCLES} → ${CYCLES}: growth by kind`, growthCell(heap.app), growthCell(heap.blank)],
    ...orderListRows().map(([measure, cell, , ratio]) => [measure, cell, '', '', ratio]),
    [
      `order list (${carrier.loginName}) filling from a reply held back ${REPLY_DELAY_MS} ms: reply to its first row on screen`,
      spread(column(slowReply, 'replyToRows'), ms),
    ],
    [
      `first visit at 127.0.0.1, sign-in ${TAP_AFTER_MS} ms after the sign-in screen: tap to the home tiles, service worker allowed`,
      spread(firstVisits?.allow ?? [], ms),
      '',
      '',
      firstVisits ? `${times(median(firstVisits.allow) / median(firstVisits.block))} workers blocked` : '',
    ],
    [`the same, service workers blocked`, spread(firstVisits?.block ?? [], ms)],
    [
      'a release of a one-text change: what the service worker fetches again, raw',
      release ? `${MB(release.bytes)}, ${release.files} of ${release.held} files` : '-',
    ],
  ].map((row) => [...row, ...Array(6 - row.length).fill('')]);
}

/** Frame times and heap of the order list, each length against the list of one page. */
function orderListRows() {
  const [few, many] = ORDER_ROWS.map((rows) => orderList[rows] ?? []);
  const spreadOf = (runs, key, format) => spread(column(runs, key), format);
  const medianRatio = (key) => (few.length && many.length ? times(medianOf(many, key) / medianOf(few, key)) : '');
  const framesCell = (runs) => (runs.length ? `${spreadOf(runs, 'median', ms)}, p95 ${spreadOf(runs, 'p95', ms)}` : '-');
  const heapLeft = (runs) =>
    runs.length
      ? `${spreadOf(runs, 'after', MB)}: ${signedMB(medianOf(runs, 'after') - medianOf(runs, 'before'))} from before it opened; ` +
        `${spreadOf(runs, 'retainedScreens', count)} <page-carrier-my-order> left, DevTools ${spreadOf(runs, 'instrumentBytes', MB)}`
      : '-';
  const rowsOf = (runs) => (runs.length ? spreadOf(runs, 'rows', count) : String(ORDER_ROWS[1]));
  return [
    [`order list (${carrier.loginName}), ${ORDER_ROWS[0]} rows: frame time while scrolling it, median`, framesCell(few), '', ''],
    [
      `order list, ${rowsOf(many)} rows appended by paging: frame time while scrolling it, median`,
      framesCell(many),
      '',
      `${medianRatio('median')} the ${ORDER_ROWS[0]} rows`,
    ],
    [`order list, ${ORDER_ROWS[0]} rows: heap once left, after GC`, heapLeft(few), '', ''],
    [
      `order list, ${ORDER_ROWS[1]} rows: heap once left, after GC`,
      heapLeft(many),
      '',
      `${medianRatio('after')} the ${ORDER_ROWS[0]} rows`,
    ],
  ];
}

function print(header, body) {
  const all = [header, ...body];
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) => `| ${row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  console.log([line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n'));
}

console.log(
  `\nChromium ${browserVersion}, ${CPU_SLOWDOWN}x CPU slow-down, ${VIEWPORT.width}x${VIEWPORT.height} viewport, ${LOCALE}; ` +
    `median (min–max) of ${RUNS} runs per build, ` +
    'the builds alternated; ratios are taken run by run.\n',
);
print(['measure', builds.app.label, 'blank starter', 'floor page', 'this app / blank', 'this app / floor'], table);
console.log(`
The floor page is one Ionic page in an ion-nav, eager, with no router and no zone.js; it pushes nothing.
A screen counts as shown when an ion-content with text is laid out inside the window, neither hidden
nor transparent; the first screen from navigation start, JS + CSS as fetched by then (kB = 1000 bytes,
gzip at zlib's default level). A pushed screen is settled when it is shown, the screen under it is
hidden and no transition runs; timed from the tap. The signed-in reload runs until a tile of the home
tab is laid out with its picture, against the same run's first screen. Heap: used JavaScript heap
after a forced GC; the snapshots count the pushed screen's host elements and the detached DOM nodes
left in the heap, and split its growth into compiled code, the records DevTools keeps of animations
and requests while the bench watches, and the rest (CPU not slowed, transitions at 10x speed here).
Order list: the older carrier home (signed in as ${carrier.loginName}) pushes it; it is paged to its end,
scrolled over from top to end in ${FRAMES} animation frames at the slowed CPU, then left by its back button;
the heap is taken after a forced GC on the home, before the list opened and after it was left.
Slow reply: the same list pushed at the slowed CPU while its reply is held back; from the end of the
reply (resource timing) to the first animation frame with one of its rows laid out inside the window.
First visit: the demo's address (loopback, where Angular's worker fetches the whole app before it answers),
a fresh context, ${account.loginName} signing in ${TAP_AFTER_MS} ms after the sign-in screen shows, CPU not slowed;
timed from the tap to the home tab's tiles. Release: the project built twice in a scratch folder around
one changed text (${CHANGED.file}); the files the worker holds ahead whose address or hash changed.`);
