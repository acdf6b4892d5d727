// The reference builds the bench compares with: small Angular apps of the project's installed packages,
// each built in a folder of its own under the system's temp folder, once per stamp.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { npx, ROOT } from '../run.mjs';

/** Ionic's global style sheets that its starters import. */
const IONIC_CSS = [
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
];

/** The files every reference shares: the workspace, the compiler settings, the start page and Ionic's global styles. */
export function referenceFiles({ prefix, title, polyfills = [] }) {
  return {
    'package.json': JSON.stringify({ name: `bench-${title.toLowerCase()}`, private: true }),
    'angular.json': JSON.stringify({
      version: 1,
      cli: { analytics: false },
      projects: {
        app: {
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
                polyfills,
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
      `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><base href="${prefix}">` +
      '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body><app-root></app-root></body></html>',
    'src/global.scss': IONIC_CSS.map((f) => `@import '@ionic/angular/css/${f}.css';`).join('\n'),
  };
}

/** The installed versions a reference is built with: a change of any of them, or of its files, rebuilds it. */
function stamp(files) {
  const versions = ['@angular/core', '@angular/build', '@ionic/angular', '@ionic/core', 'zone.js'].map(
    (name) => `${name}@${JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version}`,
  );
  return createHash('sha256')
    .update(JSON.stringify([versions, files]))
    .digest('hex');
}

/** Builds `files` as the reference `name` once per stamp (again with `rebuild`); answers its output folder, or undefined when the build failed. */
export function buildReference(name, files, rebuild, what) {
  // one folder per work tree: its node_modules link and stamp are that tree's
  const tree = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
  const folder = join(tmpdir(), `tallyra-bench-${name}-${tree}`);
  const dist = join(folder, 'dist');
  const stampFile = join(folder, 'stamp');
  const wanted = stamp(files);
  if (!rebuild && existsSync(join(dist, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) return dist;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  }
  console.log(`\nBuilding ${what} in ${folder} for comparison`);
  if (npx(['ng', 'build'], folder, true) !== 0) return undefined;
  writeFileSync(stampFile, wanted);
  return dist;
}
