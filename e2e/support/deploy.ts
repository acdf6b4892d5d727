import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Page } from '@playwright/test';
import { extname, join } from 'node:path';

import { AppPage } from './app-page';
import { expect, test as base, useApp } from './fixtures';
import { WWW_DIR } from './stand-in';

const APP_PREFIX = '/orv-mobile/www/';
const MANIFEST = 'ngsw.json';
/** What build B changes: a mark on its page and the title of a screen the first screen does not load. */
export const BUILD_MARK = 'meta[name="tallyra-build"]';
export const CHANGED_TITLE = { A: '注册进度', B: '注册进度 B', C: '注册进度 C' } as const;
const CHANGED_SCREEN = 'page-watch-register-schedule';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

/** A, the browser tests' build; B, a later build; C, a build older than A, as a cache between may still hand out. */
export type BuildName = 'A' | 'B' | 'C';
/** How the server answers the worker's update check: the manifest, or one of the replies that go wrong. */
export type ManifestReply = 'manifest' | 'portal page' | '502' | '404';
/** A network that works, one that is gone (every connection dropped), and one that takes requests and never answers. */
export type Network = 'up' | 'gone' | 'silent';

const sha1 = (bytes: Buffer) => createHash('sha1').update(bytes).digest('hex');

/** The chunk that holds the changed screen, by its selector. */
function changedChunk(): string {
  const manifest = JSON.parse(readFileSync(join(WWW_DIR, MANIFEST), 'utf8')) as { hashTable: Record<string, string> };
  const chunk = Object.keys(manifest.hashTable).find(
    (url) => url.endsWith('.js') && readFileSync(join(WWW_DIR, url), 'utf8').includes(`"${CHANGED_SCREEN}"`),
  );
  if (!chunk) throw new Error(`no chunk of ${WWW_DIR} defines <${CHANGED_SCREEN}>`);
  return chunk.replace(/^\.\//, '');
}

/** A text as the builder writes it into a script: every character beyond ASCII escaped. */
const asciiOf = (text: string) =>
  [...text]
    .map((char) => (char.charCodeAt(0) > 0x7f ? `\\u${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}` : char))
    .join('');

/** A build beside the browser tests' one: its page marked, one screen's title changed, built `age` later, and its manifest to match. */
function otherBuild(name: Exclude<BuildName, 'A'>, age: number): Map<string, Buffer> {
  const chunk = changedChunk();
  const index = readFileSync(join(WWW_DIR, 'index.html'), 'utf8').replace('<head>', `<head><meta name="tallyra-build" content="${name}">`);
  const title = `${asciiOf(CHANGED_TITLE[name])}"`;
  const code = readFileSync(join(WWW_DIR, chunk), 'utf8').replace(`${asciiOf(CHANGED_TITLE.A)}"`, title);
  if (!code.includes(title)) throw new Error(`${chunk} does not hold the title ${CHANGED_TITLE.A}`);
  const files = new Map([
    ['index.html', Buffer.from(index)],
    [chunk, Buffer.from(code)],
  ]);
  const manifest = JSON.parse(readFileSync(join(WWW_DIR, MANIFEST), 'utf8')) as { timestamp: number; hashTable: Record<string, string> };
  for (const [file, bytes] of files) manifest.hashTable[`./${file}`] = sha1(bytes);
  manifest.timestamp += age;
  files.set(MANIFEST, Buffer.from(JSON.stringify(manifest)));
  return files;
}

/**
 * The app's own server as a deployment runs it, for the service worker's tests: it serves build A (the
 * browser tests' build) or build B under the app's folder, with a manifest reply that may go wrong, and
 * hands every other path to the stand-in. Its network can be cut or made silent without the browser knowing.
 */
export class DeployServer {
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();
  private readonly held: ServerResponse[] = [];
  private readonly others = { B: otherBuild('B', 1), C: otherBuild('C', -1) };
  private build: BuildName = 'A';
  private filesOf: BuildName = 'A';
  private manifestReply: ManifestReply = 'manifest';
  private network: Network = 'up';
  private cut?: string;
  private readonly dropped = new Set<string>();
  private manifestHeld?: (() => void)[];
  /** The paths asked for under the app's folder, in order. */
  readonly asked: string[] = [];
  url = '';

  private constructor(private readonly standIn: string) {
    this.server = createServer((request, response) => this.answer(request, response));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(standIn: string): Promise<DeployServer> {
    const deploy = new DeployServer(standIn);
    await new Promise<void>((listening) => deploy.server.listen(0, '127.0.0.1', listening));
    deploy.url = `http://127.0.0.1:${(deploy.server.address() as AddressInfo).port}`;
    return deploy;
  }

  /** Serves `build`; `files` serves another build's files under its manifest (a deploy half done). */
  deploy(build: BuildName, files: BuildName = build): void {
    this.build = build;
    this.filesOf = files;
  }

  /** How the next update checks are answered. */
  answerManifest(reply: ManifestReply): void {
    this.manifestReply = reply;
  }

  /** Cuts the download of the file that build B changes, mid-way. */
  cutChangedFile(): void {
    this.cut = [...this.others.B.keys()].find((file) => file.endsWith('.js'));
  }

  /** The path under the app's folder of the file that build B changes. */
  changedFile(): string {
    return APP_PREFIX + [...this.others.B.keys()].find((file) => file.endsWith('.js'));
  }

  /** Drops every connection that asks for `path`, as a network that loses the request. */
  drop(path: string): void {
    this.dropped.add(path);
  }

  undrop(): void {
    this.dropped.clear();
  }

  /** Holds the update checks' replies back until `releaseManifest`. */
  holdManifest(): void {
    this.manifestHeld = [];
  }

  releaseManifest(): void {
    const held = this.manifestHeld ?? [];
    this.manifestHeld = undefined;
    for (const answer of held) answer();
  }

  setNetwork(network: Network): void {
    this.network = network;
    if (network === 'gone') for (const socket of this.sockets) socket.destroy();
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise((closed) => this.server.close(closed));
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    if (this.network === 'gone') return void request.socket.destroy();
    if (this.network === 'silent') return void this.held.push(response);
    const path = new URL(request.url ?? '/', this.url).pathname;
    if (this.dropped.has(path)) return void request.socket.destroy();
    if (!path.startsWith(APP_PREFIX)) return this.toStandIn(request, response);
    if (!this.manifestHeld) this.asked.push(path);
    const file = decodeURIComponent(path.slice(APP_PREFIX.length)) || 'index.html';
    if (file === MANIFEST && this.manifestHeld) return void this.manifestHeld.push(() => this.answer(request, response));
    if (file === MANIFEST && this.manifestReply !== 'manifest') return this.badManifest(response);
    const bytes = this.fileOf(file);
    if (!bytes) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    if (this.build !== 'A' && file === this.cut) {
      // half the file, then the connection drops
      response.write(bytes.subarray(0, bytes.length >> 1));
      return void setTimeout(() => request.socket.destroy(), 50);
    }
    response.end(bytes);
  }

  private fileOf(file: string): Buffer | undefined {
    const build = file === MANIFEST ? this.build : this.filesOf;
    const changed = build === 'A' ? undefined : this.others[build].get(file);
    if (changed) return changed;
    const path = join(WWW_DIR, file);
    return !file.includes('..') && existsSync(path) && statSync(path).isFile() ? readFileSync(path) : undefined;
  }

  private badManifest(response: ServerResponse): void {
    if (this.manifestReply === 'portal page') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<html><body>Sign in to the Wi-Fi</body></html>');
    } else {
      response.writeHead(Number(this.manifestReply), { 'content-type': 'text/plain' }).end('no');
    }
  }

  /** The servers' own paths go to the stand-in, as if the deployment's origin served them. */
  private toStandIn(request: IncomingMessage, response: ServerResponse): void {
    const target = new URL(request.url ?? '/', this.standIn);
    const headers = { ...request.headers, host: target.host, origin: this.standIn };
    const upstream = forward(target, { method: request.method, headers }, (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    });
    upstream.on('error', () => request.socket.destroy());
    request.pipe(upstream);
  }
}

/** Waits until the service worker holds every file of the app it fetches ahead and answers the page's requests. */
export async function workerRuns(page: Page): Promise<void> {
  const held = () =>
    page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return false;
      const manifest = (await (await fetch('ngsw.json?ngsw-bypass')).json()) as { assetGroups: { name: string; urls: string[] }[] };
      const wanted = manifest.assetGroups.find((group) => group.name === 'app')?.urls.length ?? -1;
      const cache = (await caches.keys()).find((name) => name.endsWith(':assets:app:cache'));
      return cache ? (await (await caches.open(cache)).keys()).length === wanted : false;
    });
  await expect.poll(held, { timeout: 20_000 }).toBe(true);
}

/** From the next load on, the page notes the kinds of message the service worker sends it. */
export async function hearWorkerNews(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const news: string[] = [];
    (window as unknown as { workerNews: string[] }).workerNews = news;
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<{ type?: string }>) => news.push(String(event.data?.type)));
  });
}

/** The kinds of message the service worker has sent the page since it loaded. */
export function workerNews(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { workerNews?: string[] }).workerNews ?? []);
}

interface DeployFixtures {
  /** The app's own server, in front of the test's stand-in. */
  deploy: DeployServer;
  /** The app as the deployment serves it; the test fails when the page threw. */
  site: AppPage;
}

/** The service worker's tests: the worker allowed, the app served by a deployment of its own. */
export const test = base.extend<DeployFixtures>({
  serviceWorkers: 'allow',
  deploy: async ({ server }, use) => {
    const deploy = await DeployServer.start(server.url);
    await use(deploy);
    await deploy.stop();
  },
  site: async ({ page, deploy }, use) => useApp(new AppPage(page, deploy.url), use),
});

export { expect };
