/*
 * Guards against broken pictures by checking that the paths the app uses lead to files under src
 * whose contents fit their extension. Paths written out in the sources are scraped with a regular
 * expression once, while the suite is being set up, and the tests share the result. Paths
 * assembled at run time escape that search, so they are taken from the tile lists and the stamp
 * function that produce them.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';

import { FUNCTION_ALL_DATAS, OWNER_FUNCTION_ALL_DATAS } from '../pages/home/new-home-tab/function-tiles';
import { EXCEPTION_TILES } from '../pages/driver/in-transit-feedback/onway-exception';
import { CarSourceOrderStatus, stageStamp } from '../pages/car-sources/shared/records/car-source-order';

const SRC = resolve(process.cwd(), 'src');
/**
 * An interpolated path such as assets/img/${name}.png does not match, because $ and { are outside
 * the character class; such paths belong in builtPaths. The lookbehind rejects a longer word like
 * my-assets/a.png, and matchAll throws without the g flag.
 */
const ASSET_PATH = /(?<![\w-])assets\/[\w./@-]+\.(?:png|jpe?g|svg|gif)/g;

/** The app's own files that may name a picture: code, templates, styles, the page and the translation tables. */
function sourcesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Under src/assets only i18n is walked, so the rest of that folder is never searched for
    // paths.
    if (statSync(path).isDirectory()) return path === join(SRC, 'assets') ? sourcesOf(join(path, 'i18n')) : sourcesOf(path);
    // tests name made-up pictures on purpose
    return /\.(ts|html|scss|json)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Every literal picture path, with the files that name it. */
function literalPaths(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourcesOf(SRC)) {
    for (const [path] of readFileSync(file, 'utf8').matchAll(ASSET_PATH)) {
      // A file that names the same path twice is listed twice.
      found.set(path, [...(found.get(path) ?? []), relative(SRC, file)]);
    }
  }
  return found;
}

/**
 * The type rejects an unknown stage but does not notice an absent one, so a new stage with a stamp
 * has to be added by hand. A stage without a picture yields text that names no file, so the
 * existence test fails and shows that stage.
 */
const STAGES: readonly CarSourceOrderStatus[] = ['ALREADY_ORDERED', 'TOBE_CONFIRM', 'FINISH'];

/** Paths the code puts together from a name. */
const builtPaths: [string, string[]][] = [
  ['home tiles', [...FUNCTION_ALL_DATAS, ...OWNER_FUNCTION_ALL_DATAS].map((tile) => tile.iconUrl)],
  ['in-transit report tiles', EXCEPTION_TILES.map((tile) => tile.image)],
  ['car-source order stamps', STAGES.map((stage) => stageStamp(stage)?.picture ?? `no stamp for ${stage}`)],
];

/** Whether the file's first bytes are those of its kind. */
function isOfItsKind(path: string): boolean {
  // Throws for an absent file, so the caller filters those out first.
  const bytes = readFileSync(join(SRC, path));
  switch (extname(path)) {
    case '.png':
      return bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    case '.jpg':
    case '.jpeg':
      return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    case '.gif':
      return bytes.subarray(0, 4).toString('latin1') === 'GIF8';
    default:
      // A comment or doctype ahead of the svg element makes this fail; leading white space and an
      // XML declaration do not.
      return /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(bytes.toString('utf8'));
  }
}

describe("the app's pictures", () => {
  const literal = literalPaths();

  // If the scan found nothing, the later checks of literal paths would pass with nothing tested.
  // These two samples show that a template and a translation table are both read.
  it('finds the paths the screens name', () => {
    expect(literal.get('assets/img/carrierhome/package@3x.png')).toContain('components/my-waybill-item/my-waybill-item.component.html');
    expect(literal.get('assets/img/carrierhome/Pending@3x.png')).toEqual(['assets/i18n/en.json']);
  });

  it('has a file for every path named in the code, the templates and the tables', () => {
    const missing = [...literal].filter(([path]) => !existsSync(join(SRC, path))).map(([path, files]) => `${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it.each(builtPaths)('has a file for every path built for the %s', (_, paths) => {
    // An empty list would pass the next check without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(join(SRC, path)))).toEqual([]);
  });

  it('keeps each picture in the format its name says', () => {
    // Absent files are left to the tests above; reading one here would throw and hide the format
    // results.
    const paths = [...literal.keys(), ...builtPaths.flatMap(([, built]) => built)].filter((path) => existsSync(join(SRC, path)));
    expect(paths.filter((path) => !isOfItsKind(path))).toEqual([]);
  });
});
