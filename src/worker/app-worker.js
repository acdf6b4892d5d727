// The app's service worker: Angular's own (ngsw-worker.js), with three guards that its options do not offer.
// - An update check whose reply is no manifest (a Wi-Fi portal's page, a 502, a 404) counts as a check that got
//   no answer, which Angular's worker shrugs off; otherwise it would stop serving new starts, or drop its caches.
// - A new build is fetched and checked against its manifest before Angular's worker is shown the manifest: a cut
//   download or files that do not match leave the build it holds as it was, and a later check tries again; a
//   build older than the one held is never taken.
// - The page it was installed from is taken over only once the app is held: on a loopback address Angular's
//   worker answers nothing until it has fetched every file, and the first taps would wait for that.
'use strict';

/** Angular's worker asks for the manifest here, with a query of its own. */
const MANIFEST_PATH = new URL('ngsw.json', self.registration.scope).pathname;
/** Where the manifest last handed over is kept, so an unchanged one costs no download. */
const KEPT_MANIFEST = new Request(new URL('app-worker/manifest', self.registration.scope).href);
// named as Angular's own caches, so its safety worker empties it too
const OWN_CACHE = `ngsw:${new URL(self.registration.scope).pathname}:app-worker`;
/** How many files of a new build are fetched at once. */
const FETCHES_AT_ONCE = 6;

const networkFetch = self.fetch.bind(self);
/** The checked files of the builds handed over, by address without query: the latest content of each. */
const checkedFiles = new Map();

/** The manifest in `text`, or undefined when it is none (a page, a cut text). */
function manifestOf(text) {
  try {
    const manifest = JSON.parse(text);
    const valid = manifest && manifest.configVersion === 1 && typeof manifest.hashTable === 'object' && Array.isArray(manifest.assetGroups);
    return valid ? manifest : undefined;
  } catch {
    return undefined;
  }
}

async function sha1(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const addressOf = (url) => {
  const parsed = new URL(url, self.registration.scope);
  return parsed.origin + parsed.pathname;
};

/** The files Angular's worker fetches ahead for `manifest` that `previous` did not hold as they are. */
function changedFiles(manifest, previous) {
  const urls = manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
  return urls.filter((url) => !previous || previous.hashTable[url] !== manifest.hashTable[url]);
}

/** Fetches each file and checks it against the manifest's hash; throws when one does not come or does not match. */
async function fetchChecked(manifest, urls) {
  const files = new Map();
  const queue = [...urls];
  const next = async () => {
    for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
      const reply = await networkFetch(new Request(new URL(url, self.registration.scope).href, { cache: 'no-cache' }));
      const bytes = reply.ok ? await reply.arrayBuffer() : undefined;
      if (!bytes || (await sha1(bytes)) !== manifest.hashTable[url]) throw new TypeError(`${url} does not match the manifest`);
      files.set(addressOf(url), { bytes, init: { status: reply.status, statusText: reply.statusText, headers: reply.headers } });
    }
  };
  await Promise.all(Array.from({ length: FETCHES_AT_ONCE }, next));
  return files;
}

async function keptManifest() {
  const reply = await (await caches.open(OWN_CACHE)).match(KEPT_MANIFEST);
  return reply ? reply.text() : undefined;
}

/** The manifest for Angular's worker, once every file it will fetch ahead has come and matches. */
async function checkedManifest(request) {
  const reply = await networkFetch(request);
  const text = reply.ok ? await reply.text() : '';
  const manifest = manifestOf(text);
  if (!manifest) throw new TypeError(`no manifest (status ${reply.status})`);
  const kept = await keptManifest();
  const held = kept && manifestOf(kept);
  // a cache between may still hand out an older manifest: a user who has seen a build never goes back
  if (held && manifest.timestamp < held.timestamp) throw new TypeError('an older build than the one held');
  if (text !== kept) {
    // kept for Angular's worker, also while a check made at the same time runs
    for (const [address, file] of await fetchChecked(manifest, changedFiles(manifest, held))) checkedFiles.set(address, file);
    await (await caches.open(OWN_CACHE)).put(KEPT_MANIFEST, new Response(text));
  }
  return new Response(text, { status: 200, statusText: reply.statusText, headers: reply.headers });
}

// Angular's worker fetches through the global fetch: a failure thrown here is a check that got no answer.
// The request is only looked at: a request made from it would take its body away.
self.fetch = (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
  const address = method === 'GET' ? addressOf(url) : undefined;
  if (address && new URL(address).pathname === MANIFEST_PATH) return checkedManifest(new Request(input, init));
  const checked = address && checkedFiles.get(address);
  if (checked) return Promise.resolve(new Response(checked.bytes.slice(0), checked.init));
  return networkFetch(input, init);
};

// Angular's worker takes over open pages on activation; the page it was installed from waits until the app is held.
const claimPages = self.clients.claim.bind(self.clients);
let appHeld = false;
self.clients.claim = () => (appHeld ? claimPages() : Promise.resolve());
self.addEventListener('message', (event) => {
  if (event.data?.action !== 'INITIALIZE') return;
  // Angular's worker extends this event with its initialisation, which ends once the app is held
  const extend = event.waitUntil.bind(event);
  event.waitUntil = (initialised) =>
    extend(
      initialised.then(
        () => {
          appHeld = true;
          return claimPages();
        },
        () => undefined,
      ),
    );
});

importScripts('./ngsw-worker.js');
