// Lint rules that keep the layout of the app: screens stay in their folders, layers import downwards.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** An entry file of the registry, which names a subsystem: `<nn>-<subsystem>.pages.ts`. */
const REGISTRY_ENTRY = /^\d+-(.+)\.pages\.ts$/;
const LAYER_OF = { util: 1, services: 1, ionic: 1, components: 2, directives: 2, pages: 3, app: 4, testing: 4 };

/** The one file of the app that may name the test-only screens: the browser tests' build puts it in place of test-providers.ts. */
const TEST_PROVIDERS = path.join('src', 'app', 'test-providers.e2e.ts');

/** The subsystems, named as the registry's entry files (src/app/registry/<nn>-<subsystem>.pages.ts) without their number. */
export function subsystemsOf(root) {
  const entries = readdirSync(path.join(root, 'src', 'app', 'registry'));
  return new Set(entries.flatMap((name) => REGISTRY_ENTRY.exec(name)?.slice(1) ?? []));
}

/**
 * The screen folder (or subsystem `shared` folder) a file under `src/pages` belongs to, as a path relative to
 * `src/pages` (`<subsystem>/<folder>`); undefined for a file in no such folder.
 */
export function screenFolder(relToPages, subsystems) {
  const parts = relToPages.split(path.sep).join('/').split('/');
  return parts.length >= 3 && subsystems.has(parts[0]) ? `${parts[0]}/${parts[1]}` : undefined;
}

function srcParts(file, root) {
  const rel = path.relative(path.join(root, 'src'), file);
  return rel.startsWith('..') ? undefined : rel;
}

function resolved(context, source) {
  if (!source.startsWith('.')) return undefined;
  return path.resolve(path.dirname(context.filename), source);
}

function importSources(context, check) {
  const visit = (node) => node.source && typeof node.source.value === 'string' && check(node, node.source.value);
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: (node) => node.source.type === 'Literal' && typeof node.source.value === 'string' && check(node, node.source.value),
  };
}

const screenBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A screen folder imports nothing from another screen folder or another subsystem's shared/ folder; shared code goes to its subsystem's shared/ folder or a lower layer. Every folder of src/pages is a subsystem of the registry.",
    },
    messages: {
      foreign:
        "A screen imports nothing from another screen's folder or another subsystem's shared/ folder ({{target}}): move what both need to src/pages/{{subsystem}}/shared/, src/components, src/util or src/services.",
      stray:
        'src/pages/{{top}} is in no subsystem: a screen lives in src/pages/<subsystem>/<screen>/, and each subsystem has its entry file src/app/registry/<nn>-<subsystem>.pages.ts.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const pages = path.join(root, 'src', 'pages');
    const own = path.relative(pages, context.filename);
    if (own.startsWith('..')) return {};
    const subsystems = subsystemsOf(root);
    const [top] = own.split(path.sep);
    if (!subsystems.has(top)) return { Program: (node) => context.report({ node, messageId: 'stray', data: { top } }) };
    const mine = screenFolder(own, subsystems);
    if (!mine) return {};
    const [subsystem] = mine.split('/');
    return importSources(context, (node, source) => {
      const target = resolved(context, source);
      if (!target) return;
      const rel = path.relative(pages, target);
      if (rel.startsWith('..')) return;
      const theirs = screenFolder(rel, subsystems);
      if (!theirs || theirs === mine || theirs === `${subsystem}/shared`) return;
      context.report({ node, messageId: 'foreign', data: { target: theirs, subsystem } });
    });
  },
};

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point downwards: util < components < pages < app.' },
    messages: { upward: 'src/{{from}} must not import from src/{{to}} (imports point downwards only).' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const own = srcParts(context.filename, root);
    if (!own) return {};
    const from = own.split(path.sep)[0];
    if (!(from in LAYER_OF)) return {};
    return importSources(context, (node, source) => {
      const target = resolved(context, source);
      if (!target) return;
      const rel = srcParts(target, root);
      if (!rel) return;
      const to = rel.split(path.sep)[0];
      if (to in LAYER_OF && LAYER_OF[to] > LAYER_OF[from]) context.report({ node, messageId: 'upward', data: { from, to } });
    });
  },
};

const inside = (dir, file) => {
  const rel = path.relative(dir, file);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
};

const testOnly = {
  meta: {
    type: 'problem',
    docs: { description: "src/testing is imported only by the browser tests' providers (and itself); browser tests take types from it." },
    messages: {
      testOnly: 'src/testing holds test-only screens: only src/app/test-providers.e2e.ts imports it, so the release build has none of it.',
      typeOnly: 'A browser test takes only types from src/testing (`import type`).',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const testing = path.join(root, 'src', 'testing');
    const file = context.filename;
    if (inside(testing, file) || file === path.join(root, TEST_PROVIDERS)) return {};
    const inE2e = inside(path.join(root, 'e2e'), file);
    return importSources(context, (node, source) => {
      const target = source.startsWith('.') ? resolved(context, source) : undefined;
      if (!target || !inside(testing, target)) return;
      if (inE2e && node.importKind === 'type') return;
      context.report({ node, messageId: inE2e ? 'typeOnly' : 'testOnly' });
    });
  },
};

export default { rules: { 'screen-boundaries': screenBoundaries, layers, 'test-only': testOnly } };
