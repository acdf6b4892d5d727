// The release build carries no test switch, no fakes and no test-only screens.
//   node scripts/check-release.mjs [release dir] [browser tests' build dir]
// Given the browser tests' build as well, it also makes sure every marker is found there, so the check cannot go blind.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { ROOT } from './run.mjs';

/** The browser tests' providers, which declare the test-only screens in `TEST_PAGES`. */
const TEST_PROVIDERS = join(ROOT, 'src', 'app', 'test-providers.e2e.ts');

/** The test-only screens as `TEST_PAGES` lists them: each page name with the src/testing folder it loads. */
function testPages() {
  const file = relative(ROOT, TEST_PROVIDERS);
  const source = ts.createSourceFile(file, readFileSync(TEST_PROVIDERS, 'utf8'), ts.ScriptTarget.Latest, true);
  let list;
  const find = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'TEST_PAGES') list = node.initializer;
    else ts.forEachChild(node, find);
  };
  find(source);
  if (!list || !ts.isArrayLiteralExpression(list) || list.elements.length === 0)
    throw new Error(`${file}: no list of test-only screens (TEST_PAGES) found`);
  return list.elements.map((entry) => {
    const property = (key) =>
      ts.isObjectLiteralExpression(entry)
        ? entry.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(source) === key)?.initializer
        : undefined;
    const name = property('name');
    const folder = /import\(\s*['"`]\.\.\/testing\/([^/'"`]+)\//.exec(property('load')?.getText(source) ?? '')?.[1];
    if (!name || !ts.isStringLiteral(name) || !folder)
      throw new Error(`${file}: a test-only screen without a page name or a src/testing folder: ${entry.getText(source)}`);
    return { name: name.text, folder };
  });
}

const MARKERS = [
  ['the test switch (window.__tallyra)', /\.__tallyra\b|\[\s*["'`]__tallyra["'`]\s*\]/],
  ['the fake device adapter', /["'`]device\.networkType["'`]/],
  ['the fake messenger interface', /["'`]wx\.config["'`]/],
  ['the fake map', /["'`]map\.getPoint["'`]/],
  ['the fake credential store', /["'`]credentials\.available["'`]/],
  // the hosts of src/testing, each by its page name
  ...testPages().map(({ name, folder }) => [`the test-only screen ${name} (src/testing/${folder})`, new RegExp(`["'\`]${name}["'\`]`)]),
];

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path);
    return /\.(m?js|html)$/.test(name) ? [path] : [];
  });
}

/** Each marker with the files it is found in. */
function scan(dir) {
  const texts = filesOf(dir).map((path) => [relative(ROOT, path), readFileSync(path, 'utf8')]);
  if (texts.length === 0) throw new Error(`nothing built in ${relative(ROOT, dir) || dir}`);
  return MARKERS.map(([what, pattern]) => [what, texts.filter(([, text]) => pattern.test(text)).map(([path]) => path)]);
}

const [release = join(ROOT, 'www'), testBuild] = process.argv.slice(2);
let failed = false;
for (const [what, found] of scan(release)) {
  if (found.length === 0) continue;
  failed = true;
  console.error(`The release build carries ${what}: ${found.join(', ')}`);
}
if (testBuild) {
  for (const [what, found] of scan(testBuild)) {
    if (found.length > 0) continue;
    failed = true;
    console.error(`The check is blind: ${what} is not found in the browser tests' build either.`);
  }
}
if (failed) process.exit(1);
console.log(`The release build (${relative(ROOT, release) || release}) carries no test switch, fakes or test-only screens.`);
