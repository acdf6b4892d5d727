// Lint rules that keep the layout of the app: screens stay in their folders, layers import downwards.
import path from 'node:path';

// the subsystems, named as the registry's entry files (src/app/registry/<nn>-<subsystem>.pages.ts) without their number
const SUBSYSTEMS = new Set([
  'shared-components',
  'sign-in',
  'home',
  'driver',
  'sign-off',
  'address-book-fleet',
  'goods-sources',
  'transport-protocols',
  'car-sources',
  'carrier-orders',
  'invoicing-wallet',
]);
const LAYER_OF = { util: 1, services: 1, ionic: 1, components: 2, directives: 2, pages: 3, app: 4, testing: 4 };

/** The one file of the app that may name the test-only screens: the browser tests' build puts it in place of test-providers.ts. */
const TEST_PROVIDERS = path.join('src', 'app', 'test-providers.e2e.ts');

/** The screen folder (or subsystem `shared` folder) a file under `src/pages` belongs to, as a path relative to `src/pages`. */
export function screenFolder(relToPages) {
  const parts = relToPages.split(path.sep).join('/').split('/');
  if (parts.length < 2) return undefined;
  if (SUBSYSTEMS.has(parts[0])) return parts.length >= 3 ? `${parts[0]}/${parts[1]}` : undefined;
  return parts[0];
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
        "A screen folder imports nothing from another screen folder or another subsystem's shared/ folder; shared code goes to its subsystem's shared/ folder or a lower layer.",
    },
    messages: {
      foreign:
        "A screen imports nothing from another screen's folder or another subsystem's shared/ folder ({{target}}): move what both need to {{subsystem}}shared/, src/components, src/util or src/services.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const pages = path.join(root, 'src', 'pages');
    const own = path.relative(pages, context.filename);
    if (own.startsWith('..')) return {};
    const mine = screenFolder(own);
    if (!mine) return {};
    return importSources(context, (node, source) => {
      const target = resolved(context, source);
      if (!target) return;
      const rel = path.relative(pages, target);
      if (rel.startsWith('..')) return;
      const theirs = screenFolder(rel);
      if (!theirs || theirs === mine) return;
      const [subsystem] = mine.split('/');
      if (SUBSYSTEMS.has(subsystem) && theirs === `${subsystem}/shared`) return;
      context.report({
        node,
        messageId: 'foreign',
        data: { target: theirs, subsystem: SUBSYSTEMS.has(subsystem) ? `src/pages/${subsystem}/` : 'src/pages/<subsystem>/' },
      });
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
