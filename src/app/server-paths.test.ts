import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const SRC = resolve(process.cwd(), 'src');
/** The calls that go by an older road are named in their table, not in a service. */
const OLDER_ROAD_CALLS = join('util', 'service', 'http', 'older-road-calls.ts');
/** Test-only hosts name the stand-in's paths of their own. */
const TEST_HOSTS = 'testing';
/**
 * Files outside a service that write a path no request sends: the addresses of pictures that the page
 * loads itself, built where their rows are read, and a login path kept as a constant that nothing reads.
 */
const PATHS_NOT_SENT = [
  join('pages', 'car-sources', 'shared', 'records', 'car-source.ts'),
  join('pages', 'invoicing-wallet', 'open-ticket-detail', 'detail-view.ts'),
  join('util', 'constants.ts'),
];
const SERVER_PATH = /\/(?:[\w-]+\/)*[\w-]+\.shtml\b/g;

/** The app's own code: tests and fakes name paths on purpose. */
function sourcesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesOf(path);
    const own = name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.fake.ts');
    return own && relative(SRC, path) !== OLDER_ROAD_CALLS ? [path] : [];
  });
}

/** The server paths in the string literals of a source, also inside a longer text or a template; comments do not count. */
export function literalPaths(source: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
      for (const [path] of node.text.matchAll(SERVER_PATH)) found.push(path);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('source.ts', source, ts.ScriptTarget.Latest, true));
  return found;
}

/** Every server path of the app, with the files that write it. */
function pathsByFile(): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const file of sourcesOf(SRC)) {
    for (const path of new Set(literalPaths(readFileSync(file, 'utf8')))) {
      files.set(path, [...(files.get(path) ?? []), relative(SRC, file)]);
    }
  }
  return files;
}

/** A service is a file named "*.service.ts" or any file of src/services. */
export function isService(file: string): boolean {
  return file.endsWith('.service.ts') || file.split(sep)[0] === 'services';
}

describe('server paths', () => {
  it.each([
    ['a quoted path', `post('/task/queryWaybill.shtml', form)`, ['/task/queryWaybill.shtml']],
    ['a path inside an address', `base + '/base/getFile.shtml?filePath=' + path`, ['/base/getFile.shtml']],
    ['a path in a template', 'const url = `${base}/track/photo.shtml?id=${id}`;', ['/track/photo.shtml']],
    ['a comment', `/** Asks "/wechat/getAccess.shtml". */\n// '/x.shtml'\nconst a = 1;`, []],
    ['a path of another kind', `get('/assets/i18n/en.json')`, []],
  ])('%s', (_case, source, paths) => expect(literalPaths(source)).toEqual(paths));

  it('each is written in one file of the app, the one service that sends it', () => {
    const files = pathsByFile();
    expect(files.get('/task/queryWaybill.shtml')).toEqual([join('services', 'waybill.service.ts')]);
    expect(Object.fromEntries([...files].filter(([, writers]) => writers.length > 1))).toEqual({});
  });

  it.each([
    [join('services', 'waybill.service.ts'), true],
    [join('pages', 'home', 'shared', 'notice.service.ts'), true],
    [join('services', 'stored-files.ts'), true],
    [join('util', 'records', 'address-book.ts'), false],
    [join('pages', 'home', 'home.page.ts'), false],
  ])('%s is a service: %s', (file, service) => expect(isService(file)).toBe(service));

  it('each is written in a service (or the older-road table)', () => {
    const writers = new Set([...pathsByFile().values()].flat());
    const outside = [...writers].filter((file) => !isService(file) && file.split(sep)[0] !== TEST_HOSTS);
    expect(outside.filter((file) => !PATHS_NOT_SENT.includes(file)).sort()).toEqual([]);
  });
});
